/*
 * Runs the app in a browser against scripted consent scenarios and checks that ads and analytics
 * follow the player's answer. The scenario travels in the page's URL, so a test picks it when it
 * loads the page; the paused clock, and for analytics the faked endpoints, have to be in place
 * before that load. The ad tests then go from form to menu to game screen and read the outcome off
 * the banner's attributes. The analytics tests watch network traffic instead, through arrays that
 * fill up while the page runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { gamePage, menuPage, pauseClock, runUntil, untilPlaying } from './helpers/game';

// The app as main.tsx starts it, on the fake consent platform (src/dev/fake_consent.ts).
const consentApp = (scenario: string, analytics = false) =>
  `/dev.html?consent=${scenario}${analytics ? '&analytics=1' : ''}#consent_app`;

const form = (page: Page) => page.getByTestId('consent-form');
const privacyEntry = (page: Page) => menuPage(page).getByRole('button', { name: 'الخصوصية' });
/**
 * The pattern leaves out the level number, so it fits whichever level the menu offers. The click
 * in openGame needs exactly one match.
 */
const levelButton = (page: Page) => menuPage(page).getByRole('button', { name: /مستوى/ });
const banner = (page: Page) => gamePage(page).getByTestId('house-banner');

/**
 * Works with the consent form open as well as gone: some tests call it before answering and some
 * after. The page's clock is paused, so the last 700 ms pass only because they are run here.
 */
async function untilMenu(page: Page) {
  await runUntil(page, () => levelButton(page).isVisible(), 'the menu');
  await page.clock.runFor(700);
}

/** Onto the game screen, and past the ad network's answer (1 s). */
async function openGame(page: Page) {
  await levelButton(page).click();
  await untilPlaying(page);
  await page.clock.runFor(1100);
}

/**
 * The agree label is contained in the refuse label, so without the exact match a search for it
 * would find both buttons and the click would fail. Waiting for the form to go keeps later steps
 * from acting while it is still up.
 */
async function answer(page: Page, agree: boolean) {
  await form(page)
    .getByRole('button', { name: agree ? 'أوافق' : 'لا أوافق', exact: true })
    .click();
  await expect(form(page)).toHaveCount(0);
}

