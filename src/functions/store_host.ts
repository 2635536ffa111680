export const defaultStoreHost = 'play.google.com';

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const label = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/**
 * The store's host from the build setting (empty: the default), or an error that says what is
 * wrong. Only a bare host name passes: no scheme, path, user, port or trailing dot, and no IP
 * address (a top-level label is never all digits).
 */
export function checkStoreHost(setting: string | undefined): string {
  const host = (setting || defaultStoreHost).toLowerCase();
  const labels = host.split('.');
  const rules: [broken: boolean, problem: string][] = [
    [host.length > 253, 'it is longer than 253 characters'],
    [host.endsWith('.'), 'it ends with a dot'],
    [/^[^/]*:\d*$/.test(host), 'it has a port'],
    [host.startsWith('[') || /^[\d.]+$/.test(host), 'it is an IP address'],
    [
      !labels.every((part) => label.test(part)),
      'only letters, digits, inner hyphens and dots between labels',
    ],
    [/^\d+$/.test(labels.at(-1)!), 'its last label is all digits'],
  ];
  const problem = rules.find(([broken]) => broken)?.[1];
  if (problem) {
    throw new Error(
      `VITE_STORE_HOST must be a bare host name such as ${defaultStoreHost}, found "${setting}": ${problem}.`,
    );
  }
  return host;
}
