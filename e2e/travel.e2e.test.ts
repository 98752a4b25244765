import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  ADVISOR_CODE,
  amountOf,
  answerDeclarations,
  answerDialog,
  answerSurvey,
  COMPANION,
  daysFromToday,
  dayKey,
  displayDate,
  enterTrip,
  fillTravelForm,
  getQuote,
  GUEST_APPLY_KEYS,
  openTravelQuote,
  passVerification,
  paymentPage,
  PLAN_SLIDES,
  sandboxPaid,
  screenshotScroll,
  startAsGuest,
  submitTravelForm,
  waitForSlide,
  watchReplies,
  type Language,
  type Policyholder,
  type TravelPlanType,
} from './flows';

const openApp = browserTests({ timeout: 120000 });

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
    /** The survey's thank-you. */
    thanks: string;
  };
  planType: TravelPlanType;
  planCode: string;
  /** The direct-marketing answer, sent as both privacy keys. */
  directMarketing: 'Y' | 'N';
  email: string;
  /** The survey's face: 2 smiling, 1 neutral. */
  face: 0 | 1 | 2;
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
      thanks: 'Thank you for your feedback!',
    },
    planType: 'premier',
    planCode: 'TRAVELS23',
    directMarketing: 'Y',
    email: 'taiman.chan@example.com',
    face: 2,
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
      thanks: '謝謝您的回饋！',
    },
    planType: 'standard',
    planCode: 'TRAVELS21',
    directMarketing: 'N',
    email: 'meiling.wong@example.com',
    face: 1,
  },
];

/** The policyholder, who travels; the e-mail address is the case's. */
const HOLDER: Omit<Policyholder, 'email'> = {
  title: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  dob: new Date(1985, 5, 15),
  hkid: 'A1234563',
  phone: '61234567',
  address: 'Flat 12B, 8 Harbour Road, Wan Chai',
};

