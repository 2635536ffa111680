/*
 * Runs the real sound switch over in-memory preferences and two recording sinks. One group of
 * cases covers the value it starts from; the other toggles it and compares the stored text, the
 * next start and the order in which outputs and listeners hear of a change.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { SOUND_SETTING_KEY, SoundCubit } from './sound_cubit';

function sink() {
  const calls: boolean[] = [];
  return { calls, setEnabled: (on: boolean) => calls.push(on) };
}

describe('SoundCubit', () => {
  it.each([
    [null, true],
    ['on', true],
    ['off', false],
    // Anything else was not written by the game: sound stays on.
    ['garbled', true],
  ])(
    'starts from the stored setting %s: on = %s, and tells the audio layer and the haptics',
    (stored, on) => {
      const preferences = new MemoryPreferences();
      // With null the key is left unwritten, so the cubit meets a missing setting.
      if (stored !== null) preferences.write(SOUND_SETTING_KEY, stored);
      const output = sink();
      const haptics = sink();
      const cubit = new SoundCubit(preferences, output, haptics);
      expect(cubit.state).toBe(on);
      expect(output.calls).toEqual([on]);
      expect(haptics.calls).toEqual([on]);
    },
  );

  it('keeps each change for the next start and switches both outputs before listeners hear of it', () => {
    const preferences = new MemoryPreferences();
    const output = sink();
    const haptics = sink();
    const cubit = new SoundCubit(preferences, output, haptics);
    const seen: string[] = [];
    // The text is built inside the listener, so it freezes what the outputs knew at that moment:
    // emitting before switching them would give 'false after true/true'.
    cubit.subscribe((on) => seen.push(`${on} after ${output.calls.at(-1)}/${haptics.calls.at(-1)}`));
    cubit.toggle();
    expect(preferences.read(SOUND_SETTING_KEY)).toBe('off');
    expect(new SoundCubit(preferences, sink(), sink()).state).toBe(false);
    cubit.toggle();
    expect(preferences.read(SOUND_SETTING_KEY)).toBe('on');
    expect(seen).toEqual(['false after false/false', 'true after true/true']);
  });
});
