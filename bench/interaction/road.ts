import type { Browser, CDPSession, Page } from 'playwright-core';
import { dayKey, daysFromToday, inFront } from '../../e2e/flows';
import { newUserContext } from '../startup/browser';
import {
  memoryAt,
  tapHandling,
  timeKeys,
  timeTap,
  throttle,
  type KeyTimes,
  type Memory,
} from './page';

/** One measured step of the guest's travel purchase: a tap and the screen it opens. */
export type StepName =
  | 'home → product menu'
  | 'menu → travel quote'
  | 'quote → summary'
  | 'summary → form'
  | 'form → review'
  | 'review → verification';

export const STEPS: StepName[] = [
  'home → product menu',
  'menu → travel quote',
  'quote → summary',
  'summary → form',
  'form → review',
  'review → verification',
];

/** A step's taps: first and second visit, and a third with the CPU throttled. */
export type Visits = {
  first: number;
  second: number;
  slow: { ms: number; handling: number };
};

export type RoadRun = {
  visits: Record<StepName, Visits>;
  keys: { full: KeyTimes; slow: KeyTimes };
  home: { first: Memory; afterPurchase: Memory; afterTwo: Memory };
};

export type TypingOptions = { single: number; burst: number; gapMs: number; slowRate: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function setSwitch(page: Page, id: string) {
  const input = inFront(page, id).locator('input[type="checkbox"]');
  if (!(await input.isChecked())) await inFront(page, id).click();
}

async function choose(page: Page, listId: string, value: string) {
  await inFront(page, listId).click();
  await inFront(page, `${listId}/option/${value}`).click();
  await inFront(page, `${listId}/list`).waitFor({ state: 'detached' });
}

/** Presses a button of the open dialog and waits for it to close. */
async function answerDialog(page: Page, button = 0) {
  const card = inFront(page, 'Dialog/card');
  await card.waitFor();
  const text = await card.innerText();
  await inFront(page, `Dialog/button-${button}`).click();
  await page.waitForFunction((shown) => {
    const now = document.querySelector('[data-testid="Dialog/card"]') as HTMLElement | null;
    return !now || now.innerText !== shown;
  }, text);
}

async function goBack(page: Page, to: string) {
  await page.locator('[data-testid$="avbar/back"]:visible').click();
  await inFront(page, to).waitFor();
  // The screen left behind is gone from the page, not only hidden, before the next tap.
  await sleep(400);
}

/**
 * A tap measured three times: the first visit, Back, the same tap again, and once more with
 * the CPU throttled (with how long its events held the page). `beforeTap` runs before each tap
 * (a dialog between tap and screen, say), `afterShown` once the screen is drawn.
 */
async function visitThrice(
  page: Page,
  cdp: CDPSession,
  slowRate: number,
  step: { from: string; button: () => Promise<void> | void; tap: string; to: string },
  options: { beforeTap?: () => Promise<void>; afterShown?: () => Promise<void> } = {},
): Promise<Visits> {
  const once = async () => {
    await options.beforeTap?.();
    const ms = await timeTap(page, inFront(page, step.tap), step.to);
    const handling = await tapHandling(page);
    await options.afterShown?.();
    return { ms, handling };
  };
  const first = await once();
  await goBack(page, step.from);
  await step.button();
  const second = await once();
  await goBack(page, step.from);
  await step.button();
  await throttle(cdp, slowRate);
  try {
    const slow = await once();
    return { first: first.ms, second: second.ms, slow };
  } finally {
    await throttle(cdp, 1);
  }
}

/** Consent, guest, and the home screen settled. */
export async function startAsGuest(page: Page) {
  await inFront(page, 'Home/consent').waitFor({ timeout: 30000 });
  await setSwitch(page, 'Home/consent/legalSwitch');
  await setSwitch(page, 'Home/consent/privacySwitch');
  await inFront(page, 'Home/consent/confirm').click();
  await inFront(page, 'Home/offer/continue').click();
  await inFront(page, 'Home/offer').waitFor({ state: 'detached' });
  await inFront(page, 'Home/screen').waitFor();
}

async function enterTrip(page: Page) {
  await inFront(page, 'TravelInsurance2/planType/premier').click();
  // A group of two, as a family trip: the form has a second traveller's rows.
  await choose(page, 'TravelInsurance2/people', 'group');
  await inFront(page, 'TravelInsurance2/numberOfIndividuals').fill('2');
  await inFront(page, 'TravelInsurance2/tripDates').click();
  const calendar = 'TravelInsurance2/tripDates/calendar';
  for (const date of [daysFromToday(3), daysFromToday(7)]) {
    const day = inFront(page, `${calendar}/day/${dayKey(date)}`);
    for (let turns = 0; turns < 12 && !(await day.isVisible()); turns += 1) {
      await inFront(page, `${calendar}/next`).click();
    }
    await day.click();
  }
  await inFront(page, 'TravelInsurance2/tripDates').click();
}

const FORM = (id: string) => `TravelInsurance4/${id}`;

async function fillForm(page: Page) {
  await choose(page, FORM('policyholderName/title'), 'Mr');
  await inFront(page, FORM('policyholderName/firstName')).fill('Tai Man');
  await inFront(page, FORM('policyholderName/lastName')).fill('Chan');
  await inFront(page, `${FORM('policyholderDOB')}/input`).fill('1985-06-15');
  await inFront(page, FORM('policyholderPhone')).fill('61234567');
  await inFront(page, FORM('policyholderEmail')).fill('taiman.chan@example.com');
  await inFront(page, FORM('policyholderId/number')).fill('A1234563');
  const row = FORM('row/insuredIndividuals/1');
  await choose(page, `${row}/name/title`, 'Ms');
  await inFront(page, `${row}/name/firstName`).fill('Mei Ling');
  await inFront(page, `${row}/name/lastName`).fill('Wong');
  await inFront(page, `${row}/dob/input`).fill('1987-03-02');
  await inFront(page, `${row}/id/number`).fill('B1234566');
  await choose(page, `${row}/relationship`, 'relative');
  await setSwitch(page, FORM('question/no'));
}

/** From the travel quote on, the purchase as a guest: verification, payment, home again. */
async function pay(page: Page) {
  const verification = page.frameLocator('[data-testid="Payment/verification/frame"]:visible');
  const widget = verification.frameLocator('iframe[title="reCAPTCHA"]');
  await widget.locator('#anchor').check();
  await widget.locator('#state').filter({ hasText: 'Verified' }).waitFor();
  await verification.getByRole('button', { name: 'Submit' }).click();
  const payPage = page.frameLocator('[data-testid="Payment/page/frame"]:visible');
  await payPage.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 30000 });
  await answerDialog(page);
  // The survey asks once a month: the first purchase shows it, a second one does not.
  const skip = inFront(page, 'Feedback/skip');
  if (
    await skip.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await skip.click();
    await inFront(page, 'Feedback/dialog').waitFor({ state: 'detached' });
  }
  await inFront(page, 'Home/screen').waitFor();
}

