import type { FrameLocator, Locator, Page } from 'playwright-core';
import { byTestId, sandbox, screenshot } from './browser';
import { E2E_SANDBOX_URL } from './config';

/** Steps a customer takes in the browser, shared by the purchase tests. */

export type Language = 'en' | 'zh';

/** The texts a guest meets from the log-in offer to the paid congratulation, by language. */
export const GUEST_PAYMENT_TEXTS = {
  en: {
    logIn: 'Log in',
    submit: 'Submit',
    verified: 'Verified',
    pay: 'Pay',
    congratulations: 'Congratulations',
  },
  zh: { logIn: '登入', submit: '提交', verified: '已驗證', pay: '付款', congratulations: '恭喜' },
} as const;

/** The stand-in server's sales agent of Harbour Point. */
export const SALES_AGENT = { mobile: '62345678' } as const;

/** The promotion code of the stand-in server's agent AG8888 (Harbour Point), an advisor's code. */
export const ADVISOR_CODE = 'AGT8888';

/** A day counted from today, at local midnight. */
export function daysFromToday(days: number, from = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD", as the calendar's day ids and the server's dates have it. */
export const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March 9, 2026": how the app shows a date, with English month names in both languages. */
export const displayDate = (date: Date) =>
  `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

/**
 * Waits for `next` to show. A dialog that opens instead (a refused form, a server failure) ends
 * the wait at once with its text, so that a failing step says why.
 */
export async function waitForStep(page: Page, next: Locator, timeout = 15000): Promise<void> {
  const dialog = byTestId(page, 'Dialog/card');
  await Promise.race([
    next.waitFor({ timeout }),
    dialog.waitFor({ timeout }).then(async () => {
      if (await next.isVisible()) return;
      throw new Error(`A dialog opened instead of the next step: ${await dialog.innerText()}`);
    }),
  ]);
  await next.waitFor({ timeout: 1000 });
}

export type DialogExpected = {
  title?: string | RegExp;
  message?: string | RegExp;
  /** Screenshot name, taken before the button is pressed. */
  shot?: string;
};

/** The one open dialog: checks its title or message when given, then presses a button. */
export async function answerDialog(
  page: Page,
  expected: DialogExpected & { button?: number } = {},
): Promise<{ title: string; message: string }> {
  const card = byTestId(page, 'Dialog/card');
  await card.waitFor();
  if (expected.shot) {
    await settled(card);
    await screenshot(page, expected.shot);
  }
  const title = (await byTestId(page, 'Dialog/title').count())
    ? await byTestId(page, 'Dialog/title').innerText()
    : '';
  const message = (await byTestId(page, 'Dialog/message').count())
    ? await byTestId(page, 'Dialog/message').innerText()
    : '';
  if (expected.title !== undefined) expect(title).toMatch(expected.title);
  if (expected.message !== undefined) expect(message).toMatch(expected.message);
  const answered = await card.innerText();
  await byTestId(page, `Dialog/button-${expected.button ?? 0}`).click();
  await dialogClosed(page, answered);
  return { title, message };
}

/**
 * Waits until the dialog that read `answered` has gone: no dialog at all, or the next one in
 * its place (the host may draw the next dialog into the same card before the first fades out).
 */
async function dialogClosed(page: Page, answered: string, timeout?: number): Promise<void> {
  await page.waitForFunction(
    (text) => {
      const card = document.querySelector('[data-testid="Dialog/card"]') as HTMLElement | null;
      return !card || card.innerText !== text;
    },
    answered,
    { timeout },
  );
}

/** The input's value once it equals `expected`, or its last value after `timeout` (filled by a reply). */
export async function valueOnceFilled(
  input: Locator,
  expected: string,
  timeout = 10000,
): Promise<string> {
  const until = Date.now() + timeout;
  let value = await input.inputValue();
  while (value !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await input.inputValue();
  }
  return value;
}

/** Waits until the element and its ancestors have finished their finite animations (fades). */
export async function settled(element: Locator): Promise<void> {
  // Written without async or spread: the test's compiler would turn those into helpers that the
  // page does not have.
  await element.evaluate((el) => {
    const waits: Promise<unknown>[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      for (const animation of node.getAnimations()) {
        const effect = animation.effect;
        if (effect && effect.getTiming().iterations !== Infinity) {
          waits.push(animation.finished.catch(() => undefined));
        }
      }
    }
    return Promise.all(waits).then(() => undefined);
  });
}

/** Waits until a paged horizontal scroller shows its slide `index` (0 is the first). */
export async function waitForSlide(page: Page, scrollerId: string, index: number): Promise<void> {
  await page.waitForFunction(
    (arg) => {
      const el = document.querySelector(arg.selector);
      return !!el && el.clientWidth > 0 && Math.round(el.scrollLeft / el.clientWidth) === arg.index;
    },
    { selector: `[data-testid="${scrollerId}"]`, index },
  );
}

/** Chooses an option of a selection list field. */
export async function choose(page: Page, listId: string, value: string): Promise<void> {
  await byTestId(page, listId).click();
  await byTestId(page, `${listId}/option/${value}`).click();
  await byTestId(page, `${listId}/list`).waitFor({ state: 'detached' });
}

/** Turns a switch on (or off), by its test id, and waits until it shows so. */
export async function setSwitch(page: Page, id: string, on = true): Promise<void> {
  const input = byTestId(page, id).locator('input[type="checkbox"]');
  if ((await input.isChecked()) !== on) await byTestId(page, id).click();
  await expect(input.isChecked()).resolves.toBe(on);
}

/**
 * Picks a day in a date field. The field opens the browser's own picker, which a test cannot
 * drive, so the day goes into the picker's input as the picker would put it.
 */
export async function pickDate(page: Page, fieldId: string, date: Date): Promise<void> {
  await byTestId(page, `${fieldId}/input`).fill(dayKey(date));
}

/** Taps a day of a range calendar, turning its months forward until the day shows. */
export async function tapCalendarDay(page: Page, calendarId: string, date: Date): Promise<void> {
  const day = byTestId(page, `${calendarId}/day/${dayKey(date)}`);
  for (let turns = 0; turns < 12 && !(await day.isVisible()); turns += 1) {
    await byTestId(page, `${calendarId}/next`).click();
  }
  await day.click();
}

/**
 * Screenshots of a whole scrolling form, one screen at a time: "<name>-1", "<name>-2", …
 * The form is scrolled back to its top afterwards.
 */
export async function screenshotScroll(page: Page, scrollId: string, name: string, most = 12) {
  const view = byTestId(page, scrollId);
  const { scrollHeight, clientHeight } = await view.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  const step = Math.max(clientHeight - 80, 200);
  const shots = Math.min(most, Math.ceil(Math.max(scrollHeight - clientHeight, 0) / step) + 1);
  for (let i = 0; i < shots; i += 1) {
    await scrollTo(page, scrollId, i * step);
    await screenshot(page, `${name}-${i + 1}`, { axe: i === 0 });
  }
  await scrollTo(page, scrollId, 0);
}

/** Scrolls a scrolling view to `top` (or as far as it goes) and waits until it is drawn there. */
async function scrollTo(page: Page, scrollId: string, top: number) {
  await byTestId(page, scrollId).evaluate(
    (el, wanted) =>
      new Promise<void>((done) => {
        el.scrollTop = wanted;
        const target = Math.min(wanted, el.scrollHeight - el.clientHeight);
        let frames = 0;
        const settle = () => {
          frames += 1;
          if (Math.abs(el.scrollTop - target) < 2 || frames > 120) {
            requestAnimationFrame(() => done());
          } else {
            requestAnimationFrame(settle);
          }
        };
        settle();
      }),
    top,
  );
}

/* -------------------------------------------------------------------- the first launch */

/** Chooses the language on the first-launch consent; the texts change without a reload. */
export async function chooseConsentLanguage(page: Page, language: Language): Promise<void> {
  await choose(page, 'Home/consent/language', language === 'zh' ? 'zhHK' : 'enUS');
  await expect(byTestId(page, 'Home/consent/confirm').innerText()).resolves.toBe(
    language === 'zh' ? '確認' : 'Confirm',
  );
}

/**
 * The first-launch consent, both documents accepted: the offer shows. The panel opens in
 * English; `language: 'zh'` switches it on the panel itself first. `shot` is taken once both
 * switches are on.
 */
export async function acceptConsent(
  page: Page,
  options: { language?: Language; shot?: string } = {},
): Promise<void> {
  await byTestId(page, 'Home/consent').waitFor();
  if (options.language === 'zh') await chooseConsentLanguage(page, 'zh');
  await setSwitch(page, 'Home/consent/legalSwitch');
  await setSwitch(page, 'Home/consent/privacySwitch');
  if (options.shot) await screenshot(page, options.shot);
  await byTestId(page, 'Home/consent/confirm').click();
  await byTestId(page, 'Home/offer').waitFor();
}

/** On the offer after the consent: "continue without registration". */
export async function continueAsGuest(page: Page): Promise<void> {
  await byTestId(page, 'Home/offer/continue').click();
  await byTestId(page, 'Home/offer').waitFor({ state: 'detached' });
}

/**
 * A first launch as a guest: the consent in the chosen language (switched on the consent
 * panel itself), both documents accepted, then "continue without registration".
 */
export async function startAsGuest(page: Page, language: Language, shotPrefix: string) {
  await acceptConsent(page, { language, shot: `${shotPrefix}-consent` });
  await byTestId(page, 'Home/offer/continue').waitFor();
  await screenshot(page, `${shotPrefix}-offer`);
  await continueAsGuest(page);
  await byTestId(page, 'Home/consent').waitFor({ state: 'detached' });
}

/** The human-verification widget inside a verification page (the payment screen's unless named). */
export const verificationFrame = (page: Page, view = 'Payment/verification'): FrameLocator =>
  page.frameLocator(`[data-testid="${view}/frame"]`);

export const widgetFrame = (page: Page, view?: string): FrameLocator =>
  verificationFrame(page, view).frameLocator('iframe[title="reCAPTCHA"]');

export const paymentPageFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="Payment/page/frame"]');

/** Replies the page receives whose address holds `part`, parsed as JSON, in arrival order. */
export function watchReplies(page: Page, part: string): () => Promise<any[]> {
  const replies: Promise<any>[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && response.url().includes(part)) {
      replies.push(response.json().catch(() => undefined));
    }
  });
  return () => Promise.all(replies);
}

/** The stand-in server's record of reported payments. */
export async function sandboxPaid(): Promise<{
  received: number;
  reports: { policyNo: string; txId: string; amount: number; at: string }[];
}> {
  return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/paid`)).json();
}

