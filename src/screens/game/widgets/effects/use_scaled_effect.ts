import type { Cubit } from '../../../../core/cubit';
import { useCubitListener } from '../../../../core/hooks';
import { debugLog, logging } from '../../../../core/log';
import type { ShowPhase } from '../show_then_hide_cubit';
import type { ScaleDriver } from './use_scale_driver';

/**
 * The reaction every scaled effect shares: on each new state of its holder, the "+++" debug line
 * (when named), then a start grows the content from where it is and a stop shrinks it. Returns
 * the ref of the box to scale.
 */
export function useScaledEffect<S extends { readonly status: ShowPhase }>(
  cubit: Cubit<S>,
  driver: ScaleDriver,
  { statusName, onStart }: { statusName?: string; onStart?: (state: S) => void },
) {
  useCubitListener(cubit, (next) => {
    if (logging && statusName) debugLog(`${statusName}.${next.status}+++`);
    if (next.status === 'playAnimation') {
      onStart?.(next);
      driver.forward();
    } else if (next.status === 'stopAnimation') {
      driver.reverse();
    }
  });
  return driver.ref;
}
