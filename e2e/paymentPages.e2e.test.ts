import { browserTests, byTestId, screenshot } from './browser';
import { E2E_SANDBOX_URL } from './config';
import {
  answerDeclarations,
  answerDialog,
  daysFromToday,
  enterTrip,
  fillTravelForm,
  getQuote,
  GUEST_PAYMENT_TEXTS,
  openTravelQuote,
  passVerification,
  paymentPage,
  paymentPageFrame,
  PLAN_SLIDES,
  sandboxPaid,
  skipSurvey,
  startAsGuest,
  submitTravelForm,
  waitForSlide,
} from './flows';

const openApp = browserTests({ timeout: 150000 });
const texts = GUEST_PAYMENT_TEXTS.en;

test('a guest verifies on a page of its own origin, passes the card issuer’s check and pays', async () => {
  const shot = (step: string) => `payment-pages-${step}`;
  const { context, page } = await openApp();
  try {
    // "Pay" first leads to the card issuer's check, on another origin.
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/issuer-check`, { method: 'POST' });
    await startAsGuest(page, 'en', shot('1'));
    await byTestId(page, 'Home/tile/InsuranceProductMenu').click();
    await openTravelQuote(page, { notice: /Typhoon Kestrel/ });
    await waitForSlide(page, 'TravelInsurance2/comparison/swiper', PLAN_SLIDES.indexOf('classic'));
    await enterTrip(page, {
      planType: 'classic',
      travellers: 1,
      start: daysFromToday(3),
      end: daysFromToday(5),
    });
    await getQuote(page);
    await byTestId(page, 'TravelInsurance3/buyNow').click();
    await answerDialog(page, { title: texts.logIn, button: 2 });
    await fillTravelForm(
      page,
      {
        title: 'Mr',
        firstName: 'Siu Ling',
        lastName: 'Lee',
        dob: new Date(1990, 2, 9),
        hkid: 'A1234563',
        phone: '61234567',
        address: 'Flat 3A, 1 Queen Street, Central',
        email: 'siuling.lee@example.com',
      },
      [],
    );
    await submitTravelForm(page);
    await answerDeclarations(page, 'N');
    await byTestId(page, 'TravelInsurance5/confirm').click();
    await answerDialog(page, { message: /Typhoon Kestrel/ });

    // The verification page is the web host's, on its origin: nothing in it reaches the app.
    await byTestId(page, 'Payment/verification').waitFor();
    const appKeys = await page.evaluate(() => Object.keys(window.localStorage));
    expect(appKeys.length).toBeGreaterThan(0);
    const frame = page.frames().find((f) => f.url().includes('/human-verification.html'));
    if (!frame) throw new Error('No verification frame');
    const seen = await frame.evaluate(() => {
      let parentStorage: string;
      try {
        parentStorage = String(window.parent.localStorage.length);
      } catch (error) {
        parentStorage = `refused: ${(error as Error).name}`;
      }
      return { origin: location.origin, own: Object.keys(localStorage), parentStorage };
    });
    expect(seen).toEqual({
      origin: E2E_SANDBOX_URL,
      own: [],
      parentStorage: 'refused: SecurityError',
    });
    await passVerification(page, texts, shot('2-verification'));

    // Pay: the page leads its frame to the issuer, whose own "success" is not heard.
    const payment = await paymentPage(page, texts.pay);
    await payment.pay.click();
    const confirm = paymentPageFrame(page).getByRole('button', { name: 'Confirm' });
    await confirm.waitFor();
    await screenshot(page, shot('3-issuer'), { axe: false });
    await page.waitForTimeout(500);
    await expect(byTestId(page, 'Dialog/card').count()).resolves.toBe(0);
    await expect(sandboxPaid()).resolves.toMatchObject({ received: 0 });

    // Back on the payment page, which reports the payment: paid once. The issuer's frame runs
    // in a process of its own, where a pointer's hit test is not reliable: the keyboard presses.
    await confirm.press('Enter');
    const done = await answerDialog(page, {
      title: texts.congratulations,
      shot: shot('4-congratulations'),
    });
    expect(done.message).toContain('siuling.lee@example.com');
    await skipSurvey(page);
    await expect(sandboxPaid()).resolves.toMatchObject({ received: 1 });
  } finally {
    await context.close();
  }
});
