import type { Page } from 'playwright-core';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import { CLOSE_EYES_THEN_SMILE, expectMirroredFrame, reportFaces } from './fakeCamera';
import {
  answerDialog,
  choose,
  goBack,
  inFront,
  logInFromOffer,
  PAGE_NAMES,
  paymentPage,
  readToEnd,
  pickDate,
  pressRepeatedly,
  screenshotScroll,
  setSwitch,
  type Language,
} from './flows';

const openApp = browserTests({ timeout: 240000, camera: true });

/** A small PNG for the identity-card photo. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const TEXTS = {
  en: {
    saved: 'Saved',
    beenSaved: 'Your application has been saved in history. You can complete that later.',
    welcome: 'Welcome',
    yes: 'Yes',
    no: 'No',
    pay: 'Pay',
    home: 'Home',
  },
  zh: {
    saved: '儲存成功',
    beenSaved: '您的申請已成功儲存。',
    welcome: '歡迎',
    yes: '是',
    no: '否',
    pay: '付款',
    home: '首頁',
  },
} as const;

/** The declarations' agreement, English in both languages; its switches are named by it. */
const AGREEMENT =
  'I/We have read and agreed to the Replacement Declaration, Cancellation Rights and Refund of Premium(s) and Levy, Personal Information Collection Statement, Declarations in Foreign Account Tax Compliance Act, Automatic Exchange of Information and Other Declarations and Authorizations.';

/** Opens a path of the app in the page's own browser context (its storage kept). */
async function openPath(page: Page, path: string) {
  await page.goto(new URL(path, page.url()).href);
}

/** Presses the Continue of the page in front (pages below keep theirs). */
const continueOn = (page: Page) => inFront(page, 'SaveAndContinue/continue').click();

/** What the declarations' Continue sends: the save, the new quote and the proposal. */
const DECLARATION_REQUESTS = [
  '/apply/endowment/save',
  '/product/endowment/quote',
  '/product/endowment/proposal',
];
const countRequests = async (paths: string[]) => {
  const requests = await sandbox.requests();
  return paths.map((path) => requests.filter((r: { path: string }) => r.path === path).length);
};

async function shoot(page: Page, screen: string, name: string) {
  await inFront(page, `${screen}/form`).waitFor();
  await screenshotScroll(page, `${screen}/form`, name, 6);
}

/**
 * A member's application from the introduction to "Save and Quit" on the policyholder's
 * particulars; the token it was saved under.
 */
