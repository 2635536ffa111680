import type { ReactNode } from 'react';
import { GameDifficulty } from '../../model/mock_data';
import type { GameState } from './cubit/game_state';
import styles from './effect_layers.module.css';

/** The banner strip sits over the bottom edge only on a screen taller than this. */
export const BANNER_MIN_SCREEN_HEIGHT = 600;
export const BANNER_HEIGHT = 60;

export function showsBanner(screenHeight: number, state: GameState): boolean {
  return screenHeight > BANNER_MIN_SCREEN_HEIGHT && state.mockData.gameDifficulty !== GameDifficulty.hard;
}

/**
 * The layers over the game view, later ones above earlier ones, each in its place. The slots are
 * filled by the effect and ad components; until then they stay empty.
 */
export function EffectLayers({ state, screenHeight }: { state: GameState; screenHeight: number }): ReactNode {
  return (
    <>
      {showsBanner(screenHeight, state) && (
        <div className={`${styles.layer} ${styles.banner}`} data-layer="AdsBannerWidget" />
      )}
      <div className={styles.layer} style={{ top: 120 }} data-layer="WellDoneWidgetScale" />
      <div className={styles.layer} style={{ top: 150 }} data-layer="HiddenCoinScaleUp" />
      <div className={styles.layer} style={{ top: 220 }} data-layer="MoveBombScaleUp" />
      <div className={styles.layer} style={{ top: 220 }} data-layer="MoveHintScaleUp" />
      <div className={styles.layer} style={{ top: 130 }} data-layer="FinishedGameWellDone" />
      {/* BombThrow is given state.bombOffsets; this one element keeps its identity for the screen's life. */}
      <div className={styles.bombThrow} data-layer="BombThrow" />
    </>
  );
}
