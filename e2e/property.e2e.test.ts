import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  amountOf,
  answerDialog,
  choose,
  coverEnd,
  dayKey,
  daysFromToday,
  displayDate,
  inFront,
  logInFromOffer,
  openRoute,
  paramsInFront,
  pickDate,
  payAsGuest,
  paymentPage,
  sandboxPaid,
  SALES_AGENT,
  screenshotScroll,
  setSwitch,
  skipSurvey,
  startAsGuest,
  valueOnceFilled,
  waitForStep,
  GUEST_PAYMENT_TEXTS,
} from './flows';
import { fillFormHolder, quoteReady } from './productFlows';
import { answerNo, FIRE_QUESTIONS, fillHomeProperty, openFromSecondMenu } from './propertyFlows';

/*
 * The property flows of the second generation against the stand-in server: each road in one
 * language, so that the roads together cover both.
 */

const openApp = browserTests({ timeout: 180000 });

/**
 * Spread over the shared payment texts, so one object per language serves both the dialogs named
 * here and payAsGuest. The dialogs are found by these titles, so a change of wording in the app
 * has to be repeated here.
 */
const TEXTS = {
  en: {
    ...GUEST_PAYMENT_TEXTS.en,
    welcome: 'Welcome',
    thankYou: 'Thank You',
    declined: 'Application declined',
  },
  zh: { ...GUEST_PAYMENT_TEXTS.zh, welcome: '歡迎', thankYou: '謝謝', declined: '申請已撤銷' },
} as const;

/**
 * Months count from zero in a Date, so this birthday is 17 May 1982. There is no address here,
 * because fillFormHolder fills that row only when one is given; roads whose form asks for it
 * spread this object and add one.
 */
const HOLDER = {
  title: 'Ms',
  firstName: 'Mei Ling',
  lastName: 'Wong',
  dob: new Date(1982, 4, 17),
  hkid: 'A1234563',
  phone: '91234567',
  email: 'meiling.wong@example.com',
};

const HOME_ADDRESS = 'Flat B, 12/F, 8 Kings Road, North Point';
/**
 * Differs from HOME_ADDRESS on purpose of the checks: the fire form takes both a correspondence
 * address and a property address, and equal values would hide a swap of the two fields in the
 * request.
 */
const FIRE_ADDRESS = 'Flat C, 3/F, 20 Tai Hang Road, Tai Hang';

