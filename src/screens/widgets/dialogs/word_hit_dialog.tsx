/*
 * Draws a hidden word's hint as a card with a button; it holds no state, and closing goes through
 * the navigator.
 */
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../core/navigator';
import { BouncingButton } from '../../../widgets/bouncing_button';
import styles from './dialogs.module.css';

/** The hint of a hidden word, under the title "تلميح", with " متابعة " to close it. */
export function WordHitDialog({ hint }: { hint: string }): ReactNode {
  const navigator = useNavigator();
  // The button removes this very route instead of popping the top one, so it closes the hint and
  // not a dialog opened above it.
  const route = useRoute();
  return (
    <div className={`${styles.inset20} ${styles.wordHit}`} role="dialog" data-testid="word-hit-dialog">
      <h2 className={styles.wordHitTitle}>تلميح</h2>
      <div className={styles.divider} />
      <p className={styles.wordHitText}>{hint}</p>
      <BouncingButton
        className={styles.wordHitButton}
        imageName="bgButton1"
        height={60}
        text=" متابعة "
        fontSize={20}
        onTap={() => navigator.removeRoute(route)}
      />
    </div>
  );
}
