import type { Page } from 'playwright-core';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  acceptConsent,
  answerDeclarations,
  answerDialog,
  answerOnlyDialog,
  continueAsGuest,
  daysFromToday,
  displayDate,
  enterTrip,
  expectedFormValues,
  fillTravelForm,
  getQuote,
  goBack,
  inFront,
  logInBySms,
  openTravelQuote,
  paymentPage,
  pressRepeatedly,
  sandboxPaid,
  skipSurvey,
  submitTravelForm,
  travelFormValues,
  waitForStep,
  type Companion,
  type Policyholder,
  type Trip,
} from './flows';
import { expectNotSentAgain } from './generationDrills';

/*
 * The app under faults planned on the stand-in server: a lost connection, an expired login, a
 * payment page that reports twice, a slow server, a refused signature. Each ends with the
 * person's entries still in place on the earlier screens.
 */

// Each test owns the stand-in server alone: its faults are planned by path, for anyone.
const openApp = browserTests({ timeout: 60000 });

const NOTICE = /Typhoon Kestrel/;
const REPLY_LOST_MEMBER =
  'The connection was lost before the reply arrived, so your application may have been received. Please check your confirmation e-mail and your history before applying again.';

const TRIP: Trip = {
  planType: 'premier',
  travellers: 2,
  start: daysFromToday(4),
  end: daysFromToday(8),
};
const HOLDER: Policyholder = {
  title: 'Mr',
  firstName: 'Chi Keung',
  lastName: 'Ho',
  dob: new Date(1979, 3, 12),
  hkid: 'A1234563',
  phone: '61234567',
  address: 'Flat 9D, 33 Nathan Road, Tsim Sha Tsui',
  email: 'chikeung.ho@example.com',
};
const COMPANION: Companion = {
  title: 'Mrs',
  firstName: 'Wai Man',
  lastName: 'Ho',
  dob: new Date(1981, 8, 30),
  hkid: 'B1234566',
  relationship: 'spouse',
};
/** The member 1002 of the stand-in server: no advisor, no e-cash. */
const MEMBER = { mobile: '93456789' };

const count = async (path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path).length;

/** A first launch in English: as a guest, or logged in as the member. */
async function start(page: Page, as: 'guest' | 'member') {
  await acceptConsent(page);
  if (as === 'guest') {
    await continueAsGuest(page);
  } else {
    await byTestId(page, 'Home/offer/login').click();
    await logInBySms(page, MEMBER.mobile, { welcome: 'Welcome' });
  }
  await inFront(page, 'Home/tile/InsuranceProductMenu').click();
  await openTravelQuote(page, { notice: NOTICE });
}

/** From the open quote screen to the review with its declarations answered. */
async function toReview(page: Page, as: 'guest' | 'member') {
  await enterTrip(page, TRIP);
  await getQuote(page);
  await byTestId(page, 'TravelInsurance3/buyNow').click();
  if (as === 'guest') await answerDialog(page, { button: 2 });
  await fillTravelForm(page, HOLDER, [COMPANION]);
  await submitTravelForm(page);
  await answerDeclarations(page, 'N');
}

/** The quote screen in front still holds the plan, the group and the dates entered. */
async function expectQuoteKept(page: Page) {
  await inFront(page, 'TravelInsurance2/form').waitFor();
  await expect(
    byTestId(page, `TravelInsurance2/planType/${TRIP.planType}/selected`).count(),
  ).resolves.toBe(1);
  await expect(byTestId(page, 'TravelInsurance2/people').innerText()).resolves.toBe(
    'Group of Individuals',
  );
  await expect(byTestId(page, 'TravelInsurance2/numberOfIndividuals').inputValue()).resolves.toBe(
    String(TRIP.travellers),
  );
  await expect(byTestId(page, 'TravelInsurance2/tripDates').innerText()).resolves.toContain(
    `${displayDate(TRIP.start)} - ${displayDate(TRIP.end)}`,
  );
}

/**
 * Back from the screen in front (the review or the payment) to the quote: the review keeps its
 * answers and, its application accepted, sends it no second time; the form keeps every field
 * typed, the quote its choices.
 */
async function expectNothingLost(page: Page) {
  if (await inFront(page, 'Payment/screen').count()) {
    await goBack(page);
    // The application was accepted: nothing on the review sends it again.
    await inFront(page, 'TravelInsurance5/review').waitFor();
    await expectNotSentAgain(page, 'TravelInsurance5/confirm', '/apply/travel/single');
  }
  await inFront(page, 'TravelInsurance5/review').waitFor();
  await expect(
    byTestId(page, 'TravelInsurance5/declaration2/yes').locator('input').isChecked(),
  ).resolves.toBe(true);
  await goBack(page);
  await inFront(page, 'TravelInsurance4/form').waitFor();
  await expect(travelFormValues(page, 1)).resolves.toEqual(expectedFormValues(HOLDER, [COMPANION]));
  await goBack(page);
  await inFront(page, 'TravelInsurance3/summary').waitFor();
  await goBack(page);
  await expectQuoteKept(page);
}

