import type { Page } from 'playwright-core';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  answerDialog,
  choose,
  daysFromToday,
  dayKey,
  goBack,
  inFront,
  logInFromOffer,
  openRoute,
  pickDate,
  pressRepeatedly,
  setSwitch,
  startAsGuest,
  waitForStep,
} from './flows';
import { fillFormHolder, quoteReady } from './productFlows';
import { fillHomeProperty } from './propertyFlows';

/*
 * A double tap on a button that sends, and a reply that comes after its screen has left the
 * front, against a slow stand-in server.
 */

const openApp = browserTests({ timeout: 180000 });

const HOLDER = {
  title: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  hkid: 'A1234563',
  dob: new Date(1980, 0, 15),
  phone: '61234567',
  email: 'taiman.chan@example.com',
};
/** The stand-in server's test member, whose newest travel policy Buy Again finds. */
const MEMBER_MOBILE = '91234567';

const slow = (path: string, ms = 3000) => sandbox.fault({ path, mode: 'delay', ms });
const sent = async (path: string) => (await sandbox.requestsTo(path)).length;
/** How many screens of the id the page holds (the stack keeps the lower ones, hidden). */
const screensOf = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).count();

/** A slow price and a double tap on `button`: one price asked, the next screen opened once. */
async function doubleTap(page: Page, button: string, next: string, prices: number) {
  await slow('/product/premium');
  await pressRepeatedly(byTestId(page, button), 2);
  await waitForStep(page, byTestId(page, next));
  expect(await sent('/product/premium')).toBe(prices);
  await expect(screensOf(page, next)).resolves.toBe(1);
}