async function startAndSave(page: Page, language: Language, mobile: string): Promise<string> {
  const shot = (step: string) => `endowment-${language}-${step}`;
  await logInFromOffer(page, mobile, {
    language,
    welcome: TEXTS[language].welcome,
    shot: shot('0'),
  });
  await openPath(page, '/life/endowment');

  await inFront(page, 'Endowment1/intro').waitFor();
  await screenshot(page, shot('01-intro'));
  await inFront(page, 'Endowment1/getAQuote').click();

  // The quote form: the default premium, an HKID card holder, no prepayment.
  await inFront(page, 'Endowment2/form').waitFor();
  await expect(inFront(page, 'Endowment2/hkd').innerText()).resolves.toContain('80,000');
  await setSwitch(page, 'Endowment2/hkidCardHolder/yes');
  await setSwitch(page, 'Endowment2/prepayment/no');
  await shoot(page, 'Endowment2', shot('02-quote'));
  await inFront(page, 'Endowment2/getAQuote').click();

  // The illustration: five policy years; the document through its link.
  await inFront(page, 'Endowment3/table').waitFor();
  await expect(inFront(page, 'Endowment3/row').count()).resolves.toBe(5);
  await expect(inFront(page, 'Endowment3/amount').innerText()).resolves.toBe(
    'First Year Premium^: USD 10,010',
  );
  await shoot(page, 'Endowment3', shot('03-illustration'));
  await inFront(page, 'Endowment3/document').click();

  // The proposal document, read to its last page; a copy by e-mail goes only to a real address.
  await readToEnd(page, 'Endowment4/document', { pages: 3, pageName: PAGE_NAMES[language] });
  await screenshot(page, shot('04-proposal'));
  await inFront(page, 'Endowment4/document/next').click();
  await answerDialog(page, { message: /copy via email/, button: 0 });
  await byTestId(page, 'Endowment4/email/input').fill('not-an-email');
  await byTestId(page, 'Endowment4/email/ok').click();
  await byTestId(page, 'Endowment4/email/message').waitFor();
  await screenshot(page, shot('04-email'));
  await byTestId(page, 'Endowment4/email/input').fill('meiling.chan@example.hk');
  await byTestId(page, 'Endowment4/email/ok').click();

  // Replacement check and the product statement.
  await inFront(page, 'Endowment5/form').waitFor();
  await setSwitch(page, 'Endowment5/replacement1/no');
  await setSwitch(page, 'Endowment5/replacement2/no');
  await shoot(page, 'Endowment5', shot('05-replacement'));
  await inFront(page, 'Endowment5/continue').click();
  await inFront(page, 'Endowment6/form').waitFor();
  await setSwitch(page, 'Endowment6/declaration/yes');
  await shoot(page, 'Endowment6', shot('06-statement'));
  await inFront(page, 'Endowment6/continue').click();

  // The plan page: its Continue is the first save.
  await inFront(page, 'Endowment7/form').waitFor();
  await shoot(page, 'Endowment7', shot('07-plan'));
  await continueOn(page);

  // The policyholder, who is also the insured: names come from the quote.
  await inFront(page, 'Endowment8/form').waitFor();
  await expect(inFront(page, 'Endowment8/name/firstName').inputValue()).resolves.toBe('Valued');
  await choose(page, 'Endowment8/name/salutation', 'Ms');
  await pickDate(page, 'Endowment8/dateOfBirth', new Date(1990, 4, 20));
  await choose(page, 'Endowment8/countryOfBirth', 'Hong Kong');
  await inFront(page, 'Endowment8/document/documentNo').fill('A1234563');
  await choose(page, 'Endowment8/nationality', 'Hong Kong');
  await inFront(page, 'Endowment8/residential/flatRoom').fill('Flat 12B');
  await inFront(page, 'Endowment8/residential/buildingEstate').fill('Harbour View');
  await inFront(page, 'Endowment8/residential/district').fill('Wan Chai');
  await inFront(page, 'Endowment8/mobile').fill('91234567');
  await inFront(page, 'Endowment8/homePhone').fill('23456789');
  await inFront(page, 'Endowment8/email').fill('meiling.chan@example.hk');
  await choose(page, 'Endowment8/educationLevel', 'Tertiary or above');
  await choose(page, 'Endowment8/occupationStatus', 'Employed');
  await shoot(page, 'Endowment8', shot('08-policyholder'));

  // Save and Quit: the saved dialog says where to find the application, and names no address.
  await inFront(page, 'SaveAndContinue/saveAndQuit').click();
  const { message } = await answerDialog(page, {
    title: TEXTS[language].saved,
    shot: shot('08-saved'),
  });
  expect(message).toBe(TEXTS[language].beenSaved);
  await inFront(page, 'Home/screen').waitFor();
  const token = (await sandbox.requestsTo('/apply/endowment/save')).at(-1)?.data.token;
  expect(token).toMatch(/^ENDOW/);
  expect(message).not.toContain(token);
  return token;
}

/**
 * In a new browser: an address naming the saved application opens nothing; the member logs in
 * and resumes it from the history's saved applications, from the policyholder's page to the
 * payment and home.
 */
