import type { Page } from 'playwright-core';
import { browserTests, byTestId, screenshot } from './browser';
import {
  answerDialog,
  choose,
  daysFromToday,
  dayKey,
  enterTrip,
  getQuote,
  inFront,
  openTravelQuote,
  PLAN_SLIDES,
  startAsGuest,
  waitForSlide,
  type Language,
} from './flows';

/*
 * A guest who has only a keyboard: from the first-launch consent to the home screen and through
 * the travel quote with Tab, Shift+Tab, Space, Enter and the arrow keys, never a click. On the
 * way the accessibility tree is read as a screen reader would: each switch once with its state,
 * the chosen plan checked, selection fields saying what they show, one top-level heading a
 * screen and the page's title and language in the chosen language.
 */

const openApp = browserTests({ timeout: 180000 });

type Focus = { testID?: string; role: string | null; name: string | null; tag: string };

/** What holds the browser's focus: its role, name and the test id of its nearest holder. */
async function focused(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const holder = el?.closest('[data-testid]') as HTMLElement | null;
    return {
      testID: holder?.dataset.testid,
      role: el?.getAttribute('role') ?? null,
      name: el?.getAttribute('aria-label') ?? null,
      tag: el?.tagName ?? '',
    };
  });
}

/**
 * Presses Tab (Shift+Tab when `back`) until the focus is on the element with this test id (or
 * inside it, as a switch's checkbox is); fails with the stops passed when it is not reached.
 */
async function tabTo(page: Page, testID: string, options: { back?: boolean; most?: number } = {}) {
  const passed: string[] = [];
  for (let i = 0; i < (options.most ?? 60); i += 1) {
    await page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now.testID === testID) return;
    passed.push(`${now.testID ?? now.tag} (${now.role} "${now.name}")`);
  }
  throw new Error(`Tab never reached ${testID}; it passed:\n  ${passed.join('\n  ')}`);
}

/** The screen's headings of level 1 that a reader finds (hidden screens of the stack left out). */
const topHeadings = (page: Page) =>
  page
    .getByRole('heading', { level: 1 })
    .evaluateAll((els) =>
      els
        .filter((el) => (el as HTMLElement).offsetParent !== null || el === document.activeElement)
        .map((el) => el.getAttribute('aria-label') || (el as HTMLElement).innerText),
    );

/** After a navigation: the new screen's one heading holds the focus and names the page. */
async function expectScreen(page: Page, title: string) {
  await page.waitForFunction((wanted) => document.title === wanted, title);
  await expect(topHeadings(page)).resolves.toEqual([title]);
  const now = await focused(page);
  expect(now.role).toBe('heading');
}

type Case = {
  language: Language;
  lang: string;
  texts: {
    legal: string;
    privacy: string;
    products: string;
    quote: string;
    planType: string;
    people: string;
    group: string;
    premier: string;
  };
};

const CASES: Case[] = [
  {
    language: 'en',
    lang: 'en',
    texts: {
      legal: 'The legal information',
      privacy: 'Privacy statement',
      products: 'Instant Enrollment',
      quote: 'Get a Quote',
      planType: 'Plan Type',
      people: 'Individual or with Others',
      group: 'Group of Individuals',
      premier: 'Premier',
    },
  },
  {
    language: 'zh',
    lang: 'zh-HK',
    texts: {
      legal: '法律資訊',
      privacy: '私隱資料',
      products: '即時投保',
      quote: '索取報價',
      planType: '計劃類型',
      people: '個人或與他人同行',
      group: '多人',
      premier: '尊貴',
    },
  },
];

