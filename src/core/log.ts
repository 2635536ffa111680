/** Debug lines for developers: always written, at a level that browsers hide unless asked. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