// The agent's road has no payment step: the submit leads to a thank-you dialog and the survey. Its
// premium and application requests go to paths under /agent, where the guest and member roads use
// the plain ones.
test("an agent applies for a home package in English from the console's second menu", async () => {
  const texts = TEXTS.en;
  const shot = (step: string) => `property-home-agent-en-${step}`;
  const start = daysFromToday(12);
  const { context, page } = await openApp();
  try {
    // Logging in comes first, since the navbar's broker entry, the prefilled adviser number and
    // the agent request paths below all depend on the session.
    await logInFromOffer(page, SALES_AGENT.mobile, {
      language: 'en',
      welcome: texts.welcome,
      shot: shot('01-login'),
    });
    await inFront(page, 'Home/navbar/broker').click();
    await byTestId(page, 'Broker/products').click();
    await inFront(page, 'InsuranceProductMenu/accident').waitFor();
    // The second product menu is on no screen: it opens with the agent mode the console passed.
    const { broker } = await paramsInFront(page);
    // The broker value is read from the params of the screen in front, so the product menu must
    // already be showing; the wait before it makes sure of that. Passing the value on keeps the
    // second menu in the mode the console chose.
    await openRoute(page, 'InstantEnrollment', { broker });
    // The first press opens the group and its entries appear beneath it; item-1-0 is the first
    // entry inside item-1, so it can be pressed only after this one.
    await inFront(page, 'InstantEnrollment/menu/item-1').click();
    await screenshot(page, shot('02-menu'));
    await inFront(page, 'InstantEnrollment/menu/item-1-0').click();

    const quote = 'HomePackageInsurance2';
    await quoteReady(page, quote);
    // An agent is offered no business e-mail.
    await expect(byTestId(page, `${quote}/businessEmailAddress`).count()).resolves.toBe(0);
    await byTestId(page, `${quote}/planType/with`).click();
    // Choices are picked by their string key, while the request carries a number: '2' here is
    // expected as insuredHome.grossArea 2, in the premium request and again in the application.
    await choose(page, `${quote}/propertySize`, '2');
    await screenshotScroll(page, `${quote}/form`, shot('03-quote'));
    await byTestId(page, `${quote}/getAQuote`).click();

    await waitForStep(page, byTestId(page, 'HomePackageInsurance3/summary'));
    await screenshot(page, shot('04-summary'));
    // An agent goes straight on to the form.
    await byTestId(page, 'HomePackageInsurance3/buyNow').click();

    const form = 'HomePackageInsurance4';
    await byTestId(page, `${form}/form`).waitFor();
    // Nothing in the test types this number; the app fills it in for the logged-in agent, possibly
    // after the form has appeared. Reading the field once could catch it still empty, hence the
    // helper that waits for the value.
    await expect(
      valueOnceFilled(byTestId(page, `${form}/insuranceAdvisorMobile`), SALES_AGENT.mobile),
    ).resolves.toBe(SALES_AGENT.mobile);
    await pickDate(page, `${form}/effectiveDate`, start);
    await fillFormHolder(page, form, HOLDER);
    await fillHomeProperty(page, form, HOME_ADDRESS);
    await screenshotScroll(page, `${form}/form`, shot('05-form'));
    await byTestId(page, `${form}/buyNow`).click();

    const review = 'HomePackageInsurance5';
    await waitForStep(page, byTestId(page, `${review}/review`));
    await setSwitch(page, `${review}/declaration2/yes`);
    // The answer is checked again in the application request, where it is expected as
    // policy.allowPrivacyPromote3P 'N'. The fire road answers Yes to the same declaration and
    // expects 'Y'.
    await setSwitch(page, `${review}/declaration3/no`);
    await setSwitch(page, `${review}/brokerDeclaration/yes`);
    // Band 2 with the building: HK$1,088 after 15% off, and the levy.
    const total = await byTestId(page, `${review}/breakdown/total/amount`).innerText();
    // The levy here works out at 0.1% rounded to the cent: 1,088 x 0.001 = 1.088, so 1.09, and
    // 1,088 + 1.09 = 1,089.09.
    expect(amountOf(total)).toBe('1089.09');
    await screenshotScroll(page, `${review}/review`, shot('06-review'));
    await byTestId(page, `${review}/submit`).click();

    await answerDialog(page, { title: texts.thankYou, shot: shot('07-thank-you') });
    await skipSurvey(page, shot('08-survey'));

    const premiums = await sandbox.requestsTo('/agent/product/premium');
    // The comparison is with a whole array, so exactly two premium requests may be made, in this
    // order: one for the quote, before a start date exists, and one priced again with the date
    // chosen on the form. A further request, such as a repeated fetch, fails the test.
    expect(premiums.map((r) => r.data)).toEqual([
      expect.objectContaining({ pl: 'HOME', 'insuredHome.grossArea': 2 }),
      expect.objectContaining({ 'policy.effectiveDateStart': dayKey(start) }),
    ]);
    const [apply] = await sandbox.requestsTo('/agent/apply/home');
    expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
    // toMatchObject checks only the fields listed and lets others pass. A field that must not be
    // sent therefore needs its own check, as the other roads do with apply.keys.
    expect(apply.data).toMatchObject({
      pn: 'EAPP',
      pl: 'HOME',
      'agent.mobile': SALES_AGENT.mobile,
      'policy.effectiveDateStart': dayKey(start),
      'policy.effectiveDateEnd': dayKey(coverEnd(start)),
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policyHolder.documentNo': HOLDER.hkid,
      'policyHolder.dateOfBirth': dayKey(HOLDER.dob),
      'insuredHome.fullAddress': HOME_ADDRESS,
      'insuredHome.grossArea': 2,
      'insuredHome.includeBuilding': 'Y',
      'insuredHome.homeType': 'A',
    });
    // rawRequest is a JSON string holding the form's own record beside the flattened fields, so it
    // is parsed before its contents are compared. The check after it works on the unparsed text,
    // which catches the word "token" at any depth, in a key or in a value.
    expect(JSON.parse(apply.data.rawRequest)).toMatchObject({ propertyAddress: HOME_ADDRESS });
    expect(apply.data.rawRequest).not.toContain('token');
  } finally {
    await context.close();
  }
});

