import { useEffect, useEffectEvent, useRef, useState, type Ref, type RefObject } from 'react';
import { useCubitState } from '../../../../core/hooks';
import { freshMathRandom, type RandomFactory } from '../../../../core/random';
import { whenIdle } from '../../../../core/when_idle';
import { CompositedLottie } from '../../../../widgets/composited_lottie';
import { useSoundPlayer } from '../../../../widgets/use_sound_player';
import { raysRunMs } from '../effects/rays';
import styles from '../effects/effects.module.css';
import { Tremble } from '../effects/tremble';
import { useCompositedScale } from '../effects/use_composited_scale';
import { useScaledEffect } from '../effects/use_scaled_effect';
import type { WellDoneCubit } from './cubit/well_done_cubit';
import { choosePraise, type Praise, type PraiseSound } from './praise';
import { PraiseText, type PraiseLook, type PraiseTextHandle } from './praise_text';

/** Outlined praise text trembling in front of glowing rays. */
function TextShakeAnimation({
  text,
  look,
  periodMs = 350,
  paused = false,
}: {
  text: Ref<PraiseTextHandle>;
  /** The praise the text shows. */
  look: RefObject<PraiseLook>;
  periodMs?: number;
  /** Holds the rays and the text still while the praise is kept hidden. */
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
        raster
      />
      <Tremble periodMs={periodMs} paused={paused}>
        <PraiseText handle={text} look={look} />
      </Tremble>
    </div>
  );
}

/**
 * Between praises: laid out and styled, but neither painted nor on the compositor, and out of
 * the accessibility tree. Brought back from `display: none`, a praise had its rays and text
 * styled, laid out and painted again, some 15 ms at 4× CPU throttle.
 */
const hidden = { contentVisibility: 'hidden' } as const;

/** The praise after each found ordinary word, in fresh colours, text and sound every time. */
export function WellDoneWidgetScale({
  cubit,
  random = freshMathRandom,
}: {
  cubit: WellDoneCubit;
  random?: RandomFactory;
}) {
  const state = useCubitState(cubit);
  // Built once the screen has had an idle moment, then kept between praises: a first praise
  // built at the release (rays' file fetched and decoded, text laid out) cost the found word's
  // frame some 26 ms of script at 4× CPU throttle.
  const [built, setBuilt] = useState(false);
  useEffect(() => whenIdle(() => setBuilt(true)), []);
  const look = useRef<PraiseLook>({ colorIndex: 0, praiseText: '!أحسنت' });
  const text = useRef<PraiseTextHandle>(null);
  // The next praise is chosen and drawn while the screen is idle, so a start only shows it.
  const next = useRef<Praise | null>(null);
  const prepare = useEffectEvent(() => {
    if (cubit.isClosed || cubit.state.isCorrect) return;
    next.current = choosePraise(random);
    look.current = next.current;
    text.current?.show(next.current);
  });
  const sounds: Record<PraiseSound, ReturnType<typeof useSoundPlayer>> = {
    'audio/correctAnswer2.mp3': useSoundPlayer('audio/correctAnswer2.mp3'),
    'audio/correctAnswer3.mp3': useSoundPlayer('audio/correctAnswer3.mp3'),
    'audio/correctAnswer4.mp3': useSoundPlayer('audio/correctAnswer4.mp3'),
  };

  const grow = useCompositedScale(130);
  const ref = useScaledEffect(cubit, grow, {
    statusName: 'WellDoneStatus',
    onStart: () => {
      const chosen = next.current ?? choosePraise(random);
      next.current = null;
      // Kept for a text built after this start (before the screen's first idle moment).
      look.current = chosen;
      text.current?.show(chosen);
      void sounds[chosen.sound].play();
    },
  });

  // Hidden, it runs nothing, and the next praise is made ready.
  useEffect(() => {
    if (state.isCorrect) return;
    grow.settle();
    if (built) whenIdle(prepare);
  }, [state.isCorrect, grow, built]);

  if (!state.isCorrect && !built) return null;
  return (
    <div className={styles.layer} style={state.isCorrect ? undefined : hidden}>
      <div ref={ref} className={styles.composited} data-testid="well-done">
        <TextShakeAnimation text={text} look={look} paused={!state.isCorrect} />
      </div>
    </div>
  );
}