test.each(CASES)(
  'a keyboard alone takes a guest in $language from the consent through the travel quote',
  async ({ language, lang, texts }) => {
    const { context, page } = await openApp();
    const shot = (step: string) => `keyboard-${language}-${step}`;
    try {
      await byTestId(page, 'Home/consent').waitFor();
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');

      if (language === 'zh') {
        // The language list: a named dialog over a hidden page, one Tab stop for its options.
        await tabTo(page, 'Home/consent/language');
        await page.keyboard.press('Enter');
        const list = byTestId(page, 'Home/consent/language/list');
        await list.waitFor();
        await expect(
          byTestId(page, 'Home/consent/language').getAttribute('aria-expanded'),
        ).resolves.toBe('true');
        await expect(page.locator('#root').getAttribute('inert')).resolves.toBe('');
        await tabTo(page, 'Home/consent/language/option/enUS', { most: 3 });
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Enter');
        await list.waitFor({ state: 'detached' });
        await page.waitForFunction(() => document.documentElement.lang === 'zh-HK');
      }

      // Each document's switch is one Tab stop with its state; Space turns it on.
      const consent = byTestId(page, 'Home/consent');
      for (const name of [texts.legal, texts.privacy]) {
        await expect(consent.getByRole('switch', { name, exact: true }).count()).resolves.toBe(1);
      }
      await tabTo(page, 'Home/consent/legalSwitch');
      await page.keyboard.press('Space');
      await tabTo(page, 'Home/consent/privacySwitch');
      await page.keyboard.press('Space');
      await expect(consent.ariaSnapshot()).resolves.toContain(
        `- switch "${texts.legal}" [checked]\n`,
      );
      await expect(consent.ariaSnapshot()).resolves.toContain(
        `- switch "${texts.privacy}" [checked]\n`,
      );
      await expect(page.getByRole('switch').count()).resolves.toBe(2);
      await screenshot(page, shot('consent'));
      await tabTo(page, 'Home/consent/confirm');
      await page.keyboard.press('Enter');

      // The offer: "continue without registration" is a link that Enter follows.
      await byTestId(page, 'Home/offer').waitFor();
      await tabTo(page, 'Home/offer/continue');
      await page.keyboard.press('Enter');
      await byTestId(page, 'Home/offer').waitFor({ state: 'detached' });
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(lang);

      await tabTo(page, 'Home/tile/InsuranceProductMenu');
      await page.keyboard.press('Enter');
      await expectScreen(page, texts.products);
      await tabTo(page, 'InsuranceProductMenu/travel');
      await page.keyboard.press('Enter');
      await tabTo(page, 'InsuranceProductMenu/travelProtector');
      await page.keyboard.press('Enter');

      // The product's notice: focus is inside the dialog, the page behind is out of reach.
      const card = byTestId(page, 'Dialog/card');
      await card.waitFor();
      await expect(page.locator('#root').getAttribute('aria-hidden')).resolves.toBe('true');
      await tabTo(page, 'Dialog/button-0', { most: 3 });
      await page.keyboard.press('Enter');
      await card.waitFor({ state: 'detached' });
      await expectScreen(page, texts.quote);

      // The plan radios: one Tab stop, the arrow keys choose, the swiper follows.
      const radios = inFront(page, 'TravelInsurance2/planType');
      await expect(radios.getAttribute('role')).resolves.toBe('radiogroup');
      await tabTo(page, 'TravelInsurance2/planType/classic');
      await page.keyboard.press('ArrowUp');
      await waitForSlide(
        page,
        'TravelInsurance2/comparison/swiper',
        PLAN_SLIDES.indexOf('premier'),
      );
      await expect(radios.ariaSnapshot()).resolves.toContain(
        `- radio "${texts.premier}" [checked]`,
      );
      await expect(
        page.getByRole('radio', { checked: true }).evaluateAll((els) => els.length),
      ).resolves.toBe(1);
      await expect(
        byTestId(page, 'TravelInsurance2/comparison/swiper').getAttribute('role'),
      ).resolves.toBe('group');

      // A selection field: opened with Enter, chosen with an arrow, and says what it shows.
      await tabTo(page, 'TravelInsurance2/people');
      await page.keyboard.press('Enter');
      await byTestId(page, 'TravelInsurance2/people/list').waitFor();
      // The arrows only move in the list (a choice closes it); Space chooses.
      await tabTo(page, 'TravelInsurance2/people/option/individual', { most: 3 });
      await page.keyboard.press('ArrowUp');
      await expect(focused(page)).resolves.toMatchObject({
        testID: 'TravelInsurance2/people/option/group',
      });
      await page.keyboard.press('Space');
      await byTestId(page, 'TravelInsurance2/people/list').waitFor({ state: 'detached' });
      const people = byTestId(page, 'TravelInsurance2/people');
      await expect(people.getAttribute('aria-label')).resolves.toBe(
        `${texts.people}, ${texts.group}`,
      );
      await expect(people.getAttribute('aria-expanded')).resolves.toBe('false');
      await tabTo(page, 'TravelInsurance2/numberOfIndividuals');
      await page.keyboard.type('2');

      // The trip's dates: the calendar opens with Enter; a day is chosen with Space.
      const start = daysFromToday(20);
      const end = daysFromToday(24);
      const calendar = 'TravelInsurance2/tripDates/calendar';
      await tabTo(page, 'TravelInsurance2/tripDates');
      await page.keyboard.press('Enter');
      await byTestId(page, calendar).waitFor();
      await expect(
        byTestId(page, 'TravelInsurance2/tripDates').getAttribute('aria-expanded'),
      ).resolves.toBe('true');
      for (const day of [start, end]) {
        const dayId = `${calendar}/day/${dayKey(day)}`;
        for (let turns = 0; turns < 3 && !(await byTestId(page, dayId).isVisible()); turns += 1) {
          await tabTo(page, `${calendar}/next`, { most: 80 });
          await page.keyboard.press('Enter');
        }
        await tabTo(page, dayId, { most: 80 });
        await page.keyboard.press('Space');
      }
      await tabTo(page, 'TravelInsurance2/tripDates', { back: true, most: 80 });
      await page.keyboard.press('Enter');
      await byTestId(page, calendar).waitFor({ state: 'detached' });
      await expect(
        byTestId(page, 'TravelInsurance2/tripDates').getAttribute('aria-label'),
      ).resolves.toMatch(/, 5 /);
      await screenshot(page, shot('quote'));

      await tabTo(page, 'TravelInsurance2/getAQuote');
      await page.keyboard.press('Enter');
      await byTestId(page, 'TravelInsurance3/price/price').waitFor();
      await expectScreen(page, texts.quote);
      await screenshot(page, shot('summary'));
    } finally {
      await context.close();
    }
  },
);

