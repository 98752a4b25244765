import type { Browser } from 'playwright-core';
import { byTestId, launch, openApp, sandbox, screenshot } from './browser';
import {
  answerDialog,
  choose,
  daysFromToday,
  dayKey,
  displayDate,
  paymentPageFrame,
  pickDate,
  sandboxPaid,
  screenshotScroll,
  setSwitch,
  startAsGuest,
  tapCalendarDay,
  verificationFrame,
  waitForSlide,
  waitForStep,
  watchReplies,
  widgetFrame,
  type Language,
} from './flows';

jest.setTimeout(120000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => sandbox.reset());

/** The keys of a guest's single-trip application by a travelling person, in the builder's order. */
const SINGLE_TRIP_GUEST_KEYS = [
  'pn',
  'pl',
  'policy.effectiveDateStart',
  'policy.effectiveDateEnd',
  'policy.allowPrivacyPromote3P',
  'policy.allowPrivacyPromote',
  'policyHolder.salutation',
  'policyHolder.firstName',
  'policyHolder.lastName',
  'policyHolder.mobile',
  'policyHolder.email',
  'policyHolder.documentType',
  'policyHolder.documentNo',
  'policyHolder.dateOfBirth',
  'policyHolder.address1',
  'noticeAgree',
  'travel.premiumPlan',
  'travel.isUpgradePA',
  'travel.includeCruise',
  'travellers',
  'rawRequest',
];

/** The plan cards, in the swiper's order. */
const SLIDES = ['premier', 'classic', 'standard'];

type Case = {
  language: Language;
  /** What the customer reads, in the app's language. */
  texts: {
    notice: RegExp;
    product: string;
    logIn: string;
    submit: string;
    /** The widget's state once ticked. */
    verified: string;
    pay: string;
    congratulations: string;
    secondTraveller: string;
  };
  planType: 'premier' | 'classic' | 'standard';
  planCode: string;
  /** The direct-marketing answer, sent as both privacy keys. */
  directMarketing: 'Y' | 'N';
  email: string;
};

const CASES: Case[] = [
  {
    language: 'en',
    texts: {
      notice: /Typhoon Kestrel/,
      product: 'Zelko Travel Protector',
      logIn: 'Log in',
      submit: 'Submit',
      verified: 'Verified',
      pay: 'Pay',
      congratulations: 'Congratulations',
      secondTraveller: '2nd Insured',
    },
    planType: 'premier',
    planCode: 'TRAVELS23',
    directMarketing: 'Y',
    email: 'taiman.chan@example.com',
  },
  {
    language: 'zh',
    texts: {
      notice: /颱風「紅隼」/,
      product: '沐達旅遊保',
      logIn: '登入',
      submit: '提交',
      verified: '已驗證',
      pay: '付款',
      congratulations: '恭喜',
      secondTraveller: '第 2 位受保人',
    },
    planType: 'standard',
    planCode: 'TRAVELS21',
    directMarketing: 'N',
    email: 'meiling.wong@example.com',
  },
];

const HOLDER = {
  title: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  dob: new Date(1985, 5, 15),
  hkid: 'A1234563',
  phone: '61234567',
  address: 'Flat 12B, 8 Harbour Road, Wan Chai',
};
const COMPANION = {
  title: 'Ms',
  firstName: 'Mei Ling',
  lastName: 'Wong',
  dob: new Date(1987, 2, 2),
  hkid: 'B1234566',
  relationship: 'relative',
};

