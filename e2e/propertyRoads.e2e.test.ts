import type { Page } from 'playwright-core';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  answerDialog,
  choose,
  daysFromToday,
  dayKey,
  inFront,
  logInFromOffer,
  openRoute,
  paramsInFront,
  skipSurvey,
  SALES_AGENT,
  payOnPaymentPage,
  payAsGuest,
  pickDate,
  screenshotScroll,
  setSwitch,
  startAsGuest,
  waitForStep,
  GUEST_PAYMENT_TEXTS,
  type Language,
} from './flows';
import { fillFormHolder, type FormHolder } from './productFlows';
import { answerNo, FIRE_QUESTIONS, fillHomeProperty, openFromSecondMenu } from './propertyFlows';

/*
 * The second-generation property roads of the second product menu (`InstantEnrollment`, which
 * no screen opens: the test opens it through the navigator), each to its end.
 */
const openApp = browserTests({ timeout: 150000 });

const HOLDER = {
  firstName: 'Tai Man',
  lastName: 'Chan',
  hkid: 'A1234563',
  dob: new Date(1980, 2, 1),
  phone: '61234567',
  email: 'taiman.chan@example.com',
};
/** The policyholder's home: the insured home, and the helper's place of work. */
const HOME_ADDRESS = 'Flat A, 10/F, 1 Harbour Road, Wan Chai';