// Covers what the guest road adds to the agent's: the log-in prompt after the summary, an answer
// that declines the application, a promotion code, and payment with a report of the amount paid.
test('a guest buys fire insurance in English with a promotion code, through verification and payment', async () => {
  const texts = TEXTS.en;
  const shot = (step: string) => `property-fire-guest-en-${step}`;
  const start = daysFromToday(5);
  const { context, page } = await openApp();
  try {
    await startAsGuest(page, 'en', shot('01'));
    await openFromSecondMenu(page, 1, 1);

    const quote = 'FireInsurance2';
    await quoteReady(page, quote);
    await byTestId(page, `${quote}/sumInsuredAmount`).fill('3000000');
    // The field groups the digits as they are typed, but the request must carry the plain string
    // '3000000'; both sides are checked, here and in the first premium request.
    await expect(byTestId(page, `${quote}/sumInsuredAmount`).inputValue()).resolves.toBe(
      '3,000,000',
    );
    await choose(page, `${quote}/buildingAge`, '45');
    // HK$50 off the premium, shown as the redeemed price.
    await byTestId(page, `${quote}/promotionCodes`).fill(' LESS 50 ');
    await screenshotScroll(page, `${quote}/form`, shot('02-quote'));
    await byTestId(page, `${quote}/getAQuote`).click();

    await waitForStep(page, byTestId(page, 'FireInsurance3/summary'));
    await screenshot(page, shot('03-summary'));
    await byTestId(page, 'FireInsurance3/buyNow').click();
    // The second button goes on without logging in; the next step waits for the application form.
    // The application must then carry no member.id, which is checked at the end.
    await answerDialog(page, { title: texts.logIn, button: 2, shot: shot('03-login-prompt') });

    const form = 'FireInsurance4';
    await byTestId(page, `${form}/form`).waitFor();
    await pickDate(page, `${form}/effectiveDate`, start);
    await fillFormHolder(page, form, { ...HOLDER, address: HOME_ADDRESS });
    // Only an owner is insured: "No" declines, and "Re-input" clears the answer.
    await byTestId(page, `${form}/policyholderOwner/no`).click();
    await answerDialog(page, { title: texts.declined, shot: shot('04-declined') });
    // Looks at the input inside the control, to see that closing the dialog really left "No"
    // unselected. If it stayed selected, the form would still hold the answer that declines the
    // application.
    await expect(
      byTestId(page, `${form}/policyholderOwner/no`).locator('input').isChecked(),
    ).resolves.toBe(false);
    await setSwitch(page, `${form}/policyholderOwner/yes`);
    await byTestId(page, `${form}/propertyAddress`).fill(FIRE_ADDRESS);
    await choose(page, `${form}/propertyUsage`, 'residential');
    await choose(page, `${form}/propertyType`, 'A');
    await setSwitch(page, `${form}/isPostPolicy/no`);
    await answerNo(page, form, FIRE_QUESTIONS);
    await screenshotScroll(page, `${form}/form`, shot('05-form'));
    await byTestId(page, `${form}/buyNow`).click();

    const review = 'FireInsurance5';
    await waitForStep(page, byTestId(page, `${review}/review`));
    await setSwitch(page, `${review}/declaration2/yes`);
    await setSwitch(page, `${review}/declaration3/yes`);
    // A promotion code asks for the broker declaration.
    await setSwitch(page, `${review}/brokerDeclaration/yes`);
    // 0.42 per mille of HK$3,000,000 is HK$1,260; HK$50 off and the levy on what is left.
    const total = await byTestId(page, `${review}/breakdown/total/amount`).innerText();
    // 3,000,000 x 0.42 / 1,000 = 1,260; less 50 is 1,210; 0.1% of that is 1.21, which gives
    // 1,211.21. Taking the levy before the discount would give 1,211.26, so this figure also fixes
    // the order of the steps.
    expect(amountOf(total)).toBe('1211.21');
    await screenshotScroll(page, `${review}/review`, shot('06-review'));
    await byTestId(page, `${review}/submit`).click();

    await payAsGuest(page, texts, { product: 'Fire Insurance', email: HOLDER.email, shot });

    const premiums = await sandbox.requestsTo('/product/premium');
    // Compares the names of the fields, in order, so an extra field fails as surely as a lost one.
    // The second request differs from the first only by policy.effectiveDateStart, known once the
    // form is filled.
    expect(premiums.map((r) => r.keys)).toEqual([
      [
        'dt',
        'pn',
        'pl',
        'insuredHome.buildingAge',
        'insuredHome.sumInsured',
        'payment.promotionCode',
      ],
      [
        'dt',
        'pn',
        'pl',
        'insuredHome.buildingAge',
        'insuredHome.sumInsured',
        'policy.effectiveDateStart',
        'payment.promotionCode',
      ],
    ]);
    expect(premiums[0].data).toMatchObject({
      'insuredHome.buildingAge': 45,
      'insuredHome.sumInsured': '3000000',
      'payment.promotionCode': 'LESS50',
    });
    const [apply] = await sandbox.requestsTo('/apply/fire');
    expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
    expect(apply.data).toMatchObject({
      pn: 'EAPP',
      pl: 'FIRE',
      'payment.promotionCode': 'LESS50',
      'policy.effectiveDateEnd': dayKey(coverEnd(start)),
      'policy.allowPrivacyPromote3P': 'Y',
      'policyHolder.address1': HOME_ADDRESS,
      'insuredHome.fullAddress': FIRE_ADDRESS,
      'insuredHome.buildingAge': 45,
      'insuredHome.isOldBuilding': 'N',
      'insuredHome.isOwnedByHolder': 'Y',
      'insuredHome.isPostPolicy': 'N',
    });
    expect(apply.keys).not.toContain('member.id');
    expect(apply.keys).not.toContain('insuredHome.mortgageeName');
    const paid = await sandboxPaid();
    // Exactly one payment is reported, and its amount equals the total shown on the review, so a
    // double charge or a total recalculated differently on the way would fail here.
    expect(paid.reports).toEqual([
      expect.objectContaining({ policyNo: expect.stringMatching(/^ZFI/), amount: 1211.21 }),
    ]);
  } finally {
    await context.close();
  }
});

