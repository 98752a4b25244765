import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  acceptConsent,
  answerDialog,
  choose,
  daysFromToday,
  dayKey,
  inFront,
  logInBySms,
  paymentPage,
  pickDate,
  screenshotScroll,
  setSwitch,
  skipSurvey,
  waitForStep,
  GUEST_PAYMENT_TEXTS,
} from './flows';

/*
 * The roads of the menus that no other browser test walks (see e2e/roads.ts), each to its end.
 */
const openApp = browserTests({ timeout: 150000 });

/** The member 1002 of the stand-in server: no advisor, no e-cash. */
const MEMBER = { mobile: '93456789' };

const HOLDER = {
  firstName: 'Siu Ming',
  lastName: 'Wong',
  mobile: '93456789',
  email: 'siuming.wong@example.com',
  address: 'Flat 3A, 21 Shan Tung Street, Mong Kok',
};

test('a member buys fire insurance in Chinese from the product menu and pays', async () => {
  const texts = { ...GUEST_PAYMENT_TEXTS.zh, welcome: '歡迎', product: '火險' };
  const shot = (step: string) => `fire-zh-member-${step}`;
  const start = daysFromToday(6);
  const { context, page } = await openApp();
  try {
    await acceptConsent(page, { language: 'zh' });
    await byTestId(page, 'Home/offer/login').click();
    await logInBySms(page, MEMBER.mobile, { welcome: texts.welcome, shot: shot('1-login') });
    await inFront(page, 'Home/tile/InsuranceProductMenu').click();
    await inFront(page, 'InsuranceProductMenu/home').click();
    await inFront(page, 'InsuranceProductMenu/fire').click();

    // The intro starts from a sum insured and a building age of its own.
    const getQuote = byTestId(page, 'Fire1/getAQuote');
    await waitForStep(page, getQuote);
    await screenshotScroll(page, 'Fire1/form', shot('2-quote'));
    await getQuote.click();

    // A member passes the login offer at once.
    const buyNow = byTestId(page, 'Fire2/buyNow');
    await buyNow.waitFor();
    await screenshotScroll(page, 'Fire2/form', shot('3-summary'));
    await buyNow.click();

    await byTestId(page, 'Fire3/form').waitFor();
    await pickDate(page, 'EffectiveDateInput', start);
    await choose(page, 'PolicyHolderForm/name/salutation', 'Mr');
    await byTestId(page, 'PolicyHolderForm/name/firstName').fill(HOLDER.firstName);
    await byTestId(page, 'PolicyHolderForm/name/lastName').fill(HOLDER.lastName);
    await byTestId(page, 'PolicyHolderForm/mobile').fill(HOLDER.mobile);
    await byTestId(page, 'PolicyHolderForm/email').fill(HOLDER.email);
    await setSwitch(page, 'FirePremisesForm/isOwnedByHolder/yes');
    await byTestId(page, 'FirePremisesForm/fullAddress').fill(HOLDER.address);
    await choose(page, 'FirePremisesForm/residentialOrCommercial', 'residential');
    await choose(page, 'FirePremisesForm/homeType', 'A');
    await setSwitch(page, 'FirePremisesForm/isPostPolicy/no');
    for (const question of ['isUnoccupied', 'isAnyLoss', 'isProposalDeclined']) {
      await setSwitch(page, `FirePremisesForm/${question}/no`);
    }
    await screenshotScroll(page, 'Fire3/form', shot('4-details'));
    await byTestId(page, 'Fire3/buyNow').click();

    await byTestId(page, 'Fire4/form').waitFor();
    await setSwitch(page, 'DisclaimerAgreement/yes');
    await setSwitch(page, 'DirectMarketingConsent/no');
    await screenshotScroll(page, 'Fire4/form', shot('5-confirm'));
    await byTestId(page, 'Fire4/submit').click();

    // A member is not asked to verify: the payment page comes at once.
    const payment = await paymentPage(page, texts.pay);
    expect(payment.details).toContain(texts.product);
    await screenshot(page, shot('6-payment'));
    await payment.pay.click();
    const done = await answerDialog(page, {
      title: texts.congratulations,
      shot: shot('7-congratulations'),
    });
    expect(done.message).toContain(HOLDER.email);
    await skipSurvey(page);

    const applies = (await sandbox.requests()).filter((r) => r.path === '/apply/fire');
    expect(applies).toHaveLength(1);
    expect(applies[0]).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
    expect(applies[0].data).toMatchObject({
      pn: 'EAPP',
      'member.id': 1002,
      'policy.effectiveDateStart': dayKey(start),
      'policyHolder.email': HOLDER.email,
      'insuredHome.isOwnedByHolder': 'Y',
      'insuredHome.fullAddress': HOLDER.address,
      'insuredHome.homeType': 'A',
    });
  } catch (error) {
    await screenshot(page, shot('failed')).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});
