import type { ReactNode } from 'react';
import { useCubitSelect } from '../../../core/hooks';
import { useIsCurrentRoute } from '../../../core/navigator_context';
import { UserCubitScope } from '../../../app_scopes';
import { Picture } from '../../../utils/picture';
import { CompositedLottie } from '../../../widgets/composited_lottie';
import styles from './word_found.module.css';

// One run of the light behind the badge, then it starts over.
const lightRunMs = 12_000;

/** Words found so far, counted as nine per completed level. */
export function wordsFoundCount(lvl: number): number {
  return lvl * 9 - 9;
}

/** The found-words badge: turning light, the badge picture and the count on it. */
export function WordFound({ size }: { size: number }): ReactNode {
  const lvl = useCubitSelect(UserCubitScope.use(), (state) => state.user.lvl);
  // Under the game screen the menu stays mounted; its light must not cost the game frames.
  const onTop = useIsCurrentRoute();
  return (
    <div className={styles.badge} style={{ width: size, height: size }} data-testid="word-found">
      <CompositedLottie
        className={styles.light}
        path="lottie/light2.json"
        height={size}
        fit="cover"
        runMs={lightRunMs}
        paused={!onTop}
      />
      <Picture
        className={styles.picture}
        path="images/wordsFound.png"
        style={{ height: Math.max(0, size - 110) }}
      />
      <span className={styles.count}>{wordsFoundCount(lvl)}</span>
    </div>
  );
}
