import type { Page } from 'playwright-core';
import { byTestId, sandbox, screenshot, type OpenApp } from './browser';
import {
  acceptConsent,
  answerDialog,
  answerOnlyDialog,
  continueAsGuest,
  daysFromToday,
  expectBrowserBackHome,
  goBack,
  inFront,
  logInBySms,
  paymentPage,
  pressRepeatedly,
  sandboxPaid,
  skipSurvey,
  waitForStep,
} from './flows';

/*
 * The drills of e2e/drills.e2e.test.ts (a lost connection, an expired login, a payment page that
 * reports twice, a slow server, a refused signature) on the road of another screen generation.
 * A road gives its way from the home screen to its quote and on to its submit; the drills do the
 * rest the same way on every road.
 */

export type DrillRoad = {
  /** Names the screenshots. */
  name: string;
  /** The product's application endpoint. */
  applyPath: string;
  /** The quote screen's quote button and the screen the quote leads to. */
  quote: { button: string; next: string };
  /** The confirmation's submit button. */
  submit: string;
  /** From the home screen to the quote screen, ready for a press. */
  openQuote(page: Page): Promise<void>;
  /** From the quote screen, ready, to the confirmation, answered and ready to submit. */
  toSubmit(page: Page, as: 'guest' | 'member'): Promise<void>;
  /** On the form behind the confirmation: everything typed is still there. */
  expectFormKept(page: Page): Promise<void>;
  /** From that form, as it was left, on to the confirmation answered and ready to submit. */
  submitAgain(page: Page): Promise<void>;
};

const REPLY_LOST_GUEST =
  'The connection was lost before the reply arrived, so your application may have been received. Please check your confirmation e-mail before applying again.';
/** The member 1002 of the stand-in server: no advisor, no e-cash. */
const MEMBER = { mobile: '93456789' };

async function start(page: Page, road: DrillRoad, as: 'guest' | 'member') {
  await acceptConsent(page);
  if (as === 'guest') {
    await continueAsGuest(page);
  } else {
    await byTestId(page, 'Home/offer/login').click();
    await logInBySms(page, MEMBER.mobile, { welcome: 'Welcome' });
  }
  await road.openQuote(page);
}

/** The button takes presses again: it is drawn with its caption, not as busy. */
async function expectReady(page: Page, id: string) {
  await expect(inFront(page, id).innerText()).resolves.not.toBe('Please wait');
  await expect(inFront(page, id).getAttribute('aria-disabled')).resolves.not.toBe('true');
}

/**
 * On a confirmation whose application the server accepted: its button waits for good, and even
 * presses that reach it send the application no second time.
 */
export async function expectNotSentAgain(page: Page, submit: string, applyPath: string) {
  const sent = (await sandbox.requestsTo(applyPath)).length;
  const button = inFront(page, submit);
  await expect(button.innerText()).resolves.toBe('Please wait');
  await pressRepeatedly(button, 2);
  await page.waitForTimeout(1000);
  await expect(sandbox.requestsTo(applyPath)).resolves.toHaveLength(sent);
  await expect(inFront(page, 'Payment/screen').count()).resolves.toBe(0);
}

/**
 * Back from the payment page to the confirmation, which sends nothing again, then to the form,
 * which keeps what was typed.
 */
async function expectNothingLost(page: Page, road: DrillRoad) {
  const fromPayment = (await inFront(page, 'Payment/screen').count()) > 0;
  if (fromPayment) await goBack(page);
  await inFront(page, road.submit).waitFor();
  if (fromPayment) await expectNotSentAgain(page, road.submit, road.applyPath);
  await goBack(page);
  await road.expectFormKept(page);
}