/* -------------------------------------------------------------------------- the road */

/**
 * The element with this test id on the screen in front. Screens further down the stack stay in
 * the page, hidden, and hold the same ids.
 */
export const inFront = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:visible`);

/** Presses the back button of the screen in front, whatever its header bar is called. */
export async function goBack(page: Page): Promise<void> {
  await page.locator('[data-testid$="avbar/back"]:visible').click();
}

/**
 * The browser's own Back, `times` times, on a screen left by a logout or a finished flow: each
 * time the earlier stack it sets up again is closed for good and a new home screen takes its
 * place in front, and none of the screens named is in the page.
 */
export async function expectBrowserBackHome(
  page: Page,
  gone: readonly string[],
  times = 4,
): Promise<void> {
  for (let back = 0; back < times; back += 1) {
    await inFront(page, 'Home/screen').evaluate((home) =>
      home.setAttribute('data-before-back', ''),
    );
    await page.goBack();
    await page.locator('[data-testid="Home/screen"]:visible:not([data-before-back])').waitFor();
    for (const id of gone) {
      await expect(page.locator(`[data-testid="${id}"]`).count()).resolves.toBe(0);
    }
  }
}

/**
 * Presses a button `times` times before the app can draw anything in between (all in one task
 * of the page, as a quick double tap may land), then `times` times more with the mouse while
 * it is busy: a busy button (drawn as "Please wait") refuses the clicks a test would normally
 * make.
 */
export async function pressRepeatedly(button: Locator, times: number): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not on screen');
  await button.evaluate((el, n) => {
    for (let i = 0; i < n; i += 1) (el as HTMLElement).click();
  }, times);
  const page = button.page();
  for (let i = 0; i < times; i += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * The one dialog that opens: checks its title and message, presses its first button, and fails
 * with the next dialog's text when another one takes its place.
 */
export async function answerOnlyDialog(
  page: Page,
  expected: DialogExpected = {},
): Promise<{ title: string; message: string }> {
  const { title, message } = await answerDialog(page, expected);
  const card = byTestId(page, 'Dialog/card');
  if (await card.count()) {
    throw new Error(`Another dialog followed "${title} ${message}": ${await card.innerText()}`);
  }
  return { title, message };
}

/** Logs in on the open login screen with a code sent by SMS, read from the stand-in server. */
export async function logInBySms(
  page: Page,
  mobile: string,
  expected: { welcome: string; shot?: string },
): Promise<string> {
  await byTestId(page, 'Login/form').waitFor();
  await byTestId(page, 'Login/mobileNumber').fill(mobile);
  await byTestId(page, 'Login/loginBySMS').click();
  await waitForStep(page, byTestId(page, 'Login/codeBlock'));
  const { code } = await sandbox.sms(mobile);
  await byTestId(page, 'Login/confirmationCode').fill(code);
  if (expected.shot) await screenshot(page, expected.shot);
  await byTestId(page, 'Login/login').click();
  await answerDialog(page, {
    title: expected.welcome,
    shot: expected.shot && `${expected.shot}-welcome`,
  });
  await inFront(page, 'Home/screen').waitFor();
  return code;
}

/** From the product menu in front to the travel quote; the product's notice is acknowledged. */
export async function openTravelQuote(
  page: Page,
  expected: { notice: string | RegExp; shot?: string },
): Promise<void> {
  await inFront(page, 'InsuranceProductMenu/travel').click();
  await inFront(page, 'InsuranceProductMenu/travelProtector').click();
  await byTestId(page, 'TravelInsurance2/form').waitFor();
  await answerDialog(page, { message: expected.notice, shot: expected.shot });
}

export type TravelPlanType = 'premier' | 'classic' | 'standard';

export type Trip = {
  planType: TravelPlanType;
  /** 1 is the policyholder alone; more is a group of individuals. */
  travellers: number;
  start: Date;
  end: Date;
};

/** The plan cards, in the swiper's order. */
export const PLAN_SLIDES: TravelPlanType[] = ['premier', 'classic', 'standard'];

/** The trip on the open quote screen; the day count shows before the quote is asked for. */
export async function enterTrip(page: Page, trip: Trip, shot?: string): Promise<void> {
  const swiper = 'TravelInsurance2/comparison/swiper';
  await byTestId(page, `TravelInsurance2/planType/${trip.planType}`).click();
  await waitForSlide(page, swiper, PLAN_SLIDES.indexOf(trip.planType));
  if (trip.travellers > 1) {
    await choose(page, 'TravelInsurance2/people', 'group');
    await byTestId(page, 'TravelInsurance2/numberOfIndividuals').fill(String(trip.travellers));
  } else {
    await choose(page, 'TravelInsurance2/people', 'individual');
  }
  await byTestId(page, 'TravelInsurance2/tripDates').click();
  await tapCalendarDay(page, 'TravelInsurance2/tripDates/calendar', trip.start);
  await tapCalendarDay(page, 'TravelInsurance2/tripDates/calendar', trip.end);
  const days = Math.round((trip.end.getTime() - trip.start.getTime()) / 86400000) + 1;
  await expect(byTestId(page, 'TravelInsurance2/tripDates/days').innerText()).resolves.toMatch(
    new RegExp(`^${days} `),
  );
  if (shot) {
    await byTestId(page, 'TravelInsurance2/tripDates/calendar').scrollIntoViewIfNeeded();
    await screenshot(page, `${shot}-calendar`);
  }
  await byTestId(page, 'TravelInsurance2/tripDates').click();
  if (shot) await screenshotScroll(page, 'TravelInsurance2/form', shot);
}

/** Asks for the quote and waits for the summary; gives the price it shows. */
export async function getQuote(page: Page, shot?: string): Promise<string> {
  await byTestId(page, 'TravelInsurance2/getAQuote').click();
  const price = byTestId(page, 'TravelInsurance3/price/price');
  await waitForStep(page, price);
  const quoted = await price.innerText();
  expect(quoted).toMatch(/\d/);
  if (shot) await screenshot(page, shot);
  return quoted;
}

export type Policyholder = {
  title: string;
  firstName: string;
  lastName: string;
  dob: Date;
  hkid: string;
  phone: string;
  address: string;
  email: string;
};

export type Companion = {
  title: string;
  firstName: string;
  lastName: string;
  dob: Date;
  hkid: string;
  relationship: string;
};

/** A companion of the policyholder's trip: a relative. */
export const COMPANION: Companion = {
  title: 'Ms',
  firstName: 'Mei Ling',
  lastName: 'Wong',
  dob: new Date(1987, 2, 2),
  hkid: 'B1234566',
  relationship: 'relative',
};

/** The keys of a guest's single-trip application, in the order the server lists them. */
export const GUEST_APPLY_KEYS = [
  'pn',
  'pl',
  'policy.effectiveDateStart',
  'policy.effectiveDateEnd',
  'policy.allowPrivacyPromote3P',
  'policy.allowPrivacyPromote',
  'policyHolder.mobile',
  'policyHolder.email',
  'policyHolder.address1',
  'policyHolder.documentType',
  'policyHolder.documentNo',
  'policyHolder.dateOfBirth',
  'policyHolder.salutation',
  'policyHolder.firstName',
  'policyHolder.lastName',
  'noticeAgree',
  'travel.premiumPlan',
  'travel.isUpgradePA',
  'travel.includeCruise',
  'travellers',
  'rawRequest',
];

/** The application form: the policyholder travels, with these companions. */
export async function fillTravelForm(
  page: Page,
  holder: Policyholder,
  companions: Companion[],
  shot?: string,
): Promise<void> {
  const form = (id: string) => `TravelInsurance4/${id}`;
  await byTestId(page, form('form')).waitFor();
  await choose(page, form('policyholderName/title'), holder.title);
  await byTestId(page, form('policyholderName/firstName')).fill(holder.firstName);
  await byTestId(page, form('policyholderName/lastName')).fill(holder.lastName);
  await pickDate(page, form('policyholderDOB'), holder.dob);
  await byTestId(page, form('policyholderPhone')).fill(holder.phone);
  await byTestId(page, form('policyholderAddress')).fill(holder.address);
  await byTestId(page, form('policyholderEmail')).fill(holder.email);
  await byTestId(page, form('policyholderId/number')).fill(holder.hkid);
  await expect(byTestId(page, form('policyholderTraveller/id')).inputValue()).resolves.toBe(
    holder.hkid,
  );
  for (const [index, companion] of companions.entries()) {
    const row = form(`row/insuredIndividuals/${index + 1}`);
    await choose(page, `${row}/name/title`, companion.title);
    await byTestId(page, `${row}/name/firstName`).fill(companion.firstName);
    await byTestId(page, `${row}/name/lastName`).fill(companion.lastName);
    await pickDate(page, `${row}/dob`, companion.dob);
    await byTestId(page, `${row}/id/number`).fill(companion.hkid);
    await choose(page, `${row}/relationship`, companion.relationship);
  }
  await setSwitch(page, form('question/no'));
  if (shot) await screenshotScroll(page, form('form'), shot);
}

/** What the application form holds now, field by field, as the person would read it back. */
export async function travelFormValues(
  page: Page,
  companions = 0,
): Promise<Record<string, string>> {
  const form = (id: string) => byTestId(page, `TravelInsurance4/${id}`);
  const values: Record<string, string> = {
    // The list shows "Mr." for "Mr".
    title: (await form('policyholderName/title').innerText()).replace(/\.$/, ''),
    firstName: await form('policyholderName/firstName').inputValue(),
    lastName: await form('policyholderName/lastName').inputValue(),
    dob: await form('policyholderDOB/input').inputValue(),
    phone: await form('policyholderPhone').inputValue(),
    address: await form('policyholderAddress').inputValue(),
    email: await form('policyholderEmail').inputValue(),
    hkid: await form('policyholderId/number').inputValue(),
  };
  for (let index = 1; index <= companions; index += 1) {
    const row = `row/insuredIndividuals/${index}`;
    values[`${index}/firstName`] = await form(`${row}/name/firstName`).inputValue();
    values[`${index}/lastName`] = await form(`${row}/name/lastName`).inputValue();
    values[`${index}/dob`] = await form(`${row}/dob/input`).inputValue();
    values[`${index}/hkid`] = await form(`${row}/id/number`).inputValue();
  }
  return values;
}

/** The form's values as `travelFormValues` reads them. */
export function expectedFormValues(
  holder: Policyholder,
  companions: Companion[],
): Record<string, string> {
  const values: Record<string, string> = {
    title: holder.title,
    firstName: holder.firstName,
    lastName: holder.lastName,
    dob: dayKey(holder.dob),
    phone: holder.phone,
    address: holder.address,
    email: holder.email,
    hkid: holder.hkid,
  };
  companions.forEach((companion, i) => {
    values[`${i + 1}/firstName`] = companion.firstName;
    values[`${i + 1}/lastName`] = companion.lastName;
    values[`${i + 1}/dob`] = dayKey(companion.dob);
    values[`${i + 1}/hkid`] = companion.hkid;
  });
  return values;
}

/** Sends the form and waits for the review. */
export async function submitTravelForm(page: Page): Promise<void> {
  await byTestId(page, 'TravelInsurance4/buyNow').click();
  await waitForStep(page, byTestId(page, 'TravelInsurance5/review'));
}

/** The review's declarations answered; gives the total it shows. */
export async function answerDeclarations(
  page: Page,
  directMarketing: 'Y' | 'N',
  options: { brokerDeclaration?: boolean } = {},
): Promise<string> {
  const review = (id: string) => `TravelInsurance5/${id}`;
  await setSwitch(page, review('declaration2/yes'));
  await setSwitch(page, review(`declaration3/${directMarketing === 'Y' ? 'yes' : 'no'}`));
  if (options.brokerDeclaration) await setSwitch(page, review('brokerDeclaration/yes'));
  return byTestId(page, review('breakdown/total/amount')).innerText();
}

/** Digits and the decimal point of a shown amount. */
export const amountOf = (text: string) => text.replace(/[^\d.]/g, '');

/** A guest's human verification: the widget ticked in its frame, then the page's Submit. */
export async function passVerification(
  page: Page,
  texts: { verified: string; submit: string },
  shot?: string,
): Promise<void> {
  await byTestId(page, 'Payment/verification').waitFor();
  const anchor = widgetFrame(page).locator('#anchor');
  await anchor.waitFor();
  if (shot) await screenshot(page, shot);
  await anchor.check();
  await widgetFrame(page).locator('#state').filter({ hasText: texts.verified }).waitFor();
  await verificationFrame(page).getByRole('button', { name: texts.submit }).click();
}

/** The payment page in its frame, loaded: its "Pay" button, the amount due and its details. */
export async function paymentPage(
  page: Page,
  payText: string,
): Promise<{ pay: Locator; due: string; details: string }> {
  const pay = paymentPageFrame(page).getByRole('button', { name: payText, exact: true });
  await waitForStep(page, pay);
  await byTestId(page, 'Payment/loading').waitFor({ state: 'detached' });
  return {
    pay,
    due: await paymentPageFrame(page).locator('dd.amount').innerText(),
    details: await paymentPageFrame(page).locator('dl').innerText(),
  };
}

/** The satisfaction survey skipped; the one home screen in front. */
export async function skipSurvey(page: Page, shot?: string): Promise<void> {
  await byTestId(page, 'Feedback/dialog').waitFor();
  if (shot) await screenshot(page, shot);
  await byTestId(page, 'Feedback/skip').click();
  await byTestId(page, 'Feedback/dialog').waitFor({ state: 'detached' });
  await expect(inFront(page, 'Home/screen').count()).resolves.toBe(1);
}

/**
 * The satisfaction survey answered with a face (2 smiling, 1 neutral, 0 crying): its thank-you
 * over the survey, checked while the survey waits behind it (screenshots "<shot>" and
 * "<shot>-thanks"), then OK; the one home screen in front.
 */
export async function answerSurvey(
  page: Page,
  face: 0 | 1 | 2,
  expected: { thanks: string; shot: string },
): Promise<void> {
  await byTestId(page, 'Feedback/dialog').waitFor();
  await screenshot(page, expected.shot);
  await byTestId(page, `Feedback/face-${face}`).click();
  await answerDialog(page, { message: expected.thanks, shot: `${expected.shot}-thanks` });
  await byTestId(page, 'Feedback/dialog').waitFor({ state: 'detached' });
  await expect(inFront(page, 'Home/screen').count()).resolves.toBe(1);
}

/* ------------------------------------------------------------ life documents, page by page */

/** Waits until the element has stopped scrolling (the browser animates keyboard scrolling). */
async function scrollSettled(scroller: Locator): Promise<void> {
  await scroller.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = -1;
        let still = 0;
        const look = () => {
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          if (still >= 5) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Whether any of the element lies inside the scroller's view. */
async function inScrollView(scroller: Locator, element: Locator): Promise<boolean> {
  const [view, box] = [await scroller.boundingBox(), await element.boundingBox()];
  return !!view && !!box && box.y < view.y + view.height && box.y + box.height > view.y;
}

/**
 * A life document screen (its document gate `gate`, such as "Endowment4/document") read to its
 * end as a person does with the keyboard: once the document shows, its button is absent while
 * the first pages are in view; Page Down, page after page, until the button shows, which it
 * does only with the last page in view; Home hides it again and End brings it back. The pages
 * are images named in the page's language ("Page 1 of 3"). Gives the number of pages.
 */
export async function readToEnd(
  page: Page,
  gate: string,
  expected: { pages: number; pageName: (page: number, count: number) => string },
): Promise<number> {
  const front = (id: string) => page.locator(`[data-testid="${id}"]:visible`).last();
  const pages = front(`${gate}/pdf/pages`);
  const next = front(`${gate}/next`);
  await front(`${gate}/pdf/page-1`).and(page.locator('[data-drawn="true"]')).waitFor({
    timeout: 30000,
  });
  // The viewer leaves the loading indicator's place once the document shows.
  await pages.evaluate(
    (element) =>
      new Promise<void>((done) => {
        const look = () => (element.clientHeight > 100 ? done() : requestAnimationFrame(look));
        look();
      }),
  );
  const count = Number(await pages.getAttribute('data-page-count'));
  expect(count).toBe(expected.pages);
  const last = front(`${gate}/pdf/page-${count}`);
  await expect(last.getAttribute('aria-label')).resolves.toBe(expected.pageName(count, count));
  if (count > 1) {
    await scrollSettled(pages);
    await expect(next.count()).resolves.toBe(0);
  }
  await pages.focus();
  for (let step = 0; ; step++) {
    if (await next.count()) break;
    expect(step).toBeLessThan(4 * count);
    await page.keyboard.press('PageDown');
    await scrollSettled(pages);
  }
  await expect(inScrollView(pages, last)).resolves.toBe(true);
  if (count > 1) {
    await page.keyboard.press('Home');
    await scrollSettled(pages);
    await next.waitFor({ state: 'detached' });
    await page.keyboard.press('End');
    await scrollSettled(pages);
  }
  await next.waitFor();
  return count;
}

/**
 * The first answer at `address` (a route pattern) replaced by a web page that tries to get out
 * of the document's place (an alert, a pop-up, taking the app's page away); the later answers
 * are the server's. Gives, when asked, what the page did that it must not and how many answers
 * were asked for.
 */
export async function webPageInPlace(
  page: Page,
  address: string,
): Promise<() => { strays: string[]; answered: number }> {
  const strays: string[] = [];
  page.on('dialog', (dialog) => {
    strays.push(`alert: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('popup', (popup) => strays.push(`pop-up: ${popup.url()}`));
  let answered = 0;
  await page.route(address, (route) =>
    answered++
      ? route.continue()
      : route.fulfill({
          contentType: 'text/html',
          body: '<script>alert("Sign in again");window.open("/");location.href="/"</script>',
        }),
  );
  return () => ({ strays, answered });
}