/** The button once the screen's start-up reads have let it go. */
const ready = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible:not([aria-disabled="true"])`);

/** The quote screen `quote` on show: the product notice, when it has one, acknowledged; ready. */
async function quoteShown(page: Page, quote: string) {
  const form = `${quote}/form`;
  await Promise.race([byTestId(page, form).waitFor(), byTestId(page, 'Dialog/card').waitFor()]);
  if (await byTestId(page, 'Dialog/card').count()) await answerDialog(page, {});
  await waitForStep(page, ready(page, `${quote}/getAQuote`));
}

/** The application form `form` ready: its start of cover and its policyholder filled. */
async function startForm(page: Page, form: string, start: Date, holder: FormHolder) {
  await byTestId(page, `${form}/form`).waitFor();
  await waitForStep(page, ready(page, `${form}/buyNow`));
  await pickDate(page, `${form}/effectiveDate`, start);
  await fillFormHolder(page, form, holder);
}

test('a guest buys the home package in Chinese from the second product menu and pays', async () => {
  const language: Language = 'zh';
  const texts = { ...GUEST_PAYMENT_TEXTS[language], product: '家居綜合保險' };
  const shot = (step: string) => `property-home-${language}-guest-${step}`;
  const start = daysFromToday(7);
  const screenId = (name: number, id: string) => `HomePackageInsurance${name}/${id}`;
  const { context, page } = await openApp();
  try {
    await startAsGuest(page, language, shot('1'));
    await openFromSecondMenu(page, 1, 0);
    await quoteShown(page, 'HomePackageInsurance2');

    await byTestId(page, screenId(2, 'planType/with')).click();
    await byTestId(page, screenId(2, 'propertySize')).click();
    await page
      .locator(`[data-testid^="${screenId(2, 'propertySize/option/')}"]:visible`)
      .first()
      .click();
    await screenshotScroll(page, screenId(2, 'form'), shot('2-quote'));
    await ready(page, screenId(2, 'getAQuote')).click();

    await waitForStep(page, byTestId(page, screenId(3, 'summary')));
    await screenshot(page, shot('3-summary'));
    await byTestId(page, screenId(3, 'buyNow')).click();
    await answerDialog(page, { title: texts.logIn, button: 2 });

    const field = (id: string) => screenId(4, id);
    await startForm(page, 'HomePackageInsurance4', start, HOLDER);
    await fillHomeProperty(page, 'HomePackageInsurance4', HOME_ADDRESS);
    await screenshotScroll(page, field('form'), shot('4-form'));
    await byTestId(page, field('buyNow')).click();

    await waitForStep(page, byTestId(page, screenId(5, 'review')));
    await setSwitch(page, screenId(5, 'declaration2/yes'));
    await setSwitch(page, screenId(5, 'declaration3/no'));
    await screenshotScroll(page, screenId(5, 'review'), shot('5-review'));
    await byTestId(page, screenId(5, 'submit')).click();

    await payAsGuest(page, texts, { product: texts.product, email: HOLDER.email, shot });

    const applies = await sandbox.requestsTo('/apply/home');
    expect(applies).toHaveLength(1);
    expect(applies[0]).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
    expect(applies[0].data).toMatchObject({
      pn: 'EAPP',
      pl: 'HOME',
      'policy.effectiveDateStart': dayKey(start),
      'policyHolder.email': HOLDER.email,
      'insuredHome.includeBuilding': 'Y',
    });
    expect(applies[0].data).not.toHaveProperty('member.id');
  } catch (error) {
    await screenshot(page, shot('failed')).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

/** The member 1002 of the stand-in server: no advisor, no e-cash. */
const MEMBER = { mobile: '93456789' };

test('a member buys fire cover in English from the second product menu, with a mortgagee, and pays', async () => {
  const texts = { ...GUEST_PAYMENT_TEXTS.en, welcome: 'Welcome', product: 'Fire Insurance' };
  const shot = (step: string) => `property-fire-en-member-${step}`;
  const start = daysFromToday(12);
  const screenId = (name: number, id: string) => `FireInsurance${name}/${id}`;
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, MEMBER.mobile, { language: 'en', welcome: texts.welcome });
    await openFromSecondMenu(page, 1, 1);
    await quoteShown(page, 'FireInsurance2');

    await byTestId(page, screenId(2, 'sumInsuredAmount')).fill('2,500,000');
    await screenshotScroll(page, screenId(2, 'form'), shot('1-quote'));
    await ready(page, screenId(2, 'getAQuote')).click();

    // A member goes straight on to the form.
    await waitForStep(page, byTestId(page, screenId(3, 'buyNow')));
    await screenshot(page, shot('2-summary'));
    await byTestId(page, screenId(3, 'buyNow')).click();

    const field = (id: string) => screenId(4, id);
    await startForm(page, 'FireInsurance4', start, HOLDER);
    await setSwitch(page, field('policyholderOwner/yes'));
    await byTestId(page, field('propertyAddress')).fill('Flat B, 3/F, 8 Kings Road, North Point');
    await choose(page, field('propertyUsage'), 'residential');
    await choose(page, field('propertyType'), 'A');
    await setSwitch(page, field('isPostPolicy/yes'));
    await byTestId(page, field('mortgageeName')).fill('Harbour Bank');
    await byTestId(page, field('mortgageeAddress')).fill("1 Queen's Road Central");
    await answerNo(page, 'FireInsurance4', FIRE_QUESTIONS);
    await screenshotScroll(page, field('form'), shot('3-form'));
    await byTestId(page, field('buyNow')).click();

    await waitForStep(page, byTestId(page, screenId(5, 'review')));
    await setSwitch(page, screenId(5, 'declaration2/yes'));
    await setSwitch(page, screenId(5, 'declaration3/yes'));
    await screenshotScroll(page, screenId(5, 'review'), shot('4-review'));
    await byTestId(page, screenId(5, 'submit')).click();

    // No human verification for a member: the payment page comes at once.
    await payOnPaymentPage(page, texts, { product: texts.product, email: HOLDER.email, shot });

    const applies = await sandbox.requestsTo('/apply/fire');
    expect(applies).toHaveLength(1);
    expect(applies[0]).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
    expect(applies[0].data).toMatchObject({
      pl: 'FIRE',
      'member.id': 1002,
      'policy.effectiveDateStart': dayKey(start),
      // The typed text without its commas, as the form holds it.
      'insuredHome.sumInsured': '2500000',
      'insuredHome.isPostPolicy': 'Y',
      'insuredHome.mortgageeName': 'Harbour Bank',
    });
  } catch (error) {
    await screenshot(page, shot('failed')).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

const HELPER = {
  firstName: 'Maria',
  lastName: 'Santos',
  passport: 'P1234567',
  dob: new Date(1990, 4, 5),
};

test('a member insures a domestic helper in Chinese from the second product menu and pays', async () => {
  const texts = { ...GUEST_PAYMENT_TEXTS.zh, welcome: '歡迎', product: '家庭僱傭保險' };
  const shot = (step: string) => `property-helper-zh-member-${step}`;
  const start = daysFromToday(5);
  const screenId = (name: number, id: string) => `DomesticHelperInsurance${name}/${id}`;
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, MEMBER.mobile, { language: 'zh', welcome: texts.welcome });
    await openRoute(page, 'InstantEnrollment');
    await inFront(page, 'InstantEnrollment/menu/item-2').click();
    await quoteShown(page, 'DomesticHelperInsurance2');

    await byTestId(page, screenId(2, 'planType/without')).click();
    await screenshotScroll(page, screenId(2, 'form'), shot('1-quote'));
    await ready(page, screenId(2, 'getAQuote')).click();

    // A member goes straight on to the form.
    await waitForStep(page, byTestId(page, screenId(3, 'buyNow')));
    await screenshot(page, shot('2-summary'));
    await byTestId(page, screenId(3, 'buyNow')).click();

    const field = (id: string) => screenId(4, id);
    await startForm(page, 'DomesticHelperInsurance4', start, { ...HOLDER, address: HOME_ADDRESS });
    await byTestId(page, field('insuredName/firstName')).fill(HELPER.firstName);
    await byTestId(page, field('insuredName/lastName')).fill(HELPER.lastName);
    await choose(page, field('insuredId/type'), 'PP');
    await byTestId(page, field('insuredId/number')).fill(HELPER.passport);
    await pickDate(page, field('insuredDOB'), HELPER.dob);
    await choose(page, field('insuredCountry'), 'sriLanka');
    await setSwitch(page, field('insuredDeclaration1/yes'));
    await setSwitch(page, field('insuredDeclaration2/no'));
    await setSwitch(page, field('insuredDeclaration3/no'));
    await setSwitch(page, field('insuredDeclaration4/yes'));
    await screenshotScroll(page, field('form'), shot('3-form'));
    await byTestId(page, field('buyNow')).click();

    await waitForStep(page, byTestId(page, screenId(5, 'review')));
    await setSwitch(page, screenId(5, 'declaration1/yes'));
    await setSwitch(page, screenId(5, 'declaration3/yes'));
    await setSwitch(page, screenId(5, 'declaration4/no'));
    await screenshotScroll(page, screenId(5, 'review'), shot('4-review'));
    await byTestId(page, screenId(5, 'submit')).click();

    await payOnPaymentPage(page, texts, { product: texts.product, email: HOLDER.email, shot });

    const applies = await sandbox.requestsTo('/apply/dh');
    expect(applies).toHaveLength(1);
    expect(applies[0]).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
    expect(applies[0].data).toMatchObject({
      'member.id': 1002,
      'policy.effectiveDateStart': dayKey(start),
      'domesticHelper.documentNo': HELPER.passport,
    });
  } catch (error) {
    await screenshot(page, shot('failed')).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

test('an agent applies for a home package in English from the second product menu and gets the thank-you', async () => {
  const shot = (step: string) => `property-home-en-agent-${step}`;
  const start = daysFromToday(9);
  const screenId = (name: number, id: string) => `HomePackageInsurance${name}/${id}`;
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, SALES_AGENT.mobile, { language: 'en', welcome: 'Welcome' });
    // The console's product menu carries the agent mode; the second menu opens with it.
    await inFront(page, 'Home/navbar/broker').click();
    await byTestId(page, 'Broker/products').click();
    await inFront(page, 'InsuranceProductMenu/home').waitFor();
    const { broker } = await paramsInFront(page);
    expect(broker).toMatchObject({ mobile: SALES_AGENT.mobile, access: 'sales' });
    await openRoute(page, 'InstantEnrollment', { broker });
    await inFront(page, 'InstantEnrollment/menu/item-1').click();
    await inFront(page, 'InstantEnrollment/menu/item-1-0').click();
    await quoteShown(page, 'HomePackageInsurance2');

    // Agents are offered no business e-mail.
    await expect(byTestId(page, screenId(2, 'businessEmailAddress')).count()).resolves.toBe(0);
    await screenshotScroll(page, screenId(2, 'form'), shot('1-quote'));
    await ready(page, screenId(2, 'getAQuote')).click();
    await waitForStep(page, byTestId(page, screenId(3, 'buyNow')));
    await byTestId(page, screenId(3, 'buyNow')).click();

    const field = (id: string) => screenId(4, id);
    await startForm(page, 'HomePackageInsurance4', start, HOLDER);
    await fillHomeProperty(page, 'HomePackageInsurance4', HOME_ADDRESS);
    await screenshotScroll(page, field('form'), shot('2-form'));
    await byTestId(page, field('buyNow')).click();

    await waitForStep(page, byTestId(page, screenId(5, 'review')));
    await setSwitch(page, screenId(5, 'declaration2/yes'));
    await setSwitch(page, screenId(5, 'declaration3/no'));
    if (await byTestId(page, screenId(5, 'brokerDeclaration/yes')).count()) {
      await setSwitch(page, screenId(5, 'brokerDeclaration/yes'));
    }
    await screenshotScroll(page, screenId(5, 'review'), shot('3-review'));
    await byTestId(page, screenId(5, 'submit')).click();
    await answerDialog(page, { title: 'Thank You', shot: shot('4-thank-you') });
    await skipSurvey(page);

    const [apply, ...more] = await sandbox.requestsTo('/agent/apply/home');
    expect(more).toHaveLength(0);
    expect(apply).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
    expect(apply.data['agent.mobile']).toBe(SALES_AGENT.mobile);
  } catch (error) {
    await screenshot(page, shot('failed')).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});
