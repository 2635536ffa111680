/**
 * Files of the bundle that ship inside the code, as base64 `data:` addresses by bundle path
 * ("images/coin.png"). Small files come in with a screen's code this way rather than as a
 * request each; whoever loads that code registers them, and a file not registered (yet) is read
 * from the bundle as before.
 */
const files = new Map<string, string>();

export function registerInlinedFiles(inlined: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(inlined)) files.set(path, url);
}

/** The `data:` address of the bundle file at `path`, if it ships inside the code. */
export function inlinedFile(path: string): string | undefined {
  return files.get(path);
}

/** The bytes of a base64 `data:` address. */
export function dataUrlBytes(url: string): Uint8Array {
  const text = atob(url.slice(url.indexOf(',') + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
