import type { FrameLocator, Locator, Page } from 'playwright-core';
import { byTestId, screenshot } from './browser';
import { E2E_SANDBOX_URL } from './config';

/** Steps a customer takes in the browser, shared by the purchase tests. */

export type Language = 'en' | 'zh';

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

/** The one open dialog: checks its title or message when given, then presses a button. */
export async function answerDialog(
  page: Page,
  expected: {
    title?: string | RegExp;
    message?: string | RegExp;
    button?: number;
    /** Screenshot name, taken before the button is pressed. */
    shot?: string;
  } = {},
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
  await byTestId(page, `Dialog/button-${expected.button ?? 0}`).click();
  await card.waitFor({ state: 'detached' });
  return { title, message };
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
    await screenshot(page, `${name}-${i + 1}`);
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

/**
 * A first launch as a guest: the consent in the chosen language (switched on the consent
 * panel itself), both documents accepted, then "continue without registration".
 */
export async function startAsGuest(page: Page, language: Language, shotPrefix: string) {
  await byTestId(page, 'Home/consent').waitFor();
  if (language === 'zh') {
    await byTestId(page, 'Home/consent/language').click();
    await byTestId(page, 'Home/consent/language/option/zhHK').click();
    await expect(byTestId(page, 'Home/consent/confirm').innerText()).resolves.toBe('確認');
  }
  await setSwitch(page, 'Home/consent/legalSwitch');
  await setSwitch(page, 'Home/consent/privacySwitch');
  await screenshot(page, `${shotPrefix}-consent`);
  await byTestId(page, 'Home/consent/confirm').click();
  await byTestId(page, 'Home/offer/continue').waitFor();
  await screenshot(page, `${shotPrefix}-offer`);
  await byTestId(page, 'Home/offer/continue').click();
  await byTestId(page, 'Home/offer').waitFor({ state: 'detached' });
  await byTestId(page, 'Home/consent').waitFor({ state: 'detached' });
}

/** The human-verification widget inside the payment screen's verification page. */
export const verificationFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="Payment/verification/frame"]');

export const widgetFrame = (page: Page): FrameLocator =>
  verificationFrame(page).frameLocator('iframe[title="reCAPTCHA"]');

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