/** The road once, unmeasured: home to a paid purchase and home again. */
export async function purchase(page: Page) {
  await inFront(page, 'Home/tile/InsuranceProductMenu').click();
  await inFront(page, 'InsuranceProductMenu/travel').click();
  await inFront(page, 'InsuranceProductMenu/travelProtector').click();
  await answerDialog(page);
  await enterTrip(page);
  await inFront(page, 'TravelInsurance2/getAQuote').click();
  await inFront(page, 'TravelInsurance3/buyNow').click();
  await answerDialog(page, 2);
  await fillForm(page);
  await inFront(page, FORM('buyNow')).click();
  await setSwitch(page, 'TravelInsurance5/declaration2/yes');
  await setSwitch(page, 'TravelInsurance5/declaration3/yes');
  await inFront(page, 'TravelInsurance5/confirm').click();
  await answerDialog(page);
  await pay(page);
}

/**
 * Playwright's waits that poll in the page (`waitForFunction`) put its helper script, about
 * 0.4 MB of heap and its code, into the page on first use: done before the first measurement,
 * so that every point of memory holds it and the growth is the app's.
 */
export const loadPageHelpers = (page: Page) => page.waitForFunction(() => true);

async function settledMemory(page: Page, cdp: CDPSession): Promise<Memory> {
  // Exit animations and unmounting done.
  await sleep(1500);
  return memoryAt(page, cdp);
}

/** The page at `url` in a new user's empty browser context, with its DevTools session. */
async function openAsNewUser(browser: Browser, url: string) {
  const context = await newUserContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { context, page, cdp };
}

/**
 * One new user in an empty browser context: every step of the road measured on its first and
 * second visit, the typing on the form at full speed and throttled, and memory at home before
 * and after a purchase (and a second one).
 */
