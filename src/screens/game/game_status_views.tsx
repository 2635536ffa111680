import type { ReactNode } from 'react';
import { openGooglePlayPage } from '../../functions/open_store';
import { ProgressRing } from '../../widgets/progress_ring';
import { ContinueMessage } from '../widgets/continue_message';
import { HomeIcon } from './widgets/top_bar';
import styles from './game_page.module.css';

export const END_OF_LEVELS_TEXT =
  'تهانينا \n لقد أنهيت جميع المراحل باحترافية عالية \n ابقَ بالقرب منا، وانتظر المراحل الجديدة بحماس أكثر';

// Drawn text does not wrap by itself: the two long lines are broken once more to fit a phone.
const END_OF_LEVELS_LINES = END_OF_LEVELS_TEXT.replace('المراحل باحترافية', 'المراحل\nباحترافية').replace(
  'وانتظر المراحل',
  'وانتظر\nالمراحل',
);

/** Before the level starts loading: a thin ring in the theme's colour. */
export function InitialView(): ReactNode {
  return (
    <div className={styles.centre}>
      <ProgressRing color="#9D5324" strokeWidth={2} />
    </div>
  );
}

/**
 * While the level loads: the amber ring. A level that cannot be loaded never leaves this view,
 * so the home icon is offered here too, and the player is never shut in.
 */
export function LoadingView({ onHome }: { onHome: () => void }): ReactNode {
  return (
    <>
      <div className={styles.centre} data-testid="level-loading">
        <ProgressRing color="#FFC107" strokeWidth={2} />
      </div>
      <div className={styles.loadingHome}>
        <HomeIcon onHome={onHome} height={50} />
      </div>
    </>
  );
}

/** After the last level: the congratulation, the store page and the way home. */
export function EndOfLevelsView({ onHome }: { onHome: () => void }): ReactNode {
  return (
    <div className={styles.endColumn} data-testid="end-of-levels">
      <ContinueMessage
        text={END_OF_LEVELS_LINES}
        fontSize={25}
        gap={20}
        onContinue={() => void openGooglePlayPage()}
      />
      <div className={styles.endHome}>
        <HomeIcon onHome={onHome} height={60} />
      </div>
    </div>
  );
}
