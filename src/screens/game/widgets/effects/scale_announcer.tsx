import { useEffect, type ReactNode } from 'react';
import type { Cubit } from '../../../../core/cubit';
import { useCubitState } from '../../../../core/hooks';
import { SilentSoundPlayer, type SoundFactory } from '../../../../platform/audio';
import { useSoundPlayer } from '../../../../widgets/use_sound_player';
import type { ShowPhase } from '../show_then_hide_cubit';
import styles from './effects.module.css';
import { useCompositedScale } from './use_composited_scale';
import { useScaledEffect } from './use_scaled_effect';

export interface AnnouncerState {
  readonly status: ShowPhase;
  readonly isFound: boolean;
}

export interface ScaleAnnouncerProps<S extends AnnouncerState> {
  cubit: Cubit<S>;
  /** Played at every start; none for the hint, whose button has its own sound. */
  sound?: string;
  /** The status enumeration's name, for the "+++" debug line; none writes no line. */
  statusName?: string;
  /** Names the layer for tests: "<testId>" on the grown box. */
  testId: string;
  children: (state: S) => ReactNode;
}

const growMs = 130;
const silent: SoundFactory = () => new SilentSoundPlayer();

/**
 * Grows its content from nothing in 130 ms on each start and shrinks it on each stop, on the
 * compositor: driven frame by frame, the growth cost the main thread a frame of style and paint
 * every 16 ms of it, in the busiest moment after a hidden word was found.
 */
export function ScaleAnnouncer<S extends AnnouncerState>({
  cubit,
  sound,
  statusName,
  testId,
  children,
}: ScaleAnnouncerProps<S>) {
  const state = useCubitState(cubit);
  const player = useSoundPlayer(sound ?? '', sound ? undefined : silent);
  const driver = useCompositedScale(growMs);
  const ref = useScaledEffect(cubit, driver, {
    statusName,
    onStart: () => sound && void player.play(),
  });
  // Gone from the page, it holds nothing on the compositor.
  useEffect(() => {
    if (!state.isFound) driver.settle();
  }, [state.isFound, driver]);

  if (!state.isFound) return null;
  return (
    <div className={styles.layer}>
      <div ref={ref} className={styles.composited} data-testid={testId}>
        {children(state)}
      </div>
    </div>
  );
}