/** The page names of the viewer in each language. */
export const PAGE_NAMES: Record<Language, (page: number, count: number) => string> = {
  en: (page, count) => `Page ${page} of ${count}`,
  zh: (page, count) => `第 ${page} 頁，共 ${count} 頁`,
};

/* ------------------------------------------------------------- routes no screen opens */

/**
 * Works on the navigation handle of the screen on show, found among the page's React fibres:
 * pushes `push` when given, and gives that screen's route params (before the push).
 */
async function onScreenInFront(
  page: Page,
  push?: { name: string; params?: Record<string, unknown> },
): Promise<Record<string, unknown> | undefined> {
  return page.evaluate((wanted) => {
    const root = document.getElementById('root') ?? document.body.firstElementChild;
    if (!root) return undefined;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const stack: any[] = key ? [(root as any)[key]] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber?.memoizedProps;
      const navigation = props?.navigation;
      if (
        navigation &&
        props.route &&
        typeof navigation.push === 'function' &&
        typeof navigation.isFocused === 'function' &&
        navigation.isFocused()
      ) {
        const shown = props.route.params ?? {};
        if (wanted) navigation.push(wanted.name, wanted.params);
        return shown;
      }
      if (fiber?.sibling) stack.push(fiber.sibling);
      if (fiber?.child) stack.push(fiber.child);
    }
    return undefined;
  }, push);
}

