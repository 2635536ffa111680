// Background scenes 14 to 25, in the order the player wins them.
import * as e from './elements';

/**
 * Each scene is a function that joins SVG fragments into one string, most of them from the drawing
 * helpers and a few written inline. SVG paints in document order, so the joining order is the
 * depth order: sky first, near things last. Nothing is drawn until a scene is called, and each
 * call builds its string anew. W and H size the full-width rectangles, but several inline paths
 * spell out 1080 and 1920 instead, so a change of canvas size has to reach those numbers as well.
 */
const { W, H } = e;

/**
 * Position decides the number: scene n sits at index n - 14, and scenes.ts appends this list to
 * the first one and throws unless the total is 25. Swapping two entries passes that check but
 * changes the order of winning. Seeds start with the scene number, as 151 to 153 for the skylines
 * of scene 15, which keeps layers from sharing one. Some layers exist to finish others: the plain
 * rectangle at 1760 in scene 15 continues the last skyline downwards in the same colour, and the
 * ground at 1250 in scene 25 follows the palms so that it covers their feet.
 */
export const laterScenes: (() => string)[] = [
  // 14 an autumn lake
  () =>
    e.sky([
      [0, '#F9C97A'],
      [0.5, '#FFEFCF'],
    ]) +
    e.ridge('hill', 141, 1050, 140, '#E8A25A') +
    [130, 330, 560, 780, 960]
      .map((x, i) =>
        e.roundTree(
          x,
          1120,
          300 + (i % 2) * 70,
          '#7A4A2A',
          ['#E0662B', '#F2A127', '#C8421E', '#F5B73A', '#D9572A'][i],
          '#FFE08A',
        ),
      )
      .join('') +
    e.water(1120, 420, '#5FA8C9', '#E8F6FF') +
    e.ridge('hill', 142, 1620, 120, ['#C9782E', '#9E5422']) +
    [90, 980].map((x) => e.roundTree(x, 1780, 460, '#5E361E', '#D44A1F', '#FFB347')).join(''),
  // 15 a city at night
  () =>
    e.sky([
      [0, '#0A0F2C'],
      [0.55, '#1E2A5A'],
      [0.7, '#3A3570'],
    ]) +
    e.stars(15, 110, 900) +
    e.fullMoon(240, 420, 80, '#FFF4D0') +
    e.skyline(151, 1250, '#2A2F62', '#FFE69A', 0.8) +
    e.skyline(152, 1500, '#1A1D45', '#FFD36B') +
    e.skyline(153, 1760, '#0E1030', '#FFC24A', 1.25) +
    `<rect x="0" y="1760" width="${W}" height="${H - 1760}" fill="#0E1030"/>`,
  // 16 lavender fields
  () =>
    e.sky([
      [0, '#A9B8F5'],
      [0.5, '#F4D9F2'],
    ]) +
    e.sun(760, 560, 95, '#FFF7F0', '#FFD6E8') +
    e.cloud(80, 420, 260, '#fff', 0.7) +
    e.ridge('hill', 161, 1080, 140, '#C6A8E0') +
    e.ridge('hill', 162, 1200, 120, '#B493D8') +
    `<rect x="0" y="1180" width="${W}" height="${H - 1180}" fill="#8FB86A"/>` +
    e.lavenderRows(1200, '#8356B8', '#A77BDB') +
    e.roundTree(880, 1230, 300, '#5A3A2A', '#6E9E4A', '#B5E07A') +
    e.birds(16, 4, 300, 700, '#6A5A8A'),
  // 17 under the sea
  () =>
    e.sky([
      [0, '#5ED3E8'],
      [0.4, '#1E8DB8'],
      [1, '#0B3E6E'],
    ]) +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<path d="M${100 + i * 180} 0 L${40 + i * 190} 1200 L${180 + i * 180} 1200Z" fill="#fff" opacity="0.07"/>`,
    ).join('') +
    e.stars(17, 40, 1700, '#CFF6FF') +
    `<path d="M0 1600 Q270 1500 540 1600 T1080 1580 L1080 1920 L0 1920Z" fill="#E8C98A"/>` +
    [150, 320, 780, 930]
      .map(
        (x, i) =>
          `<path d="M${x} 1640 q-30 -160 10 -300 q40 -120 0 -220" stroke="${['#2FB37A', '#FF7A8A', '#3BC48A', '#FFA24A'][i]}" stroke-width="26" fill="none" stroke-linecap="round"/>`,
      )
      .join('') +
    `<g transform="translate(560 980)"><path d="M-90 0 Q0 -70 90 0 Q0 70 -90 0Z M90 0 L140 -40 L140 40Z" fill="#FFB347"/><circle cx="-45" cy="-8" r="9" fill="#3A2A1A"/></g>` +
    `<g transform="translate(300 760) scale(0.6)"><path d="M-90 0 Q0 -70 90 0 Q0 70 -90 0Z M90 0 L140 -40 L140 40Z" fill="#FF7A8A"/><circle cx="-45" cy="-8" r="9" fill="#3A2A1A"/></g>`,
  // 18 a moonlit sea with a dhow
  () =>
    e.sky([
      [0, '#0D1A40'],
      [0.5, '#24407A'],
      [0.6, '#3C5C96'],
    ]) +
    e.stars(18, 120, 1000) +
    e.fullMoon(540, 620, 110, '#FFF6DA') +
    e.sea(1150, '#2C4C86', '#0C1A3C', '#7FA3E0', 540, '#FFF6DA') +
    e.dhow(770, 1260, 1.1, '#0A1530', '#C9D6F0'),
  // 19 a village on green hills
  () =>
    e.sky([
      [0, '#6FC6F0'],
      [0.6, '#E0F5FB'],
    ]) +
    e.cloud(120, 360, 280, '#fff', 0.9) +
    e.cloud(660, 540, 240, '#fff', 0.8) +
    e.ridge('hill', 191, 1100, 150, '#A7D96E') +
    [300, 420, 520, 640]
      .map(
        (x, i) =>
          `<rect x="${x}" y="${1020 - i * 8}" width="90" height="80" fill="${['#FFF1DC', '#FCE0C0', '#FFF7EA', '#F8D7B5'][i]}"/><path d="M${x - 8} ${1020 - i * 8} L${x + 45} ${980 - i * 8} L${x + 98} ${1020 - i * 8}Z" fill="#D9572A"/>`,
      )
      .join('') +
    e.ridge('hill', 192, 1350, 180, '#7CC24E') +
    e.ridge('hill', 193, 1650, 200, ['#5AA83A', '#3F8A2A']) +
    `<path d="M620 1920 C620 1700 470 1560 520 1420 C540 1380 560 1360 560 1340" stroke="#F3E2B8" stroke-width="60" fill="none" stroke-linecap="round"/>` +
    e.flowers(19, 1500, ['#FFFFFF', '#FFD54F', '#FF8A80']) +
    e.roundTree(150, 1640, 420, '#6A4226', '#3F9A3A', '#9EDB6A'),
  // 20 a palm coast at dusk
  () =>
    e.sky([
      [0, '#3A2466'],
      [0.45, '#D65C7A'],
      [0.6, '#FFA26B'],
    ]) +
    e.sun(360, 1080, 110, '#FFD490', '#FF8A6B') +
    e.sea(1120, '#E0708A', '#4A2A6E', '#FFB0A0', 360, '#FFD490') +
    `<path d="M1080 1380 Q700 1460 560 1920 L1080 1920Z" fill="#2A1640"/>` +
    e.palm(880, 1700, 760, '#1E0F30', '#1E0F30', -0.25) +
    e.palm(1010, 1820, 520, '#1E0F30', '#1E0F30', 0.1),
  // 21 the milky way over the dunes
  () =>
    e.sky([
      [0, '#070A22'],
      [0.6, '#1C1850'],
      [0.72, '#3A2466'],
    ]) +
    e.aurora(600, ['#6B4FC8', '#C06FD8', '#5A7AE0']) +
    e.stars(21, 260, 1250) +
    e.ridge('dune', 211, 1380, 180, '#2E2258') +
    e.ridge('dune', 212, 1650, 220, ['#1E1740', '#120E2A']) +
    e.tent(320, 1560, 1.1, '#120E2A', '#FFB547'),
  // 22 a misty pine forest at sunrise
  () =>
    e.sky([
      [0, '#FFC9A8'],
      [0.5, '#FFEBD6'],
    ]) +
    e.sun(540, 760, 120, '#FFF8E8', '#FFD2A8') +
    e.pines(221, 1000, 16, 320, '#E6B8A8') +
    e.mist(980, 160, '#FFF0E6', 0.75) +
    e.pines(222, 1250, 12, 420, '#B9867E') +
    e.mist(1260, 140, '#FFE6DA', 0.6) +
    e.pines(223, 1520, 9, 520, '#7A5058') +
    e.pines(224, 1800, 6, 620, '#4A2E3A'),
  // 23 a desert fortress
  () =>
    e.sky([
      [0, '#FFB85C'],
      [0.5, '#FFE4B0'],
    ]) +
    e.sun(820, 480, 100, '#FFF6D8', '#FFD089') +
    e.ridge('dune', 231, 1200, 120, '#EFB874') +
    `<g fill="#C77A3E"><rect x="220" y="880" width="640" height="360"/><rect x="160" y="760" width="150" height="480"/><rect x="770" y="760" width="150" height="480"/>` +
    Array.from({ length: 12 }, (_, i) => `<rect x="${220 + i * 55}" y="850" width="32" height="32"/>`).join(
      '',
    ) +
    `<rect x="160" y="730" width="40" height="30"/><rect x="270" y="730" width="40" height="30"/><rect x="770" y="730" width="40" height="30"/><rect x="880" y="730" width="40" height="30"/></g>` +
    `<path d="M470 1240 L470 1090 Q540 1010 610 1090 L610 1240Z" fill="#6E3A1C"/>` +
    [250, 820]
      .map(
        (x) => `<path d="M${x} 900 L${x} 860 Q${x + 20} 835 ${x + 40} 860 L${x + 40} 900Z" fill="#6E3A1C"/>`,
      )
      .join('') +
    e.palm(120, 1400, 420, '#7A4A2A', '#3E8F45', 0.15) +
    e.ridge('dune', 232, 1560, 160, ['#E8A85E', '#D58A3E']) +
    e.ridge('dune', 233, 1800, 180, '#C4762F'),
  // 24 sunrise over a calm sea
  () =>
    e.sky([
      [0, '#7EC8F0'],
      [0.4, '#FFD6B8'],
      [0.55, '#FFEED8'],
    ]) +
    e.sun(540, 1030, 120, '#FFF8E6', '#FFD3A0') +
    e.cloud(100, 700, 300, '#fff', 0.7) +
    e.cloud(640, 560, 280, '#FFE8DC', 0.7) +
    e.birds(24, 6, 300, 520, '#5A4A6A') +
    e.sea(1060, '#9FD4E8', '#3A8AB8', '#E8F8FF', 540, '#FFF3D8') +
    e.dhow(300, 1200, 0.8, '#6A3A2A', '#FFF4E4'),
  // 25 a courtyard garden with a fountain
  () =>
    e.sky([
      [0, '#6FC6F0'],
      [0.5, '#D2EEF8'],
    ]) +
    `<rect x="0" y="900" width="${W}" height="1020" fill="#F3DDBD"/>` +
    `<path fill="#E8C89E" d="M0 900 H1080 V1000 H0Z"/>` +
    [0, 1, 2, 3, 4, 5]
      .map((i) => `<rect x="${i * 180 + 20}" y="900" width="140" height="18" fill="#1FA79A"/>`)
      .join('') +
    e.palm(160, 1250, 420, '#8A5A34', '#2F8A45', 0.1) +
    e.palm(920, 1250, 420, '#8A5A34', '#2F8A45', -0.1) +
    `<path d="M0 1250 H1080 V1920 H0Z" fill="#E9CFA8"/>` +
    Array.from(
      { length: 8 },
      (_, i) => `<path d="M${i * 160 - 100} 1920 L540 1250" stroke="#D9B88A" stroke-width="6"/>`,
    ).join('') +
    `<ellipse cx="540" cy="1460" rx="360" ry="90" fill="#1FA79A"/><ellipse cx="540" cy="1450" rx="320" ry="70" fill="#5FD6C4"/>` +
    `<rect x="515" y="1260" width="50" height="190" fill="#F6E6CC"/><ellipse cx="540" cy="1260" rx="110" ry="26" fill="#F6E6CC"/>` +
    `<path d="M540 1230 Q470 1150 420 1290 M540 1230 Q610 1150 660 1290 M540 1230 L540 1150" stroke="#BFF3EC" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.9"/>` +
    e.arcade(420, '#C98A4E'),
];
