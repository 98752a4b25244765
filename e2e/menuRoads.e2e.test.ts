import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  acceptConsent,
  answerDialog,
  choose,
  daysFromToday,
  dayKey,
  inFront,
  logInBySms,
  payOnPaymentPage,
  pickDate,
  screenshotScroll,
  setSwitch,
  waitForStep,
  payAsGuest,
  startAsGuest,
  GUEST_PAYMENT_TEXTS,
} from './flows';
import { fillClassicPolicyHolder, fillFormHolder, throughClassicQuote } from './productFlows';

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

    // The intro starts from a sum insured and a building age of its own; a member passes the
    // login offer at once.
    await throughClassicQuote(page, 'Fire', shot);
    await byTestId(page, 'Fire3/form').waitFor();
    await fillClassicPolicyHolder(page, start, HOLDER);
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
    await payOnPaymentPage(page, texts, { product: texts.product, email: HOLDER.email, shot });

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

const STUDENT = {
  firstName: 'Siu Ming',
  lastName: 'Chan',
  hkid: 'K2468018',
  dob: new Date(2006, 4, 10),
  email: 'siuming.chan@example.com',
};
const PARENT = {
  firstName: 'Tai Man',
  lastName: 'Chan',
  hkid: 'A1234563',
  dob: new Date(1975, 0, 31),
  phone: '61234567',
  address: 'Flat 12B, 8 Harbour Road, Wan Chai',
  email: 'taiman.chan@example.com',
};
/** The study-abroad product's travel notice, shown at the quote and again at the application. */
const OUTBOUND_ALERT = /Red Outbound Travel Alert/;

test('a guest buys annual study-abroad cover in English from the product menu and pays', async () => {
  const texts = { ...GUEST_PAYMENT_TEXTS.en, product: 'Rodadu Vizor Uzazed Ezarorozi' };
  const shot = (step: string) => `asap-en-guest-${step}`;
  const start = daysFromToday(9);
  const { context, page } = await openApp();
  try {
    await startAsGuest(page, 'en', shot('1'));
    await inFront(page, 'Home/tile/InsuranceProductMenu').click();
    await inFront(page, 'InsuranceProductMenu/travel').click();
    await inFront(page, 'InsuranceProductMenu/studyAbroad').click();
    await answerDialog(page, { message: OUTBOUND_ALERT, shot: shot('2-notice') });

    const getQuote = inFront(page, 'ASAP2/getAQuote');
    await waitForStep(page, getQuote);
    await screenshotScroll(page, 'ASAP2/form', shot('3-quote'));
    await getQuote.click();
    const buyNow = byTestId(page, 'ASAP3/buyNow');
    await waitForStep(page, buyNow);
    await screenshot(page, shot('4-summary'));
    await buyNow.click();
    await answerDialog(page, { title: texts.logIn, button: 2 });

    const field = (id: string) => `ASAP4/${id}`;
    await byTestId(page, field('form')).waitFor();
    await pickDate(page, field('effectiveDate'), start);
    await fillFormHolder(page, 'ASAP4', { ...PARENT, title: 'Mr' });
    await choose(page, field('insuredName/title'), 'Mr');
    await byTestId(page, field('insuredName/firstName')).fill(STUDENT.firstName);
    await byTestId(page, field('insuredName/lastName')).fill(STUDENT.lastName);
    await byTestId(page, field('insuredHKID')).fill(STUDENT.hkid);
    await pickDate(page, field('insuredDOB'), STUDENT.dob);
    await byTestId(page, field('insuredEmail')).fill(STUDENT.email);
    await byTestId(page, field('instituteName')).fill('Lakeside College');
    await byTestId(page, field('instituteAddress')).fill('1 College Road, Toronto');
    await screenshotScroll(page, field('form'), shot('5-form'));
    await byTestId(page, field('buyNow')).click();

    await waitForStep(page, byTestId(page, 'ASAP5/review'));
    await setSwitch(page, 'ASAP5/declaration2/yes');
    await setSwitch(page, 'ASAP5/declaration3/no');
    await screenshotScroll(page, 'ASAP5/review', shot('6-review'));
    await byTestId(page, 'ASAP5/submit').click();
    await answerDialog(page, { message: OUTBOUND_ALERT });

    await payAsGuest(page, texts, { product: texts.product, email: PARENT.email, shot });

    const applies = (await sandbox.requests()).filter((r) => r.path === '/apply/asap');
    expect(applies).toHaveLength(1);
    expect(applies[0]).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
    expect(applies[0].data).toMatchObject({
      'policy.effectiveDateStart': dayKey(start),
      'policyHolder.email': PARENT.email,
    });
    expect(applies[0].data).not.toHaveProperty('member.id');
  } catch (error) {
    await screenshot(page, shot('failed')).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});