test('at 320 CSS pixels (a 640-pixel window at 200% zoom) the name and document rows stay usable; required fields say so', async () => {
  const { context, page } = await openApp();
  const form = (id: string) => `TravelInsurance4/${id}`;
  try {
    await page.setViewportSize({ width: 320, height: 640 });
    await startAsGuest(page, 'en', 'zoom-en-1');
    await byTestId(page, 'Home/tile/InsuranceProductMenu').click();
    await openTravelQuote(page, { notice: /Typhoon Kestrel/ });
    await enterTrip(page, {
      planType: 'classic',
      travellers: 1,
      start: daysFromToday(5),
      end: daysFromToday(8),
    });
    await getQuote(page);
    await byTestId(page, 'TravelInsurance3/buyNow').click();
    await answerDialog(page, { button: 2 });
    await byTestId(page, form('form')).waitFor();
    await choose(page, form('policyholderName/title'), 'Miss');
    await byTestId(page, form('policyholderId/number')).fill('A1234567');

    // Each list keeps room for its choice and each input stays on the page.
    const page320 = { width: 320 };
    for (const id of [
      'policyholderName/title',
      'policyholderName/firstName',
      'policyholderName/lastName',
      'policyholderId/type',
      'policyholderId/number',
    ]) {
      const field = byTestId(page, form(id));
      await field.scrollIntoViewIfNeeded();
      const box = (await field.boundingBox())!;
      expect({
        id,
        wide: box.width >= 72,
        onPage: box.x >= 0 && box.x + box.width <= page320.width,
      }).toEqual({ id, wide: true, onPage: true });
    }
    for (const id of ['policyholderName/title', 'policyholderId/type']) {
      const shown = byTestId(page, form(id)).locator('div[dir="auto"]').first();
      await expect(shown.evaluate((el) => el.scrollWidth <= el.clientWidth)).resolves.toBe(true);
    }
    // The fields the form is not sent without say so; the optional address does not.
    for (const [id, required] of [
      ['policyholderPhone', 'true'],
      ['policyholderEmail', 'true'],
      ['policyholderAddress', null],
    ] as const) {
      await expect(byTestId(page, form(id)).getAttribute('aria-required')).resolves.toBe(required);
    }
    await byTestId(page, form('policyholderName/title')).scrollIntoViewIfNeeded();
    await screenshot(page, 'zoom-en-form');
  } finally {
    await context.close();
  }
});