/**
 * 35 x 365 + 20 is 12,795 days back. Thirty-five years hold eight or nine leap days, so the
 * helper's 35th birthday is always some eleven or twelve days past, and the age does not change
 * with the day on which the test runs.
 */
const HELPER = {
  title: 'Ms',
  firstName: 'Maria',
  lastName: 'Santos',
  passport: 'P1234567',
  dob: daysFromToday(-35 * 365 - 20),
};

/**
 * The e-cash balance is used twice: it must appear as payment.ecash in the application, and it is
 * the difference between the review's total and the amount the payment page asks for.
 */
const MEMBER = { mobile: '91234567', ecash: 150 };

test("a member insures a domestic helper in Chinese on the partner's two-year cover, spends e-cash and pays the rest", async () => {
  const texts = TEXTS.zh;
  const shot = (step: string) => `property-dh-member-zh-${step}`;
  const start = daysFromToday(7);
  // The second argument makes the cover two years long, to match the 'twoYears' choice on the
  // quote. The same date is expected in the form's period text, in the second premium request and
  // in the application.
  const end = coverEnd(start, 2);
  const { context, page } = await openApp();
  try {
    await logInFromOffer(page, MEMBER.mobile, {
      language: 'zh',
      welcome: texts.welcome,
      shot: shot('01-login'),
    });
    // No menu sets the partner variant: it opens as a developer would open it.
    await openRoute(page, 'DomesticHelperInsurance2', { parkvale: true });

    const quote = 'DomesticHelperInsurance2';
    await quoteReady(page, quote);
    await choose(page, `${quote}/periodChoice`, 'twoYears');
    await screenshotScroll(page, `${quote}/form`, shot('02-quote'));
    await byTestId(page, `${quote}/getAQuote`).click();

    await waitForStep(page, byTestId(page, 'DomesticHelperInsurance3/summary'));
    await screenshot(page, shot('03-summary'));
    // A member goes straight on to the form.
    await byTestId(page, 'DomesticHelperInsurance3/buyNow').click();

    const form = 'DomesticHelperInsurance4';
    await byTestId(page, `${form}/form`).waitFor();
    await pickDate(page, `${form}/effectiveDate`, start);
    await expect(byTestId(page, `${form}/periodOfInsurance`).innerText()).resolves.toContain(
      displayDate(end),
    );
    await fillFormHolder(page, form, { ...HOLDER, address: HOME_ADDRESS });
    await choose(page, `${form}/insuredName/title`, HELPER.title);
    await byTestId(page, `${form}/insuredName/firstName`).fill(HELPER.firstName);
    await byTestId(page, `${form}/insuredName/lastName`).fill(HELPER.lastName);
    await choose(page, `${form}/insuredId/type`, 'PP');
    await byTestId(page, `${form}/insuredId/number`).fill(HELPER.passport);
    await pickDate(page, `${form}/insuredDOB`, HELPER.dob);
    await choose(page, `${form}/insuredSex`, 'F');
    await choose(page, `${form}/insuredCountry`, 'philippines');
    // The working location is never typed: the form takes it over from the policyholder's address,
    // so that address has to be filled first. The application then repeats it as
    // domesticHelper.address1.
    await expect(byTestId(page, `${form}/workingLocation`).inputValue()).resolves.toBe(
      HOME_ADDRESS,
    );
    // Employment outside Hong Kong declines; "Re-input" clears the answer.
    await byTestId(page, `${form}/insuredDeclaration1/no`).click();
    await answerDialog(page, { title: texts.declined, shot: shot('04-declined') });
    await setSwitch(page, `${form}/insuredDeclaration1/yes`);
    await setSwitch(page, `${form}/insuredDeclaration2/no`);
    await setSwitch(page, `${form}/insuredDeclaration3/no`);
    await setSwitch(page, `${form}/insuredDeclaration4/yes`);
    await screenshotScroll(page, `${form}/form`, shot('05-form'));
    await byTestId(page, `${form}/buyNow`).click();

    const review = 'DomesticHelperInsurance5';
    await waitForStep(page, byTestId(page, `${review}/review`));
    // The country is shown in Chinese.
    await expect(byTestId(page, `${review}/insuredCountry/value`).innerText()).resolves.toBe(
      '菲律賓',
    );
    await setSwitch(page, `${review}/declaration1/yes`);
    await setSwitch(page, `${review}/declaration3/yes`);
    await setSwitch(page, `${review}/declaration4/no`);
    await setSwitch(page, `${review}/usingEcash/yes`);
    // Two years with outpatient cover: HK$2,432, both levies and the insurance levy.
    const total = await byTestId(page, `${review}/breakdown/total/amount`).innerText();
    expect(amountOf(total)).toBe('2568.19');
    await screenshotScroll(page, `${review}/review`, shot('06-review'));
    await byTestId(page, `${review}/submit`).click();

    // A member passes no human verification; the page asks for what the e-cash left.
    const payment = await paymentPage(page, texts.pay);
    // The review still shows the full 2,568.19 with e-cash switched on; the deduction shows on the
    // payment page, as 2,568.19 - 150 = 2,418.19.
    expect(amountOf(payment.due)).toBe('2418.19');
    expect(payment.details).toContain('家庭僱傭保險');
    await screenshot(page, shot('07-payment'));
    await payment.pay.click();
    const done = await answerDialog(page, {
      title: texts.congratulations,
      shot: shot('08-congratulations'),
    });
    expect(done.message).toContain(HOLDER.email);
    await skipSurvey(page, shot('09-survey'));

    const premiums = await sandbox.requestsTo('/product/premium');
    // The quote already sends an end date, before the customer has picked a start, so only its
    // type is checked. From the form onwards it must be the exact end of the two years.
    expect(premiums.map((r) => r.data['policy.effectiveDateEnd'])).toEqual([
      expect.any(String),
      dayKey(end),
    ]);
    const [apply] = await sandbox.requestsTo('/apply/dh');
    expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
    expect(apply.data).toMatchObject({
      pn: 'EAPP',
      pl: 'DH',
      'member.id': 1001,
      'payment.ecash': MEMBER.ecash,
      'policy.effectiveDateStart': dayKey(start),
      'policy.effectiveDateEnd': dayKey(end),
      'policy.allowPrivacyPromote3P': 'N',
      'policyHolder.address1': HOME_ADDRESS,
      'policyHolder.address2': HOME_ADDRESS,
      'domesticHelper.address1': HOME_ADDRESS,
      'domesticHelper.documentType': 'PP',
      'domesticHelper.documentNo': HELPER.passport,
      'domesticHelper.originCountry': 'Philippines',
      'domesticHelper.gender': 'F',
      'domesticHelper.includeOutpatient': 'Y',
      'domesticHelper.isEligible': 'Y',
    });
    expect(apply.keys).not.toContain('policy.businessEmail');
    expect(apply.data.rawRequest).not.toContain('tokenStr');
  } finally {
    await context.close();
  }
});

