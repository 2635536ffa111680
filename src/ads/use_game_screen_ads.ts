import { useEffect, useState } from 'react';
import { adSettings, adsService } from '../platform/ads';
import type { GameScreenAds } from '../screens/game/game_ad_slots';
import { InterstitialHolder } from './interstitial';

/** The game screen's interstitial, held for the screen's life and released with it. */
export function useGameScreenAds(): GameScreenAds {
  const [holder] = useState(() => new InterstitialHolder(adsService, adSettings.interstitialUnitId));
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
