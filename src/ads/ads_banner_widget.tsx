import { useEffect, useRef, useState } from 'react';
import { useIsCurrentRoute } from '../core/navigator_context';
import { ServicesScope } from '../app_scopes';
import { standardBanner, type BannerAd } from '../platform/ads';
import { isOnline } from '../platform/connectivity';
import { AdMobServices } from './admob_services';

/** The banner strip at the bottom of the game screen: a fresh banner on every online report. */
export function AdsBannerWidget() {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const host = useRef<HTMLDivElement>(null);
  // A banner the platform draws above the page would show through a dialog or the next page.
  const onTop = useIsCurrentRoute();
  const { ads, adSettings, connectivity } = ServicesScope.use();

  useEffect(() => {
    let current: BannerAd | null = null;
    const replace = (next: BannerAd | null) => {
      current?.dispose();
      current = next;
      setBanner(next);
    };
    const unsubscribe = connectivity.onConnectivityChanged((result) => {
      if (!isOnline(result)) return replace(null);
      const next = ads.createBanner(adSettings.bannerUnitId, standardBanner, AdMobServices.bannerAdListener);
      next.load();
      replace(next);
    });
    return () => {
      unsubscribe();
      replace(null);
    };
  }, [ads, adSettings, connectivity]);

  useEffect(() => {
    if (banner && host.current && (onTop || !banner.overlay)) return banner.attach(host.current);
  }, [banner, onTop]);

  if (!banner) return null;
  return (
    <div
      ref={host}
      data-testid="ads-banner"
      style={{ width: '100%', height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    />
  );
}
