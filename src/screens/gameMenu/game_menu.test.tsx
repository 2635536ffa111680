/*
 * Drives the real menu route over an in-memory set of services, and checks when the level button
 * reads the stored record. Each test stores a player first, opens the menu, waits for its caption,
 * then changes the record behind its back. The menu should notice the change only after another
 * page has covered it and gone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PuzzleRepositoryScope, ServicesScope, SoundCubitScope, UserCubitScope } from '../../app_scopes';
import { Navigator, NavigatorController, platformPageRoute } from '../../core/navigator';
import { User } from '../../model/user';
import { MemoryPreferences } from '../../platform/preferences';
import { PuzzleRepository } from '../../repository/puzzle_repository';
import { testServices } from '../../test_support/test_services';
import { SoundCubit } from '../cubit/sound_cubit';
import { UserCubit } from '../cubit/user_cubit';
import { GameMenu } from './game_menu';

afterEach(cleanup);

/** The level button's caption, drawn as SVG text (outline and fill). */
const caption = (text: string) => (_: string, element: Element | null) =>
  element?.tagName.toLowerCase() === 'tspan' && element.textContent === text;

/**
 * Passed to SoundCubit in both places where it expects something to switch on and off; it ignores
 * the call.
 */
const off = { setEnabled: () => {} };

/** The menu on the app's services, with a plain page "cover" that can go over it. */
async function mountMenu(level: number) {
  const services = testServices();
  // Stored before the route opens: on an empty table the menu's cubit would make its own level 1
  // record, and the caption would not show the level asked for.
  await services.database.insert(new User(1, level, 200, 1));
  const navigator = new NavigatorController(({ name }) =>
    name === 'gameMenu/gamePage' ? GameMenu.route() : platformPageRoute(() => <p>{name}</p>, { name }),
  );
  render(
    <ServicesScope.Provider value={services}>
      <PuzzleRepositoryScope.Provider value={new PuzzleRepository(services.assets)}>
        <UserCubitScope.Provider create={() => new UserCubit(services.database)}>
          <SoundCubitScope.Provider create={() => new SoundCubit(new MemoryPreferences(), off, off)}>
            <Navigator controller={navigator} />
          </SoundCubitScope.Provider>
        </UserCubitScope.Provider>
      </PuzzleRepositoryScope.Provider>
    </ServicesScope.Provider>,
  );
  act(() => navigator.openInitial('gameMenu/gamePage'));
  return { services, navigator };
}

describe('GameMenu', () => {
  it('names the stored level, and reads it again once the page over it has gone', async () => {
    const { services, navigator } = await mountMenu(3);
    expect(await screen.findAllByText(caption(' مستوى 3'))).not.toHaveLength(0);

    act(() => void navigator.pushNamed('cover'));
    // The menu reads again only if it has seen itself covered, so the cover must be up before it
    // is popped.
    await screen.findByText('cover');
    // The game screen above moved the player on while the menu was covered.
    await services.database.update(new User(1, 4, 250, 1));
    act(() => navigator.pop());

    // The cover has to leave and a second load has to finish first, hence a wait beyond the
    // library's usual one second.
    expect(await screen.findAllByText(caption(' مستوى 4'), {}, { timeout: 3000 })).not.toHaveLength(0);
  });

  it('does not read the level again while it stays on top', async () => {
    const { services } = await mountMenu(5);
    expect(await screen.findAllByText(caption(' مستوى 5'))).not.toHaveLength(0);
    // Spied on only once the caption is there, so the load made at mounting is not counted.
    const reads = vi.spyOn(services.database, 'getUser');
    await services.database.update(new User(1, 6, 250, 1));
    // A read that should not happen can only be ruled out by giving it time to happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getAllByText(caption(' مستوى 5'))).not.toHaveLength(0);
  });
});
