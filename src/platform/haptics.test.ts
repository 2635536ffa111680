import { describe, expect, it, vi } from 'vitest';
import { selectHaptics, VibrationHaptics, webHaptics } from './haptics';

describe('VibrationHaptics', () => {
  it('buzzes 30 ms for a found word while on, and not while off', () => {
    const vibrate = vi.fn();
    const haptics = new VibrationHaptics(vibrate);
    haptics.wordFound();
    haptics.setEnabled(false);
    haptics.wordFound();
    haptics.setEnabled(true);
    haptics.wordFound();
    // Three words are found but only two buzzes are recorded, as the middle call falls while
    // haptics are off.
    return vi.waitFor(() => expect(vibrate.mock.calls).toEqual([[30], [30]]));
  });

  it('logs a failed plugin call instead of throwing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    new VibrationHaptics(() => Promise.reject(new Error('no vibrator'))).wordFound();
    // The rejection is handled after `wordFound` has returned, so the log line has to be waited
    // for.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('haptics failed', 'Error: no vibrator'));
  });

  it('does nothing where there is no vibrator', () => {
    expect(() => new VibrationHaptics(null).wordFound()).not.toThrow();
  });

  it('the Android app gets the vibrator plugin, the web the browser haptics', () => {
    expect(selectHaptics({ isNativePlatform: () => false })).toBe(webHaptics);
    const native = selectHaptics({ isNativePlatform: () => true });
    expect(native).toBeInstanceOf(VibrationHaptics);
    // `webHaptics` is a `VibrationHaptics` too, so the class check alone would not tell the two
    // apart.
    expect(native).not.toBe(webHaptics);
  });
});
