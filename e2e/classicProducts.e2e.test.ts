import type { Page } from 'playwright-core';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  acceptConsent,
  answerDialog,
  choose,
  daysFromToday,
  dayKey,
  inFront,
  logInBySms,
  logInFromOffer,
  payAsGuest,
  payOnPaymentPage,
  pickDate,
  screenshotScroll,
  setSwitch,
  skipSurvey,
  startAsGuest,
  waitForStep,
  type Language,
  valueOnceFilled,
  GUEST_PAYMENT_TEXTS,
  SALES_AGENT,
  ADVISOR_CODE,
} from './flows';
import {
  agreeHomeConfirmation,
  fillClassicPolicyHolder,
  fillHomeDetails,
  HOME_HOLDER,
  throughClassicQuote,
} from './productFlows';

const openApp = browserTests({ timeout: 120000 });

const TEXTS = {
  en: {
    ...GUEST_PAYMENT_TEXTS.en,
    product: 'Home Package Insurance',
    helper: 'Domestic Helper Insurance',
    welcome: 'Welcome',
    thankYou: 'Thank You',
    hospitalIncome: 'Zelko Shield Hospital Income Plan',
    addAdvisor: 'Add Insurance Advisor',
    advisorCodeLogIn: /belongs to an insurance advisor\. Please log in/,
    advisorCodeNote: "This is an insurance advisor's promotion code",
  },
  zh: {
    ...GUEST_PAYMENT_TEXTS.zh,
    product: '家居綜合保險',
    helper: '家庭僱傭保險',
    welcome: '歡迎',
    thankYou: '謝謝！',
    hospitalIncome: '沐達保住院現金保障計劃',
    addAdvisor: '新增保險顧問',
    advisorCodeLogIn: /屬於保險顧問。請先登入/,
    advisorCodeNote: '此為保險顧問的優惠代碼',
  },
} as const;

const HOLDER = HOME_HOLDER;

/** From the home screen through the product menu to the home package's first screen. */
async function openHomePackage(page: Page) {
  await inFront(page, 'Home/tile/InsuranceProductMenu').click();
  await inFront(page, 'InsuranceProductMenu/home').click();
  await inFront(page, 'InsuranceProductMenu/homePackage').click();
}

