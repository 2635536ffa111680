import type { ReactNode } from 'react';
import { openGooglePlayPage } from '../../functions/open_store';
import { ProgressRing } from '../../widgets/progress_ring';
import { ContinueMessage } from '../widgets/continue_message';
import { WarningIcon } from '../storage_messages';
import type { LoadFailure } from './cubit/game_state';
import { HomeIcon } from './widgets/top_bar';
import styles from './game_page.module.css';
import messageStyles from '../storage_gate.module.css';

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
 * While the level loads: the amber ring, with the home icon, so the player need not wait for a
 * slow level to go back.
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

export const loadFailedTexts = {
  title: 'تعذّر تحميل المستوى',
  unreachable: 'لم يصل ملف المستوى. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة، ولن يتغيّر شيء من تقدّمك.',
  refused: 'ملف هذا المستوى تالف أو ناقص. أعد المحاولة أو عد إلى القائمة، ولن يتغيّر شيء من تقدّمك.',
  retry: 'إعادة المحاولة',
  home: 'الرئيسية',
} as const;

/** The level did not load: why, in a line, then try again or go home. */
export function LoadFailedView({
  failure,
  onRetry,
  onHome,
}: {
  failure: LoadFailure;
  onRetry: () => void;
  onHome: () => void;
}): ReactNode {
  return (
    <div className={messageStyles.screen} role="alert" data-testid="level-load-failed" data-failure={failure}>
      <WarningIcon />
      <h1 className={messageStyles.title}>{loadFailedTexts.title}</h1>
      <p className={messageStyles.line}>{loadFailedTexts[failure]}</p>
      <div className={messageStyles.actions}>
        <button type="button" className={messageStyles.button} onClick={onRetry}>
          {loadFailedTexts.retry}
        </button>
        <button type="button" className={messageStyles.secondary} onClick={onHome}>
          {loadFailedTexts.home}
        </button>
      </div>
    </div>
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