test.each(CASES)(
  'a guest buys a single trip for two in $language, pays, and the server sees one signed application and one payment',
  async ({ language, texts, planType, planCode, directMarketing, email }) => {
    const shot = (step: string) => `travel-${language}-${step}`;
    const start = daysFromToday(3);
    const end = daysFromToday(7);
    const { context, page } = await openApp(browser);
    const applyReplies = watchReplies(page, '/apply/travel/single');
    const verifyReplies = watchReplies(page, '/recaptcha/api/siteverify');
    try {
      // Consent and home.
      await startAsGuest(page, language, shot('1'));
      await screenshot(page, shot('2-home'));

      // The product menu leads to the travel quote; the product's notice greets it.
      await byTestId(page, 'Home/tile/InsuranceProductMenu').click();
      await byTestId(page, 'InsuranceProductMenu/travel').click();
      await byTestId(page, 'InsuranceProductMenu/travelProtector').click();
      await byTestId(page, 'TravelInsurance2/form').waitFor();
      await answerDialog(page, { message: texts.notice, shot: shot('3-notice') });

      // Quote: plan, a group of two, dates a few days ahead. The plan cards follow the choice.
      const swiper = 'TravelInsurance2/comparison/swiper';
      await waitForSlide(page, swiper, SLIDES.indexOf('classic'));
      await byTestId(page, `TravelInsurance2/planType/${planType}`).click();
      await waitForSlide(page, swiper, SLIDES.indexOf(planType));
      await choose(page, 'TravelInsurance2/people', 'group');
      await byTestId(page, 'TravelInsurance2/numberOfIndividuals').fill('2');
      await byTestId(page, 'TravelInsurance2/tripDates').click();
      await tapCalendarDay(page, 'TravelInsurance2/tripDates/calendar', start);
      await tapCalendarDay(page, 'TravelInsurance2/tripDates/calendar', end);
      await expect(byTestId(page, 'TravelInsurance2/tripDates/days').innerText()).resolves.toMatch(
        /^5 /,
      );
      await byTestId(page, 'TravelInsurance2/tripDates/calendar').scrollIntoViewIfNeeded();
      await screenshot(page, shot('3-quote-calendar'));
      await byTestId(page, 'TravelInsurance2/tripDates').click();
      await screenshotScroll(page, 'TravelInsurance2/form', shot('3-quote'));
      await byTestId(page, 'TravelInsurance2/getAQuote').click();

      // Summary with the price.
      await waitForStep(page, byTestId(page, 'TravelInsurance3/price/price'));
      const quoted = await byTestId(page, 'TravelInsurance3/price/price').innerText();
      expect(quoted).toMatch(/\d/);
      await screenshot(page, shot('4-summary'));
      await byTestId(page, 'TravelInsurance3/buyNow').click();
      await answerDialog(page, { title: texts.logIn, button: 2, shot: shot('4-login-prompt') });

      // The application form: the policyholder travels, with one companion.
      const form = (id: string) => `TravelInsurance4/${id}`;
      await byTestId(page, form('form')).waitFor();
      await choose(page, form('policyholderName/title'), HOLDER.title);
      await byTestId(page, form('policyholderName/firstName')).fill(HOLDER.firstName);
      await byTestId(page, form('policyholderName/lastName')).fill(HOLDER.lastName);
      await pickDate(page, form('policyholderDOB'), HOLDER.dob);
      await byTestId(page, form('policyholderPhone')).fill(HOLDER.phone);
      await byTestId(page, form('policyholderAddress')).fill(HOLDER.address);
      await byTestId(page, form('policyholderEmail')).fill(email);
      await byTestId(page, form('policyholderId/number')).fill(HOLDER.hkid);
      await expect(byTestId(page, form('policyholderTraveller/id')).inputValue()).resolves.toBe(
        HOLDER.hkid,
      );

      const row = form('row/insuredIndividuals/1');
      await expect(byTestId(page, `${row}/title`).innerText()).resolves.toBe(texts.secondTraveller);
      await choose(page, `${row}/name/title`, COMPANION.title);
      await byTestId(page, `${row}/name/firstName`).fill(COMPANION.firstName);
      await byTestId(page, `${row}/name/lastName`).fill(COMPANION.lastName);
      await pickDate(page, `${row}/dob`, COMPANION.dob);
      await byTestId(page, `${row}/id/number`).fill(COMPANION.hkid);
      await choose(page, `${row}/relationship`, COMPANION.relationship);
      await setSwitch(page, form('question/no'));
      await screenshotScroll(page, form('form'), shot('5-form'));
      await byTestId(page, form('buyNow')).click();

      // Review: what was entered, the declarations, the price.
      const review = (id: string) => `TravelInsurance5/${id}`;
      await waitForStep(page, byTestId(page, review('review')));
      await expect(byTestId(page, review('dates/value')).innerText()).resolves.toContain(
        `${displayDate(start)} - ${displayDate(end)} (5 `,
      );
      await expect(byTestId(page, review('traveller/1/document/value')).innerText()).resolves.toBe(
        COMPANION.hkid,
      );
      await setSwitch(page, review('declaration2/yes'));
      await setSwitch(page, review(`declaration3/${directMarketing === 'Y' ? 'yes' : 'no'}`));
      const amount = (text: string) => text.replace(/[^\d.]/g, '');
      // The form asked for the price again, for the same two travellers and dates.
      await expect(
        byTestId(page, review('breakdown/premium/amount')).innerText().then(amount),
      ).resolves.toBe(amount(quoted));
      const total = await byTestId(page, review('breakdown/total/amount')).innerText();
      await screenshotScroll(page, review('review'), shot('6-review'));
      await byTestId(page, review('confirm')).click();
      await answerDialog(page, { message: texts.notice });

      // Human verification: tick the widget in its frame, then Submit.
      await byTestId(page, 'Payment/verification').waitFor();
      const anchor = widgetFrame(page).locator('#anchor');
      await anchor.waitFor();
      await screenshot(page, shot('7-verification'));
      await anchor.check();
      await widgetFrame(page).locator('#state').filter({ hasText: texts.verified }).waitFor();
      await verificationFrame(page).getByRole('button', { name: texts.submit }).click();

      // The payment page in its frame: the amount the review showed, then "Pay".
      const pay = paymentPageFrame(page).getByRole('button', { name: texts.pay, exact: true });
      await waitForStep(page, pay);
      await byTestId(page, 'Payment/loading').waitFor({ state: 'detached' });
      const due = await paymentPageFrame(page).locator('dd.amount').innerText();
      expect(amount(due)).toBe(amount(total));
      await expect(paymentPageFrame(page).locator('dl').innerText()).resolves.toContain(
        texts.product,
      );
      await screenshot(page, shot('8-payment'));
      await pay.click();

      // Congratulations, then the survey on a new home screen.
      const done = await answerDialog(page, {
        title: texts.congratulations,
        shot: shot('9-congratulations'),
      });
      expect(done.message).toContain(texts.product);
      expect(done.message).toContain(email);
      await byTestId(page, 'Feedback/dialog').waitFor();
      await screenshot(page, shot('10-survey'));
      await byTestId(page, 'Feedback/skip').click();
      await byTestId(page, 'Feedback/dialog').waitFor({ state: 'detached' });
      const homes = page.locator('[data-testid="Home/screen"]:visible');
      await expect(homes.count()).resolves.toBe(1);
      await expect(page.locator('[data-testid="Home/screen"]').count()).resolves.toBe(2);
      await expect(byTestId(page, 'Home/consent').count()).resolves.toBe(0);
      await screenshot(page, shot('11-home'));

      // What the stand-in server saw.
      const [applied] = await applyReplies();
      expect(applied).toMatchObject({ msgCode: 0 });
      const policyNo: string = applied.msgDesc.policyNo;
      expect(policyNo).toMatch(/^ZTS\d+$/);

      const requests = await sandbox.requests();
      const applies = requests.filter((r) => r.path === '/apply/travel/single');
      expect(applies).toHaveLength(1);
      const [apply] = applies;
      expect(apply).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
      expect(apply.keys).toEqual(SINGLE_TRIP_GUEST_KEYS);
      expect(apply.data).toMatchObject({
        pn: 'EAPP',
        pl: planCode,
        'policy.effectiveDateStart': dayKey(start),
        'policy.effectiveDateEnd': dayKey(end),
        'policy.allowPrivacyPromote3P': directMarketing,
        'policy.allowPrivacyPromote': directMarketing,
        'policyHolder.salutation': HOLDER.title,
        'policyHolder.firstName': HOLDER.firstName,
        'policyHolder.lastName': HOLDER.lastName,
        'policyHolder.mobile': HOLDER.phone,
        'policyHolder.email': email,
        'policyHolder.documentType': 'HKID',
        'policyHolder.documentNo': HOLDER.hkid,
        'policyHolder.dateOfBirth': dayKey(HOLDER.dob),
        'policyHolder.address1': HOLDER.address,
        noticeAgree: [expect.objectContaining({ noticeId: 'NOTICE-TY2607' })],
        'travel.premiumPlan': 'I',
        'travel.isUpgradePA': 'N',
        'travel.includeCruise': 'N',
        travellers: [
          expect.objectContaining({
            salutation: HOLDER.title,
            firstName: HOLDER.firstName,
            lastName: HOLDER.lastName,
            documentType: 'HKID',
            documentNo: HOLDER.hkid,
            dateOfBirth: dayKey(HOLDER.dob),
            relationship: 'insured',
          }),
          expect.objectContaining({
            salutation: COMPANION.title,
            firstName: COMPANION.firstName,
            lastName: COMPANION.lastName,
            documentType: 'HKID',
            documentNo: COMPANION.hkid,
            dateOfBirth: dayKey(COMPANION.dob),
            relationship: COMPANION.relationship,
          }),
        ],
      });
      expect(apply.data).not.toHaveProperty('member.id');

      const paid = requests.filter((r) => r.path === '/pay/paid');
      expect(paid).toHaveLength(1);
      expect(paid[0]).toMatchObject({ hmacValid: true, msgCode: 0, keys: ['policy.policyNo'] });
      expect(paid[0].data).toEqual({ 'policy.policyNo': policyNo });
      await expect(sandboxPaid()).resolves.toMatchObject({
        received: 1,
        reports: [expect.objectContaining({ policyNo })],
      });

      const verified = await verifyReplies();
      expect(verified).toEqual([expect.objectContaining({ success: true })]);
    } catch (error) {
      // What the page showed when a step failed.
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);
