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
  payAsGuest,
  pickDate,
  sandboxPaid,
  screenshotScroll,
  setSwitch,
  skipSurvey,
  startAsGuest,
  tapCalendarDay,
  valueOnceFilled,
  waitForSlide,
  waitForStep,
  watchReplies,
  type Language,
  GUEST_PAYMENT_TEXTS,
  SALES_AGENT,
  ADVISOR_CODE,
} from './flows';

const openApp = browserTests({ timeout: 150000 });

const TEXTS = {
  en: {
    ...GUEST_PAYMENT_TEXTS.en,
    travelPackage: 'Velmora Travel Package Insurance',
    cyber: 'Zelko Cyber',
    notice: /Typhoon Kestrel/,
    welcome: 'Welcome',
    thankYou: 'Thank You',
    addAdvisor: 'Add Insurance Advisor',
    tiers: { '3': 'Premier', '2': 'Classic', '1': 'Standard' },
  },
  zh: {
    ...GUEST_PAYMENT_TEXTS.zh,
    travelPackage: '沐達旅遊綜合保險計劃',
    cyber: '沐達',
    notice: /紅隼/,
    welcome: '歡迎',
    thankYou: '謝謝！',
    addAdvisor: '新增保險顧問',
    tiers: undefined,
  },
} as const;

const HOLDER = {
  firstName: 'Tai Man',
  lastName: 'Chan',
  hkid: 'A1234563',
  dob: new Date(1980, 0, 15),
  mobile: '61234567',
  email: 'taiman.chan@example.com',
  address: 'Flat 12B, 8 Harbour Road, Wan Chai',
};

/** The tiers' cards in the carousel's order: premier, classic, standard. */
const SWIPER = 'TravelPlanCarousel/swiper';

/**
 * Scrolls the plan cards to slide `index` as a finger would, and lets the scroll come to rest.
 * (The scroller's own `scrollTo` is the app's, with other arguments: the offset is set.)
 */
async function swipeCards(page: Page, index: number): Promise<void> {
  await byTestId(page, SWIPER).evaluate((el, to) => {
    el.scrollLeft = to * el.clientWidth;
  }, index);
  await waitForSlide(page, SWIPER, index);
}

/** The tier the radio list shows as chosen. */
const chosenTier = (page: Page) =>
  page
    .locator('[data-testid^="PlanTypeRadioList/"][aria-checked="true"]')
    .first()
    .getAttribute('data-testid');

