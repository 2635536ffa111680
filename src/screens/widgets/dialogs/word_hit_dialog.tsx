import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../core/navigator';
import { assetUrl } from '../../../utils/asset_url';
import { BouncingButton } from '../../../widgets/bouncing_button';
import styles from './dialogs.module.css';

export const VIDEO_OFFER = 'شاهد فيديو واحصل على 50 عملة';

/**
 * The hint of a hidden word, under the title "تلميح", with " متابعة " to close it. `video`, when
 * given, is offered above that button: one tap closes the dialog and plays it.
 */
export function WordHitDialog({ hint, video }: { hint: string; video?: () => void }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const playVideo = () => {
    navigator.removeRoute(route);
    video?.();
  };
  return (
    <div
      className={`${styles.inset20} ${styles.wordHit}`}
      role="dialog"
      aria-modal="true"
      aria-label="تلميح"
      data-testid="word-hit-dialog"
    >
      <h2 className={styles.wordHitTitle}>تلميح</h2>
      <div className={styles.divider} />
      <p className={styles.wordHitText}>{hint}</p>
      {video && (
        <button type="button" className={styles.videoOffer} onClick={playVideo} data-testid="video-offer">
          <img src={assetUrl('images/adsplay.png')} alt="" height={45} />
          <span>{VIDEO_OFFER}</span>
        </button>
      )}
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