/** Declares the drills of `road` in the calling test file. */
export function drillTests(openApp: OpenApp, road: DrillRoad) {
  const shot = (step: string) => `drill-${road.name}-${step}`;
  const walk = (title: string, body: (page: Page) => Promise<void>) =>
    test(`${road.name}: ${title}`, async () => {
      const { context, page } = await openApp();
      try {
        await body(page);
      } catch (error) {
        await screenshot(page, shot('failed')).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    });

  walk(
    'the server takes the application and its reply is lost: waiting, told so, never sent again',
    async (page) => {
      await start(page, road, 'guest');
      await road.toSubmit(page, 'guest');
      await sandbox.fault({ path: road.applyPath, mode: 'lost' });
      await inFront(page, road.submit).click();
      await byTestId(page, 'Dialog/card').waitFor();
      // Nobody knows whether it was taken: the button waits for good behind the dialog.
      await expect(inFront(page, road.submit).innerText()).resolves.toBe('Please wait');
      await expect(byTestId(page, 'Dialog/button-1').count()).resolves.toBe(0);
      await answerOnlyDialog(page, {
        title: 'No Reply Received',
        message: REPLY_LOST_GUEST,
        shot: shot('reply-lost'),
      });
      await inFront(page, 'Home/screen').waitFor();
      await expectBrowserBackHome(page, [road.submit], 2);
      // The one application the server took, and nothing sent after it.
      await expect(sandbox.requestsTo(road.applyPath)).resolves.toEqual([
        expect.objectContaining({ fault: 'lost', msgCode: 0, hmacValid: true }),
      ]);
      await expect(sandbox.applications()).resolves.toHaveLength(1);
    },
  );

  walk(
    'Back from the payment page to the form and on: the same payment page, one application',
    async (page) => {
      await start(page, road, 'member');
      await road.toSubmit(page, 'member');
      await inFront(page, road.submit).click();
      const first = await paymentPage(page, 'Pay');
      await expectNothingLost(page, road);
      await road.submitAgain(page);
      await inFront(page, road.submit).click();
      const again = await paymentPage(page, 'Pay');
      expect(again.details).toBe(first.details);
      await expect(sandbox.requestsTo(road.applyPath)).resolves.toHaveLength(1);
      await expect(sandbox.applications()).resolves.toHaveLength(1);
    },
  );

  walk('an expired login answering the quote logs out and opens the login', async (page) => {
    await start(page, road, 'member');
    await sandbox.fault({ path: '/product/premium', mode: 'code', msgCode: 12 });
    await inFront(page, road.quote.button).click();
    await answerOnlyDialog(page, {
      title: 'Login Expired',
      message: 'Your login has expired. Please login again.',
      shot: shot('expired-message'),
    });
    await inFront(page, 'Login/form').waitFor();
    await expect(byTestId(page, 'Home/screen').count()).resolves.toBe(0);
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored).not.toContain('MEMBER');
  });

  walk(
    'a payment page that posts "success" twice: one report, one congratulation',
    async (page) => {
      await start(page, road, 'member');
      await road.toSubmit(page, 'member');
      await inFront(page, road.submit).click();
      await paymentPage(page, 'Pay');
      const frame = page.frames().find((f) => f.url().includes('/pay?txId='));
      if (!frame) throw new Error('No payment page');
      await frame.evaluate(() => {
        window.parent.postMessage('success', '*');
        window.parent.postMessage('success', '*');
      });
      await answerOnlyDialog(page, { title: 'Congratulations' });
      await skipSurvey(page);
      await expect(sandbox.requestsTo('/pay/paid')).resolves.toHaveLength(1);
      await expect(sandboxPaid()).resolves.toMatchObject({ received: 1 });
    },
  );

  walk('a slow server and several presses of each button: one request each', async (page) => {
    const slow = (path: string) => sandbox.fault({ path, mode: 'delay', ms: 3000 });
    await start(page, road, 'guest');
    const quotes = (await sandbox.requestsTo('/product/premium')).length;
    await slow('/product/premium');
    await pressRepeatedly(inFront(page, road.quote.button), 4);
    await waitForStep(page, byTestId(page, road.quote.next));
    expect((await sandbox.requestsTo('/product/premium')).length).toBe(quotes + 1);

    await road.toSubmit(page, 'guest');
    await slow(road.applyPath);
    await pressRepeatedly(inFront(page, road.submit), 4);
    await byTestId(page, 'Payment/verification').waitFor({ timeout: 10000 });
    await expect(sandbox.requestsTo(road.applyPath)).resolves.toHaveLength(1);
    await expect(byTestId(page, 'Dialog/card').count()).resolves.toBe(0);
    await expectNothingLost(page, road);
  });

  walk('a signature the server refuses at the quote: the message, then the quote', async (page) => {
    await start(page, road, 'guest');
    await sandbox.fault({ path: '/product/premium', mode: 'code', msgCode: 1 });
    await inFront(page, road.quote.button).click();
    await answerOnlyDialog(page, {
      message: 'Invalid Submission Signature',
      shot: shot('refused'),
    });
    await expectReady(page, road.quote.button);
    expect((await sandbox.requestsTo('/product/premium')).at(-1)).toMatchObject({
      hmacValid: true,
      msgCode: 1,
    });
    // Asked again, the quote goes through.
    await inFront(page, road.quote.button).click();
    await waitForStep(page, byTestId(page, road.quote.next));
  });
}

/** A guest meets the log-in offer after the quote summary: go on as a guest. */
export async function passLoginOffer(page: Page, as: 'guest' | 'member') {
  if (as === 'guest') await answerDialog(page, { button: 2 });
}

export const drillStart = () => daysFromToday(8);
