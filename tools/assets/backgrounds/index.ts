import type { Picture } from '../picture';
import { H, W } from './elements';
import { scenes } from './scenes';

/**
 * The game screen writes its level caption and theme in near-white straight over the top of the
 * picture, so every scene's sky deepens towards the top edge to keep that text readable.
 */
const topShade =
  `<linearGradient id="topShade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#28143C" stop-opacity="0.42"/>` +
  `<stop offset="1" stop-color="#28143C" stop-opacity="0"/></linearGradient>` +
  `<rect width="${W}" height="${H * 0.24}" fill="url(#topShade)"/>`;

export const backgrounds: Picture[] = scenes.map((scene, i) => ({
  name: `bg${i + 1}`,
  width: W,
  height: H,
  format: 'jpg',
  svg: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${scene()}${topShade}</svg>`,
}));
