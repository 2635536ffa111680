import { expect, test, type Page } from '@playwright/test';
import { pauseClock } from './helpers/game';

/** The scale written on an effect's grown box, or null while it is not on screen. */
function scaleOf(page: Page, testId: string): Promise<number | null> {
  // Null also comes back when the element exists but its inline transform holds no `scale(...)`.
  // Only the inline style is read, so a scale set by a stylesheet would not be seen.
  return page.evaluate((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid=${id}]`);
    if (!el) return null;
    const match = /scale\(([\d.e-]+)\)/.exec(el.style.transform);
    return match ? Number(match[1]) : null;
  }, testId);
}

async function openEffects(page: Page, sounds: string[] = []) {
  // The listener is attached before the page opens and keeps pushing into the caller's array, so
  // tests can read it at any later moment. The text `audio: play audio/gameFinish.mp3` is stored
  // as `audio/gameFinish.mp3`.
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('audio: play ')) sounds.push(text.slice('audio: play '.length));
  });
  await pauseClock(page, new Date('2030-01-01T10:00:00'));
  await page.goto('/dev.html#effects');
  await expect(page.getByTestId('bomb')).toBeVisible();
  // The bomb button needs the level, which loads on real time: under load that took over 50 ms.
  await expect(page.locator('[data-level-ready=true]')).toBeAttached();
  await page.clock.runFor(50);
}

/**
 * The scale runs of an effect's grown box, as the compositor plays them: where each goes from
 * and to, and when it gets there, in ms from its start; null while the box is not on screen.
 */
function scaleRuns(page: Page, testId: string) {
  return page.evaluate((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid=${id}]`);
    if (!el) return null;
    return el.getAnimations().map((a) => {
      const effect = a.effect as KeyframeEffect;
      const [from, to] = effect.getKeyframes();
      return {
        from: from?.transform,
        to: to?.transform,
        at: Math.round(Number(to?.computedOffset) * Number(effect.getTiming().duration)),
      };
    });
  }, testId);
}

