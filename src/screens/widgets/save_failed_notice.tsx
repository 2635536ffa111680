import type { ReactNode } from 'react';
import { UserCubitScope } from '../../app_scopes';
import { useCubitSelect } from '../../core/hooks';
import styles from './save_failed_notice.module.css';

export const saveFailedTexts = {
  title: 'تعذّر حفظ تقدّمك',
  line: 'قد تكون مساحة التخزين ممتلئة. تعيد اللعبة المحاولة كل بضع ثوانٍ، ولا يُحتسب شيء قبل حفظه.',
  retry: 'إعادة المحاولة',
} as const;

/**
 * While the store refuses writes: what that means for the player, and a retry now. It goes as
 * soon as a write goes through; until then nothing the store refused is shown as done.
 */
export function SaveFailedNotice({ onRetry }: { onRetry: () => void }): ReactNode {
  const failed = useCubitSelect(UserCubitScope.use(), (state) => state.saveFailed);
  if (!failed) return null;
  return (
    <div className={styles.notice} role="alert" data-testid="save-failed">
      <p className={styles.text}>
        <strong className={styles.title}>{saveFailedTexts.title}</strong>
        {saveFailedTexts.line}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {saveFailedTexts.retry}
      </button>
    </div>
  );
}