async function resumeAndPay(page: Page, language: Language, mobile: string, token: string) {
  const shot = (step: string) => `endowment-${language}-${step}`;
  await openPath(page, `/life/endowment/resume?token=${token}`);
  await inFront(page, 'Home/consent').waitFor();
  await expect(inFront(page, 'Endowment1').count()).resolves.toBe(0);
  await expect(sandbox.requestsTo('/apply/endowment/load')).resolves.toEqual([]);
  await logInFromOffer(page, mobile, {
    language,
    welcome: TEXTS[language].welcome,
    shot: shot('9'),
  });

  // The member's saved applications, newest first: the one just saved on top.
  await inFront(page, 'Home/tile/History').click();
  await inFront(page, 'History/tab/notice').click();
  await inFront(page, 'History/notice/row/0').waitFor();
  await screenshot(page, shot('09-saved-applications'));
  await inFront(page, 'History/notice/row/0').click();

  // Resumed where it stopped, with what was typed.
  await inFront(page, 'Endowment8/form').waitFor({ timeout: 20000 });
  await expect(inFront(page, 'Endowment8/document/documentNo').inputValue()).resolves.toBe(
    'A1234563',
  );
  const loads = await sandbox.requestsTo('/apply/endowment/load');
  expect(loads.map((load) => load.data)).toEqual([{ token }]);
  await expect(page.url()).not.toContain(token);
  await screenshot(page, shot('09-resumed'));
  await continueOn(page);

  // One named beneficiary with the whole share.
  await inFront(page, 'Endowment10/form').waitFor();
  await setSwitch(page, 'Endowment10/named');
  await screenshot(page, shot('10-choice'));
  await inFront(page, 'Endowment10/next').click();
  await choose(page, 'Beneficiary/0/englishName/salutation', 'Mr');
  await inFront(page, 'Beneficiary/0/englishName/firstName').fill('Tai Man');
  await inFront(page, 'Beneficiary/0/englishName/lastName').fill('Chan');
  await choose(page, 'Beneficiary/0/relationship', 'spouse');
  await pickDate(page, 'Beneficiary/0/dateOfBirth', new Date(1988, 2, 9));
  await inFront(page, 'Beneficiary/0/document/documentNo').fill('A1234563');
  await inFront(page, 'Beneficiary/0/share').fill('100');
  await shoot(page, 'Endowment10', shot('10-beneficiaries'));
  await continueOn(page);

  await inFront(page, 'Endowment11/form').waitFor();
  await shoot(page, 'Endowment11', shot('11-special'));
  await continueOn(page);

  // The declarations; Continue saves, quotes again and asks for the proposal. Each agreement
  // switch is named by the question it answers.
  await inFront(page, 'Endowment12/form').waitFor();
  for (const answer of [TEXTS[language].yes, TEXTS[language].no]) {
    const name = `${AGREEMENT} ${answer}`;
    await expect(page.getByRole('switch', { name, exact: true }).count()).resolves.toBe(1);
  }
  for (const id of ['allAgreements', 'inHongKong', 'voucherAgreement']) {
    await setSwitch(page, `Endowment12/${id}/yes`);
  }
  await setSwitch(page, 'Endowment12/directMarketing/yes');
  await setSwitch(page, 'Endowment12/actingOnBehalfOthers/no');
  await setSwitch(page, 'Endowment12/isUSTaxResident/no');
  await setSwitch(page, 'Endowment12/isJurisdictionOTHK/yes');
  await shoot(page, 'Endowment12', shot('12-declarations'));
  // A double tap: one save, one quote, one proposal and one proposal page.
  const before = await countRequests(DECLARATION_REQUESTS);
  await pressRepeatedly(inFront(page, 'SaveAndContinue/continue'), 2);

  await readToEnd(page, 'Endowment13/document', { pages: 3, pageName: PAGE_NAMES[language] });
  expect(await countRequests(DECLARATION_REQUESTS)).toEqual(before.map((n) => n + 1));
  await expect(page.locator('[data-testid="Endowment13"]').count()).resolves.toBe(1);
  await screenshot(page, shot('13-proposal'));
  await inFront(page, 'Endowment13/document/next').click();

  await inFront(page, 'Endowment14/form').waitFor();
  await setSwitch(page, 'Endowment14/checkbox1/yes');
  await setSwitch(page, 'Endowment14/checkbox2/yes');
  await shoot(page, 'Endowment14', shot('14-checkboxes'));
  await continueOn(page);

  await readToEnd(page, 'Endowment15/document', { pages: 2, pageName: PAGE_NAMES[language] });
  await screenshot(page, shot('15-form'));
  await inFront(page, 'Endowment15/document/next').click();
  await answerDialog(page, { message: /please sign/, button: 0 });

  // The signature on the canvas: a few strokes with the mouse.
  const canvas = inFront(page, 'Endowment16/pad/canvas');
  await canvas.waitFor();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 120);
  await page.mouse.down();
  for (const [x, y] of [
    [80, 60],
    [120, 150],
    [170, 70],
    [230, 140],
  ]) {
    await page.mouse.move(box.x + x, box.y + y, { steps: 6 });
  }
  await page.mouse.up();
  await screenshot(page, shot('16-signing'));
  await inFront(page, 'Endowment16/pad/save').click();
  await inFront(page, 'Endowment16/signature').waitFor();
  await screenshot(page, shot('16-signed'));
  // A success reply without the policy number is a refusal: the step stays for another try.
  await sandbox.fault({ path: '/apply/endowment/sign', mode: 'code', msgCode: 0, msgDesc: {} });
  await inFront(page, 'Endowment16/continue').click();
  await answerDialog(page, { message: 'Unknown Error' });
  await expect(inFront(page, 'Endowment16/continue').isEnabled()).resolves.toBe(true);
  await expect(inFront(page, 'Endowment17').count()).resolves.toBe(0);
  // Tapped twice, the signatures go once.
  await pressRepeatedly(inFront(page, 'Endowment16/continue'), 2);
  await inFront(page, 'Endowment17').waitFor();
  await expect(sandbox.requestsTo('/apply/endowment/sign')).resolves.toHaveLength(2);
  // The browser's Back, then the header's, find the signatures taken: Continue goes on without
  // signing again, and they can no longer be redone.
  for (const back of [() => page.goBack(), () => goBack(page)]) {
    await back();
    await inFront(page, 'Endowment16/continue').waitFor();
    await expect(inFront(page, 'Endowment16/again').count()).resolves.toBe(0);
    await inFront(page, 'Endowment16/continue').click();
    await inFront(page, 'Endowment17').waitFor();
  }
  await expect(sandbox.requestsTo('/apply/endowment/sign')).resolves.toHaveLength(2);

  await readToEnd(page, 'Endowment17/document', { pages: 2, pageName: PAGE_NAMES[language] });
  await inFront(page, 'Endowment17/document/next').click();
  const { message } = await answerDialog(page, { button: 1, shot: shot('17-policy') });
  expect(message).toMatch(/Your policy number is ZLC\d{8}\./);

  // The identity card copy through the browser's file dialog.
  await inFront(page, 'Endowment18/form').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await inFront(page, 'Endowment18/hkid/upload').click();
  await (await chooser).setFiles({ name: 'hkid.png', mimeType: 'image/png', buffer: PHOTO });
  await inFront(page, 'Endowment18/hkid/image-0').waitFor();
  await shoot(page, 'Endowment18', shot('18-copies'));
  await inFront(page, 'Endowment18/continue').click();

  // The face step: the camera (Chromium's fake one) shows, an eye closes, then a smile takes
  // the picture from the video; the server receives that picture.
  await inFront(page, 'Endowment19/form').waitFor();
  await screenshot(page, shot('19-camera'));
  await inFront(page, 'Endowment19/picture').waitFor({ timeout: 15000 });
  await screenshot(page, shot('19-picture'));
  await inFront(page, 'Endowment19/continue').click();
  await inFront(page, 'Endowment20/form').waitFor();
  const [photo] = (await sandbox.facePhotos()).slice(-1);
  expect(photo).toMatchObject({ token, filename: 'smile.jpg', mimeType: 'image/jpeg' });
  await expectMirroredFrame(page, photo.content);

  // Pay part of the premium on the payment page.
  await inFront(page, 'Endowment20/form').waitFor();
  await setSwitch(page, 'Endowment20/payNow/yes');
  await inFront(page, 'Endowment20/amount/amount').fill('999');
  await expect(inFront(page, 'Endowment20/amount/message').innerText()).resolves.toContain(
    'outside range',
  );
  await inFront(page, 'Endowment20/amount/amount').fill('5000');
  await expect(inFront(page, 'Endowment20/hkd').innerText()).resolves.toContain('40,000');
  await shoot(page, 'Endowment20', shot('20-payment'));
  await pressRepeatedly(inFront(page, 'Endowment20/submit'), 2);

  const payment = await paymentPage(page, TEXTS[language].pay);
  expect(payment.due).toBe('HK$40,000.00');
  await screenshot(page, shot('21-payment-page'));
  await expect(sandbox.requestsTo('/apply/endowment/pay')).resolves.toHaveLength(1);
  await payment.pay.click();
  await answerDialog(page, {
    message: /Thank you for your application of CrestSaver 2/,
    shot: shot('22-thanks'),
  });
  await inFront(page, 'Home/screen').waitFor();
}

