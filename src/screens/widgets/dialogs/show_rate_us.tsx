import type { NavigatorController } from '../../../core/navigator';
import { rateUsMessage } from './rate_us_messages';
import { RateUsWidget } from './rate_us_widget';
import { showLocalDialog } from './show_local_dialog';

/**
 * Opens the rate-us prompt when the record's level is 10, 20 or 30, and says so; does nothing
 * otherwise.
 */
export function showRateUs(
  state: { readonly user: { readonly lvl: number } },
  navigator: NavigatorController,
): boolean {
  const message = rateUsMessage(state.user.lvl);
  if (message === undefined) return false;
  void showLocalDialog(navigator, <RateUsWidget message={message} />, true);
  return true;
}