test('a double tap on the first-generation travel quotes asks one price each', async () => {
  const { context, page } = await openApp();
  try {
    await startAsGuest(page, 'en', 'press-travel');
    await openRoute(page, 'Travel1');
    await answerDialog(page, { message: /Typhoon Kestrel/ });
    await waitForStep(page, byTestId(page, 'Travel1/quote'));
    await doubleTap(page, 'Travel1/quote', 'Travel2/form', 1);

    await byTestId(page, 'Travel2/buyNow').click();
    await answerDialog(page, { button: 2 });
    await byTestId(page, 'Travel3/form').waitFor();
    await choose(page, 'PolicyHolderForm/name/salutation', 'Mr');
    await byTestId(page, 'PolicyHolderForm/name/firstName').fill(HOLDER.firstName);
    await byTestId(page, 'PolicyHolderForm/name/lastName').fill(HOLDER.lastName);
    await byTestId(page, 'PolicyHolderForm/document/documentNo').fill(HOLDER.hkid);
    await pickDate(page, 'PolicyHolderForm/dateOfBirth', HOLDER.dob);
    await byTestId(page, 'PolicyHolderForm/mobile').fill(HOLDER.phone);
    await byTestId(page, 'PolicyHolderForm/email').fill(HOLDER.email);
    await choose(page, 'Traveller/0/name/salutation', 'Mr');
    await byTestId(page, 'Traveller/0/name/firstName').fill(HOLDER.firstName);
    await byTestId(page, 'Traveller/0/name/lastName').fill(HOLDER.lastName);
    await pickDate(page, 'Traveller/0/dateOfBirth', HOLDER.dob);
    await byTestId(page, 'Traveller/0/document/documentNo').fill(HOLDER.hkid);
    await setSwitch(page, 'Travel3/tripDuties/no');
    await doubleTap(page, 'Travel3/buyNow', 'Travel4/form', 2);
  } catch (error) {
    await screenshot(page, 'press-travel-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test('a double tap on the cyber quotes asks one price each', async () => {
  const { context, page } = await openApp();
  const insured = (id: string) =>
    page.locator(`[data-testid="InsuredPerson/0"] [data-testid="${id}"]`);
  try {
    await startAsGuest(page, 'en', 'press-cyber');
    await openRoute(page, 'Cyber1');
    // Ready once the start-up reads are done.
    await byTestId(page, 'Cyber1/quote')
      .filter({ hasNotText: /Please wait/ })
      .waitFor({ timeout: 15000 });
    await doubleTap(page, 'Cyber1/quote', 'Cyber2/form', 1);

    await byTestId(page, 'Cyber2/buyNow').click();
    await answerDialog(page, { button: 2 });
    await waitForStep(page, byTestId(page, 'Cyber3/form'));
    await pickDate(page, 'EffectiveDateInput', daysFromToday(10));
    await choose(page, 'PolicyHolderForm/name/salutation', 'Mr');
    await byTestId(page, 'PolicyHolderForm/name/firstName').fill(HOLDER.firstName);
    await byTestId(page, 'PolicyHolderForm/name/lastName').fill(HOLDER.lastName);
    await byTestId(page, 'PolicyHolderForm/mobile').fill(HOLDER.phone);
    await byTestId(page, 'PolicyHolderForm/email').fill(HOLDER.email);
    await setSwitch(page, 'Cyber3/holderIsInsured');
    await insured('DocumentInput/documentNo').fill(HOLDER.hkid);
    await insured('DateInput/input').fill(dayKey(HOLDER.dob));
    await doubleTap(page, 'Cyber3/buyNow', 'Cyber4/form', 2);
  } catch (error) {
    await screenshot(page, 'press-cyber-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test('Buy Again answered after Back and Settings: Settings stays, no form opens', async () => {
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, MEMBER_MOBILE, { language: 'en', welcome: 'Welcome' });
    await slow('/history/policies', 4000);
    await inFront(page, 'Home/quickLink/buyAgain').click();
    await inFront(page, 'BuyAgain/screen').waitFor();
    // Its Back leads to a new home screen; from there, Settings.
    await inFront(page, 'BuyAgain/navbar/back').click();
    await inFront(page, 'Home/tile/Settings').click();
    await inFront(page, 'Settings/screen').waitFor();

    // The list, then the newest travel policy's record, come while Settings is in front.
    await page.waitForResponse((reply) => reply.url().endsWith('/history/policy'), {
      timeout: 15000,
    });
    await page.waitForTimeout(500);
    await inFront(page, 'Settings/screen').waitFor({ timeout: 1000 });
    await expect(screensOf(page, 'TravelInsurance4/form')).resolves.toBe(0);
    await expect(screensOf(page, 'BuyAgain/screen')).resolves.toBe(0);
  } catch (error) {
    await screenshot(page, 'press-buy-again-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test("Back from the property form while its price is asked: the review doesn't open", async () => {
  const { context, page } = await openApp();
  const form = 'HomePackageInsurance4';
  try {
    await startAsGuest(page, 'en', 'press-property');
    await openRoute(page, 'HomePackageInsurance2');
    await quoteReady(page, 'HomePackageInsurance2');
    await choose(page, 'HomePackageInsurance2/propertySize', '2');
    await byTestId(page, 'HomePackageInsurance2/getAQuote').click();
    await waitForStep(page, byTestId(page, 'HomePackageInsurance3/summary'));
    await byTestId(page, 'HomePackageInsurance3/buyNow').click();
    await answerDialog(page, { button: 2 });
    await byTestId(page, `${form}/form`).waitFor();
    await pickDate(page, `${form}/effectiveDate`, daysFromToday(20));
    await fillFormHolder(page, form, HOLDER);
    await fillHomeProperty(page, form, 'Flat B, 12/F, 8 Kings Road, North Point');

    await slow('/product/premium');
    await byTestId(page, `${form}/buyNow`).click();
    await goBack(page);
    await inFront(page, 'HomePackageInsurance3/summary').waitFor();
    await page.waitForResponse((reply) => reply.url().endsWith('/product/premium'), {
      timeout: 15000,
    });
    await page.waitForTimeout(500);
    expect(await sent('/product/premium')).toBe(2);
    await inFront(page, 'HomePackageInsurance3/summary').waitFor({ timeout: 1000 });
    await expect(screensOf(page, 'HomePackageInsurance5/review')).resolves.toBe(0);
  } catch (error) {
    await screenshot(page, 'press-property-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});
