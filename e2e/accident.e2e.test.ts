import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  amountOf,
  answerDialog,
  coverEnd,
  daysFromToday,
  dayKey,
  inFront,
  logInFromOffer,
  passVerification,
  paymentPage,
  screenshotScroll,
  setSwitch,
  skipSurvey,
  startAsGuest,
  waitForStep,
  watchReplies,
  type Language,
  valueOnceFilled,
  GUEST_PAYMENT_TEXTS,
} from './flows';
import {
  answerExecutiveDeclarations,
  EPA_HOLDER as HOLDER,
  fillExecutiveForm,
  openExecutiveQuote,
} from './productFlows';

const openApp = browserTests({ timeout: 150000 });

const TEXTS = {
  en: {
    ...GUEST_PAYMENT_TEXTS.en,
    welcome: 'Welcome',
    thankYou: 'Thank You',
  },
  zh: {
    ...GUEST_PAYMENT_TEXTS.zh,
    welcome: '歡迎',
    thankYou: '謝謝',
  },
};

/** The guest's executive application, its keys in the order sent. */
const GUEST_EPA_KEYS = [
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
  'policyHolder.occupation',
  'epa.premiumPlan',
  'epa.insuranceDeclined',
  'epa.hasImpairment',
  'members',
  'rawRequest',
];

test.each<Language>(['en', 'zh'])(
  'a guest buys the executive accident cover in %s through verification and payment',
  async (language) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `accident-${language}-guest-${step}`;
    const start = daysFromToday(10);
    const { context, page } = await openApp();
    const applyReplies = watchReplies(page, '/apply/pa/epa');
    try {
      await startAsGuest(page, language, shot('01'));
      await inFront(page, 'Home/tile/InsuranceProductMenu').click();
      await openExecutiveQuote(page);
      // A guest is offered the business e-mail beside the promotion code.
      await byTestId(page, 'EPA2/businessEmailAddress').waitFor();
      await screenshotScroll(page, 'EPA2/form', shot('02-quote'));
      await byTestId(page, 'EPA2/getAQuote').click();

      await waitForStep(page, byTestId(page, 'EPA3/summary'));
      await screenshot(page, shot('03-summary'));
      await byTestId(page, 'EPA3/buyNow').click();
      await answerDialog(page, { title: texts.logIn, button: 2, shot: shot('03-login-prompt') });

      await fillExecutiveForm(page, start, shot('04-form'));
      await answerExecutiveDeclarations(page);
      const total = await byTestId(page, 'EPA5/breakdown/total/amount').innerText();
      expect(amountOf(total)).toBe('1153.15');
      await screenshotScroll(page, 'EPA5/review', shot('05-review'));
      await byTestId(page, 'EPA5/submit').click();

      await passVerification(page, texts, shot('06-verification'));
      const payment = await paymentPage(page, texts.pay);
      expect(amountOf(payment.due)).toBe(amountOf(total));
      await screenshot(page, shot('07-payment'));
      await payment.pay.click();
      const done = await answerDialog(page, {
        title: texts.congratulations,
        shot: shot('08-congratulations'),
      });
      expect(done.message).toContain(HOLDER.email);
      await skipSurvey(page, shot('09-survey'));

      const [applied] = await applyReplies();
      expect(applied.msgDesc.policyNo).toMatch(/^ZEP\d{8}$/);
      const applies = (await sandbox.requests()).filter((r) => r.path === '/apply/pa/epa');
      expect(applies).toHaveLength(1);
      expect(applies[0]).toMatchObject({ hmacValid: true, msgCode: 0 });
      expect(applies[0].keys).toEqual(GUEST_EPA_KEYS);
      expect(applies[0].data).toMatchObject({
        pl: 'EPA',
        'policy.effectiveDateStart': dayKey(start),
        'policy.effectiveDateEnd': dayKey(coverEnd(start)),
        'policy.allowPrivacyPromote3P': 'N',
        'epa.premiumPlan': 'I',
        members: [
          {
            salutation: 'Mr',
            firstName: HOLDER.firstName,
            documentNo: HOLDER.hkid,
            dateOfBirth: dayKey(HOLDER.dob),
            relationship: 'insured',
            occupation: 'CLERICAL',
          },
        ],
      });
      const premiums = (await sandbox.requests()).filter((r) => r.path === '/product/premium');
      expect(premiums.map((r) => r.keys)).toEqual([
        ['dt', 'pn', 'pl', 'epa.premiumPlan'],
        ['dt', 'pn', 'pl', 'policy.effectiveDateStart', 'epa.premiumPlan'],
      ]);
    } finally {
      await context.close();
    }
  },
);

test("a guest's flat-discount code: the executive review's total is what the payment page asks", async () => {
  const texts = TEXTS.en;
  const shot = (step: string) => `accident-en-guest-less50-${step}`;
  const start = daysFromToday(12);
  const { context, page } = await openApp();
  try {
    await startAsGuest(page, 'en', shot('01'));
    await inFront(page, 'Home/tile/InsuranceProductMenu').click();
    await openExecutiveQuote(page);
    await byTestId(page, 'EPA2/promotionCodes').fill('LESS50');
    await byTestId(page, 'EPA2/getAQuote').click();
    await waitForStep(page, byTestId(page, 'EPA3/summary'));
    await byTestId(page, 'EPA3/buyNow').click();
    await answerDialog(page, { title: texts.logIn, button: 2 });

    // The form looks the code up for its agent: a discount code has none, and nothing is said.
    await byTestId(page, 'EPA4/form').waitFor();
    await fillExecutiveForm(page, start, shot('02-form'));
    await expect(byTestId(page, 'Dialog/card').count()).resolves.toBe(0);
    const [lookup] = await sandbox.requestsTo('/promote/promotionCode/check');
    expect(lookup).toMatchObject({
      msgCode: 0,
      data: { pn: 'EAPP', pl: 'EPA', promotionCode: 'LESS50' },
    });

    await answerExecutiveDeclarations(page, true);
    // $50 off the discounted premium, and the levy on what is left.
    const total = await byTestId(page, 'EPA5/breakdown/total/amount').innerText();
    expect(Number(amountOf(total))).toBe(1103.1);
    await screenshotScroll(page, 'EPA5/review', shot('03-review'));
    await byTestId(page, 'EPA5/submit').click();
    await passVerification(page, texts, shot('04-verification'));
    const payment = await paymentPage(page, texts.pay);
    expect(Number(amountOf(payment.due))).toBe(1103.1);
  } finally {
    await context.close();
  }
});