/**
 * The only address typed on the landlord form. The application is expected to carry it twice, as
 * the policyholder's address and as the let property's.
 */
const LET_ADDRESS = 'Flat D, 9/F, 3 Park Road, Mid-Levels';
const LANDLORD_QUESTIONS = [
  'propertyAged',
  'propertyUnoccupied',
  'propertyLoss',
  'propertyLegalAction',
  'propertyRental',
  'propertyDeclined',
];

test("a guest buys the partner's landlord cover in Chinese, through verification and payment", async () => {
  const texts = TEXTS.zh;
  const shot = (step: string) => `property-landlord-guest-zh-${step}`;
  const start = daysFromToday(9);
  const { context, page } = await openApp();
  try {
    await startAsGuest(page, 'zh', shot('01'));
    // No menu opens the partner's landlord plan.
    await openRoute(page, 'ParkvaleLandlordProtector2');

    const quote = 'ParkvaleLandlordProtector2';
    await quoteReady(page, quote);
    await byTestId(page, `${quote}/planType/with`).click();
    await choose(page, `${quote}/propertySize`, '1');
    await screenshotScroll(page, `${quote}/form`, shot('02-quote'));
    await byTestId(page, `${quote}/getAQuote`).click();

    await waitForStep(page, byTestId(page, 'ParkvaleLandlordProtector3/summary'));
    await screenshot(page, shot('03-summary'));
    // No log-in offer on this plan.
    await byTestId(page, 'ParkvaleLandlordProtector3/buyNow').click();

    const form = 'ParkvaleLandlordProtector4';
    await byTestId(page, `${form}/form`).waitFor();
    await pickDate(page, `${form}/effectiveDate`, start);
    // Filled row by row, because this form has an occupation row that fillFormHolder does not
    // know.
    await choose(page, `${form}/policyholderName/title`, HOLDER.title);
    await byTestId(page, `${form}/policyholderName/firstName`).fill(HOLDER.firstName);
    await byTestId(page, `${form}/policyholderName/lastName`).fill(HOLDER.lastName);
    await byTestId(page, `${form}/policyholderOccupation`).fill('Teacher');
    await pickDate(page, `${form}/policyholderDOB`, HOLDER.dob);
    await byTestId(page, `${form}/policyholderHKID`).fill(HOLDER.hkid);
    await byTestId(page, `${form}/policyholderPhone`).fill(HOLDER.phone);
    await byTestId(page, `${form}/policyholderEmail`).fill(HOLDER.email);
    await byTestId(page, `${form}/propertyAddress`).fill(LET_ADDRESS);
    await choose(page, `${form}/propertyType`, 'A');
    await answerNo(page, form, LANDLORD_QUESTIONS);
    await screenshotScroll(page, `${form}/form`, shot('04-form'));
    await byTestId(page, `${form}/buyNow`).click();

    const review = 'ParkvaleLandlordProtector5';
    await waitForStep(page, byTestId(page, `${review}/review`));
    await setSwitch(page, `${review}/declaration1/yes`);
    await setSwitch(page, `${review}/declaration2/yes`);
    // Both marketing questions are refusals: "Yes" (refuse) and "No" (allow).
    await setSwitch(page, `${review}/declaration4/yes`);
    // The record stores consent, the reverse of the button pressed: Yes to refusing in
    // declaration4 becomes 'N', and No to refusing in declaration5 becomes 'Y'.
    await setSwitch(page, `${review}/declaration5/no`);
    // Net area 1 with the building: HK$1,242 after 10% off, and the levy.
    const total = await byTestId(page, `${review}/breakdown/total/amount`).innerText();
    // 1,242 x 0.001 = 1.242, rounded to 1.24, which gives 1,243.24.
    expect(amountOf(total)).toBe('1243.24');
    await screenshotScroll(page, `${review}/review`, shot('05-review'));
    const payPages: string[] = [];
    // The listener has to be in place before the submit, since the page reports a request only as
    // it happens. Collecting the addresses in an array also shows that the payment page was asked
    // for exactly once.
    page.on('request', (request) => {
      if (request.url().includes('/pay?')) payPages.push(request.url());
    });
    await byTestId(page, `${review}/submit`).click();

    await payAsGuest(page, texts, { product: '嘉域收租保', email: HOLDER.email, shot });
    // The payment page is asked for in the app's own locale code, its transaction encoded.
    expect(payPages).toEqual([expect.stringMatching(/\/pay\?txId=TX[0-9A-F]+&locale=zhHK$/)]);

    const [netAreas] = await sandbox.requestsTo('/product/landlord/getNetAreas');
    expect(netAreas.keys).toEqual(['dt']);
    const premiums = await sandbox.requestsTo('/product/premium');
    expect(premiums.map((r) => r.keys)).toEqual([
      ['dt', 'pn', 'pl', 'landlord.netArea', 'landlord.includeBuilding'],
      [
        'dt',
        'pn',
        'pl',
        'policy.effectiveDateStart',
        'landlord.netArea',
        'landlord.includeBuilding',
      ],
    ]);
    const [apply] = await sandbox.requestsTo('/apply/landlord');
    expect(apply).toMatchObject({ hmacValid: true, msgCode: 0 });
    expect(apply.data).toMatchObject({
      pn: 'PKV',
      pl: 'LANDLORD',
      'policy.effectiveDateEnd': dayKey(coverEnd(start)),
      // "N" for both, whatever the marketing answers say.
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policyHolder.occupation': 'Teacher',
      'policyHolder.address1': LET_ADDRESS,
      'landlord.fullAddress': LET_ADDRESS,
      'landlord.netArea': 1,
      'landlord.includeBuilding': 'Y',
    });
    // The answers travel in the form's record: refused to third parties, allowed to the insurer.
    expect(JSON.parse(String(apply.data.rawRequest))).toMatchObject({
      declaration4: 'N',
      declaration5: 'Y',
    });
    expect(apply.keys).not.toContain('payment.ecash');
    expect(apply.keys).not.toContain('policy.businessEmail');
    const paid = await sandboxPaid();
    expect(paid.reports).toEqual([
      expect.objectContaining({ policyNo: expect.stringMatching(/^ZLL/), amount: 1243.24 }),
    ]);
  } finally {
    await context.close();
  }
});

