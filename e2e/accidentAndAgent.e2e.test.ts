import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  answerDialog,
  choose,
  daysFromToday,
  dayKey,
  inFront,
  logInFromOffer,
  payAsGuest,
  pickDate,
  screenshotScroll,
  setSwitch,
  skipSurvey,
  startAsGuest,
  waitForStep,
  type Language,
  GUEST_PAYMENT_TEXTS,
  SALES_AGENT,
} from './flows';

const openApp = browserTests({ timeout: 120000 });

const TEXTS = {
  en: {
    ...GUEST_PAYMENT_TEXTS.en,
    product: 'Zelko GO',
    welcome: 'Welcome',
    thankYou: 'Thank You',
  },
  zh: {
    ...GUEST_PAYMENT_TEXTS.zh,
    product: '沐達乘',
    welcome: '歡迎',
    thankYou: '謝謝！',
  },
} as const;

const HOLDER = {
  firstName: 'Siu Ling',
  lastName: 'Wong',
  hkid: 'A1234563',
  dob: new Date(1984, 3, 12),
  mobile: '61234567',
  email: 'siuling.wong@example.com',
};

const CHILD = {
  firstName: 'Ka Lok',
  lastName: 'Wong',
  hkid: 'B1234566',
  dob: new Date(2016, 6, 1),
};

/** The details form's policyholder, the first insured following it. */
async function fillHolder(page: Parameters<typeof pickDate>[0]) {
  await choose(page, 'PolicyHolderForm/name/salutation', 'Ms');
  await byTestId(page, 'PolicyHolderForm/name/firstName').fill(HOLDER.firstName);
  await byTestId(page, 'PolicyHolderForm/name/lastName').fill(HOLDER.lastName);
  await byTestId(page, 'PolicyHolderForm/document/documentNo').fill(HOLDER.hkid);
  await pickDate(page, 'PolicyHolderForm/dateOfBirth', HOLDER.dob);
  await byTestId(page, 'PolicyHolderForm/mobile').fill(HOLDER.mobile);
  await byTestId(page, 'PolicyHolderForm/email').fill(HOLDER.email);
}

test.each<Language>(['en', 'zh'])(
  'a guest buys passenger accident cover for a family in %s from the product menu and pays',
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `rpa-${language}-${step}`;
    const start = daysFromToday(3);
    const { context, page } = await openApp();
    try {
      await startAsGuest(page, language, shot('1'));
      await byTestId(page, 'Home/tile/InsuranceProductMenu').click();
      await inFront(page, 'InsuranceProductMenu/accident').click();
      await inFront(page, 'InsuranceProductMenu/passenger').click();

      const getQuote = byTestId(page, 'RPA1/quote');
      await waitForStep(page, getQuote);
      await byTestId(page, 'PlanTypeRadioList/F').click();
      await screenshotScroll(page, 'RPA1/form', shot('2-quote'));
      await getQuote.click();

      const buyNow = byTestId(page, 'RPA2/buyNow');
      await buyNow.waitFor();
      await screenshotScroll(page, 'RPA2/form', shot('3-summary'));
      await buyNow.click();
      await answerDialog(page, { title: texts.logIn, button: 2, shot: shot('3-login-prompt') });

      await byTestId(page, 'RPA3/form').waitFor();
      await pickDate(page, 'EffectiveDateInput', start);
      await fillHolder(page);
      await byTestId(page, 'RpaMembers/add').click();
      await choose(page, 'RpaMember/1/name/salutation', 'Mr');
      await byTestId(page, 'RpaMember/1/name/firstName').fill(CHILD.firstName);
      await byTestId(page, 'RpaMember/1/name/lastName').fill(CHILD.lastName);
      await byTestId(page, 'RpaMember/1/hkid/documentNo').fill(CHILD.hkid);
      await choose(page, 'RpaMember/1/relationship', 'child');
      await pickDate(page, 'RpaMember/1/dateOfBirth', CHILD.dob);
      await screenshotScroll(page, 'RPA3/form', shot('4-details'));
      await byTestId(page, 'RPA3/buyNow').click();

      await byTestId(page, 'RPA4/form').waitFor();
      await setSwitch(page, 'DisclaimerAgreement/yes');
      await setSwitch(page, 'RPA4/declaration/yes');
      await setSwitch(page, 'DirectMarketingConsent/no');
      await screenshotScroll(page, 'RPA4/form', shot('5-confirm'));
      await byTestId(page, 'RPA4/submit').click();

      await payAsGuest(page, texts, { product: texts.product, email: HOLDER.email, shot });

      const requests = await sandbox.requests();
      const [apply, ...more] = requests.filter((r) => r.path === '/apply/pa/rpa');
      expect(more).toHaveLength(0);
      expect(apply).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
      expect(apply.data).toMatchObject({
        pn: 'EAPP',
        pl: 'RPA',
        'policy.effectiveDateStart': dayKey(start),
        'policy.allowPrivacyPromote': 'N',
        'rpa.premiumPlan': 'F',
        members: [
          expect.objectContaining({ relationship: 'insured', documentNo: HOLDER.hkid }),
          expect.objectContaining({ relationship: 'child', documentNo: CHILD.hkid }),
        ],
      });
      expect(apply.data).not.toHaveProperty('member.id');
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);

const AGENT = SALES_AGENT;

test('an agent applies for passenger accident cover from the console and gets the thank-you', async () => {
  const texts = TEXTS.en;
  const shot = (step: string) => `rpa-agent-${step}`;
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, AGENT.mobile, { language: 'en', welcome: texts.welcome });
    await inFront(page, 'Home/navbar/broker').click();
    await byTestId(page, 'Broker/products').click();
    await inFront(page, 'InsuranceProductMenu/accident').click();
    await inFront(page, 'InsuranceProductMenu/passenger').click();

    const getQuote = byTestId(page, 'RPA1/quote');
    await waitForStep(page, getQuote);
    await expect(byTestId(page, 'DiscountInputs/businessEmail').count()).resolves.toBe(0);
    await getQuote.click();
    const buyNow = byTestId(page, 'RPA2/buyNow');
    await buyNow.waitFor();
    await buyNow.click();

    await byTestId(page, 'RPA3/form').waitFor();
    await expect(byTestId(page, 'AdvisorMobileInput').inputValue()).resolves.toBe(AGENT.mobile);
    await pickDate(page, 'EffectiveDateInput', daysFromToday(2));
    await fillHolder(page);
    await screenshotScroll(page, 'RPA3/form', shot('1-details'));
    await byTestId(page, 'RPA3/buyNow').click();

    await byTestId(page, 'RPA4/form').waitFor();
    await setSwitch(page, 'DisclaimerAgreement/yes');
    await setSwitch(page, 'RPA4/declaration/yes');
    await setSwitch(page, 'DirectMarketingConsent/yes');
    await setSwitch(page, 'BrokerDeclaration/yes');
    await screenshotScroll(page, 'RPA4/form', shot('2-confirm'));
    await byTestId(page, 'RPA4/submit').click();
    const thanks = await answerDialog(page, { title: texts.thankYou, shot: shot('3-thank-you') });
    expect(thanks.message).toContain(texts.product);
    await skipSurvey(page);

    const [apply] = (await sandbox.requests()).filter((r) => r.path === '/agent/apply/pa/rpa');
    expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
    expect(apply.data).toMatchObject({ pl: 'RPA', 'agent.mobile': AGENT.mobile });
  } catch (error) {
    await screenshot(page, shot('failed')).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});
