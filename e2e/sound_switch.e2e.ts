import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  dragWord,
  gamePage,
  levelFile,
  menuPage,
  openMenu,
  panelItem,
  pauseClock,
  runUntil,
  seed,
  untilPlaying,
} from './helpers/game';

/** What the audio layer did with every sound asked of it, and every vibration asked of the device. */
function watch(page: Page) {
  const audio: string[] = [];
  page.on('console', (m) => {
    const text = m.text();
    if (text.startsWith('audio: ')) audio.push(text.slice('audio: '.length));
  });
  return {
    audio,
    played: () => audio.filter((a) => a.startsWith('play ')),
    muted: () => audio.filter((a) => a.startsWith('muted ')),
    vibrations: () => page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations),
  };
}

// The test browser has no vibration motor; this one records what the game asks of it.
async function recordVibrations(page: Page) {
  // An init script runs in every new document ahead of the page's own scripts, so a reload starts
  // again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { vibrations: number[] };
    w.vibrations = [];
    // An own property on navigator shadows the inherited vibrate method.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => {
        w.vibrations.push(ms);
        return true;
      },
    });
  });
}

/**
 * The label names what a press will do, not the current state: 'كتم الصوت' (mute) shows while
 * sound is on, 'تشغيل الصوت' (turn on) while it is off.
 */
const switchNamed = (page: Page, name: string) => menuPage(page).getByRole('button', { name, exact: true });

/** Plays the level's first plain word on the game screen opened from the menu. */
async function findFirstWord(page: Page, level = 2) {
  await menuPage(page).getByRole('button', { name: /مستوى/ }).click();
  await untilPlaying(page);
  const file = levelFile(level);
  const word = file.puzzleWords.find((w) => !w.hidden)!;
  await dragWord(page, file, word);
  await expect(panelItem(page, word.word).getByTestId('strike')).toHaveCSS('opacity', '1');
  // The test moves the clock by hand, so timers due in the half second after the strike run here,
  // before the caller reads the log.
  await page.clock.runFor(500);
}

test('sound on: the game plays its sounds and a found word vibrates once, for 30 ms', async ({ page }) => {
  const log = watch(page);
  await recordVibrations(page);
  await seed(page, { lvl: 2 });
  await pauseClock(page);
  await openMenu(page);
  await expect(switchNamed(page, 'كتم الصوت')).toBeVisible();
  await findFirstWord(page);
  expect(log.played()).toEqual(
    expect.arrayContaining(['play audio/btnClicked.mp3', 'play audio/swipe2.mp3']),
  );
  // Any single digit passes, so correctAnswer3.mp3 counts as well as correctAnswer1.mp3.
  expect(log.played().some((a) => /correctAnswer\d\.mp3$/.test(a))).toBe(true);
  expect(log.muted()).toEqual([]);
  expect(await log.vibrations()).toEqual([30]);
});

test('sound off on the menu silences every sound and the vibration, and holds after a reload', async ({
  page,
}) => {
  const log = watch(page);
  await recordVibrations(page);
  await seed(page, { lvl: 2 });
  await pauseClock(page);
  await openMenu(page);
  await switchNamed(page, 'كتم الصوت').click();
  await page.clock.runFor(400);
  await expect(switchNamed(page, 'تشغيل الصوت')).toBeVisible();
  // The picture ships inside the game's code, as its file's data address.
  const soundOff = `data:image/png;base64,${readFileSync('public/images/soundOff.png').toString('base64')}`;
  await expect(switchNamed(page, 'تشغيل الصوت').locator('img')).toHaveAttribute('src', soundOff);
  await page.screenshot({ path: 'test-results/menu-sound-off.png' });
  expect(log.audio).toContain('sound off');

  // From here on the audio layer is asked for sounds and starts none.
  const before = log.played().length;
  await findFirstWord(page);
  expect(log.played().slice(before)).toEqual([]);
  expect(log.muted()).toEqual(
    expect.arrayContaining(['muted audio/btnClicked.mp3', 'muted audio/swipe2.mp3']),
  );
  expect(log.muted().some((a) => /correctAnswer\d\.mp3$/.test(a))).toBe(true);
  expect(await log.vibrations()).toEqual([]);

  // A new start keeps the setting; the player record is not where it lives.
  await page.reload();
  log.audio.length = 0;
  await runUntil(page, () => menuPage(page).getByRole('button', { name: /مستوى/ }).isVisible(), 'the menu');
  await page.clock.runFor(700);
  await expect(switchNamed(page, 'تشغيل الصوت')).toBeVisible();
  await findFirstWord(page);
  expect(log.played()).toEqual([]);
  expect(log.muted().length).toBeGreaterThan(2);
  expect(await page.evaluate(() => localStorage.getItem('sound'))).toBe('off');

  // And back on.
  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await runUntil(page, async () => (await gamePage(page).count()) === 0, 'home');
  await switchNamed(page, 'تشغيل الصوت').click();
  await page.clock.runFor(400);
  await expect(switchNamed(page, 'كتم الصوت')).toBeVisible();
  await page.screenshot({ path: 'test-results/menu-sound-on.png' });
  await menuPage(page).getByRole('button', { name: /مستوى/ }).click();
  expect(log.played()).toContain('play audio/btnClicked.mp3');
});
