/*
 * Opens the game route inside a real navigator and checks the two ends a level's load can come to
 * without a board: no level left, and a file that could not be read. Each test goes through one
 * mounting helper, which stores a player, fills the user holder and only then opens the route. The
 * tests read the outcome from the page's status attribute and the views on screen. Failing reads
 * come from a wrapped asset reader, so the second test can bring the file back and retry.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PuzzleRepositoryScope, ServicesScope, UserCubitScope } from '../../app_scopes';
import { Navigator, NavigatorController, platformPageRoute } from '../../core/navigator';
import { User } from '../../model/user';
import type { AssetReader } from '../../platform/assets';
import { endLevel, PuzzleRepository } from '../../repository/puzzle_repository';
import { testServices } from '../../test_support/test_services';
import { UserCubit } from '../cubit/user_cubit';
import { GamePage } from './game_page';
import { loadFailedTexts } from './game_status_views';

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
// Unmounting comes before the mocks are restored, so debug output during unmounting is still
// silenced.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The game screen over the menu's place, for a player on `level`; `missing` files are not there. */
async function mountGame(level: number, missing: readonly string[] = []) {
  const base = testServices();
  // Looks at the caller's array on every read, so emptying that array later makes the files
  // readable again; a copy taken here would break the retry test.
  const gone = (path: string) => missing.some((name) => path.endsWith(name));
  const assets: AssetReader = {
    readText: (path) =>
      gone(path) ? Promise.reject(new Error(`missing ${path}`)) : base.assets.readText(path),
    readBytes: (path) =>
      gone(path) ? Promise.reject(new Error(`missing ${path}`)) : base.assets.readBytes(path),
  };
  const services = testServices({ database: base.database, assets });
  // The player is stored and read into the holder before anything renders, because the route's
  // game holder is given this user holder as it is created.
  await services.database.insert(new User(1, level, 200, 1));
  const user = new UserCubit(services.database);
  await user.getUserD();
  const navigator = new NavigatorController(({ name }) =>
    name === '/gamePage' ? GamePage.route() : platformPageRoute(() => null, { name }),
  );
  render(
    <ServicesScope.Provider value={services}>
      <PuzzleRepositoryScope.Provider value={new PuzzleRepository(services.assets)}>
        <UserCubitScope.Provider create={() => user}>
          <Navigator controller={navigator} />
        </UserCubitScope.Provider>
      </PuzzleRepositoryScope.Provider>
    </ServicesScope.Provider>,
  );
  act(() => navigator.openInitial('/gamePage'));
  // A function, so each call looks the page up afresh and throws if it is not on screen.
  return { page: () => screen.getByTestId('game-page') };
}

describe('GamePage', () => {
  it('shows the congratulation and the way home after the last level', async () => {
    const { page } = await mountGame(endLevel);
    expect(await screen.findByTestId('end-of-levels')).toBeInTheDocument();
    expect(page().dataset.status).toBe('noMoreLevels');
    expect(screen.queryByTestId('level-loading')).toBeNull();
  });

  it('says the level did not load, with a retry that loads it and the way home', async () => {
    const missing = ['level2.json'];
    const { page } = await mountGame(2, missing);
    const message = await screen.findByRole('alert');
    expect(page().dataset.status).toBe('loadFailed');
    expect(message).toHaveTextContent(loadFailedTexts.title);
    expect(message).toHaveTextContent(loadFailedTexts.refused);
    expect(screen.getByRole('button', { name: loadFailedTexts.home })).toBeInTheDocument();
    expect(screen.queryByTestId('level-loading')).toBeNull();

    // Empties the same array the asset reader checks, so the next read of level2.json goes through
    // to the base services.
    missing.length = 0;
    act(() => screen.getByRole('button', { name: loadFailedTexts.retry }).click());
    expect(await screen.findByTestId('level-loading')).toBeInTheDocument();
    // The 800 ms to the board on real time, and the board's first render on a busy machine.
    await waitFor(() => expect(page().dataset.status).toBe('playing'), { timeout: 10_000 });
  }, 20_000);
});
