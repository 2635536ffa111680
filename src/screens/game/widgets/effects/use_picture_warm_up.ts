import { useEffect } from 'react';
import { useTimerBag } from '../../../../core/use_timer_bag';
import { assetUrl } from '../../../../utils/asset_url';
import { whenIdle } from '../../../../core/when_idle';

const warmed = new Set<string>();

/**
 * Past the screen's slide in (600 ms) and its first board: the pictures (290 KB on the game
 * screen) were fetched while the level was still loading, 5 of the 62 requests before the
 * board could be played, and no effect can start that early.
 */
const WARM_UP_DELAY_MS = 1500;

/**
 * Fetches and decodes an announcer's pictures while the screen is idle, once per page: the
 * announcer builds its pictures anew at every start, and a first fetch would show the halo or
 * the bombs popping in half-way through the 130 ms growth.
 */
export function usePictureWarmUp(paths: readonly string[]): void {
  const key = paths.join('\n');
  const timers = useTimerBag();
  useEffect(
    () =>
      timers.after(WARM_UP_DELAY_MS, () =>
        whenIdle(() => {
          for (const path of key.split('\n')) {
            if (warmed.has(path)) continue;
            warmed.add(path);
            const picture = new Image();
            picture.src = assetUrl(path);
            picture.decode().catch(() => warmed.delete(path));
          }
        }),
      ),
    [key, timers],
  );
}
