/*
 * Shows what a won level earned and offers the ways on from it: the store page, the next level and
 * the screen before the game. Both coin amounts come in as finished strings, so nothing is
 * computed here. Moving on takes two steps in a fixed order: the stack is first cut back to the
 * game screen, then that screen is replaced or removed. The star does neither, so the dialog stays
 * open after the store page is asked for.
 */
import type { ReactNode } from 'react';
import { useNavigator, usePopScope, type Route } from '../../../core/navigator';
import { openGooglePlayPage } from '../../../functions/open_store';
import { assetUrl } from '../../../utils/asset_url';
import { BorderedText } from '../../../utils/bordered_text';
import { BouncingIcon } from '../../../widgets/bouncing_icon';
import { controlNames } from '../../../widgets/control_names';
import styles from './result_dialog.module.css';

/**
 * The amounts are shown as passed. The plus sign of the bonus is added on drawing, so "30" appears
 * as " +30" and the caller must not include one.
 */
export interface ResultDialogProps {
  /** The level's prize coins, as shown on the coin badge. */
  prizeCoins: string;
  /** Ten coins for every hidden word of the level. */
  hiddenCoins: string;
  /** The game screen the dialog belongs to; "arrow" and "home" close it with everything above it. */
  gameRoute: Route;
}

/** The result of a won level. Only its three icons lead out: the barrier and back do nothing. */
export function ResultDialog({ prizeCoins, hiddenCoins, gameRoute }: ResultDialogProps): ReactNode {
  const navigator = useNavigator();
  // Without this, the back action could close the dialog and leave the player on a level that is
  // already won.
  usePopScope(false);

  // Matched by identity, so the search stops at this very game screen even if another route has
  // the same name. The screen itself stays for the callers below to replace or remove.
  const closeGameScreen = () => navigator.popUntil((route) => route === gameRoute);
  const next = () => {
    closeGameScreen();
    // Has to follow the pop: a replacement acts on the top route, so with the dialog still open
    // the won game screen would stay underneath.
    void navigator.pushReplacementNamed('/gamePage');
  };
  const home = () => {
    closeGameScreen();
    navigator.removeRoute(gameRoute);
  };

  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-label="نتيجة المرحلة"
      data-testid="result-dialog"
    >
      <img className={styles.background} src={assetUrl('images/dialogBg.png')} alt="" draggable={false} />
      <div className={styles.column}>
        <BorderedText
          className={styles.heading}
          text="أحسنت"
          style={{ fontSize: 40, fontWeight: 900, color: '#FFEADD' }}
          strokeWidth={10}
          strokeColor="#9D5324"
        />
        <div className={styles.badge}>
          <img className={styles.coinsStacked} src={assetUrl('images/coinsStacked.png')} alt="" />
          <img className={styles.numberBg} src={assetUrl('images/numberbg.png')} alt="" />
          <span className={styles.prize} data-testid="prize-coins">
            {prizeCoins}
          </span>
        </div>
        <div className={styles.bonusRow}>
          <img src={assetUrl('images/coin.png')} alt="" />
          <span className={styles.bonus} data-testid="hidden-coins">
            {' +' + hiddenCoins}
          </span>
        </div>
        <div className={styles.icons}>
          <span className={styles.spacerStart} />
          <BouncingIcon
            imageName="star"
            height={50}
            label={controlNames.rate}
            onTap={() => void openGooglePlayPage()}
          />
          <BouncingIcon imageName="arrow" height={50} label={controlNames.next} onTap={next} />
          <BouncingIcon imageName="home" height={50} label={controlNames.home} onTap={home} />
          <span className={styles.spacerEnd} />
        </div>
      </div>
    </div>
  );
}