test.each(CASES)(
  'a guest buys a single trip for two in $language, pays, and the server sees one signed application and one payment',
  async ({ language, texts, planType, planCode, directMarketing, email, face }) => {
    const shot = (step: string) => `travel-${language}-${step}`;
    const start = daysFromToday(3);
    const end = daysFromToday(7);
    const { context, page } = await openApp();
    const applyReplies = watchReplies(page, '/apply/travel/single');
    const verifyReplies = watchReplies(page, '/recaptcha/api/siteverify');
    try {
      // Consent and home.
      await startAsGuest(page, language, shot('1'));
      await screenshot(page, shot('2-home'));

      // The product menu leads to the travel quote; the product's notice greets it.
      await byTestId(page, 'Home/tile/InsuranceProductMenu').click();
      await openTravelQuote(page, { notice: texts.notice, shot: shot('3-notice') });

      // Quote: plan, a group of two, dates a few days ahead. The plan cards follow the choice.
      await waitForSlide(
        page,
        'TravelInsurance2/comparison/swiper',
        PLAN_SLIDES.indexOf('classic'),
      );
      await enterTrip(page, { planType, travellers: 2, start, end }, shot('3-quote'));

      // Summary with the price.
      const quoted = await getQuote(page, shot('4-summary'));
      await byTestId(page, 'TravelInsurance3/buyNow').click();
      await answerDialog(page, { title: texts.logIn, button: 2, shot: shot('4-login-prompt') });

      // The application form: the policyholder travels, with one companion.
      await fillTravelForm(page, { ...HOLDER, email }, [COMPANION], shot('5-form'));
      await expect(
        byTestId(page, 'TravelInsurance4/row/insuredIndividuals/1/title').innerText(),
      ).resolves.toBe(texts.secondTraveller);
      await submitTravelForm(page);

      // Review: what was entered, the declarations, the price.
      const review = (id: string) => `TravelInsurance5/${id}`;
      await expect(byTestId(page, review('dates/value')).innerText()).resolves.toContain(
        `${displayDate(start)} - ${displayDate(end)} (5 `,
      );
      await expect(byTestId(page, review('traveller/1/document/value')).innerText()).resolves.toBe(
        COMPANION.hkid,
      );
      const total = await answerDeclarations(page, directMarketing);
      // The form asked for the price again, for the same two travellers and dates.
      await expect(
        byTestId(page, review('breakdown/premium/amount')).innerText().then(amountOf),
      ).resolves.toBe(amountOf(quoted));
      await screenshotScroll(page, review('review'), shot('6-review'));
      await byTestId(page, review('confirm')).click();
      await answerDialog(page, { message: texts.notice });

      // Human verification: tick the widget in its frame, then Submit.
      await passVerification(page, texts, shot('7-verification'));

      // The payment page in its frame: the amount the review showed, then "Pay".
      const payment = await paymentPage(page, texts.pay);
      expect(amountOf(payment.due)).toBe(amountOf(total));
      expect(payment.details).toContain(texts.product);
      await screenshot(page, shot('8-payment'));
      await payment.pay.click();

      // Congratulations, then the survey on a new home screen, answered with a face.
      const done = await answerDialog(page, {
        title: texts.congratulations,
        shot: shot('9-congratulations'),
      });
      expect(done.message).toContain(texts.product);
      expect(done.message).toContain(email);
      await answerSurvey(page, face, { thanks: texts.thanks, shot: shot('10-survey') });
      // The new home screen alone: the finished purchase is gone from the page.
      await expect(page.locator('[data-testid="Home/screen"]').count()).resolves.toBe(1);
      await expect(page.locator('[data-testid="TravelInsurance4/form"]').count()).resolves.toBe(0);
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
      expect(apply.keys).toEqual(GUEST_APPLY_KEYS);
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

      const feedback = requests.filter((r) => r.path === '/apply/feedback');
      expect(feedback).toEqual([
        expect.objectContaining({
          hmacValid: true,
          msgCode: 0,
          data: { policyNo, 'score.happiness': face },
        }),
      ]);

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

test.each([
  {
    language: 'en' as Language,
    notice: /Typhoon Kestrel/,
    offer: 'Add Insurance Advisor',
    quote: 'Get a Quote',
  },
  { language: 'zh' as Language, notice: /颱風「紅隼」/, offer: '新增保險顧問', quote: '索取報價' },
])(
  "a guest's agent code on the travel quote ($language) offers its agent; OK binds nothing and asks nothing",
  async ({ language, notice, offer, quote }) => {
    const shot = (step: string) => `travel-guest-advisor-${language}-${step}`;
    const { context, page } = await openApp();
    try {
      await startAsGuest(page, language, shot('1'));
      await byTestId(page, 'Home/tile/InsuranceProductMenu').click();
      await openTravelQuote(page, { notice });
      await byTestId(page, 'TravelInsurance2/promotionCodes').fill(ADVISOR_CODE);
      await byTestId(page, 'TravelInsurance2/getAQuote').click();

      // The offer has the one OK; nobody is logged in, so agreeing binds no one.
      await byTestId(page, 'Dialog/card').waitFor();
      await expect(byTestId(page, 'Dialog/button-1').count()).resolves.toBe(0);
      const offered = await answerDialog(page, { title: offer, shot: shot('2-offer') });
      expect(offered.message).toContain('Harbour Point');

      const button = byTestId(page, 'TravelInsurance2/getAQuote');
      await expect(button.innerText()).resolves.toBe(quote);
      await expect(byTestId(page, 'Dialog/card').count()).resolves.toBe(0);
      await expect(byTestId(page, 'TravelInsurance2/promotionCodes/message').count()).resolves.toBe(
        0,
      );
      await expect(byTestId(page, 'TravelInsurance2/promotionCodes').inputValue()).resolves.toBe(
        ADVISOR_CODE,
      );
      await expect(byTestId(page, 'TravelInsurance3/summary').count()).resolves.toBe(0);
      await screenshot(page, shot('3-after'));

      const requests = await sandbox.requests();
      expect(requests.filter((r) => r.path === '/member/advisor/refer')).toEqual([]);
      const quotes = requests.filter((r) => r.path === '/product/premium');
      expect(quotes.map((r) => r.msgCode)).toEqual([40]);
      expect(quotes[0].data['payment.promotionCode']).toBe(ADVISOR_CODE);
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);
