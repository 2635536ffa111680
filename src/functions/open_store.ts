import { debugLog } from '../core/log';
import { launcher as platformLauncher, type Launcher } from '../platform/launcher';
import { checkStoreHost } from './store_host';

/** The store's host from the build settings; anything but a bare host name is refused. */
export function storeHost(setting = import.meta.env.VITE_STORE_HOST): string {
  return checkStoreHost(setting);
}

/** https://<host>/store/apps/details?id=<package name>, with the name encoded as a query value. */
export function storePageLink(host: string, packageName: string): URL {
  const link = new URL(`https://${host}`);
  link.pathname = '/store/apps/details';
  link.searchParams.set('id', packageName);
  return link;
}

export function getPackageName(launcher: Launcher = platformLauncher): Promise<string> {
  return launcher.packageName();
}

/** Opens the app's page in the store; fails with "Could not launch <link>" when the platform refuses. */
export async function openGooglePlayPage(launcher: Launcher = platformLauncher): Promise<void> {
  const packageName = await getPackageName(launcher);
  debugLog(packageName);
  const link = storePageLink(storeHost(), packageName);
  if (!(await launcher.openUrl(link))) throw new Error(`Could not launch ${link.href}`);
}