test('a connection lost while the application is posted: it may have been received, so the review waits and the member is led to the history', async () => {
  const { context, page } = await openApp();
  try {
    await start(page, 'member');
    await toReview(page, 'member');
    const confirm = byTestId(page, 'TravelInsurance5/confirm');
    // The browser itself sends a post again when a kept-alive connection closes without a reply
    // (up to twice), so every attempt of this one press is dropped.
    await sandbox.fault({ path: '/apply/travel/single', mode: 'drop', times: 3 });
    await confirm.click();
    await answerDialog(page, { message: NOTICE });
    await byTestId(page, 'Dialog/card').waitFor();
    await expect(confirm.innerText()).resolves.toBe('Please wait');
    await answerOnlyDialog(page, {
      title: 'No Reply Received',
      message: REPLY_LOST_MEMBER,
      shot: 'drill-drop-message',
    });
    await inFront(page, 'History/screen').waitFor();
    const dropped = await sandbox.requestsTo('/apply/travel/single');
    expect(dropped.length).toBeGreaterThanOrEqual(1);
    for (const attempt of dropped) {
      expect(attempt).toMatchObject({ fault: 'drop', hmacValid: true, data: dropped[0].data });
    }
    // Back leads to a new home screen, never to the review that would send it again.
    await goBack(page);
    await inFront(page, 'Home/screen').waitFor();
    await expect(sandbox.requestsTo('/apply/travel/single')).resolves.toHaveLength(dropped.length);
  } catch (error) {
    await screenshot(page, 'drill-drop-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test('Back from the payment page to the form, Buy Now and Confirm: the same payment page, one application', async () => {
  const { context, page } = await openApp();
  try {
    await start(page, 'member');
    await toReview(page, 'member');
    await byTestId(page, 'TravelInsurance5/confirm').click();
    await answerDialog(page, { message: NOTICE });
    const first = await paymentPage(page, 'Pay');

    await goBack(page);
    await inFront(page, 'TravelInsurance5/review').waitFor();
    await expectNotSentAgain(page, 'TravelInsurance5/confirm', '/apply/travel/single');
    await goBack(page);
    await inFront(page, 'TravelInsurance4/form').waitFor();
    await submitTravelForm(page);
    await answerDeclarations(page, 'N');
    await inFront(page, 'TravelInsurance5/confirm').click();
    await answerDialog(page, { message: NOTICE });
    const again = await paymentPage(page, 'Pay');
    expect(again.details).toBe(first.details);
    await screenshot(page, 'drill-same-application-payment');

    await expect(sandbox.requestsTo('/apply/travel/single')).resolves.toHaveLength(1);
    await expect(sandbox.applications()).resolves.toEqual([
      expect.objectContaining({ path: '/apply/travel/single' }),
    ]);
  } catch (error) {
    await screenshot(page, 'drill-same-application-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test.each(['drop', 'notjson'])(
  'a start whose version check gets no usable reply (%s) shows no message',
  async (mode) => {
    await sandbox.fault({ path: '/system/appVersion', mode, times: 5 });
    const { context, page } = await openApp();
    try {
      await acceptConsent(page);
      await continueAsGuest(page);
      await inFront(page, 'Home/tile/InsuranceProductMenu').waitFor();
      const checked = async () =>
        (await sandbox.requests()).filter((r) => r.path === '/system/appVersion' && r.fault);
      for (let i = 0; i < 50 && (await checked()).length === 0; i += 1) {
        await page.waitForTimeout(100);
      }
      expect((await checked()).length).toBeGreaterThan(0);
      // Nobody asked for the check: nothing is said about it.
      await page.waitForTimeout(500);
      await expect(byTestId(page, 'Dialog/card').count()).resolves.toBe(0);
      await screenshot(page, `drill-offline-start-${mode}`);
    } catch (error) {
      await screenshot(page, `drill-offline-start-${mode}-failed`).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);

test('an expired login answering the quote: logged out, told so, and sent to the login', async () => {
  const { context, page } = await openApp();
  try {
    await start(page, 'member');
    await enterTrip(page, TRIP);
    await sandbox.fault({ path: '/product/premium', mode: 'code', msgCode: 12 });
    await byTestId(page, 'TravelInsurance2/getAQuote').click();
    await answerOnlyDialog(page, {
      title: 'Login Expired',
      message: 'Your login has expired. Please login again.',
      shot: 'drill-expired-message',
    });
    // The login alone: the screens of the expired session are gone, and so is the session.
    await inFront(page, 'Login/form').waitFor();
    await expect(byTestId(page, 'Home/screen').count()).resolves.toBe(0);
    await expect(byTestId(page, 'TravelInsurance2/form').count()).resolves.toBe(0);
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored).not.toContain('MEMBER');
    await screenshot(page, 'drill-expired-login');

    // Back leads home, as a guest: nothing of the ended session is left to go back to.
    await goBack(page);
    await inFront(page, 'Home/screen').waitFor();
    await expect(inFront(page, 'Home/greeting').count()).resolves.toBe(0);
  } catch (error) {
    await screenshot(page, 'drill-expired-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test('a payment page that posts "success" twice: one report, one congratulation', async () => {
  const { context, page } = await openApp();
  try {
    await start(page, 'member');
    await toReview(page, 'member');
    await byTestId(page, 'TravelInsurance5/confirm').click();
    await answerDialog(page, { message: NOTICE });
    await paymentPage(page, 'Pay');
    const payFrame = () => {
      const frame = page.frames().find((f) => f.url().includes('/pay?txId='));
      if (!frame) throw new Error('No payment page');
      return frame;
    };
    // Both messages arrive before the report's reply could.
    await payFrame().evaluate(() => {
      window.parent.postMessage('success', '*');
      window.parent.postMessage('success', '*');
    });
    await answerOnlyDialog(page, { title: 'Congratulations' });
    await skipSurvey(page);

    const paid = (await sandbox.requests()).filter((r) => r.path === '/pay/paid');
    expect(paid).toHaveLength(1);
    await expect(sandboxPaid()).resolves.toMatchObject({ received: 1 });
    await expect(byTestId(page, 'Dialog/card').count()).resolves.toBe(0);
  } catch (error) {
    await screenshot(page, 'drill-paid-twice-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test('a slow server and several presses of each button: one request each', async () => {
  const { context, page } = await openApp();
  const slow = (path: string) => sandbox.fault({ path, mode: 'delay', ms: 3000 });
  try {
    await start(page, 'guest');
    await enterTrip(page, TRIP);

    // The quote.
    await slow('/product/premium');
    await pressRepeatedly(byTestId(page, 'TravelInsurance2/getAQuote'), 4);
    await expect(byTestId(page, 'TravelInsurance2/getAQuote').innerText()).resolves.toBe(
      'Please wait',
    );
    await waitForStep(page, byTestId(page, 'TravelInsurance3/summary'));
    expect(await count('/product/premium')).toBe(1);

    // The form's price check.
    await byTestId(page, 'TravelInsurance3/buyNow').click();
    await answerDialog(page, { button: 2 });
    await fillTravelForm(page, HOLDER, [COMPANION]);
    await slow('/product/premium');
    await pressRepeatedly(byTestId(page, 'TravelInsurance4/buyNow'), 4);
    await waitForStep(page, byTestId(page, 'TravelInsurance5/review'));
    expect(await count('/product/premium')).toBe(2);

    // The application.
    await answerDeclarations(page, 'N');
    const confirm = byTestId(page, 'TravelInsurance5/confirm');
    await slow('/apply/travel/single');
    await pressRepeatedly(confirm, 4);
    await answerOnlyDialog(page, { message: NOTICE });
    await pressRepeatedly(confirm, 4);
    await byTestId(page, 'Payment/verification').waitFor({ timeout: 10000 });
    expect(await count('/apply/travel/single')).toBe(1);
    await expect(byTestId(page, 'Dialog/card').count()).resolves.toBe(0);

    await expectNothingLost(page);
  } catch (error) {
    await screenshot(page, 'drill-slow-failed').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test.each([
  { at: 'the quote', path: '/product/premium' },
  { at: 'the application', path: '/apply/travel/single' },
])(
  'a signature the server refuses at $at: the standard message, entries kept',
  async ({ at, path }) => {
    const { context, page } = await openApp();
    const shot = `drill-signature-${path.split('/').pop()}`;
    try {
      await start(page, 'guest');
      const quote = at === 'the quote';
      if (quote) {
        await enterTrip(page, TRIP);
      } else {
        await toReview(page, 'guest');
      }
      const button = byTestId(
        page,
        quote ? 'TravelInsurance2/getAQuote' : 'TravelInsurance5/confirm',
      );
      await sandbox.fault({ path, mode: 'code', msgCode: 1 });
      await button.click();
      if (!quote) await answerDialog(page, { message: NOTICE });
      await answerOnlyDialog(page, { message: 'Invalid Submission Signature', shot });
      await expect(button.innerText()).resolves.toBe(quote ? 'Get a Quote' : 'Confirm');
      expect((await sandbox.requests()).filter((r) => r.path === path).at(-1)).toMatchObject({
        hmacValid: true,
        msgCode: 1,
      });

      if (quote) {
        await expectQuoteKept(page);
        // Asked again, the quote goes through.
        await getQuote(page);
      } else {
        await expectNothingLost(page);
      }
    } catch (error) {
      await screenshot(page, `${shot}-failed`).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);