test.each<Language>(['en', 'zh'])(
  'a guest buys the home package in %s from the product menu and pays',
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `home-${language}-${step}`;
    const start = daysFromToday(5);
    const { context, page } = await openApp();
    try {
      await startAsGuest(page, language, shot('1'));
      await openHomePackage(page);

      // The intro: the first band is chosen once the table is in; the quote button waits for
      // the start-up reads.
      await throughClassicQuote(page, 'Home', shot, () =>
        expect(byTestId(page, 'Home1/grossArea').innerText()).resolves.not.toBe(''),
      );

      // The quote, then the login offer: continue as a guest.
      await answerDialog(page, { title: texts.logIn, button: 2, shot: shot('3-login-prompt') });

      // The details form.
      await fillHomeDetails(page, start, shot('4-details'));

      // The confirmation.
      await agreeHomeConfirmation(page, shot('5-confirm'));
      await byTestId(page, 'Home4/submit').click();

      await payAsGuest(page, texts, { product: texts.product, email: HOLDER.email, shot });

      const requests = await sandbox.requests();
      const [apply, ...more] = requests.filter((r) => r.path === '/apply/home');
      expect(more).toHaveLength(0);
      expect(apply).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
      expect(apply.data).toMatchObject({
        pn: 'EAPP',
        pl: 'HOME',
        'policy.effectiveDateStart': dayKey(start),
        'policyHolder.email': HOLDER.email,
        'insuredHome.area': 'HK',
        'insuredHome.homeType': 'A',
        'insuredHome.includeBuilding': 'N',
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

/** The member 1001 of the stand-in server: HK$150 of e-cash. */
const MEMBER = { mobile: '91234567', ecash: 150 };

test.each<Language>(['en', 'zh'])(
  "a guest quoting the home package in %s with an advisor's code is told whose it is and offered the login",
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `home-advisor-code-${language}-${step}`;
    const { context, page } = await openApp();
    try {
      await startAsGuest(page, language, shot('1'));
      await openHomePackage(page);

      const getQuote = byTestId(page, 'Home1/getAQuote');
      await waitForStep(page, getQuote);
      await byTestId(page, 'DiscountInputs/promotionCode').fill(ADVISOR_CODE);
      await getQuote.click();
      await byTestId(page, 'Dialog/card').waitFor();
      await expect(
        byTestId(page, 'DiscountInputs/promotionCode/message').innerText(),
      ).resolves.toBe(texts.advisorCodeNote);
      await answerDialog(page, {
        title: texts.addAdvisor,
        message: texts.advisorCodeLogIn,
        shot: shot('2-advisor-code'),
      });
      await byTestId(page, 'Login/form').waitFor();

      const requests = await sandbox.requests();
      expect(requests.filter((r) => r.path === '/product/premium').map((r) => r.msgCode)).toEqual([
        40,
      ]);
      expect(requests.some((r) => r.path === '/member/advisor/refer')).toBe(false);
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);

test('a member who goes back from the home package confirmation is asked about e-cash afresh', async () => {
  const texts = TEXTS.en;
  const shot = (step: string) => `home-ecash-again-en-${step}`;
  const start = daysFromToday(5);
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, MEMBER.mobile, { language: 'en', welcome: texts.welcome });
    await openHomePackage(page);
    await throughClassicQuote(page, 'Home', shot);
    await fillHomeDetails(page, start, shot('4-details'));

    // The first showing: e-cash chosen, then back to the details form.
    await byTestId(page, 'Home4/form').waitFor();
    await setSwitch(page, 'EcashPaymentSummary/ecash/yes');
    await byTestId(page, 'Home4/navbar/back').click();
    await byTestId(page, 'Home4/form').waitFor({ state: 'detached' });
    await byTestId(page, 'Home3/buyNow').click();

    // The second showing: nothing chosen, nothing spent; the whole price is paid.
    await agreeHomeConfirmation(page, shot('5-confirm'));
    const ecash = byTestId(page, 'EcashPaymentSummary/ecash/yes').locator('input[type="checkbox"]');
    await expect(ecash.isChecked()).resolves.toBe(false);
    await byTestId(page, 'Home4/submit').click();
    await payOnPaymentPage(page, texts, { product: texts.product, email: HOLDER.email, shot });

    const requests = await sandbox.requests();
    const [apply, ...more] = requests.filter((r) => r.path === '/apply/home');
    expect(more).toHaveLength(0);
    expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
    expect(apply.data).toMatchObject({ 'member.id': 1001, pl: 'HOME' });
    expect(apply.data).not.toHaveProperty(['payment.ecash']);
    expect(JSON.parse(apply.data.rawRequest).payment).not.toHaveProperty('ecash');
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
  dob: new Date(1990, 0, 15),
};

test.each<Language>(['en', 'zh'])(
  'a member insures a domestic helper in %s for two years, spends e-cash and pays the rest',
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `helper-${language}-${step}`;
    const start = daysFromToday(10);
    const { context, page } = await openApp();
    try {
      await acceptConsent(page, { language });
      await byTestId(page, 'Home/offer/login').click();
      await logInBySms(page, MEMBER.mobile, { welcome: texts.welcome, shot: shot('1-login') });
      await inFront(page, 'Home/tile/InsuranceProductMenu').click();
      await inFront(page, 'InsuranceProductMenu/helper').click();

      // A member passes the login offer at once.
      await throughClassicQuote(page, 'DH', shot, async () => {
        await byTestId(page, 'PlanTypeRadioList/N').click();
        await choose(page, 'DH1/period', 'DH2');
      });

      await byTestId(page, 'DH3/form').waitFor();
      await fillClassicPolicyHolder(page, start, { ...HOLDER, address1: HOLDER.address });
      await choose(page, 'HelperDetailsForm/name/salutation', 'Ms');
      await byTestId(page, 'HelperDetailsForm/name/firstName').fill(HELPER.firstName);
      await byTestId(page, 'HelperDetailsForm/name/lastName').fill(HELPER.lastName);
      await choose(page, 'HelperDetailsForm/document/documentType', 'PP');
      await byTestId(page, 'HelperDetailsForm/document/documentNo').fill(HELPER.passport);
      await pickDate(page, 'HelperDetailsForm/dateOfBirth', HELPER.dob);
      await choose(page, 'HelperDetailsForm/insuredSex', 'F');
      await choose(page, 'HelperDetailsForm/insuredCountry', 'philippines');
      await setSwitch(page, 'HelperQuestionsForm/isUnoccupied/yes');
      await setSwitch(page, 'HelperQuestionsForm/isRefused/no');
      await setSwitch(page, 'HelperQuestionsForm/isMedAttn/no');
      await setSwitch(page, 'HelperQuestionsForm/isProposalDeclined/yes');
      await screenshotScroll(page, 'DH3/form', shot('4-details'));
      await byTestId(page, 'DH3/buyNow').click();

      await byTestId(page, 'DH4/form').waitFor();
      await setSwitch(page, 'DH4/declaration/yes');
      await setSwitch(page, 'DisclaimerAgreement/yes');
      await setSwitch(page, 'DirectMarketingConsent/yes');
      await setSwitch(page, 'EcashPaymentSummary/ecash/yes');
      await screenshotScroll(page, 'DH4/form', shot('5-confirm'));
      await byTestId(page, 'DH4/submit').click();

      // A member is not asked to verify: the payment page comes at once.
      await payOnPaymentPage(page, texts, { product: texts.helper, email: HOLDER.email, shot });

      const requests = await sandbox.requests();
      const [apply] = requests.filter((r) => r.path === '/apply/dh');
      expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
      expect(apply.data).toMatchObject({
        pl: 'DH2',
        'member.id': 1001,
        'policy.effectiveDateStart': dayKey(start),
        'domesticHelper.includeOutpatient': 'N',
        'domesticHelper.documentType': 'PP',
        'domesticHelper.gender': 'F',
        'domesticHelper.originCountry': 'philippines',
        'domesticHelper.address1': HOLDER.address,
        'payment.ecash': MEMBER.ecash,
      });
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);

const AGENT = SALES_AGENT;

const SPOUSE = {
  firstName: 'Wai Man',
  lastName: 'Ho',
  hkid: 'B1234566',
  dob: new Date(1986, 2, 9),
};

test.each<Language>(['en', 'zh'])(
  'an agent applies for a family hospital income plan in %s and gets the thank-you',
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `ahi-agent-${language}-${step}`;
    const start = daysFromToday(7);
    const { context, page } = await openApp();
    try {
      await logInFromOffer(page, AGENT.mobile, { language, welcome: texts.welcome });
      await inFront(page, 'Home/navbar/broker').click();
      await byTestId(page, 'Broker/products').click();
      await inFront(page, 'InsuranceProductMenu/accident').click();
      await inFront(page, 'InsuranceProductMenu/hospitalIncome').click();

      const getQuote = byTestId(page, 'AHI1/getAQuote');
      await waitForStep(page, getQuote);
      // Agents are offered no business e-mail.
      await expect(byTestId(page, 'DiscountInputs/businessEmail').count()).resolves.toBe(0);
      await byTestId(page, 'PlanTypeRadioList/F').click();
      await screenshotScroll(page, 'AHI1/form', shot('1-quote'));
      await getQuote.click();

      const buyNow = byTestId(page, 'AHI2/buyNow');
      await buyNow.waitFor();
      await screenshotScroll(page, 'AHI2/form', shot('2-summary'));
      await buyNow.click();

      await byTestId(page, 'AHI3/form').waitFor();
      // The sales agent's own mobile is the advisor's, and locked.
      const advisor = byTestId(page, 'AdvisorMobileInput');
      await expect(valueOnceFilled(advisor, AGENT.mobile)).resolves.toBe(AGENT.mobile);
      await expect(advisor.isEditable()).resolves.toBe(false);
      await pickDate(page, 'EffectiveDateInput', start);
      await choose(page, 'PolicyHolderForm/name/salutation', 'Mr');
      await byTestId(page, 'PolicyHolderForm/name/firstName').fill(HOLDER.firstName);
      await byTestId(page, 'PolicyHolderForm/name/lastName').fill(HOLDER.lastName);
      await byTestId(page, 'PolicyHolderForm/document/documentNo').fill('A1234563');
      await pickDate(page, 'PolicyHolderForm/dateOfBirth', new Date(1985, 5, 15));
      await byTestId(page, 'PolicyHolderForm/mobile').fill(HOLDER.mobile);
      await byTestId(page, 'PolicyHolderForm/email').fill(HOLDER.email);
      // The first insured mirrors the policyholder; the spouse is added.
      await expect(
        byTestId(page, 'AHIInsuredList/0/document/documentNo').inputValue(),
      ).resolves.toBe('A1234563');
      // A family of one is stopped before any quote.
      await byTestId(page, 'AHI3/buyNow').click();
      await answerDialog(page, { button: 1, shot: shot('3-one-insured') });
      await byTestId(page, 'AHIInsuredList/add').click();
      await choose(page, 'AHIInsuredList/1/name/salutation', 'Mrs');
      await byTestId(page, 'AHIInsuredList/1/name/firstName').fill(SPOUSE.firstName);
      await byTestId(page, 'AHIInsuredList/1/name/lastName').fill(SPOUSE.lastName);
      await byTestId(page, 'AHIInsuredList/1/document/documentNo').fill(SPOUSE.hkid);
      await choose(page, 'AHIInsuredList/1/relationship', 'spouse');
      await pickDate(page, 'AHIInsuredList/1/dateOfBirth', SPOUSE.dob);
      await screenshotScroll(page, 'AHI3/form', shot('3-details'));
      await byTestId(page, 'AHI3/buyNow').click();

      await byTestId(page, 'AHI4/form').waitFor();
      await setSwitch(page, 'DisclaimerAgreement/yes');
      await setSwitch(page, 'AHI4/declaration/yes');
      await setSwitch(page, 'DirectMarketingConsent/no');
      await setSwitch(page, 'BrokerDeclaration/yes');
      // No e-cash is offered in agent mode.
      await expect(byTestId(page, 'EcashPaymentSummary/ecash/yes').count()).resolves.toBe(0);
      await screenshotScroll(page, 'AHI4/form', shot('4-confirm'));
      await byTestId(page, 'AHI4/submit').click();

      const thanks = await answerDialog(page, { title: texts.thankYou, shot: shot('5-thank-you') });
      expect(thanks.message).toContain(texts.hospitalIncome);
      await skipSurvey(page);
      await expect(byTestId(page, 'Payment/screen').count()).resolves.toBe(0);

      const requests = await sandbox.requests();
      expect(requests.filter((r) => r.path === '/agent/product/premium')).toHaveLength(2);
      const [apply] = requests.filter((r) => r.path === '/agent/apply/pa/ahi');
      expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
      expect(apply.data).toMatchObject({
        pl: 'AHI1',
        'agent.mobile': AGENT.mobile,
        'ahi.premiumPlan': 'F',
        members: [
          expect.objectContaining({ relationship: 'insured', documentNo: 'A1234563' }),
          expect.objectContaining({ relationship: 'spouse', documentNo: SPOUSE.hkid }),
        ],
      });
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);
