/*
 * Puts the real navigator behind the back-button listener and a fake Android, and checks which
 * presses the screens use up and which close the app. The fake keeps its listeners in a set, so a
 * test can press the button and count who is still subscribed. Subscribing is asynchronous, so a
 * test settles before its first press.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DialogRoute,
  Navigator,
  NavigatorController,
  platformPageRoute,
  usePopScope,
} from '../core/navigator';
import { listenToAndroidBack, type NativeBack } from './android_back';

function fakeAndroid() {
  const listeners = new Set<() => void>();
  const native: NativeBack = {
    onBackButton: async (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exitApp: vi.fn(async () => {}),
  };
  // Runs inside act, so React has applied the navigator's changes before the next expectation
  // looks at the screen.
  const press = () => act(() => listeners.forEach((listener) => listener()));
  return { native, press, listeners: () => listeners.size };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the subscription
 * time to complete.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Blocks going back while it is on top. The refused press still counts as handled, so it must not
 * reach exitApp.
 */
function Refusing({ name }: { name: string }) {
  usePopScope(false);
  return <p>{name}</p>;
}

/** The app's wiring: the navigator's back action behind Android's back button. */
function app(initial: string) {
  const navigator = new NavigatorController(({ name = '' }) =>
    platformPageRoute(
      () => (name === 'gameMenu' || name === '/gamePage' ? <Refusing name={name} /> : <p>{name}</p>),
      {
        name,
      },
    ),
  );
  render(<Navigator controller={navigator} />);
  act(() => navigator.openInitial(initial));
  const android = fakeAndroid();
  const stop = listenToAndroidBack(() => navigator.maybePop(), android.native);
  return { navigator, stop, ...android };
}

afterEach(cleanup);

describe('Android back button', () => {
  it('does nothing on a screen that refuses it, the game screen or the menu, and never leaves the app', async () => {
    const { press, native } = app('/gamePage');
    await settle();
    press();
    press();
    expect(screen.getByText('/gamePage')).toBeInTheDocument();
    expect(native.exitApp).not.toHaveBeenCalled();
  });

  it('closes a dismissible dialog over the menu, and then stays on the menu', async () => {
    const { navigator, press, native } = app('gameMenu');
    await settle();
    act(
      () =>
        void navigator.push(new DialogRoute({ name: 'how' }, () => <p>how to play</p>, '#00000080', true)),
    );
    press();
    await settle();
    expect(screen.queryByText('how to play')).toBeNull();
    press();
    expect(screen.getByText('gameMenu')).toBeInTheDocument();
    expect(native.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app only when nothing is left to go back to', async () => {
    const { press, native } = app('/');
    await settle();
    // The only route does not refuse, but nothing lies beneath it; maybePop returns false and the
    // listener closes the app.
    press();
    expect(native.exitApp).toHaveBeenCalledOnce();
  });

  it('lets the button go once stopped, even before the listener was in place', async () => {
    const { stop, listeners } = app('/gamePage');
    // The unsubscribe arrives through a promise, so a stop made this early can only take effect
    // once that promise has resolved.
    stop();
    await settle();
    expect(listeners()).toBe(0);
  });
});