test.describe('effects timelines', () => {
  for (const { button, id, showMs } of [
    { button: 'hint', id: 'hint-announcer', showMs: 2000 },
    { button: 'bomb-move', id: 'bomb-announcer', showMs: 1500 },
    { button: 'coin', id: 'coin-announcer', showMs: 2000 },
  ]) {
    test(`${id} grows in 130 ms, shrinks at ${showMs} ms and is gone 140 ms later`, async ({ page }) => {
      await openEffects(page);
      await page.getByTestId(button).click();
      await page.clock.runFor(60);
      // Its end written at once, for the compositor to grow it there in 130 ms and hold it.
      expect(await scaleOf(page, id)).toBe(1);
      expect(await scaleRuns(page, id)).toEqual([{ from: 'scale(0)', to: 'scale(1)', at: 130 }]);
      // The compositor's timeline runs on real time, whatever the page's clock.
      await page.waitForTimeout(150);
      await page.clock.runFor(100);
      await page.screenshot({ path: `test-results/effect-${id}.png` });
      await page.clock.runFor(showMs - 160 - 30);
      expect(await scaleOf(page, id)).toBe(1);
      await page.clock.runFor(100);
      // Shrinking from where it was, in 130 ms.
      expect(await scaleOf(page, id)).toBe(0);
      expect(await scaleRuns(page, id)).toEqual([{ from: 'scale(1)', to: 'scale(0)', at: 130 }]);
      await page.clock.runFor(90);
      expect(await page.getByTestId(id).count()).toBe(0);
    });
  }

  test('the coin announcement shows its amount and sounds once', async ({ page }) => {
    const sounds: string[] = [];
    await openEffects(page, sounds);
    await page.getByTestId('coin').click();
    await page.clock.runFor(200);
    await expect(page.getByTestId('coin-announcer')).toContainText('10');
    expect(sounds.filter((s) => s === 'audio/shortSuccess.mp3')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/effect-coin.png' });
  });

  test('bombs fly to their targets, sound at 1600 ms and vanish at 2150 ms', async ({ page }) => {
    const sounds: string[] = [];
    await openEffects(page, sounds);
    await page.getByTestId('bomb').click();
    const bombs = page.getByTestId('flying-bomb');
    await expect(bombs.first()).toBeAttached();
    await page.clock.runFor(1590);
    expect(sounds).not.toContain('audio/bombsound2.mp3');
    await page.clock.runFor(20);
    expect(sounds).toContain('audio/bombsound2.mp3');
    await page.clock.runFor(300);
    // Each bomb has flown away from the throw's origin; where it lands against its mark is the
    // game screen's test (bomb_landing.e2e.ts).
    const origin = (await page.getByTestId('bomb-throw').boundingBox())!;
    const landed = await bombs.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
    expect(landed.length).toBeGreaterThan(0);
    for (const box of landed) expect(Math.hypot(box.left - origin.x, box.top - origin.y)).toBeGreaterThan(50);
    await expect(bombs.first()).toBeVisible();
    await page.screenshot({ path: 'test-results/effect-bombs-landed.png' });
    await page.clock.runFor(260);
    await expect(bombs.first()).toBeHidden();
  });

  test('finding a word while the bombs fly hides them at once', async ({ page }) => {
    await openEffects(page);
    await page.getByTestId('bomb').click();
    await page.clock.runFor(500);
    await expect(page.getByTestId('flying-bomb').first()).toBeVisible();
    await page.getByTestId('found-word').click();
    await page.clock.runFor(20);
    await expect(page.getByTestId('flying-bomb').first()).toBeHidden();
  });

  test('a praise and the level banner grow, sound and go', async ({ page }) => {
    const sounds: string[] = [];
    await openEffects(page, sounds);
    await page.getByTestId('praise').click();
    await page.clock.runFor(200);
    expect(await scaleOf(page, 'well-done')).toBe(1);
    expect(sounds.some((s) => /correctAnswer[234]\.mp3$/.test(s))).toBe(true);
    await page.screenshot({ path: 'test-results/effect-praise.png' });
    // The compositor turns the rays while the praise shows, holds them once it has gone, and
    // starts them from their first frame at the next praise. Their timeline runs on real time.
    const rays = () =>
      page
        .getByTestId('well-done')
        .evaluate((el) =>
          el.getAnimations({ subtree: true }).map((a) => ({ state: a.playState, at: Number(a.currentTime) })),
        );
    const turning = await rays();
    expect(turning.length).toBeGreaterThan(0);
    expect(turning.every((a) => a.state === 'running')).toBe(true);
    // As if this praise had shown for 5 s.
    await page
      .getByTestId('well-done')
      .evaluate((el) => el.getAnimations({ subtree: true }).forEach((a) => (a.currentTime = 5000)));
    await page.clock.runFor(2100);
    await expect(page.getByTestId('well-done')).toBeHidden();
    expect((await rays()).every((a) => a.state === 'paused' && a.at >= 5000)).toBe(true);
    await page.getByTestId('praise').click();
    await page.clock.runFor(200);
    expect((await rays()).every((a) => a.state === 'running' && a.at < 2000)).toBe(true);
    await page.clock.runFor(2100);
    await expect(page.getByTestId('well-done')).toBeHidden();

    await page.getByTestId('finish').click();
    await page.clock.runFor(350);
    expect(await scaleOf(page, 'finished-game')).toBe(1);
    expect(sounds).toContain('audio/gameFinish.mp3');
    await expect(page.getByTestId('finished-game')).toContainText('انتهت المرحلة');
    await page.screenshot({ path: 'test-results/effect-finished.png' });
    await page.clock.runFor(7000);
    expect(await page.getByTestId('finished-game').count()).toBe(0);
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`${reducedMotion}: the praise grows on the compositor and its text ${reducedMotion === 'reduce' ? 'holds still' : 'trembles'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openEffects(page);
      // The document timeline held, so the growth stays where it starts.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await page.getByTestId('praise').click();
      await page.clock.runFor(20);
      const box = await page.getByTestId('well-done').evaluate((el) => ({
        shown: getComputedStyle(el).transform,
        animations: el.getAnimations({ subtree: true }).map((a) => {
          const effect = a.effect as KeyframeEffect;
          const keyframes = effect.getKeyframes();
          const { duration, iterations } = effect.getTiming();
          return {
            own: effect.target === el,
            transforms: keyframes.map((k) => k.transform),
            // When each keyframe is reached, in ms from the start.
            at: keyframes.map((k) => Math.round(k.computedOffset * Number(duration))),
            iterations,
          };
        }),
      }));
      // Its end written at once, for the compositor to grow it to in 130 ms.
      expect(await scaleOf(page, 'well-done')).toBe(1);
      expect(box.shown).toBe('matrix(0, 0, 0, 0, 0, 0)');
      // Grown in 130 ms, then held there until its shrink: it does not end, which would have the
      // main thread serve its last frames.
      const [growth, ...more] = box.animations.filter((a) => a.own);
      expect(more).toEqual([]);
      expect(growth).toMatchObject({ transforms: ['scale(0)', 'scale(1)', 'scale(1)'], iterations: 1 });
      expect(growth!.at.slice(0, 2)).toEqual([0, 130]);
      expect(growth!.at[2]).toBeGreaterThan(10_000);
      const tremble = box.animations.filter((a) => a.transforms.includes('translate(1px, 3px)'));
      expect(tremble).toEqual(
        reducedMotion === 'reduce'
          ? []
          : [
              {
                own: false,
                transforms: ['none', 'translate(1px, 3px)'],
                at: [0, 350],
                iterations: Infinity,
              },
            ],
      );
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await page.clock.runFor(2200);
      await expect(page.getByTestId('well-done')).toBeHidden();
      // Kept at scale 0 between praises, with nothing of it running.
      const running = await page.getByTestId('well-done').evaluate((el) =>
        el
          .getAnimations({ subtree: true })
          .filter((a) => a.playState === 'running')
          .map((a) => a.id),
      );
      expect(running).toEqual([]);
    });
  }
});
