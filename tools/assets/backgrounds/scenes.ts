// The 25 background scenes, in the order the player wins them. Each is a few layers far to near.
import * as e from './elements';

const { W, H } = e;

export const scenes: (() => string)[] = [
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
    e.ridge('dune', 11, 1200, 180, '#F3C983') +
    e.ridge('dune', 12, 1420, 200, ['#EDB05E', '#E49B45']) +
    e.camel(300, 1330, 1.1, '#B0702F') +
    e.camel(430, 1340, 0.9, '#B0702F') +
    e.ridge('dune', 13, 1700, 240, ['#F6C16E', '#D98A3A']) +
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

if (scenes.length !== 25) throw new Error(`expected 25 scenes, have ${scenes.length}`);
void H;
