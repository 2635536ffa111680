import { useEffect, useRef, useState } from 'react';
import { adSettings, adsService, standardBanner, type BannerAd } from '../platform/ads';
import { connectivity, isOnline } from '../platform/connectivity';
import { AdMobServices } from './admob_services';

/** The banner strip at the bottom of the game screen: a fresh banner on every online report. */
export function AdsBannerWidget() {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let current: BannerAd | null = null;
    const replace = (next: BannerAd | null) => {
      current?.dispose();
      current = next;
      setBanner(next);
    };
    const unsubscribe = connectivity.onConnectivityChanged((result) => {
      if (!isOnline(result)) return replace(null);
      const next = adsService.createBanner(
        adSettings.bannerUnitId,
        standardBanner,
        AdMobServices.bannerAdListener,
      );
      next.load();
      replace(next);
    });
    return () => {
      unsubscribe();
      replace(null);
    };
  }, []);

  useEffect(() => {
    if (banner && host.current) return banner.attach(host.current);
  }, [banner]);

  if (!banner) return null;
  return (
    <div
      ref={host}
      data-testid="ads-banner"
      style={{ width: '100%', height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    />
  );
}
