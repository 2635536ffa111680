/*
 * Drives the rewarded-video icon over the web ad path in real time, on a network the tests can
 * switch. `mountIcon` puts the icon on a routed screen and returns probes that read it from the
 * DOM. The tests let a load answer or stay pending, press the icon, and check which of its two
 * pictures is opaque and whether the not-ready message appears.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServicesScope, UserCubitScope } from '../../../app_scopes';
import { Navigator, NavigatorController, platformPageRoute } from '../../../core/navigator';
import { TestConnectivity, testAdSettings, testServices } from '../../../test_support/test_services';
import { UserCubit } from '../../cubit/user_cubit';
import { HiddenCoinCubit } from '../widgets/hiddenCoinFound/cubit/hidden_coin_cubit';
import { RewardIconOnScreen } from '../../../test_support/reward_icon_on_screen';

afterEach(cleanup);

/**
 * Waits 20 ms inside `act`, so a load with no delay can answer and React can apply the new state
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const notReady = 'الفيديو غير جاهز بعد';

// The web build's path: the house-ad network on a network the test switches.
function mountIcon(loadDelayMs = 0) {
  const network = new TestConnectivity('wifi');
  const services = testServices({ connectivity: network, adSettings: { ...testAdSettings, loadDelayMs } });
  const user = new UserCubit(services.database);
  // The write is replaced by one that succeeds at once, so a test can tell whether coins were
  // credited without looking at the table.
  const changeCoins = vi.spyOn(user, 'changeCoins').mockResolvedValue(undefined as never);
  const navigator = new NavigatorController(({ name }) =>
    platformPageRoute(
      () =>
        name === '/' ? null : (
          <UserCubitScope.Provider create={() => user}>
            <RewardIconOnScreen hidden={new HiddenCoinCubit()} />
          </UserCubitScope.Provider>
        ),
      { name },
    ),
  );
  // Above the navigator, as in the app: the dialogs it opens make sounds too.
  render(
    <ServicesScope.Provider value={services}>
      <Navigator controller={navigator} />
    </ServicesScope.Provider>,
  );
  act(() => navigator.openInitial('/gamePage'));
  const icon = () => screen.getByTestId('ads-reward-icon');
  // Both pictures stay in the DOM, so the visible one is told by its inline opacity. That holds
  // the target value at once, whatever the 500 ms fade is doing.
  const shown = () =>
    [...icon().querySelectorAll('img')].filter((img) => img.style.opacity === '1').map((img) => img.src);
  return { network, icon, shown, changeCoins };
}

describe('AdsRewardIcon on the web', () => {
  it('shows the loading picture and says the video is not ready while the video loads', async () => {
    // A 60 s load is still pending after the 20 ms wait.
    const { icon, shown, changeCoins } = mountIcon(60_000);
    await settle();
    expect(icon().dataset.ready).toBe('false');
    expect(shown()).toEqual([expect.stringMatching(/adsloading\.png$/)]);
    fireEvent.click(icon());
    expect(await screen.findByText(notReady)).toBeInTheDocument();
    expect(changeCoins).not.toHaveBeenCalled();
  });

  it('shows the play picture once a video has loaded, and a press plays it', async () => {
    const { icon, shown } = mountIcon();
    await settle();
    expect(icon().dataset.ready).toBe('true');
    expect(shown()).toEqual([expect.stringMatching(/adsplay\.png$/)]);
    fireEvent.click(icon());
    await settle();
    expect(screen.queryByText(notReady)).toBeNull();
  });

  it('goes back to the loading picture when the network is lost, and loads again when it returns', async () => {
    const { network, icon, shown } = mountIcon();
    await settle();
    expect(icon().dataset.ready).toBe('true');
    // Losing the network drops the held ad in the same call, so the check needs no wait. The
    // return of the network merely starts a load, which does need one.
    act(() => network.set('none'));
    expect(icon().dataset.ready).toBe('false');
    expect(shown()).toEqual([expect.stringMatching(/adsloading\.png$/)]);
    fireEvent.click(icon());
    expect(await screen.findByText(notReady)).toBeInTheDocument();
    act(() => network.set('wifi'));
    await settle();
    expect(icon().dataset.ready).toBe('true');
  });
});
