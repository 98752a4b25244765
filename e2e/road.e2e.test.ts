import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  acceptConsent,
  amountOf,
  answerDeclarations,
  answerDialog,
  chooseConsentLanguage,
  COMPANION,
  continueAsGuest,
  daysFromToday,
  dayKey,
  displayDate,
  enterTrip,
  expectBrowserBackHome,
  fillTravelForm,
  getQuote,
  GUEST_APPLY_KEYS,
  inFront,
  logInBySms,
  openTravelQuote,
  passVerification,
  paymentPage,
  sandboxPaid,
  skipSurvey,
  submitTravelForm,
  waitForStep,
  watchReplies,
  type Language,
  type Policyholder,
  type Trip,
} from './flows';
import { newPerson, register } from './memberFlows';

const openApp = browserTests({ timeout: 60000 });

/** A guest's keys with the session's keys last, and for an agent the agent's mobile after the plan. */
const MEMBER_APPLY_KEYS = [...GUEST_APPLY_KEYS, 'member.id', 'member.token'];
const AGENT_APPLY_KEYS = [
  ...GUEST_APPLY_KEYS.slice(0, 2),
  'agent.mobile',
  ...GUEST_APPLY_KEYS.slice(2),
  'member.id',
  'member.token',
];

/** What the person reads, in the app's language. */
const TEXTS = {
  en: {
    confirm: 'Confirm',
    consentHeading: 'You undertake and confirm that:',
    register: 'Register',
    welcome: 'Welcome',
    accountCreated: 'You have successfully created an account!',
    sentTo: 'Confirmation code has been sent to: ',
    hello: 'Hello, ',
    notice: /Typhoon Kestrel/,
    product: 'Zelko Travel Protector',
    logIn: 'Log in',
    submit: 'Submit',
    verified: 'Verified',
    pay: 'Pay',
    congratulations: 'Congratulations',
    days: 'days',
  },
  zh: {
    confirm: '確認',
    consentHeading: '您接受並確認：',
    register: '登記',
    welcome: '歡迎',
    accountCreated: '您已成功登記！',
    sentTo: '確認碼已發送到：',
    hello: '您好 ',
    notice: /颱風「紅隼」/,
    product: '沐達旅遊保',
    logIn: '登入',
    submit: '提交',
    verified: '已驗證',
    pay: '付款',
    congratulations: '恭喜',
    days: '天',
  },
};

type Case = {
  who: 'member' | 'guest';
  language: Language;
  trip: Omit<Trip, 'start' | 'end'>;
  planCode: string;
  directMarketing: 'Y' | 'N';
};

const CASES: Case[] = [
  {
    who: 'member',
    language: 'zh',
    trip: { planType: 'classic', travellers: 1 },
    planCode: 'TRAVELS22',
    directMarketing: 'N',
  },
  {
    who: 'member',
    language: 'en',
    trip: { planType: 'premier', travellers: 2 },
    planCode: 'TRAVELS23',
    directMarketing: 'Y',
  },
  {
    who: 'guest',
    language: 'en',
    trip: { planType: 'standard', travellers: 2 },
    planCode: 'TRAVELS21',
    directMarketing: 'N',
  },
  {
    who: 'guest',
    language: 'zh',
    trip: { planType: 'classic', travellers: 1 },
    planCode: 'TRAVELS22',
    directMarketing: 'Y',
  },
];

