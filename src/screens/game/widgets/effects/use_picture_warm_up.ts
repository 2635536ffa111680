import { useEffect } from 'react';
import { assetUrl } from '../../../../utils/asset_url';
import { whenIdle } from '../../../../utils/when_idle';

const warmed = new Set<string>();

/**
 * Fetches and decodes an announcer's pictures while the screen is idle, once per page: the
 * announcer builds its pictures anew at every start, and a first fetch would show the halo or
 * the bombs popping in half-way through the 130 ms growth.
 */
export function usePictureWarmUp(paths: readonly string[]): void {
  const key = paths.join('\n');
  useEffect(() => {
    const cold = key.split('\n').filter((path) => !warmed.has(path));
    if (cold.length === 0) return;
    cold.forEach((path) => warmed.add(path));
    whenIdle(() => {
      for (const path of cold) {
        const picture = new Image();
        picture.src = assetUrl(path);
        picture.decode().catch(() => warmed.delete(path));
      }
    });
  }, [key]);
}