test("a member's executive application uses e-cash and goes on to payment", async () => {
  const texts = TEXTS.en;
  const shot = (step: string) => `accident-en-member-${step}`;
  const start = daysFromToday(20);
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, HOLDER.phone, { welcome: texts.welcome });
    await inFront(page, 'Home/tile/InsuranceProductMenu').click();
    await openExecutiveQuote(page);
    await byTestId(page, 'EPA2/getAQuote').click();
    await waitForStep(page, byTestId(page, 'EPA3/summary'));
    // A member goes straight on to the form.
    await byTestId(page, 'EPA3/buyNow').click();
    await fillExecutiveForm(page, start, shot('01-form'));
    await answerExecutiveDeclarations(page);
    await setSwitch(page, 'EPA5/usingEcash/yes');
    await screenshotScroll(page, 'EPA5/review', shot('02-review'));
    await byTestId(page, 'EPA5/submit').click();

    // No human verification for a member: the payment page shows the rest after the e-cash.
    const payment = await paymentPage(page, texts.pay);
    expect(amountOf(payment.due)).toBe('1003.15');
    await screenshot(page, shot('03-payment'));

    const [apply] = (await sandbox.requests()).filter((r) => r.path === '/apply/pa/epa');
    expect(apply.keys.slice(-3)).toEqual(['member.id', 'member.token', 'payment.ecash']);
    expect(apply.data['payment.ecash']).toBe(150);
  } finally {
    await context.close();
  }
});

test("an agent's executive application ends with the thank-you and the survey", async () => {
  const texts = TEXTS.en;
  const shot = (step: string) => `accident-en-agent-${step}`;
  const start = daysFromToday(15);
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, '62345678', { welcome: texts.welcome });
    await inFront(page, 'Home/navbar/broker').click();
    await byTestId(page, 'Broker/products').click();
    await openExecutiveQuote(page);
    await expect(byTestId(page, 'EPA2/businessEmailAddress').count()).resolves.toBe(0);
    await byTestId(page, 'EPA2/getAQuote').click();
    await waitForStep(page, byTestId(page, 'EPA3/summary'));
    await byTestId(page, 'EPA3/buyNow').click();
    await expect(
      valueOnceFilled(byTestId(page, 'EPA4/insuranceAdvisorMobile'), '62345678'),
    ).resolves.toBe('62345678');
    await fillExecutiveForm(page, start, shot('01-form'));
    await answerExecutiveDeclarations(page, true);
    await screenshotScroll(page, 'EPA5/review', shot('02-review'));
    await byTestId(page, 'EPA5/submit').click();
    await answerDialog(page, { title: texts.thankYou, shot: shot('03-thank-you') });
    await skipSurvey(page, shot('04-survey'));

    const [apply] = (await sandbox.requests()).filter((r) => r.path === '/agent/apply/pa/epa');
    expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
    expect(apply.data['agent.mobile']).toBe('62345678');
  } finally {
    await context.close();
  }
});

test.each<Language>(['en', 'zh'])(
  'on the family plan form in %s, each "Add a Child" is readable and opens a child',
  async (language) => {
    const shot = (step: string) => `accident-${language}-family-${step}`;
    const { context, page } = await openApp();
    try {
      await startAsGuest(page, language, shot('01'));
      await inFront(page, 'Home/tile/InsuranceProductMenu').click();
      await openExecutiveQuote(page);
      await byTestId(page, 'EPA2/planType/family').click();
      await byTestId(page, 'EPA2/getAQuote').click();
      await waitForStep(page, byTestId(page, 'EPA3/summary'));
      await byTestId(page, 'EPA3/buyNow').click();
      await answerDialog(page, { title: TEXTS[language].logIn, button: 2 });
      await byTestId(page, 'EPA4/form').waitFor();

      // Each button draws its text in the theme colour on no fill of its own (checked by axe).
      for (const [button, opened, step] of [
        ['EPA4/showFirstChild', 'EPA4/child1Section', '02-first-child'],
        ['EPA4/showSecondChild', 'EPA4/child2Section', '03-second-child'],
      ]) {
        const add = byTestId(page, button);
        await add.scrollIntoViewIfNeeded();
        await screenshot(page, shot(step));
        await expect(
          add.evaluate((node) => ({
            text: getComputedStyle(node.firstElementChild!).color,
            fill: getComputedStyle(node).backgroundColor,
          })),
        ).resolves.toEqual({ text: 'rgb(197, 0, 0)', fill: 'rgba(0, 0, 0, 0)' });
        await add.click();
        await byTestId(page, opened).waitFor();
      }
      await expect(byTestId(page, 'EPA4/showSecondChild').count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  },
);
