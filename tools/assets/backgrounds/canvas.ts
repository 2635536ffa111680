// The canvas every background scene is drawn on, and unique ids for the gradients and filters
// that scenes declare inline beside the shapes using them.
export const W = 1080;
export const H = 1920;

let ids = 0;
export const id = (prefix: string) => `${prefix}${ids++}`;
