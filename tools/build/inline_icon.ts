import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * `svg` as a `data:` address for a double-quoted attribute: its quotes made single and only the
 * characters an address cannot hold escaped, a third smaller than base64.
 */
export function svgDataUrl(svg: string): string {
  const markup = svg.replace(/>\s+</g, '><').trim().replaceAll('"', "'");
  return `data:image/svg+xml,${markup.replace(/[%#<>\s]/g, (c) => (c === ' ' ? ' ' : encodeURIComponent(c)))}`;
}

/**
 * The page's icon, `/<name>` in the page, written into the page as a `data:` address: the browser
 * asked the server for it on load and again after the game's first history entry, two requests
 * before the first board for a picture the page itself never shows. The file stays in the build
 * for whatever else asks for it.
 */
export function inlineIcon(file: string, name: string): Plugin {
  return {
    name: 'inline-icon',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replaceAll(`href="/${name}"`, `href="${svgDataUrl(readFileSync(file, 'utf8'))}"`),
  };
}