test.each<[Language, Language, string]>([
  ['en', 'zh', '93456789'],
  // The test member also has the sandbox's own saved application, listed below the new one.
  ['zh', 'en', '91234567'],
])(
  'an endowment application started in %s, saved, resumed from the history list in %s, signed, photographed and paid',
  async (first, second, mobile) => {
    const one = await openApp();
    let token: string;
    try {
      token = await startAndSave(one.page, first, mobile);
    } finally {
      await one.context.close();
    }
    // A new browser, with nothing stored: only the member's own history list reopens it.
    const two = await openApp('/', {
      permissions: ['camera'],
      beforeLoad: (fresh) => reportFaces(fresh, CLOSE_EYES_THEN_SMILE),
    });
    try {
      await resumeAndPay(two.page, second, mobile, token);
    } finally {
      await two.context.close();
    }

    const requests = await sandbox.requests();
    const paths = requests.map((r: { path: string }) => r.path);
    for (const path of [
      '/product/endowment/quote',
      '/product/endowment/proposal',
      '/product/endowment/sendmail',
      '/apply/endowment/save',
      '/apply/endowment/load',
      '/apply/endowment/sign',
      '/apply/endowment/upload/photo',
      '/apply/endowment/pay',
    ]) {
      expect(paths).toContain(path);
    }
    // Every request was signed as the server expects, and none was refused.
    const endowment = requests.filter((r: { path: string }) => r.path.includes('endowment'));
    expect(endowment.every((r: { hmacValid: boolean; msgCode: number }) => r.hmacValid)).toBe(true);
    expect(
      endowment.map((r: { msgCode: number }) => r.msgCode).filter((c: number) => c !== 0),
    ).toEqual([]);
  },
);