export async function roadOnce(browser: Browser, url: string, typing: TypingOptions) {
  const { context, page, cdp } = await openAsNewUser(browser, url);
  try {
    await startAsGuest(page);
    await loadPageHelpers(page);
    const firstHome = await settledMemory(page, cdp);
    const visits = {} as RoadRun['visits'];

    visits['home → product menu'] = await visitThrice(page, cdp, typing.slowRate, {
      from: 'Home/screen',
      button: () => undefined,
      tap: 'Home/tile/InsuranceProductMenu',
      to: 'InsuranceProductMenu/travel',
    });
    await inFront(page, 'InsuranceProductMenu/travel').click();
    visits['menu → travel quote'] = await visitThrice(
      page,
      cdp,
      typing.slowRate,
      {
        from: 'InsuranceProductMenu/travel',
        button: async () => {
          if (!(await inFront(page, 'InsuranceProductMenu/travelProtector').count())) {
            await inFront(page, 'InsuranceProductMenu/travel').click();
          }
        },
        tap: 'InsuranceProductMenu/travelProtector',
        to: 'TravelInsurance2/getAQuote',
      },
      { afterShown: () => answerDialog(page) },
    );
    await enterTrip(page);
    visits['quote → summary'] = await visitThrice(page, cdp, typing.slowRate, {
      from: 'TravelInsurance2/getAQuote',
      button: () => undefined,
      tap: 'TravelInsurance2/getAQuote',
      to: 'TravelInsurance3/price/price',
    });
    visits['summary → form'] = await visitThrice(
      page,
      cdp,
      typing.slowRate,
      {
        from: 'TravelInsurance3/buyNow',
        button: () => undefined,
        tap: 'Dialog/button-2',
        to: FORM('buyNow'),
      },
      {
        beforeTap: async () => {
          await inFront(page, 'TravelInsurance3/buyNow').click();
          await inFront(page, 'Dialog/card').waitFor();
        },
      },
    );
    await fillForm(page);

    // Typing on the form, at full speed and throttled.
    const field = `[data-testid="${FORM('policyholderAddress')}"]`;
    const full = await timeKeys(page, cdp, field, typing);
    await throttle(cdp, typing.slowRate);
    const slow = await timeKeys(page, cdp, field, typing);
    await throttle(cdp, 1);
    await inFront(page, FORM('policyholderAddress')).fill('Flat 12B, 8 Harbour Road, Wan Chai');

    visits['form → review'] = await visitThrice(page, cdp, typing.slowRate, {
      from: FORM('buyNow'),
      button: () => undefined,
      tap: FORM('buyNow'),
      to: 'TravelInsurance5/confirm',
    });
    const declare = async () => {
      await setSwitch(page, 'TravelInsurance5/declaration2/yes');
      await setSwitch(page, 'TravelInsurance5/declaration3/yes');
    };
    await declare();
    visits['review → verification'] = await visitThrice(
      page,
      cdp,
      typing.slowRate,
      {
        from: 'TravelInsurance5/confirm',
        // An accepted application is never sent again: each visit taps the confirm of a new
        // review, opened from the form; the later ones open its payment page again unsent.
        button: async () => {
          await goBack(page, FORM('buyNow'));
          await inFront(page, FORM('buyNow')).click();
          await inFront(page, 'TravelInsurance5/confirm').waitFor();
          await declare();
        },
        tap: 'Dialog/button-0',
        to: 'Payment/verification',
      },
      {
        beforeTap: async () => {
          await inFront(page, 'TravelInsurance5/confirm').click();
          await inFront(page, 'Dialog/card').waitFor();
        },
      },
    );
    await pay(page);
    const afterPurchase = await settledMemory(page, cdp);
    await purchase(page);
    const afterTwo = await settledMemory(page, cdp);
    return {
      visits,
      keys: { full, slow },
      home: { first: firstHome, afterPurchase, afterTwo },
    } satisfies RoadRun;
  } finally {
    await context.close();
  }
}

/** The bare text input of the reference app, typed into the same way in the same run. */
export async function referenceKeys(browser: Browser, url: string, typing: TypingOptions) {
  const { context, page, cdp } = await openAsNewUser(browser, url);
  try {
    const field = '[data-testid="Reference/input"]';
    await page.locator(field).waitFor();
    const full = await timeKeys(page, cdp, field, typing);
    await throttle(cdp, typing.slowRate);
    const slow = await timeKeys(page, cdp, field, typing);
    await throttle(cdp, 1);
    return { full, slow };
  } finally {
    await context.close();
  }
}
