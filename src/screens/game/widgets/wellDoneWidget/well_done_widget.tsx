import { useState } from 'react';
import { useCubitState } from '../../../../core/hooks';
import { freshMathRandom, type RandomFactory } from '../../../../core/random';
import { BorderedText } from '../../../../utils/bordered_text';
import { LottieView, useLottieWarmUp } from '../../../../widgets/lottie_view';
import { useSoundPlayer } from '../../../../widgets/use_sound_player';
import styles from '../effects/effects.module.css';
import { useScaledEffect } from '../effects/use_scaled_effect';
import type { WellDoneCubit } from './cubit/well_done_cubit';
import { choosePraise, colorPairs, type ColorObject, type PraiseSound } from './praise';

/** Outlined praise text trembling in front of glowing rays. */
export function TextShakeAnimation({
  colors,
  text,
  periodMs = 350,
}: {
  colors: ColorObject;
  text: string;
  periodMs?: number;
}) {
  return (
    <div className={styles.stack}>
      <LottieView path="lottie/light2.json" height={250} fit="fill" />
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
  useLottieWarmUp('lottie/light2.json');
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
  if (!state.isCorrect || colors === undefined) return null;
  return (
    <div className={styles.layer}>
      <div ref={ref} className={styles.scaled} data-testid="well-done">
        <TextShakeAnimation colors={colors} text={praise.praiseText} />
      </div>
    </div>
  );
}