test.each(CASES)(
  'a $who in $language: first launch, consent, language, quote, application, payment, home',
  async ({ who, language, trip: shape, planCode, directMarketing }) => {
    const texts = TEXTS[language];
    const member = who === 'member';
    const shot = (step: string) => `road-${language}-${who}-${step}`;
    const trip: Trip = { ...shape, start: daysFromToday(2), end: daysFromToday(9) };
    const person = newPerson();
    const holder: Policyholder = {
      title: person.title,
      firstName: person.firstName,
      lastName: person.lastName,
      dob: new Date(1984, 10, 20),
      hkid: 'A1234563',
      phone: person.mobile,
      address: 'Flat 3A, 18 Hill Road, Sai Ying Pun',
      email: person.email,
    };
    const companions = shape.travellers > 1 ? [COMPANION] : [];

    const { context, page } = await openApp();
    const registered = watchReplies(page, '/member/register');
    const applied = watchReplies(page, '/apply/travel/single');
    try {
      // First launch: the consent, in the language chosen on it.
      await byTestId(page, 'Home/consent').waitFor();
      await chooseConsentLanguage(page, language);
      await expect(byTestId(page, 'Home/consent').innerText()).resolves.toContain(
        texts.consentHeading,
      );
      await acceptConsent(page, { shot: shot('01-consent') });
      await expect(byTestId(page, 'Home/offer/register').innerText()).resolves.toBe(texts.register);
      await screenshot(page, shot('02-offer'));

      if (member) {
        await byTestId(page, 'Home/offer/register').click();
        await register(page, person, { texts, directMarketing, shot: shot('03-register') });
        await expect(inFront(page, 'Home/greeting').innerText()).resolves.toBe(
          texts.hello + person.firstName,
        );
      } else {
        await continueAsGuest(page);
        await expect(inFront(page, 'Home/greeting').count()).resolves.toBe(0);
      }
      await expect(byTestId(page, 'Home/consent').count()).resolves.toBe(0);
      await screenshot(page, shot('04-home'));

      // The quote.
      await inFront(page, 'Home/tile/InsuranceProductMenu').click();
      await openTravelQuote(page, { notice: texts.notice, shot: shot('05-notice') });
      await enterTrip(page, trip, shot('06-quote'));
      const quoted = await getQuote(page, shot('07-summary'));

      // A member goes straight to the form; a guest is offered the login first.
      await byTestId(page, 'TravelInsurance3/buyNow').click();
      if (member) {
        await waitForStep(page, byTestId(page, 'TravelInsurance4/form'));
      } else {
        await answerDialog(page, { title: texts.logIn, button: 2, shot: shot('07-login-prompt') });
      }
      await fillTravelForm(page, holder, companions, shot('08-form'));
      await submitTravelForm(page);

      // The review shows what was entered, priced again for the real travellers.
      const review = (id: string) => byTestId(page, `TravelInsurance5/${id}`);
      await expect(review('dates/value').innerText()).resolves.toBe(
        `${displayDate(trip.start)} - ${displayDate(trip.end)} (8 ${texts.days})`,
      );
      await expect(review('policyholderEmail/value').innerText()).resolves.toBe(holder.email);
      await expect(review('policyholderDocument/value').innerText()).resolves.toBe(holder.hkid);
      if (companions.length) {
        await expect(review('traveller/1/document/value').innerText()).resolves.toBe(
          COMPANION.hkid,
        );
      }
      await expect(review('breakdown/premium/amount').innerText().then(amountOf)).resolves.toBe(
        amountOf(quoted),
      );
      const total = await answerDeclarations(page, directMarketing);
      await review('confirm').scrollIntoViewIfNeeded();
      await screenshot(page, shot('09-review'));
      await review('confirm').click();
      await answerDialog(page, { message: texts.notice });

      // Only a guest proves to be a person; then the insurer's page asks for the total.
      if (member) {
        await byTestId(page, 'Payment/screen').waitFor();
      } else {
        await passVerification(page, texts, shot('10-verification'));
      }
      const payment = await paymentPage(page, texts.pay);
      expect(amountOf(payment.due)).toBe(amountOf(total));
      expect(payment.details).toContain(texts.product);
      await expect(byTestId(page, 'Payment/verification').count()).resolves.toBe(0);
      await screenshot(page, shot('11-payment'));
      await payment.pay.click();

      const done = await answerDialog(page, {
        title: texts.congratulations,
        shot: shot('12-congratulations'),
      });
      expect(done.message).toContain(texts.product);
      expect(done.message).toContain(holder.email);
      await skipSurvey(page, shot('13-survey'));
      // Home again, still logged in (or still a guest), with no consent asked again.
      await expect(inFront(page, 'Home/greeting').count()).resolves.toBe(member ? 1 : 0);
      await expect(byTestId(page, 'Home/consent').count()).resolves.toBe(0);
      await screenshot(page, shot('14-home'));
      // The browser's Back leads to no screen of the finished purchase: a review drawn again
      // would have forgotten that its application was accepted, and send it a second time.
      await expectBrowserBackHome(page, [
        'TravelInsurance5/review',
        'Payment/screen',
        'TravelInsurance4/form',
      ]);

      // What the stand-in server received.
      const requests = await sandbox.requests();
      const unsigned = requests.filter((r) => r.kind !== 'get' && r.hmacValid !== true);
      expect(unsigned).toEqual([]);

      const [reply] = await applied();
      const policyNo: string = reply.msgDesc.policyNo;
      const applies = requests.filter((r) => r.path === '/apply/travel/single');
      expect(applies).toHaveLength(1);
      const [apply] = applies;
      expect(apply).toMatchObject({ kind: 'signed', msgCode: 0 });
      expect(apply.keys).toEqual(member ? MEMBER_APPLY_KEYS : GUEST_APPLY_KEYS);
      expect(apply.data).toMatchObject({
        pn: 'EAPP',
        pl: planCode,
        'policy.effectiveDateStart': dayKey(trip.start),
        'policy.effectiveDateEnd': dayKey(trip.end),
        'policy.allowPrivacyPromote': directMarketing,
        'policyHolder.firstName': holder.firstName,
        'policyHolder.mobile': holder.phone,
        'policyHolder.email': holder.email,
        'policyHolder.documentNo': holder.hkid,
        'travel.premiumPlan': 'I',
      });
      expect(apply.data.travellers.map((t: any) => t.documentNo)).toEqual([
        holder.hkid,
        ...companions.map((c) => c.hkid),
      ]);

      const premiums = requests.filter((r) => r.path === '/product/premium');
      expect(premiums).toHaveLength(2);
      if (member) {
        // The session the registration opened, on every request that names the member.
        const [session] = await registered();
        const id = session.msgDesc.member.id;
        const token = session.msgDesc.token.tokenStr;
        for (const request of [apply, ...premiums]) {
          expect(request.data).toMatchObject({ 'member.id': id, 'member.token': token });
        }
        // The application's copy of the form carries no session token.
        expect(apply.data.rawRequest).not.toContain(token);
      } else {
        for (const request of [apply, ...premiums]) {
          expect(request.data).not.toHaveProperty('member.id');
          expect(request.data).not.toHaveProperty('member.token');
        }
      }
      expect(requests.some((r) => r.path.startsWith('/agent/'))).toBe(false);

      const paid = requests.filter((r) => r.path === '/pay/paid');
      expect(paid).toEqual([
        expect.objectContaining({
          keys: ['policy.policyNo'],
          data: { 'policy.policyNo': policyNo },
        }),
      ]);
      await expect(sandboxPaid()).resolves.toMatchObject({
        received: 1,
        reports: [expect.objectContaining({ policyNo })],
      });
    } catch (error) {
      await screenshot(page, shot('failed')).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
);

const AGENT = { id: 2001, mobile: '62345678', firstName: 'Wing Yan' };
const CUSTOMER: Policyholder = {
  title: 'Ms',
  firstName: 'Ka Yan',
  lastName: 'Lam',
  dob: new Date(1990, 7, 8),
  hkid: 'K2468018',
  phone: '98765432',
  address: 'Flat 7C, 2 Tai Hang Road, Causeway Bay',
  email: 'kayan.lam@example.com',
};

test('an agent quotes and applies for a customer in the agent console; no payment is asked', async () => {
  const texts = TEXTS.en;
  const shot = (step: string) => `road-en-agent-${step}`;
  const trip: Trip = {
    planType: 'classic',
    travellers: 1,
    start: daysFromToday(5),
    end: daysFromToday(11),
  };
  const { context, page } = await openApp();
  const applied = watchReplies(page, '/agent/apply/travel/single');
  try {
    await acceptConsent(page);
    await byTestId(page, 'Home/offer/login').click();
    await logInBySms(page, AGENT.mobile, { welcome: texts.welcome, shot: shot('01-login') });
    await expect(inFront(page, 'Home/greeting').innerText()).resolves.toBe(
      texts.hello + AGENT.firstName,
    );

    // The console: the agent's products, opened in agent mode.
    await inFront(page, 'Home/navbar/broker').click();
    await byTestId(page, 'Broker/products').waitFor();
    await screenshot(page, shot('02-console'));
    await byTestId(page, 'Broker/products').click();
    await openTravelQuote(page, { notice: texts.notice });
    // Agents enter a promotion code at most, never a business e-mail.
    await expect(byTestId(page, 'TravelInsurance2/businessEmailAddress').count()).resolves.toBe(0);
    await enterTrip(page, trip);
    const quoted = await getQuote(page, shot('03-summary'));
    await byTestId(page, 'TravelInsurance3/buyNow').click();
    await waitForStep(page, byTestId(page, 'TravelInsurance4/form'));

    // The advisor's mobile is the agent's own and cannot be changed.
    const advisor = byTestId(page, 'TravelInsurance4/insuranceAdvisorMobile');
    await expect(advisor.inputValue()).resolves.toBe(AGENT.mobile);
    await expect(advisor.isEditable()).resolves.toBe(false);
    await fillTravelForm(page, CUSTOMER, [], shot('04-form'));
    await submitTravelForm(page);
    const review = (id: string) => byTestId(page, `TravelInsurance5/${id}`);
    await expect(review('advisorMobile/value').innerText()).resolves.toBe(AGENT.mobile);
    await expect(review('breakdown/premium/amount').innerText().then(amountOf)).resolves.toBe(
      amountOf(quoted),
    );
    await answerDeclarations(page, 'N', {
      brokerDeclaration: (await review('brokerDeclaration').count()) > 0,
    });
    await screenshot(page, shot('05-review'));
    await review('confirm').click();
    await answerDialog(page, { message: texts.notice });

    // A thank-you and the survey, then home: the customer pays later, not here.
    const thanks = await answerDialog(page, { title: 'Thank You', shot: shot('06-thank-you') });
    expect(thanks.message).toContain(texts.product);
    await skipSurvey(page);
    await expect(byTestId(page, 'Payment/screen').count()).resolves.toBe(0);
    await screenshot(page, shot('07-home'));
    await expectBrowserBackHome(page, ['TravelInsurance5/review', 'TravelInsurance4/form']);

    const requests = await sandbox.requests();
    expect(requests.filter((r) => r.kind !== 'get' && r.hmacValid !== true)).toEqual([]);
    const [reply] = await applied();
    expect(reply).toMatchObject({ msgCode: 0, msgDesc: { txId: null } });
    const applies = requests.filter((r) => r.path === '/agent/apply/travel/single');
    expect(applies).toHaveLength(1);
    expect(applies[0].keys).toEqual(AGENT_APPLY_KEYS);
    expect(applies[0].data).toMatchObject({
      pn: 'EAPP',
      pl: 'TRAVELS22',
      'member.id': AGENT.id,
      'agent.mobile': AGENT.mobile,
      'policyHolder.mobile': CUSTOMER.phone,
      'policyHolder.documentNo': CUSTOMER.hkid,
    });
    const premiums = requests.filter((r) => r.path === '/agent/product/premium');
    expect(premiums).toHaveLength(2);
    for (const premium of premiums) expect(premium.data).toMatchObject({ 'member.id': AGENT.id });
    // Nothing went the customer's way, and nothing was paid.
    for (const path of ['/product/premium', '/apply/travel/single', '/pay/paid']) {
      expect(requests.filter((r) => r.path === path)).toEqual([]);
    }
    await expect(sandboxPaid()).resolves.toMatchObject({ received: 0, reports: [] });
  } catch (error) {
    await screenshot(page, shot('failed')).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});
