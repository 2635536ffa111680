/**
 * A shipped drawing parsed as SVG, never as HTML, so nothing in it can run. Its element ids get
 * `prefix`: two pictures of the same file can be on screen at once.
 */
export function svgPicture(markup: string, prefix: string): SVGSVGElement {
  const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) {
    throw new Error('lottie: a drawing is not an SVG document');
  }
  const ids = new Map<string, string>();
  for (const el of root.querySelectorAll('[id]')) {
    ids.set(el.id, prefix + el.id);
    el.id = prefix + el.id;
  }
  for (const el of root.querySelectorAll('*')) {
    for (const attr of [...el.attributes]) {
      const value = attr.value
        .replace(/url\(#([^)]+)\)/g, (ref, id: string) => (ids.has(id) ? `url(#${ids.get(id)})` : ref))
        .replace(/^#(.+)$/, (ref, id: string) => (ids.has(id) ? `#${ids.get(id)}` : ref));
      if (value !== attr.value) attr.value = value;
    }
  }
  return document.importNode(root, true) as unknown as SVGSVGElement;
}
