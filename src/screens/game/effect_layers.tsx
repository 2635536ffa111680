import type { ReactNode } from 'react';
import { AdsBannerWidget } from '../../ads/ads_banner_widget';
import { GameDifficulty } from '../../model/mock_data';
import type { GameState } from './cubit/game_state';
import { BombMoveScope, BombScope, FinishedGameScope, HintMoveScope, WellDoneScope } from './game_scopes';
import type { BlastMark } from './widgets/bombWidget/bomb_landing';
import { BombThrow } from './widgets/bombWidget/bomb_widget';
import { blastNudge } from '../../components/line_painter';
import { MoveBombScaleUp } from './widgets/bombWidgetMove/bomb_widget_spin';
import { FinishedGameWellDone } from './widgets/finishedGameWidget/finished_game_widget';
import { HiddenCoinLayer } from './widgets/hiddenCoinFound/hidden_coin_layer';
import { MoveHintScaleUp } from './widgets/hintMove/hint_move_widget';
import { WellDoneWidgetScale } from './widgets/wellDoneWidget/well_done_widget';
import { useLevelShown } from './level_shown';
import styles from './effect_layers.module.css';

export const BANNER_HEIGHT = 60;

/** Hard levels show no banner; elsewhere it shows where it fits (the game view decides). */
export function bannerAllowed(state: GameState): boolean {
  return state.mockData.gameDifficulty !== GameDifficulty.hard;
}

/** The blast picture the board paints, once decoded, and its nudge for the level's cell size. */
function blastMark(state: GameState): BlastMark | null {
  const image = state.blastImage;
  if (!image) return null;
  return { size: { dx: image.width, dy: image.height }, nudge: blastNudge(state.mockData.cellSize) };
}

/** The banner's layer, once the level is on screen: the only layer that waits for that. */
function ShownBanner(): ReactNode {
  if (!useLevelShown()) return null;
  return (
    <div className={`${styles.layer} ${styles.banner}`} data-layer="AdsBannerWidget">
      <AdsBannerWidget />
    </div>
  );
}

/**
 * The layers over the game view, later ones above earlier ones, each in its place. The banner,
 * where it fits (`banner`), shows once the level is on screen.
 */
export function EffectLayers({ state, banner }: { state: GameState; banner: boolean }): ReactNode {
  return (
    <>
      {banner && <ShownBanner />}
      <div className={styles.layer} style={{ top: 120 }} data-layer="WellDoneWidgetScale">
        <WellDoneWidgetScale cubit={WellDoneScope.use()} />
      </div>
      <HiddenCoinLayer className={styles.layer} />
      <div className={styles.layer} style={{ top: 220 }} data-layer="MoveBombScaleUp">
        <MoveBombScaleUp cubit={BombMoveScope.use()} />
      </div>
      <div className={styles.layer} style={{ top: 220 }} data-layer="MoveHintScaleUp">
        <MoveHintScaleUp cubit={HintMoveScope.use()} />
      </div>
      <div className={styles.layer} style={{ top: 130 }} data-layer="FinishedGameWellDone">
        <FinishedGameWellDone cubit={FinishedGameScope.use()} />
      </div>
      {/* One element for the screen's life: BombThrow keeps its state from throw to throw. */}
      <div className={styles.bombThrow} data-layer="BombThrow">
        <BombThrow cubit={BombScope.use()} bombOffsets={state.bombOffsets} mark={blastMark(state)} />
      </div>
    </>
  );
}
