/*
 * Shows the level-finished banner and drives its size from the finished-game cubit. A status of
 * `playAnimation` plays the sound and grows the box, `stopAnimation` shrinks it, while `isCorrect`
 * alone decides whether the box is on the page. The scale goes straight to the element's
 * transform, outside React state, so a frame of growth redraws no component.
 */
import { useCubitState } from '../../../../core/hooks';
import { BorderedText } from '../../../../utils/bordered_text';
import { CompositedLottie } from '../../../../widgets/composited_lottie';
import { useSoundPlayer } from '../../../../widgets/use_sound_player';
import styles from '../effects/effects.module.css';
import { raysRunMs } from '../effects/rays';
import { Tremble } from '../effects/tremble';
import { useScaleDriver } from '../effects/use_scale_driver';
import { useScaledEffect } from '../effects/use_scaled_effect';
import type { FinishedGameCubit } from './cubit/finished_game_cubit';
import type { FinishedGameState } from './cubit/finished_game_state';

/** "انتهت المرحلة" in orange, trembling every 400 ms in front of glowing rays. */
export function FinshedGameWidget({ state }: { state: FinishedGameState }) {
  if (!state.isCorrect) return null;
  // The rays stay outside Tremble, so only the text shakes. 400 ms is one way of an alternating
  // move: there and back takes 800 ms.
  return (
    <div className={styles.stack}>
      <CompositedLottie path="lottie/light2.json" height={250} fit="cover" runMs={raysRunMs} />
      <Tremble periodMs={400}>
        <BorderedText
          text="انتهت المرحلة"
          style={{ fontSize: 50, fontWeight: 900, color: '#ff9800' }}
          strokeWidth={15}
          strokeColor="#ffffff"
          direction="ltr"
        />
      </Tremble>
    </div>
  );
}

/** The level-finished banner: grows in 300 ms with its sound at the win, shrinks at the stop. */
export function FinishedGameWellDone({ cubit }: { cubit: FinishedGameCubit }) {
  const state = useCubitState(cubit);
  const audioPlayer = useSoundPlayer('audio/gameFinish.mp3');
  const ref = useScaledEffect(cubit, useScaleDriver(300), {
    statusName: 'FinishedGameStatus',
    onStart: () => void audioPlayer.play(),
  });

  // Comes after the hooks, so the cubit is listened to even while nothing is drawn; a box mounted
  // later gets the driver's current scale through `ref`.
  if (!state.isCorrect) return null;
  return (
    <div className={styles.layer}>
      <div ref={ref} className={styles.scaled} data-testid="finished-game">
        <FinshedGameWidget state={state} />
      </div>
    </div>
  );
}