test.each<Language>(['en', 'zh'])(
  'a guest buys the first-generation travel package in %s and pays',
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `classic-travel-${language}-${step}`;
    const start = daysFromToday(6);
    const end = daysFromToday(12);
    const { context, page } = await openApp();
    const applied = watchReplies(page, '/apply/travel/single');
    try {
      await startAsGuest(page, language, shot('1'));
      await openRoute(page, 'Travel1');

      // The product's notice comes first; the cards open on the default classic tier.
      await answerDialog(page, { message: texts.notice, shot: shot('2-notice') });
      const quote = byTestId(page, 'Travel1/quote');
      await waitForStep(page, quote);
      await waitForSlide(page, SWIPER, 1);
      await expect(chosenTier(page)).resolves.toBe('PlanTypeRadioList/2');

      // A swipe to the standard card chooses that tier; the list chooses premier and turns
      // the cards back to its card.
      await swipeCards(page, 2);
      await page.waitForFunction(
        () => !!document.querySelector('[data-testid="PlanTypeRadioList/1"][aria-checked="true"]'),
      );
      if (texts.tiers) {
        // The browser names the swiper by its caption and the tier it shows.
        await expect(byTestId(page, SWIPER).getAttribute('aria-label')).resolves.toContain(
          texts.tiers['1'],
        );
      }
      await byTestId(page, 'PlanTypeRadioList/3').click();
      await waitForSlide(page, SWIPER, 0);
      await expect(chosenTier(page)).resolves.toBe('PlanTypeRadioList/3');
      await expect(
        byTestId(page, 'TravelPlanCarousel/value/travelMedicalExpense').innerText(),
      ).resolves.toContain('1,000,000');

      // The trip.
      await byTestId(page, 'TravelPeriodInput').click();
      await expect(byTestId(page, 'TravelPeriodInput').getAttribute('aria-expanded')).resolves.toBe(
        'true',
      );
      await tapCalendarDay(page, 'TravelPeriodInput/calendar', start);
      await tapCalendarDay(page, 'TravelPeriodInput/calendar', end);
      await expect(byTestId(page, 'TravelPeriodInput/days').innerText()).resolves.toMatch(/^7/);
      await byTestId(page, 'TravelPeriodInput/calendar').scrollIntoViewIfNeeded();
      await screenshot(page, shot('2-calendar'));
      await byTestId(page, 'TravelPeriodInput').click();
      await setSwitch(page, 'TravelBenefits/cruise/no');
      await screenshotScroll(page, 'Travel1/form', shot('2-quote'));
      await quote.click();

      // The summary (its plan bar folds the details), then the login offer: continue as a guest.
      const buyNow = byTestId(page, 'Travel2/buyNow');
      await waitForStep(page, buyNow);
      await expect(
        byTestId(page, 'PlanDetailFolder/bar').getAttribute('aria-expanded'),
      ).resolves.toBe('true');
      await screenshotScroll(page, 'Travel2/form', shot('3-summary'));
      await buyNow.click();
      await answerDialog(page, { title: texts.logIn, button: 2, shot: shot('3-login-prompt') });

      // The application form: the policyholder travels alone.
      await byTestId(page, 'Travel3/form').waitFor();
      await choose(page, 'PolicyHolderForm/name/salutation', 'Mr');
      await byTestId(page, 'PolicyHolderForm/name/firstName').fill(HOLDER.firstName);
      await byTestId(page, 'PolicyHolderForm/name/lastName').fill(HOLDER.lastName);
      await byTestId(page, 'PolicyHolderForm/document/documentNo').fill(HOLDER.hkid);
      await pickDate(page, 'PolicyHolderForm/dateOfBirth', HOLDER.dob);
      await byTestId(page, 'PolicyHolderForm/mobile').fill(HOLDER.mobile);
      await byTestId(page, 'PolicyHolderForm/address1').fill(HOLDER.address);
      await byTestId(page, 'PolicyHolderForm/email').fill(HOLDER.email);
      await choose(page, 'Traveller/0/name/salutation', 'Mr');
      await byTestId(page, 'Traveller/0/name/firstName').fill(HOLDER.firstName);
      await byTestId(page, 'Traveller/0/name/lastName').fill(HOLDER.lastName);
      await pickDate(page, 'Traveller/0/dateOfBirth', HOLDER.dob);
      await byTestId(page, 'Traveller/0/document/documentNo').fill(HOLDER.hkid);
      await setSwitch(page, 'Travel3/tripDuties/no');
      await screenshotScroll(page, 'Travel3/form', shot('4-details'));
      await byTestId(page, 'Travel3/buyNow').click();

      // The confirmation.
      await waitForStep(page, byTestId(page, 'Travel4/form'));
      await setSwitch(page, 'DisclaimerAgreement/yes');
      await setSwitch(page, 'DirectMarketingConsent/no');
      await screenshotScroll(page, 'Travel4/form', shot('5-confirm'));
      await byTestId(page, 'Travel4/submit').click();

      await payAsGuest(page, texts, { product: texts.travelPackage, email: HOLDER.email, shot });

      const requests = await sandbox.requests();
      const quotes = requests.filter((r) => r.path === '/product/premium');
      expect(quotes.map((r) => r.data.pl)).toEqual(['TRAVELS3', 'TRAVELS3']);
      const [apply, ...more] = requests.filter((r) => r.path === '/apply/travel/single');
      expect(more).toHaveLength(0);
      expect(apply).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
      expect(apply.data).toMatchObject({
        pn: 'EAPP',
        pl: 'TRAVELS3',
        'policy.effectiveDateStart': dayKey(start),
        'policy.effectiveDateEnd': dayKey(end),
        'policy.allowPrivacyPromote': 'N',
        'policyHolder.documentNo': HOLDER.hkid,
        'policyHolder.email': HOLDER.email,
        'travel.premiumPlan': 'I',
        'travel.includeCruise': 'N',
        travellers: [expect.objectContaining({ relationship: 'insured', documentNo: HOLDER.hkid })],
      });
      expect(apply.data).not.toHaveProperty('member.id');
      // The notice's acknowledgement travels with the record the application was made from.
      expect(JSON.parse(apply.data.rawRequest).noticeAgree).toEqual({
        noticeId: 'NOTICE-TY2607',
        agree: 'Y',
      });
      // The policy paid is the one the application was given.
      const [reply] = await applied();
      const paid = await sandboxPaid();
      expect(paid.reports.map((r) => r.policyNo)).toEqual([reply.msgDesc.policyNo]);
      expect(reply.msgDesc.policyNo).toMatch(/^ZTS/);
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);

const AGENT = SALES_AGENT;

const CLIENT = {
  firstName: 'Siu Ling',
  lastName: 'Wong',
  hkid: 'B1234566',
  dob: new Date(1986, 2, 9),
  mobile: '98765432',
  email: 'siuling.wong@example.com',
};

/** A field of the insured person's block (its fields keep the form kit's own ids). */
const insured = (page: Page, id: string) =>
  page.locator(`[data-testid="InsuredPerson/0"] [data-testid="${id}"]`);

test.each<Language>(['en', 'zh'])(
  'an agent applies for cyber cover in %s from the console and gets the thank-you',
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `cyber-agent-${language}-${step}`;
    const start = daysFromToday(4);
    const { context, page } = await openApp();
    try {
      await logInFromOffer(page, AGENT.mobile, { language, welcome: texts.welcome });
      await inFront(page, 'Home/navbar/broker').click();
      await byTestId(page, 'Broker/products').click();
      await inFront(page, 'InsuranceProductMenu/accident').waitFor();

      // Cyber is on no menu: it opens from the console's product menu with the agent mode
      // the console passed to it.
      const { broker } = await paramsInFront(page);
      expect(broker).toMatchObject({ mobile: AGENT.mobile, access: 'sales' });
      await openRoute(page, 'Cyber1', { broker });

      const quote = byTestId(page, 'Cyber1/quote');
      await waitForStep(page, quote);
      // Agents are offered no business e-mail.
      await expect(byTestId(page, 'DiscountInputs/businessEmail').count()).resolves.toBe(0);
      await byTestId(page, 'PlanTypeRadioList/2').click();
      await screenshotScroll(page, 'Cyber1/form', shot('1-quote'));
      await quote.click();

      // An agent passes the login offer at once.
      const buyNow = byTestId(page, 'Cyber2/buyNow');
      await waitForStep(page, buyNow);
      await screenshotScroll(page, 'Cyber2/form', shot('2-summary'));
      await buyNow.click();

      await waitForStep(page, byTestId(page, 'Cyber3/form'));
      const advisor = byTestId(page, 'AdvisorMobileInput');
      await expect(valueOnceFilled(advisor, AGENT.mobile)).resolves.toBe(AGENT.mobile);
      await expect(advisor.isEditable()).resolves.toBe(false);
      await pickDate(page, 'EffectiveDateInput', start);
      await choose(page, 'PolicyHolderForm/name/salutation', 'Ms');
      await byTestId(page, 'PolicyHolderForm/name/firstName').fill(CLIENT.firstName);
      await byTestId(page, 'PolicyHolderForm/name/lastName').fill(CLIENT.lastName);
      await byTestId(page, 'PolicyHolderForm/mobile').fill(CLIENT.mobile);
      await byTestId(page, 'PolicyHolderForm/email').fill(CLIENT.email);
      // The insured is the policyholder: the name follows and is locked.
      await setSwitch(page, 'Cyber3/holderIsInsured');
      await expect(insured(page, 'NameInput/firstName').inputValue()).resolves.toBe(
        CLIENT.firstName,
      );
      await expect(insured(page, 'NameInput/firstName').isEditable()).resolves.toBe(false);
      await insured(page, 'DocumentInput/documentNo').fill(CLIENT.hkid);
      await insured(page, 'DateInput/input').fill(dayKey(CLIENT.dob));
      await screenshotScroll(page, 'Cyber3/form', shot('3-details'));
      await byTestId(page, 'Cyber3/buyNow').click();

      await waitForStep(page, byTestId(page, 'Cyber4/form'));
      await setSwitch(page, 'DisclaimerAgreement/yes');
      await setSwitch(page, 'DirectMarketingConsent/yes');
      await setSwitch(page, 'BrokerDeclaration/yes');
      // No e-cash is offered in agent mode.
      await expect(byTestId(page, 'EcashPaymentSummary/ecash/yes').count()).resolves.toBe(0);
      await screenshotScroll(page, 'Cyber4/form', shot('4-confirm'));
      await byTestId(page, 'Cyber4/submit').click();

      const thanks = await answerDialog(page, { title: texts.thankYou, shot: shot('5-thank-you') });
      expect(thanks.message).toContain(texts.cyber);
      await skipSurvey(page);
      await expect(byTestId(page, 'Payment/screen').count()).resolves.toBe(0);

      const requests = await sandbox.requests();
      expect(requests.filter((r) => r.path === '/product/premium')).toHaveLength(0);
      const quotes = requests.filter((r) => r.path === '/agent/product/premium');
      expect(quotes.map((r) => r.data['cyber.premiumPlan'])).toEqual(['2', '2']);
      const [apply, ...more] = requests.filter((r) => r.path === '/agent/apply/cyber');
      expect(more).toHaveLength(0);
      expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
      expect(apply.data).toMatchObject({
        pl: 'CYBER',
        'member.id': 2001,
        'agent.mobile': AGENT.mobile,
        'policy.effectiveDateStart': dayKey(start),
        'policyHolder.mobile': CLIENT.mobile,
        'cyber.premiumPlan': '2',
        insuredPeople: [
          expect.objectContaining({
            firstName: CLIENT.firstName,
            documentNo: CLIENT.hkid,
            dateOfBirth: dayKey(CLIENT.dob),
          }),
        ],
      });
      expect(requests.some((r) => r.path === '/apply/cyber')).toBe(false);
      await expect(sandboxPaid()).resolves.toMatchObject({ received: 0 });
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);

/** The member 1002 of the stand-in server: no advisor, no e-cash. */
const NEW_MEMBER = { id: 1002, mobile: '93456789' };

test.each<Language>(['en', 'zh'])(
  "a member quoting cyber cover in %s with an advisor's code binds the advisor and goes on",
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `cyber-advisor-${language}-${step}`;
    const { context, page } = await openApp();
    try {
      await logInFromOffer(page, NEW_MEMBER.mobile, { language, welcome: texts.welcome });
      await openRoute(page, 'Cyber1');

      const quote = byTestId(page, 'Cyber1/quote');
      await waitForStep(page, quote);
      // The member's business e-mail comes as the discount; a code is typed in its place.
      await byTestId(page, 'DiscountInputs/businessEmail').fill('');
      await byTestId(page, 'DiscountInputs/promotionCode').fill(ADVISOR_CODE);
      await quote.click();
      const offer = await answerDialog(page, { title: texts.addAdvisor, shot: shot('1-offer') });
      expect(offer.message).toContain('Harbour Point');

      // Bound, the same request is priced and the summary opens.
      await waitForStep(page, byTestId(page, 'Cyber2/buyNow'));
      await screenshotScroll(page, 'Cyber2/form', shot('2-summary'));

      const requests = await sandbox.requests();
      const [refer, ...more] = requests.filter((r) => r.path === '/member/advisor/refer');
      expect(more).toHaveLength(0);
      expect(refer).toMatchObject({ hmacValid: true, msgCode: 0 });
      expect(refer.data).toMatchObject({
        'member.id': NEW_MEMBER.id,
        planTypes: ['TRAVEL'],
        agentCode: 'AG8888',
        promotionCode: ADVISOR_CODE,
      });
      const quotes = requests.filter((r) => r.path === '/product/premium');
      expect(quotes.map((r) => r.msgCode)).toEqual([40, 0]);
      expect(quotes.map((r) => r.data['payment.promotionCode'])).toEqual([
        ADVISOR_CODE,
        ADVISOR_CODE,
      ]);
      // The advisor is found again under the plan type the flow looks up.
      const checks = requests.filter((r) => r.path === '/member/advisor/check');
      expect(checks.map((r) => r.data.planType)).toEqual(['TRAVEL', 'TRAVEL']);
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);
