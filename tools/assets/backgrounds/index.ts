import type { Picture } from '../picture';
import { H, W } from './elements';
import { scenes } from './scenes';

export const backgrounds: Picture[] = scenes.map((scene, i) => ({
  name: `bg${i + 1}`,
  width: W,
  height: H,
  format: 'jpg',
  svg: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${scene()}</svg>`,
}));
