/*
 * Opens the game's dialogs one at a time from the buttons of a development page and checks their
 * content and each way of closing them. The clock is not paused here, so transitions run in real
 * time. Where something must happen, the tests poll for it; where nothing may happen, they wait a
 * fixed time first, because such a check would otherwise pass before the dialog had a chance to
 * react. Closing is checked by a count of 0, meaning the dialog has left the DOM and is not merely
 * hidden.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const pages = [
  '.المطلوب العثور على الكلمات في جدول الحروف حيث تكون الأحرف في اتجاهات أفقية أو عمودية\u00A0أو\u00A0قطرية.',
  '.لكن انتبه هناك كلمات مخفية عليك العثور عليها وحدك ويكون عدد العملات في الصورة هو عدد الأحرف',
  '.اضغط على العملات الذهبية لمعرفة التلميحات\nمثال: أرض الحرمين الشريفين عليك الآن البحث عن الكلمة في مربع الحروف',
  '.يمكنك استعمال هذه المساعدات إذا احتجت\u00A0إليها',
];

/**
 * `exact` asks for the whole label, so a button whose name merely contains the text is not
 * matched.
 */
async function open(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** A tap on the barrier, in the top-left corner, outside every dialog. */
async function tapOutside(page: Page) {
  await page.mouse.click(4, 4);
}

/**
 * Drags sideways by `dx` pixels: negative moves the finger left to the next page, positive moves
 * it right to the previous one. The dialog must already be laid out, because its box sets the
 * starting point.
 */
async function swipe(page: Page, dialog: Locator, dx: number) {
  const box = (await dialog.boundingBox())!;
  const y = box.y + box.height / 3;
  // From the edge the finger moves away from; a long swipe may run off the screen.
  const x = dx > 0 ? box.x + 30 : box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six intermediate moves make this a gradual drag instead of one jump.
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * Returns the index of the marked dot, or -1 when none is marked. It reads the dots once without
 * retrying, so callers poll it after a swipe.
 */
const currentDot = (dialog: Locator) =>
  dialog
    .getByTestId('dots')
    .locator('span')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-current') === 'true'));

test.beforeEach(async ({ page }) => {
  await page.goto('/dev.html#dialogs');
  // Waiting for a button makes sure the page has rendered before a test clicks on it.
  await expect(page.getByRole('button', { name: 'how to play' })).toBeVisible();
});

test('the how-to-play pager turns one page per swipe, never wraps, and its dots follow', async ({ page }) => {
  const built: string[] = [];
  page.on('console', (m) => m.text().startsWith('------   ') && built.push(m.text()));
  await open(page, 'how to play');
  const dialog = page.getByTestId('how-to-play');
  await expect(dialog.locator('p')).toHaveText(pages[0]);
  // `toHaveText` normalises white space, so it would accept a plain space for a no-break one.
  // Comparing `textContent` checks the exact characters.
  expect(await dialog.locator('p').evaluate((p) => p.textContent)).toBe(pages[0]);
  expect(await currentDot(dialog)).toBe(0);

  // A swipe to the right on the first page must not wrap round to the last.
  await swipe(page, dialog, 150);
  await page.waitForTimeout(500);
  expect(await currentDot(dialog)).toBe(0);

  for (let i = 1; i < 4; i++) {
    await swipe(page, dialog, -280);
    await expect.poll(() => currentDot(dialog)).toBe(i);
    // During a turn two pages may be present. A single paragraph shows that the old page has gone,
    // and the strict locator on the next line needs exactly one match.
    await expect(dialog.locator('p')).toHaveCount(1);
    expect(await dialog.locator('p').evaluate((p) => p.textContent)).toBe(pages[i]);
  }
  await swipe(page, dialog, -280);
  await page.waitForTimeout(500);
  expect(await currentDot(dialog)).toBe(3);

  // Even a 700 px drag turns one page, from dot 3 to dot 2.
  await swipe(page, dialog, 700);
  await expect.poll(() => currentDot(dialog)).toBe(2);
  await expect(dialog.locator('p')).toHaveCount(1);
  // Only the first four lines are compared, as going back may build a page again and log it once
  // more.
  expect(built.slice(0, 4)).toEqual([
    '------   swipeimg.png',
    '------   wordsimg.png',
    '------   hintimg.png',
    '------   hbv.png',
  ]);

  await tapOutside(page);
  await expect(dialog).toHaveCount(0);
});

test('the how-to-play dialog closes on the back action', async ({ page }) => {
  await open(page, 'how to play');
  await expect(page.getByTestId('how-to-play')).toBeVisible();
  // The dialog takes the back action for itself, which closes it.
  await page.goBack();
  await expect(page.getByTestId('how-to-play')).toHaveCount(0);
});

test('the word hint dialog shows the hint and closes by its button or a tap outside', async ({ page }) => {
  await open(page, 'word hint');
  const dialog = page.getByTestId('word-hit-dialog');
  await expect(dialog.getByRole('heading', { name: 'تلميح' })).toBeVisible();
  await expect(dialog.getByText('أرض الحرمين الشريفين')).toBeVisible();
  await expect(page.getByTestId('barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
  await dialog.getByRole('button', { name: ' متابعة ' }).click();
  await expect(dialog).toHaveCount(0);
  // Opened again so that the tap outside is tested on its own; the button has already closed the
  // first one.
  await open(page, 'word hint');
  await tapOutside(page);
  await expect(dialog).toHaveCount(0);
});

test.describe('rate-us prompt', () => {
  // Each of these levels has its own message, and the loop registers one test per level.
  for (const [lvl, message] of [
    [10, 'لو كان التطبيق شاورما، كم نجمة كنت ستعطيه؟ 🌯⭐'],
    [20, 'تقييمك يعني لنا الكثير... لدرجة أننا نحلم به ليلاً 😴⭐'],
    [30, 'آخر تذكير للتقييم - نقدر وقتك ونعتذر عن الإزعاج ✨'],
  ] as const) {
    test(`level ${lvl} asks with its message; "!!مستحيل" and a tap outside close it`, async ({ page }) => {
      await open(page, `rate ${lvl}`);
      const prompt = page.getByTestId('rate-us');
      await expect(prompt.locator('p')).toHaveText(message);
      await prompt.getByRole('button', { name: '!!مستحيل' }).click();
      await expect(prompt).toHaveCount(0);
      await open(page, `rate ${lvl}`);
      await tapOutside(page);
      await expect(prompt).toHaveCount(0);
    });
  }

  test('level 11 does not ask', async ({ page }) => {
    await open(page, 'rate 11');
    // The prompt is absent at first anyway, so without this pause the check would pass before it
    // could appear.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('rate-us')).toHaveCount(0);
  });

  test('"🤩حسنا" opens the store page and closes at once', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await open(page, 'rate 10');
    // Listening starts before the click so that the popup is not missed. The prompt is checked
    // before the popup is awaited, so closing does not depend on the store page.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '🤩حسنا' }).click();
    await expect(page.getByTestId('rate-us')).toHaveCount(0);
    expect((await popup).url()).toBe(
      'https://play.google.com/store/apps/details?id=com.example.arabicwordsearch',
    );
  });

  test('"🤩حسنا" closes the prompt even when the store page cannot be opened', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Returning null is how `window.open` reports a blocked popup. The replacement is made after
    // the page has loaded, since a navigation would bring back the original.
    await page.evaluate(() => (window.open = () => null));
    await open(page, 'rate 20');
    await page.getByRole('button', { name: '🤩حسنا' }).click();
    await expect(page.getByTestId('rate-us')).toHaveCount(0);
    // The failure must surface as one uncaught page error, while the prompt has closed all the
    // same.
    await expect
      .poll(() => errors)
      .toEqual([
        'Could not launch https://play.google.com/store/apps/details?id=com.example.arabicwordsearch',
      ]);
  });
});

test('a dialog that is not dismissible ignores taps outside it', async ({ page }) => {
  await open(page, 'fixed');
  await tapOutside(page);
  // Gives a wrongly accepted tap time to close the dialog before its visibility is checked.
  await page.waitForTimeout(200);
  await expect(page.getByTestId('fixed-dialog')).toBeVisible();
  await page.getByTestId('fixed-dialog').getByRole('button', { name: 'close' }).click();
  await expect(page.getByTestId('fixed-dialog')).toHaveCount(0);
});

for (const size of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  test(`screenshots of every dialog at ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    // Each entry holds the button's label, the dialog's test id and the name used in the
    // screenshot file.
    const shots: [string, string, string][] = [
      ['how to play', 'how-to-play', 'how-to-play'],
      ['word hint', 'word-hit-dialog', 'word-hint'],
      ['rate 10', 'rate-us', 'rate-us'],
    ];
    for (const [button, id, name] of shots) {
      await open(page, button);
      await expect(page.getByTestId(id)).toBeVisible();
      // `toBeVisible` can pass while a dialog is still appearing, so the picture is taken a little
      // later.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/shell-dialog-${name}-${size.width}.png` });
      await tapOutside(page);
      // The dialog and its barrier must be gone before the next round, or they would cover the
      // button to be clicked.
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
  });
}

test('a missing how-to-play picture leaves its page with the text', async ({ page }) => {
  // Set before the dialog opens, so the picture's request gets the 404.
  await page.route('**/images/swipeimg.png', (route) => route.fulfill({ status: 404 }));
  await open(page, 'how to play');
  const dialog = page.getByTestId('how-to-play');
  // `visibility: hidden` hides the broken image but keeps its space, so the text below does not
  // move up.
  await expect(dialog.locator('img')).toHaveCSS('visibility', 'hidden');
  await expect(dialog.locator('p')).toHaveText(pages[0]);
});
