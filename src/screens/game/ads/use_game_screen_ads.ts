import { useEffect, useState } from 'react';
import { ServicesScope } from '../../../app_scopes';
import type { GameScreenAds } from './game_ad_slots';
import { InterstitialHolder } from './interstitial';

/** The game screen's interstitial, held for the screen's life and released with it. */
export function useGameScreenAds(): GameScreenAds {
  const { ads, adSettings } = ServicesScope.use();
  const [holder] = useState(() => new InterstitialHolder(ads, adSettings.interstitialUnitId));
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