/**
 * Opens a route that no screen of the app opens, as a developer would: through the navigation
 * handle of the screen on show, with `params` when given.
 */
export async function openRoute(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  if (!(await onScreenInFront(page, { name, params }))) {
    throw new Error(`No navigation handle to open ${name}`);
  }
}

/** The route params of the screen on show (e.g. the `broker` the agent console passes on). */
export async function paramsInFront(page: Page): Promise<Record<string, unknown>> {
  const params = await onScreenInFront(page);
  if (!params) throw new Error('No screen on show');
  return params;
}

/**
 * A guest's way from a confirmation's submit to the home screen: human verification, the
 * payment page (which names `product`), Pay, the congratulations (which name `email`), the
 * survey skipped. Screenshots "<shot>-verification", "-payment" and "-congratulations".
 */
export async function payAsGuest(
  page: Page,
  texts: { verified: string; submit: string; pay: string; congratulations: string },
  expected: { product: string; email: string; shot: (step: string) => string },
): Promise<void> {
  await passVerification(page, texts, expected.shot('6-verification'));
  await payOnPaymentPage(page, texts, expected, ['7-payment', '8-congratulations']);
}

/**
 * From the payment page (which names `product`) to the home screen: Pay, the congratulations
 * (which name `email`), the survey skipped; screenshots "<shot>-<steps[0]>" and "-<steps[1]>".
 * A member comes here straight from the confirmation's submit.
 */
