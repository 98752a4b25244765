import type { Page } from 'playwright-core';
import { byTestId, sandbox, screenshot } from './browser';
import { E2E_SANDBOX_URL } from './config';
import { answerDialog, choose, inFront, screenshotScroll, setSwitch, waitForStep } from './flows';

/** Steps of the member account in the browser: registration, login and logout. */

export type Person = {
  title: 'Mr' | 'Ms' | 'Mrs' | 'Miss';
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
};

/** Mobile numbers of the stand-in server's own members, which a new person must not take. */
const KNOWN_MOBILES = ['91234567', '93456789', '62345678', '63456789', '64567890', '98765432'];

/** A mobile number nobody has registered yet: 9 and seven random digits. */
export function freshMobile(): string {
  for (;;) {
    const mobile = '9' + String(Math.floor(Math.random() * 1e7)).padStart(7, '0');
    if (!KNOWN_MOBILES.includes(mobile)) return mobile;
  }
}

export function newPerson(): Person {
  const mobile = freshMobile();
  return {
    title: 'Mr',
    firstName: 'Ka Ming',
    lastName: 'Lau',
    mobile,
    email: `kaming.lau.${mobile}@example.com`,
  };
}

/**
 * Waits for the home screen in front (a new one is pushed after a login or a logout): the stack
 * draws only its front screen, so it is the one home screen the page shows.
 */
export async function waitForHome(page: Page): Promise<void> {
  await inFront(page, 'Home/screen').waitFor();
  await expect(inFront(page, 'Home/screen').count()).resolves.toBe(1);
}

/** The greeting of the home screen in front, or nothing when nobody is logged in. */
export async function greeting(page: Page): Promise<string | undefined> {
  await waitForHome(page);
  const shown = inFront(page, 'Home/greeting');
  return (await shown.count()) ? shown.innerText() : undefined;
}

export type RegisterTexts = { welcome: string; accountCreated: string };

/**
 * Fills the open registration form, asks for the code by SMS, reads it from the stand-in
 * server and creates the account; ends on the new home screen. Returns the code.
 */
export async function register(
  page: Page,
  person: Person,
  options: {
    texts: RegisterTexts;
    directMarketing: 'Y' | 'N';
    referenceCode?: string;
    /** Screenshot names' prefix. */
    shot?: string;
  },
): Promise<string> {
  const id = (part: string) => `Register/${part}`;
  await byTestId(page, id('form')).waitFor();
  await choose(page, id('name/title'), person.title);
  await byTestId(page, id('name/firstName')).fill(person.firstName);
  await byTestId(page, id('name/lastName')).fill(person.lastName);
  await byTestId(page, id('mobileNumber')).fill(person.mobile);
  await byTestId(page, id('emailAddress')).fill(person.email);
  await setSwitch(page, id('declaration1/yes'));
  await setSwitch(page, id(`declaration3/${options.directMarketing === 'Y' ? 'yes' : 'no'}`));
  if (options.referenceCode) {
    await byTestId(page, id('referenceCode')).fill(options.referenceCode);
  }
  if (options.shot) await screenshotScroll(page, id('form'), options.shot);
  await byTestId(page, id('getConfirmationCode')).click();

  await waitForStep(page, byTestId(page, id('codeBlock')));
  const { code } = await sandbox.sms(person.mobile);
  expect(code).toMatch(/^\d{6}$/);
  await byTestId(page, id('confirmationCode')).fill(code);
  await byTestId(page, id('createAccount')).scrollIntoViewIfNeeded();
  if (options.shot) await screenshot(page, `${options.shot}-code`);
  await byTestId(page, id('createAccount')).click();
  await answerDialog(page, {
    title: options.texts.welcome,
    message: options.texts.accountCreated,
    shot: options.shot && `${options.shot}-welcome`,
  });
  await waitForHome(page);
  return code;
}

/** The code the stand-in server last sent by e-mail for the number, with the address it used. */
export async function emailCode(mobile: string): Promise<{ email: string; code: string }> {
  const reply = await fetch(`${E2E_SANDBOX_URL}/__sandbox/email?mobile=${mobile}`);
  expect(reply.status).toBe(200);
  return reply.json();
}

/** Opens the settings menu from the home screen in front and presses the entry with this label. */
export async function openSettingsEntry(page: Page, label: string, shot?: string): Promise<void> {
  await inFront(page, 'Home/tile/Settings').click();
  const menu = inFront(page, 'Settings/menu');
  await menu.waitFor();
  if (shot) await screenshot(page, shot);
  await menu.getByRole('button', { name: label, exact: true }).click();
}

/** Everything the page keeps in the browser's storage (where the app's device storage lives). */
export async function browserStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
}

/** The request log the app keeps in device storage, each entry's payload parsed. */
export async function requestLog(page: Page): Promise<{ api: string; data: any }[]> {
  const stored = (await browserStorage(page)).log;
  if (!stored) return [];
  return (JSON.parse(stored) as { api: string; data: unknown }[]).map((entry) => ({
    ...entry,
    data: typeof entry.data === 'string' ? JSON.parse(entry.data) : entry.data,
  }));
}

/**
 * Waits until the request log holds an entry for the path: the log is written beside the
 * request, not before the reply.
 */
export async function waitForLogEntry(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const stored = localStorage.getItem('log');
    return !!stored && stored.indexOf(wanted) >= 0;
  }, path);
}
