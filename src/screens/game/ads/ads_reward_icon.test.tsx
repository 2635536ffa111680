/*
 * Runs the reward icon on the Android path, with a fake AdMob plugin behind the real ads service,
 * and follows a tap through to the coins and their announcement. The cubit's coin change and the
 * coin animation are replaced by spies, so the tests see what the icon asks for rather than what a
 * store holds. Plugin events are emitted by hand, which lets a test look between the reward and
 * the close of the video. The ads service and the fake are shared by all tests, so the fake is
 * reset after each one.
 */
import { RewardAdPluginEvents } from '@capacitor-community/admob';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServicesScope, UserCubitScope } from '../../../app_scopes';
import { Navigator, NavigatorController, platformPageRoute } from '../../../core/navigator';
import { selectAdsService, type AdsService } from '../../../platform/ads';
import { FakeAdMob } from '../../../test_support/admob_fake';
import { HiddenCoinCubit } from '../widgets/hiddenCoinFound/cubit/hidden_coin_cubit';
import { UserCubit } from '../../cubit/user_cubit';
import { createMemoryDatabaseService } from '../../../test_support/memory_database_service';
import { testServices } from '../../../test_support/test_services';
import { REWARD_NOT_SAVED } from './ads_reward_icon';
import { RewardIconOnScreen } from '../../../test_support/reward_icon_on_screen';

// The Android app's path: the AdMob plugin (a fake here) behind the ads service chosen at start-up.
const plugin = vi.hoisted(() => ({ current: null as FakeAdMob | null }));
// The factory is lifted above the imports, so it loads the fake itself and leaves it in the
// hoisted `plugin`. The rest of the module stays real, which keeps the event names the tests emit
// the same as those the service listens for.
vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const { FakeAdMob } = await import('../../../test_support/admob_fake');
  plugin.current = new FakeAdMob();
  return { ...(await importOriginal<object>()), AdMob: plugin.current };
});
// A device that is online from the start: the listener hears `wifi` at once and no change ever
// follows.
vi.mock('../../../platform/connectivity', () => ({
  connectivity: {
    checkConnectivity: async () => 'wifi',
    onConnectivityChanged: (listener: (result: string) => void) => {
      listener('wifi');
      return () => {};
    },
  },
  isOnline: (result: string) => result !== 'none',
}));

const fake = () => plugin.current!;
/**
 * Waits one timer turn inside `act`, so that promises already pending settle and React applies
 * their updates before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mountIcon() {
  const user = new UserCubit(createMemoryDatabaseService());
  const hidden = new HiddenCoinCubit();
  // Resolves without touching the store; a test that needs a refused write replaces this with a
  // rejection.
  const changeCoins = vi.spyOn(user, 'changeCoins').mockResolvedValue(undefined as never);
  const announce = vi.spyOn(hidden, 'startAnimation').mockImplementation(() => {});
  // Opening "/gamePage" puts the empty page "/" beneath it.
  const navigator = new NavigatorController(({ name }) =>
    platformPageRoute(
      () =>
        name === '/' ? null : (
          <UserCubitScope.Provider create={() => user}>
            <RewardIconOnScreen hidden={hidden} />
          </UserCubitScope.Provider>
        ),
      { name },
    ),
  );
  // Above the navigator, as in the app: the dialogs it opens make sounds too.
  render(
    <ServicesScope.Provider value={testServices({ ads })}>
      <Navigator controller={navigator} />
    </ServicesScope.Provider>,
  );
  act(() => navigator.openInitial('/gamePage'));
  const icon = () => screen.getByTestId('ads-reward-icon');
  return { changeCoins, announce, icon };
}

let ads: AdsService;
beforeAll(async () => {
  // Reporting a native platform selects the plugin-backed service. `mountIcon` reads `ads` when it
  // renders, after this has run.
  ads = await selectAdsService({ isNativePlatform: () => true });
});
afterEach(() => {
  cleanup();
  // Emptied in place, since the fake keeps recording into its own array.
  fake().calls.length = 0;
  fake().nextLoad = 'fill';
});

describe('AdsRewardIcon in the Android app', () => {
  it('says "الفيديو غير جاهز بعد" and credits nothing while no video has loaded', async () => {
    // Set before mounting, so the load the icon finds is already a failed one.
    fake().nextLoad = { code: 3, message: 'No fill.' };
    const { changeCoins, icon } = mountIcon();
    await settle();
    expect(icon().dataset.ready).toBe('false');
    fireEvent.click(icon());
    expect(await screen.findByText('الفيديو غير جاهز بعد')).toBeInTheDocument();
    expect(fake().calls).not.toContain('showReward');
    expect(changeCoins).not.toHaveBeenCalled();
  });

  it('pays 50 coins for a watched video, announces it after the close and loads the next', async () => {
    const { changeCoins, announce, icon } = mountIcon();
    await settle();
    expect(icon().dataset.ready).toBe('true');
    fireEvent.click(icon());
    act(() => {
      fake().emit(RewardAdPluginEvents.Showed);
      fake().emit(RewardAdPluginEvents.Rewarded, { type: 'coins', amount: 50 });
    });
    // The coins are credited on the reward event, while the video is still open; the announcement
    // has to wait for the close, as it would play behind the video.
    expect(changeCoins).toHaveBeenCalledExactlyOnceWith(50);
    expect(announce).not.toHaveBeenCalled();
    act(() => fake().emit(RewardAdPluginEvents.Dismissed));
    await settle();
    expect(announce).toHaveBeenCalledExactlyOnceWith('50');
    // One load for the video just watched and one for the next, requested after the close.
    expect(fake().calls.filter((c) => c.startsWith('prepare'))).toHaveLength(2);
  });

  it('announces no coins that the store refused to write, and says so', async () => {
    const { changeCoins, announce, icon } = mountIcon();
    // Overrides the resolving stub from `mountIcon`, so the credit fails as it would on a full
    // disk.
    changeCoins.mockRejectedValue(new DOMException('the disk is full', 'QuotaExceededError'));
    await settle();
    fireEvent.click(icon());
    act(() => {
      fake().emit(RewardAdPluginEvents.Showed);
      fake().emit(RewardAdPluginEvents.Rewarded, { type: 'coins', amount: 50 });
    });
    act(() => fake().emit(RewardAdPluginEvents.Dismissed));
    expect(await screen.findByText(REWARD_NOT_SAVED)).toBeInTheDocument();
    // Checked after the message has appeared, when the refusal has been handled and an
    // announcement would already have been made.
    expect(announce).not.toHaveBeenCalled();
  });
});