// A property in band 6 gets no automatic price, so this road checks what must be absent: a price,
// the e-cash switch and a payment. It ends on the home screen after the notice, without a survey.
test('a guest applies in Chinese for a home package of the top band: underwritten by hand, nothing to pay', async () => {
  const texts = TEXTS.zh;
  const shot = (step: string) => `property-home-manual-zh-${step}`;
  const start = daysFromToday(20);
  const { context, page } = await openApp();
  try {
    await startAsGuest(page, 'zh', shot('01'));
    await openRoute(page, 'HomePackageInsurance2');
    const quote = 'HomePackageInsurance2';
    await quoteReady(page, quote);
    await choose(page, `${quote}/propertySize`, '6');
    await byTestId(page, `${quote}/propertySize/manualUnderwriting`).waitFor();
    await screenshotScroll(page, `${quote}/form`, shot('02-quote'));
    await byTestId(page, `${quote}/getAQuote`).click();

    // The top band is priced as band 1 and shown without a price.
    await waitForStep(page, byTestId(page, 'HomePackageInsurance3/summary'));
    await byTestId(page, 'HomePackageInsurance3/price/manualUnderwriting').waitFor();
    await screenshot(page, shot('03-summary'));
    await byTestId(page, 'HomePackageInsurance3/buyNow').click();
    await answerDialog(page, { title: texts.logIn, button: 2 });

    const form = 'HomePackageInsurance4';
    await byTestId(page, `${form}/form`).waitFor();
    await pickDate(page, `${form}/effectiveDate`, start);
    await fillFormHolder(page, form, HOLDER);
    await fillHomeProperty(page, form, HOME_ADDRESS);
    await byTestId(page, `${form}/buyNow`).click();

    const review = 'HomePackageInsurance5';
    await waitForStep(page, byTestId(page, `${review}/review`));
    await byTestId(page, `${review}/breakdown/manualUnderwriting`).waitFor();
    await expect(byTestId(page, `${review}/usingEcash`).count()).resolves.toBe(0);
    await setSwitch(page, `${review}/declaration2/yes`);
    await setSwitch(page, `${review}/declaration3/yes`);
    await screenshotScroll(page, `${review}/review`, shot('04-review'));
    await byTestId(page, `${review}/submit`).click();
    await answerDialog(page, { title: texts.thankYou, shot: shot('05-notice') });
    await inFront(page, 'Home/screen').waitFor();

    const premiums = await sandbox.requestsTo('/product/premium');
    // Both premium requests send band 1 in place of the chosen 6, while the application below must
    // still carry the real 6. Confusing the two would either ask for a price the top band does not
    // show or record the wrong size.
    expect(premiums.map((r) => r.data['insuredHome.grossArea'])).toEqual([1, 1]);
    const [apply] = await sandbox.requestsTo('/apply/home');
    expect(apply).toMatchObject({ msgCode: 0, data: { 'insuredHome.grossArea': 6 } });
    expect(apply.keys).not.toContain('payment.ecash');
    // Confirms on the server's side that no payment came in, which the missing payment screen
    // alone would not prove.
    expect(await sandboxPaid()).toMatchObject({ received: 0 });
  } finally {
    await context.close();
  }
});
