import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../core/navigator';
import { openGooglePlayPage } from '../../../functions/open_store';
import { Picture } from '../../../utils/picture';
import { controlNames } from '../../../widgets/control_names';
import styles from './dialogs.module.css';

/** Asks for a rating: "!!مستحيل" closes, "🤩حسنا" opens the store page and closes at once. */
export function RateUsWidget({ message }: { message: string }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => navigator.removeRoute(route);
  return (
    <div
      className={`${styles.inset20} ${styles.rateUs}`}
      role="dialog"
      aria-modal="true"
      aria-label={controlNames.rate}
      data-testid="rate-us"
    >
      <div className={styles.rateCard}>
        <p className={styles.rateMessage}>{message}</p>
        <div className={styles.rateChoices}>
          <button type="button" className={styles.rateChoice} onClick={close}>
            !!مستحيل
          </button>
          <button
            type="button"
            className={styles.rateChoice}
            onClick={() => {
              // Not awaited: the prompt closes even when the store page cannot be opened.
              void openGooglePlayPage();
              close();
            }}
          >
            🤩حسنا
          </button>
        </div>
      </div>
      <Picture className={styles.ratePicture} path="images/rate.png" />
    </div>
  );
}
