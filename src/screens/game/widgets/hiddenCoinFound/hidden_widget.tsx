/*
 * Draws a coin reward, rays behind a shaking coin and the amount, and announces it on the cubit's
 * signal. ScaleAnnouncer listens to the cubit, plays the sound, scales the box and calls the child
 * function with the current state while `isFound` holds. The coin picture is warmed up separately,
 * whether or not an announcement is showing.
 */
import { assetUrl } from '../../../../utils/asset_url';
import { BorderedText } from '../../../../utils/bordered_text';
import { CompositedLottie } from '../../../../widgets/composited_lottie';
import { ScaleAnnouncer } from '../effects/scale_announcer';
import { usePictureWarmUp } from '../effects/use_picture_warm_up';
import styles from '../effects/effects.module.css';
import { Tremble } from '../effects/tremble';
import { raysRunMs } from '../effects/rays';
import type { HiddenCoinCubit } from './cubit/hidden_coin_cubit';

const orange = '#ff9800';

export interface HiddenCoinWidgetProps {
  lightHeight: number;
  coinHeight: number;
  /**
   * Drawn as it stands, so a sign or unit has to be in the string already.
   */
  coins: string;
}

/** A glowing light behind a shaking coin and the amount won. */
export function HiddenCoinWidget({ lightHeight, coinHeight, coins }: HiddenCoinWidgetProps) {
  return (
    <div className={styles.stack}>
      <CompositedLottie path="lottie/light2.json" height={lightHeight} fit="fill" runMs={raysRunMs} />
      <Tremble periodMs={350} className={styles.column}>
        <img src={assetUrl('images/coin.png')} alt="" height={coinHeight} />
        <BorderedText
          text={coins}
          style={{ fontSize: 50, fontWeight: 900, color: orange }}
          strokeWidth={15}
          strokeColor="#ffffff"
          direction="ltr"
        />
      </Tremble>
    </div>
  );
}

export function HiddenCoinScaleUp({
  cubit,
  lightHeight = 250,
  coinHeight = 60,
}: {
  cubit: HiddenCoinCubit;
  lightHeight?: number;
  coinHeight?: number;
}) {
  // The array is new at each render, but the hook joins the paths into one string key, so a redraw
  // does not restart its 1500 ms wait.
  usePictureWarmUp(['images/coin.png']);
  return (
    <ScaleAnnouncer
      cubit={cubit}
      testId="coin-announcer"
      sound="audio/shortSuccess.mp3"
      statusName="HiddenCoinStatus"
    >
      {(state) => <HiddenCoinWidget lightHeight={lightHeight} coinHeight={coinHeight} coins={state.coins} />}
    </ScaleAnnouncer>
  );
}
