// Background scenes 1 to 13, in the order the player wins them. Each is a few layers, far to near.
import * as e from './elements';

/**
 * Composes each scene as one string of SVG layers, painted in the order they are joined, so a
 * layer hides whatever was added before it. The sky rectangle is opaque and fills the canvas,
 * which is why it opens each scene. Camels in scenes 1, 4 and 9 come before a nearer dune for the
 * same reason: the dune may overlap them. Heights grow downwards, so nearer layers mostly have
 * larger y values. Inline paths that use 1080 and 1920 do not follow W and H.
 */
const { W, H } = e;

/**
 * Scene n sits at index n - 1, here and in the joined list, so inserting or removing an entry
 * shifts the later scenes and trips the count check in scenes.ts. Where skyline is given undefined
 * for its windows, as in scenes 6 and 8, the buildings stay dark while the scale after it can
 * still be set. In scene 8 the arcade is added after the stalls and pots so that they are seen
 * through its arches, and the floor at 1780 comes last to cover the feet of the pillars. The pots
 * stand at that same 1780.
 */
export const firstScenes: (() => string)[] = [
  // 1 golden dunes at noon
  () =>
    e.sky([
      [0, '#5EB8F0'],
      [0.5, '#A8DDF7'],
      [0.62, '#FCE7C0'],
    ]) +
    e.sun(800, 360, 90, '#FFF6C8', '#FFE08A') +
    e.cloud(90, 420, 300, '#fff', 0.85) +
    e.cloud(620, 640, 220, '#fff', 0.7) +
    e.birds(1, 3, 760, 620, '#7A6A8A') +
    e.ridge('mountain', 10, 1080, 90, '#E9C8A0', 5) +
    e.ridge('dune', 11, 1200, 180, '#F3C983') +
    e.palm(860, 1110, 150, '#9A6A40', '#6FA85A', 0.1) +
    e.palm(910, 1120, 120, '#9A6A40', '#6FA85A', -0.15) +
    e.ridge('dune', 12, 1420, 200, ['#EDB05E', '#E49B45']) +
    e.camel(300, 1330, 1.1, '#B0702F') +
    e.camel(430, 1340, 0.9, '#B0702F') +
    e.ripples(1, 1350, '#FFE2A8') +
    e.ridge('dune', 13, 1700, 240, ['#F6C16E', '#D98A3A']) +
    e.ripples(2, 1680, '#FFD48A') +
    e.grain(1, '#fff'),
  // 2 an oasis with palms around a pool
  () =>
    e.sky([
      [0, '#7FD3F5'],
      [0.55, '#D6F1F7'],
      [0.62, '#FBE6C4'],
    ]) +
    e.sun(220, 320, 80, '#FFFBE0', '#FFF0A8') +
    e.ridge('dune', 21, 1160, 120, '#F1CC92') +
    e.ridge('hill', 22, 1300, 90, '#9CCB6A') +
    `<ellipse cx="540" cy="1470" rx="470" ry="120" fill="#34B3C9"/><ellipse cx="540" cy="1460" rx="420" ry="90" fill="#5FD0DD"/>` +
    `<rect x="330" y="1440" width="180" height="8" rx="4" fill="#fff" opacity="0.6"/><rect x="600" y="1480" width="120" height="8" rx="4" fill="#fff" opacity="0.5"/>` +
    e.palm(140, 1470, 560, '#8A5A34', '#3E9B4F', 0.2) +
    e.palm(930, 1460, 620, '#8A5A34', '#2F8A45', -0.2) +
    e.palm(780, 1380, 380, '#9A6A40', '#4DAF5C', 0.1) +
    e.ridge('dune', 23, 1700, 130, ['#F3C983', '#E0A55A']) +
    e.grain(2, '#fff'),
  // 3 the sea at sunset
  () =>
    e.sky([
      [0, '#3B2C6B'],
      [0.3, '#B2477A'],
      [0.48, '#FF8A5B'],
      [0.56, '#FFC778'],
    ]) +
    e.sun(540, 1010, 130, '#FFE3A0', '#FF9E6B') +
    e.cloud(80, 520, 340, '#F59BA0', 0.55) +
    e.cloud(640, 380, 300, '#C86E99', 0.5) +
    e.birds(3, 5, 760, 700, '#4A2450') +
    e.sea(1060, '#E5709A', '#3A2A6E', '#FFB8A0', 540, '#FFE3A0'),
  // 4 a starry desert night with a crescent
  () =>
    e.sky([
      [0, '#0B1234'],
      [0.55, '#27306B'],
      [0.7, '#5B4A8A'],
    ]) +
    e.stars(4, 170, 1150) +
    e.moon(780, 360, 90, '#FFF2C4') +
    e.ridge('dune', 41, 1250, 160, '#3B3468') +
    e.ridge('dune', 42, 1480, 180, ['#2A2553', '#1D1A40']) +
    e.camel(640, 1395, 1, '#15122E', true) +
    e.camel(780, 1410, 0.8, '#15122E', true) +
    e.ridge('dune', 43, 1750, 200, '#17142F'),
  // 5 mountains at dawn
  () =>
    e.sky([
      [0, '#F7B2A5'],
      [0.35, '#FFD8B0'],
      [0.55, '#FFF1D6'],
    ]) +
    e.sun(300, 900, 110, '#FFF6DC', '#FFC9A0') +
    e.snowyMountains(51, 1050, 520, ['#A88CB8', '#8A77A6'], '#FBF1F5') +
    e.mist(1000, 140, '#FFE9DC', 0.6) +
    e.ridge('mountain', 52, 1300, 360, ['#7A6A9C', '#5E5382']) +
    e.mist(1280, 120, '#FFE1D0', 0.45) +
    e.ridge('hill', 53, 1560, 180, ['#4F487A', '#3A355E']) +
    e.pines(54, 1700, 12, 260, '#2C2A4C'),
  // 6 a city of domes and minarets at dusk
  () =>
    e.sky([
      [0, '#2A2D6E'],
      [0.4, '#8A4B9A'],
      [0.62, '#F58E6B'],
      [0.7, '#FFC37A'],
    ]) +
    e.stars(6, 60, 600) +
    e.sun(700, 1150, 120, '#FFD98A', '#FF9A6A') +
    e.skyline(61, 1330, '#6B3A6E', undefined, 0.9) +
    e.skyline(62, 1480, '#482553', '#FFD27A') +
    e.skyline(63, 1680, '#2E1838', '#FFC45C', 1.2) +
    `<rect x="0" y="1680" width="${W}" height="${H - 1680}" fill="#2E1838"/>`,
  // 7 a green forest
  () =>
    e.sky([
      [0, '#8FD9E8'],
      [0.5, '#D8F3E4'],
    ]) +
    e.sun(820, 300, 80, '#FFFDE8', '#F4FFC0') +
    e.cloud(100, 380, 260, '#fff', 0.8) +
    e.ridge('hill', 71, 1000, 160, '#9FD49A') +
    e.pines(72, 1100, 14, 320, '#6BB17A') +
    e.mist(1120, 100, '#E8FFF0', 0.5) +
    e.pines(73, 1350, 10, 440, '#3F8A5C') +
    e.pines(74, 1650, 7, 560, '#24603F'),
  // 8 a souk arcade with lanterns
  () =>
    e.sky([
      [0, '#F7A64A'],
      [0.6, '#FFD89A'],
    ]) +
    e.skyline(81, 1200, '#E58A3C', undefined, 1.1) +
    `<rect x="0" y="1200" width="${W}" height="720" fill="#C9682E"/>` +
    `<path d="M0 1320 L1080 1320 L1080 1380 L0 1380Z" fill="#A9532A"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path d="M${i * 216} 1230 l108 70 l108 -70 Z" fill="${['#E53935', '#1FA79A', '#FFC93C', '#8E44AD', '#E53935'][i]}"/>`,
      )
      .join('') +
    e.pot(230, 1780, 1.2, '#B4532A') +
    e.pot(300, 1780, 0.8, '#D9803F') +
    e.pot(820, 1780, 1, '#9C4424') +
    `<path d="M470 1780 L610 1780 L640 1700 L440 1700Z" fill="#1FA79A"/><path d="M455 1740 H625" stroke="#FFC93C" stroke-width="8"/>` +
    e.arcade(520, '#7A3A1E', '#FFD36B') +
    `<rect x="0" y="1780" width="${W}" height="140" fill="#5E2A14"/>`,
  // 9 pink dunes at sunset with a caravan
  () =>
    e.sky([
      [0, '#FF9A8B'],
      [0.4, '#FFC3A0'],
      [0.6, '#FFE3C2'],
    ]) +
    e.sun(540, 980, 150, '#FFF1CF', '#FFB08F') +
    e.ridge('dune', 91, 1150, 200, '#F2A18B') +
    e.ridge('dune', 92, 1380, 240, '#E07F74') +
    [0, 1, 2, 3].map((i) => e.camel(180 + i * 150, 1300 + i * 6, 0.9, '#7A3348')).join('') +
    e.ridge('dune', 93, 1680, 260, ['#C95E66', '#9C3E58']),
  // 10 the northern lights over snowy peaks
  () =>
    e.sky([
      [0, '#06122E'],
      [0.6, '#103B5C'],
      [0.75, '#1A5C6E'],
    ]) +
    e.stars(10, 150, 1000) +
    e.aurora(520, ['#45F0B5', '#3FC7E8', '#9B7BF0']) +
    e.snowyMountains(101, 1300, 500, ['#3A6E8E', '#24506E'], '#DDF1F8') +
    e.ridge('hill', 102, 1650, 160, '#0E2236') +
    e.pines(103, 1720, 11, 300, '#081726'),
  // 11 a sunny beach with palms
  () =>
    e.sky([
      [0, '#3FB5F2'],
      [0.55, '#BDE8FA'],
    ]) +
    e.sun(820, 300, 85, '#FFFCE6', '#FFF3B0') +
    e.cloud(60, 520, 320, '#fff', 0.9) +
    e.sea(900, '#2FC3D6', '#1590B8', '#C8F4FA') +
    `<path d="M0 1380 Q540 1290 1080 1400 L1080 1920 L0 1920Z" fill="#FBE1A6"/><path d="M0 1380 Q540 1290 1080 1400" stroke="#fff" stroke-width="16" fill="none" opacity="0.7"/>` +
    e.palm(160, 1620, 700, '#9A6A40', '#2FA35A', 0.25) +
    e.palm(960, 1700, 560, '#9A6A40', '#3BB866', -0.2) +
    e.grain(11, '#E0B870', 140, 1420),
  // 12 snowy mountains under a blue sky
  () =>
    e.sky([
      [0, '#5A9BE0'],
      [0.6, '#D4E9FA'],
    ]) +
    e.cloud(600, 460, 360, '#fff', 0.85) +
    e.snowyMountains(121, 1150, 640, ['#8FA9C8', '#7190B5'], '#FFFFFF') +
    e.snowyMountains(122, 1420, 420, ['#6C8BB0', '#56769E'], '#F2F8FF') +
    e.ridge('hill', 123, 1680, 160, '#EEF6FF') +
    e.pines(124, 1760, 10, 260, '#2F5B6E'),
  // 13 red rock canyon
  () =>
    e.sky([
      [0, '#FFB36B'],
      [0.5, '#FFE2B0'],
    ]) +
    e.sun(260, 520, 100, '#FFF4D6', '#FFD18A') +
    `<path d="M0 900 L180 900 L200 960 L360 960 L390 1300 L0 1300Z" fill="#E08458"/><path d="M1080 820 L860 820 L840 900 L700 900 L670 1300 L1080 1300Z" fill="#E08458"/>` +
    `<path d="M0 960 H200 M0 1040 H370 M1080 900 H840 M1080 990 H690" stroke="#C9663E" stroke-width="10"/>` +
    e.ridge('mountain', 131, 1250, 260, ['#C4553A', '#A8432E'], 5) +
    `<path d="M0 1500 C300 1400 380 1640 540 1600 C700 1560 800 1420 1080 1480 L1080 1920 L0 1920Z" fill="#8E3524"/>` +
    `<path d="M430 1920 C470 1760 560 1700 620 1640 C600 1740 650 1820 700 1920Z" fill="#3FA7C9"/>` +
    e.grain(13, '#FFD3A8', 120, 1500),
];