export async function payOnPaymentPage(
  page: Page,
  texts: { pay: string; congratulations: string },
  expected: { product: string; email: string; shot: (step: string) => string },
  steps: [string, string] = ['6-payment', '7-congratulations'],
): Promise<void> {
  const payment = await paymentPage(page, texts.pay);
  expect(payment.details).toContain(expected.product);
  await screenshot(page, expected.shot(steps[0]));
  await payment.pay.click();
  const done = await answerDialog(page, {
    title: texts.congratulations,
    shot: expected.shot(steps[1]),
  });
  expect(done.message).toContain(expected.email);
  await skipSurvey(page);
}

/**
 * A first launch that logs in from the offer: the consent in `language` (screenshot
 * "<shot>-consent" when a `shot` is given), the offer's log-in, then the log-in by SMS.
 */
export async function logInFromOffer(
  page: Page,
  mobile: string,
  expected: { language?: Language; welcome: string; shot?: string },
): Promise<void> {
  const { language, welcome, shot } = expected;
  await acceptConsent(page, { language, shot: shot && `${shot}-consent` });
  await byTestId(page, 'Home/offer/login').click();
  await logInBySms(page, mobile, { welcome, shot });
}

/** The last day of a cover of `years` from `start`: the day before its anniversary. */
export const coverEnd = (start: Date, years = 1) =>
  new Date(start.getFullYear() + years, start.getMonth(), start.getDate() - 1);
