import { useEffect, useState } from 'react';
import { useCubitState } from '../../../../core/hooks';
import { freshMathRandom, type RandomFactory } from '../../../../core/random';
import { BorderedText } from '../../../../utils/bordered_text';
import { whenIdle } from '../../../../core/when_idle';
import { CompositedLottie } from '../../../../widgets/composited_lottie';
import { useSoundPlayer } from '../../../../widgets/use_sound_player';
import { raysRunMs } from '../effects/rays';
import styles from '../effects/effects.module.css';
import { useScaledEffect } from '../effects/use_scaled_effect';
import type { WellDoneCubit } from './cubit/well_done_cubit';
import { choosePraise, colorPairs, type ColorObject, type PraiseSound } from './praise';

/** Outlined praise text trembling in front of glowing rays. */
export function TextShakeAnimation({
  colors,
  text,
  periodMs = 350,
  paused = false,
}: {
  colors: ColorObject;
  text: string;
  periodMs?: number;
  /** Holds the rays still while the text is built but not shown. */
  paused?: boolean;
}) {
  return (
    <div className={styles.stack}>
      {/* Each showing starts the rays from their first frame, as a freshly made praise would. The
          compositor turns them: a player drawing them frame by frame held some 0.28 MB of heap
          for the screen's life and drew on the main thread for the whole praise. */}
      <CompositedLottie
        path="lottie/light2.json"
        height={250}
        fit="fill"
        runMs={raysRunMs}
        paused={paused}
        fromStartOnPlay
      />
      <div className={styles.tremble} style={{ ['--tremble-ms' as string]: `${periodMs}ms` }}>
        <BorderedText
          text={text}
          style={{
            fontSize: 50,
            fontWeight: 900,
            gradient: { from: colors.color1, to: colors.color2, x1: 120, x2: 300 },
          }}
          strokeWidth={15}
          strokeColor="#ffffff"
          direction="ltr"
        />
      </div>
    </div>
  );
}

/** The praise after each found ordinary word, in fresh colours, text and sound every time. */
export function WellDoneWidgetScale({
  cubit,
  random = freshMathRandom,
}: {
  cubit: WellDoneCubit;
  random?: RandomFactory;
}) {
  const state = useCubitState(cubit);
  // Built once the screen has had an idle moment, then kept hidden between praises: a first
  // praise built at the release (rays' file fetched and decoded, outlined text laid out) cost the
  // found word's frame some 26 ms of script at 4× CPU throttle.
  const [built, setBuilt] = useState(false);
  useEffect(() => whenIdle(() => setBuilt(true)), []);
  const [praise, setPraise] = useState({ colorIndex: 0, praiseText: '!أحسنت' });
  const sounds: Record<PraiseSound, ReturnType<typeof useSoundPlayer>> = {
    'audio/correctAnswer2.mp3': useSoundPlayer('audio/correctAnswer2.mp3'),
    'audio/correctAnswer3.mp3': useSoundPlayer('audio/correctAnswer3.mp3'),
    'audio/correctAnswer4.mp3': useSoundPlayer('audio/correctAnswer4.mp3'),
  };

  const ref = useScaledEffect(cubit, 130, {
    statusName: 'WellDoneStatus',
    onStart: () => {
      const chosen = choosePraise(random);
      setPraise(chosen);
      void sounds[chosen.sound].play();
    },
  });

  const colors = colorPairs[praise.colorIndex];
  if ((!state.isCorrect && !built) || colors === undefined) return null;
  // Hidden by display, so its trembling and its rays cost nothing between praises.
  return (
    <div className={styles.layer} style={state.isCorrect ? undefined : { display: 'none' }}>
      <div ref={ref} className={styles.scaled} data-testid="well-done">
        <TextShakeAnimation colors={colors} text={praise.praiseText} paused={!state.isCorrect} />
      </div>
    </div>
  );
}