test.describe('consent before ads', () => {
  // The agree column is null just where asked is false, which is what makes the non-null assertion
  // in the loop body sound. 'required' answered with false and 'refused' end alike, with the entry
  // shown and non-personalised ads, but the second gets there without a form.
  for (const [scenario, agree, asked, entry, ads] of [
    ['required', true, true, true, 'personalised'],
    ['required', false, true, true, 'non-personalised'],
    ['not-required', null, false, false, 'personalised'],
    ['refused', null, false, true, 'non-personalised'],
    ['form-fails', null, false, false, 'none'],
  ] as const) {
    test(`${scenario}${agree === null ? '' : agree ? ', agreed' : ', refused in the form'}: form ${asked ? 'shown' : 'not shown'}, privacy entry ${entry ? 'shown' : 'hidden'}, ads ${ads}`, async ({
      page,
    }) => {
      await pauseClock(page);
      await page.goto(consentApp(scenario));
      if (asked) {
        await expect(form(page)).toBeVisible();
        await expect(form(page).getByRole('button', { name: 'أوافق', exact: true })).toBeFocused();
        await untilMenu(page);
        // The entry stays out of the menu while the first answer is pending, even in the rows that
        // show it afterwards.
        await expect(privacyEntry(page)).toHaveCount(0);
        await answer(page, agree!);
      } else {
        await untilMenu(page);
        await expect(form(page)).toHaveCount(0);
      }
      await expect(privacyEntry(page)).toHaveCount(entry ? 1 : 0);
      await openGame(page);
      if (ads === 'none') {
        // A count of zero passes at once, so time has to go by first: with the 1100 ms from
        // openGame, a banner has had 4100 ms to turn up.
        await page.clock.runFor(3000);
        await expect(banner(page)).toHaveCount(0);
        await expect(gamePage(page).getByTestId('ads-reward-icon')).toHaveAttribute('data-ready', 'false');
      } else {
        await expect(banner(page)).toHaveAttribute('data-personalised', String(ads === 'personalised'));
      }
    });
  }

  test('the privacy entry opens the form again, and its answer holds for the next requests', async ({
    page,
  }) => {
    await pauseClock(page);
    await page.goto(consentApp('refused'));
    await untilMenu(page);
    await page.screenshot({ path: 'test-results/consent-menu.png' });
    await privacyEntry(page).click();
    await expect(form(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/consent-form.png' });
    // This scenario gives non-personalised ads when left alone, so the 'true' expected below can
    // come only from this answer.
    await answer(page, true);
    await openGame(page);
    await expect(banner(page)).toHaveAttribute('data-personalised', 'true');
  });

  test('offline at start: no ads and no form; the first working network asks, and ads follow the answer', async ({
    page,
    context,
  }) => {
    await pauseClock(page);
    await page.goto(consentApp('offline'));
    await untilMenu(page);
    await expect(form(page)).toHaveCount(0);
    await expect(privacyEntry(page)).toHaveCount(0);
    // The browser context itself was online all along, the scenario only plays offline. Going
    // offline first gives the page a real change back to online to react to.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(form(page)).toBeVisible();
    await answer(page, false);
    await expect(privacyEntry(page)).toBeVisible();
    await openGame(page);
    await expect(banner(page)).toHaveAttribute('data-personalised', 'false');
  });
});

/**
 * The analytics service's endpoints, faked: its settings, its installation id, its loader (a
 * stand-in that sends one event per command it is given) and the collection endpoint. Returns the
 * events that reached the collection endpoint and every request to the service's hosts.
 */
async function fakeAnalyticsService(page: Page) {
  const collected: string[] = [];
  const requested: string[] = [];
  // Listens for requests as the page issues them, so those answered by the routes below are
  // recorded too. The page's own host does not match the pattern and stays out.
  page.on('request', (r) => /google|firebase/.test(new URL(r.url()).host) && requested.push(r.url()));
  await page.route('https://firebase.googleapis.com/**', (route) =>
    route.fulfill({ json: { measurementId: 'G-DEVPAGES', appId: '1:1000:web:devpages' } }),
  );
  await page.route('https://firebaseinstallations.googleapis.com/**', (route) =>
    route.fulfill({
      json: {
        name: 'i',
        fid: 'fid-devpages',
        refreshToken: 'r',
        authToken: { token: 't', expiresIn: '604800s' },
      },
    }),
  );
  await page.route('https://www.googletagmanager.com/gtag/js**', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `(() => {
        const send = (command) => {
          if (command && (command[0] === 'config' || command[0] === 'event'))
            fetch('https://region1.google-analytics.com/g/collect?en=' + (command[0] === 'config' ? 'page_view' : command[1]),
              { method: 'POST', mode: 'no-cors', keepalive: true });
        };
        const layer = (window.dataLayer = window.dataLayer || []);
        layer.forEach(send);
        const push = layer.push.bind(layer);
        layer.push = (...commands) => (commands.forEach(send), push(...commands));
      })();`,
    }),
  );
  await page.route('https://*.google-analytics.com/**', (route) => {
    collected.push(new URL(route.request().url()).searchParams.get('en') ?? '');
    return route.fulfill({ status: 204 });
  });
  // Both arrays are handed over live: they keep growing after the return, so a test reads them at
  // the moment it asserts.
  return { collected, requested };
}

test.describe('analytics waits for consent', () => {
  test('nothing is loaded or sent before the answer; an event leaves once the player agrees', async ({
    page,
  }) => {
    const violations: string[] = [];
    page.on(
      'console',
      (m) => /Content Security Policy|Refused to/i.test(m.text()) && violations.push(m.text()),
    );
    const service = await fakeAnalyticsService(page);
    await pauseClock(page);
    await page.goto(consentApp('required', true));
    await expect(form(page)).toBeVisible();
    await untilMenu(page);
    // Five more seconds with the form still unanswered, so that a load merely put off by a timer
    // would show up in the list.
    await page.clock.runFor(5000);
    expect(service.requested).toEqual([]);

    await answer(page, true);
    await runUntil(page, async () => service.collected.length > 0, 'an analytics event');
    expect(service.collected[0]).toBe('page_view');
    expect(service.requested.some((url) => url.startsWith('https://www.googletagmanager.com/gtag/js'))).toBe(
      true,
    );
    expect(violations).toEqual([]);
  });

  test('a refusal sends nothing and loads nothing', async ({ page }) => {
    const service = await fakeAnalyticsService(page);
    await pauseClock(page);
    await page.goto(consentApp('required', true));
    await answer(page, false);
    await untilMenu(page);
    await page.clock.runFor(5000);
    expect(service.requested).toEqual([]);
  });
});
