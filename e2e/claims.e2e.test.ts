import type { Page } from 'playwright-core';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import { E2E_SANDBOX_URL } from './config';
import {
  answerDialog,
  answerOnlyDialog,
  expectBrowserBackHome,
  goBack,
  inFront,
  logInFromOffer,
  pressRepeatedly,
  screenshotScroll,
  setSwitch,
  verificationFrame,
  waitForStep,
  widgetFrame,
  type Language,
} from './flows';

const openApp = browserTests({ timeout: 180000 });

/** Member 1001 of the stand-in server and the travel policy the claims are made on. */
const MEMBER = { mobile: '91234567', email: 'taiman.chan@example.com' };

type Texts = {
  welcome: string;
  thankYou: string;
  submitted: RegExp;
  received: string;
  verified: string;
  submit: string;
  fieldsMissing: string;
};

const TEXTS: Record<Language, Texts> = {
  en: {
    welcome: 'Welcome',
    thankYou: 'Thank You',
    submitted: /^Your claim has been submitted\. Claim reference number: CL\d{8}$/,
    received: 'Your claim has been received.',
    verified: 'Verified',
    submit: 'Submit',
    fieldsMissing: 'Fields Missing',
  },
  zh: {
    welcome: '歡迎',
    thankYou: '謝謝您',
    submitted: /^您的索償已成功送出。索償索引編號：CL\d{8}$/,
    received: '您的索償已收到。',
    verified: '已驗證',
    submit: '提交',
    fieldsMissing: '仍有空白欄位',
  },
};

type ReceivedClaim = {
  claimNo: string;
  path: string;
  policyNo: string;
  keys: string[];
  details: Record<string, any>;
  photos: { filename: string; mimeType: string; size: number; sha256: string }[];
};

async function receivedClaims(): Promise<ReceivedClaim[]> {
  return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/claims`)).json();
}

/** A JPEG photograph drawn by the page itself, different for each `seed`. */
async function photograph(page: Page, seed: number): Promise<Buffer> {
  const dataUrl = await page.evaluate((n) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = `hsl(${n * 97}, 70%, 60%)`;
    context.fillRect(0, 0, 320, 240);
    context.fillStyle = '#000';
    context.font = '32px sans-serif';
    context.fillText(`Receipt ${n}`, 40, 130);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, seed);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** An image drawn by the page: a JPEG or PNG, of noise when asked (which JPEG cannot shrink). */
async function drawnImage(
  page: Page,
  options: { type: 'image/jpeg' | 'image/png'; width: number; height: number; noise?: boolean },
): Promise<Buffer> {
  const dataUrl = await page.evaluate(({ type, width, height, noise }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, width, height);
    if (noise) {
      const pixels = context.getImageData(0, 0, width, height);
      for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = (i * 2654435761) >>> 24;
      context.putImageData(pixels, 0, 0);
    }
    return canvas.toDataURL(type, 0.95);
  }, options);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Opens the picker of `picker` on a documents step and chooses the file in the file dialog. */
async function chooseFile(page: Page, step: string, picker: string, file: ChosenFile) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${step}/${picker}/openPhoto`).click();
  await (await chooser).setFiles(file);
}

const thumbnailCount = (page: Page, step: string, picker: string) =>
  page.locator(`[data-testid^="${step}/${picker}/thumbnail/"]`).count();

/** Opens the picker of `picker` on a documents step and hands it a photograph. */
async function attachPhoto(
  page: Page,
  step: string,
  picker: string,
  seed: number,
  file?: ChosenFile,
) {
  const count = await thumbnailCount(page, step, picker);
  await chooseFile(
    page,
    step,
    picker,
    file ?? {
      name: `receipt-${seed}.jpg`,
      mimeType: 'image/jpeg',
      buffer: await photograph(page, seed),
    },
  );
  await page.waitForFunction(
    ({ id, expected }) =>
      document.querySelectorAll(`[data-testid^="${id}/thumbnail/"]`).length >= expected,
    { id: `${step}/${picker}`, expected: count + 1 },
  );
}

/** A first launch in the language, logged in as the member, on the claims menu. */
async function openClaimsMenu(page: Page, language: Language, shot: string) {
  await logInFromOffer(page, MEMBER.mobile, { language, welcome: TEXTS[language].welcome });
  await inFront(page, 'Home/tile/ClaimsMenu').click();
  await byTestId(page, 'ClaimsMenu/menu').waitFor();
  await screenshot(page, `${shot}-01-menu`);
}

async function fill(page: Page, id: string, value: string) {
  await byTestId(page, id).fill(value);
}

/** The identity, contact, other-insurance and declaration parts every claim form asks for. */
async function fillCommon(page: Page, screen: string, options: { insured?: boolean } = {}) {
  await fill(
    page,
    `${screen}/policyNumber`,
    screen === 'HomeInsurance' ? 'HM26000789' : 'TJ26000123',
  );
  await fill(page, `${screen}/policyholderName/firstName`, 'Tai Man');
  await fill(page, `${screen}/policyholderName/lastName`, 'Chan');
  if (options.insured !== false) {
    await fill(page, `${screen}/insuredName/firstName`, 'Tai Man');
    await fill(page, `${screen}/insuredName/lastName`, 'Chan');
  }
  await fill(page, `${screen}/mobileNumber`, MEMBER.mobile);
  await fill(page, `${screen}/emailAddress`, MEMBER.email);
  await setSwitch(page, `${screen}/otherInsurance/no`);
  for (const n of [1, 2, 3]) await setSwitch(page, `${screen}/declaration${n}/yes`);
  if (screen !== 'TravelInsurance') await setSwitch(page, `${screen}/declaration4/yes`);
  await setSwitch(page, `${screen}/allowPrivacyPromote/no`);
}

describe.each<Language>(['en', 'zh'])('claims (%s)', (language) => {
  const texts = TEXTS[language];
  const shot = (name: string) => `claims-${language}-${name}`;

  test('a member sends a travel claim with two photographs; the server gets each once', async () => {
    const { page, context } = await openApp();
    try {
      await openClaimsMenu(page, language, `claims-${language}-travel`);
      await byTestId(page, 'ClaimsMenu/travel').click();
      await byTestId(page, 'TravelInsurance/form').waitFor();
      await fillCommon(page, 'TravelInsurance');
      await fill(page, 'TravelInsurance/identity/number', 'A1234563');
      await setSwitch(page, 'TravelInsurance/type/medicalExpenses');
      await fill(page, 'TravelInsurance/injuryNature', '發燒及咳嗽，三月五日開始');
      await fill(page, 'TravelInsurance/doctorName', 'Dr Wong');
      await fill(page, 'TravelInsurance/medicalClaimedAmount/amount', '12800');
      // The delay's date and time come from the browser's date-and-time field.
      await setSwitch(page, 'TravelInsurance/type/travelDelay');
      await fill(page, 'TravelInsurance/delayDatetime/input', '2026-03-05T15:07');
      await expect(byTestId(page, 'TravelInsurance/delayDatetime').innerText()).resolves.toBe(
        'March 5, 2026 3:07 pm',
      );
      await screenshotScroll(page, 'TravelInsurance/form', shot('travel-02-form'));

      // Some details are left blank: the claimant is warned and goes on.
      await byTestId(page, 'TravelInsurance/submit').click();
      await answerDialog(page, {
        title: texts.fieldsMissing,
        shot: shot('travel-03-missing'),
        button: 1,
      });
      await waitForStep(page, byTestId(page, 'TravelInsurance02/form'));
      await attachPhoto(page, 'TravelInsurance02', 'travelItinerary', 1);
      await attachPhoto(page, 'TravelInsurance02', 'hospitalMedicalBillsReceiptReport', 2);
      // A third photograph taken by mistake is taken back before sending.
      await attachPhoto(page, 'TravelInsurance02', 'hospitalMedicalBillsReceiptReport', 3);
      await byTestId(page, 'TravelInsurance02/hospitalMedicalBillsReceiptReport/remove/1').click();
      await screenshotScroll(page, 'TravelInsurance02/form', shot('travel-04-documents'));

      await byTestId(page, 'TravelInsurance02/submit').click();
      const { message } = await answerDialog(page, {
        title: texts.thankYou,
        shot: shot('travel-05-thanks'),
      });
      expect(message).toMatch(texts.submitted);
      await inFront(page, 'Home/screen').waitFor();

      const claims = await receivedClaims();
      expect(claims).toHaveLength(1);
      const [claim] = claims;
      expect(message).toContain(claim.claimNo);
      expect(claim.path).toBe('/claim/submit');
      expect(claim.photos.map((p) => p.filename)).toEqual(['image1.jpg', 'image2.jpg']);
      expect(new Set(claim.photos.map((p) => p.sha256)).size).toBe(2);
      expect(claim.keys).not.toContain('member.token');
      expect(claim.details.injuryNature).toBe('發燒及咳嗽，三月五日開始');
      expect(claim.details.medicalClaimedAmount).toBe('12800');
      expect(claim.details.travelDelay).toBe(true);
      expect(claim.details.delayDatetime).toBe('March 5, 2026 3:07 pm');
      expect(claim.details).not.toHaveProperty('token');
    } finally {
      await context.close();
    }
  });

  test('a claim the server took without naming its number: thanked for, sent once, never offered again', async () => {
    const { page, context } = await openApp();
    try {
      await openClaimsMenu(page, language, `claims-${language}-unnumbered`);
      await byTestId(page, 'ClaimsMenu/travel').click();
      await byTestId(page, 'TravelInsurance/form').waitFor();
      await fillCommon(page, 'TravelInsurance');
      await fill(page, 'TravelInsurance/identity/number', 'A1234563');
      await byTestId(page, 'TravelInsurance/submit').click();
      await waitForStep(page, byTestId(page, 'TravelInsurance02/form'));
      await attachPhoto(page, 'TravelInsurance02', 'travelItinerary', 5);
      const control = await fetch(`${E2E_SANDBOX_URL}/__sandbox/claim-without-number`, {
        method: 'POST',
      });
      expect(control.status).toBe(200);

      // A quick double tap, then more presses while it is busy.
      await pressRepeatedly(byTestId(page, 'TravelInsurance02/submit'), 2);
      const { message } = await answerOnlyDialog(page, {
        title: texts.thankYou,
        shot: shot('unnumbered-02-thanks'),
      });
      expect(message).toBe(texts.received);
      await inFront(page, 'Home/screen').waitFor();
      // The browser's Back sets up no documents step to send it from again.
      await expectBrowserBackHome(page, ['TravelInsurance02/screen', 'TravelInsurance/screen'], 2);

      const claims = await receivedClaims();
      expect(claims).toHaveLength(1);
      expect(claims[0].photos.map((p) => p.filename)).toEqual(['image1.jpg']);
    } finally {
      await context.close();
    }
  });

  test('a home claim with other owners and damaged items', async () => {
    const { page, context } = await openApp();
    try {
      await openClaimsMenu(page, language, `claims-${language}-home`);
      await byTestId(page, 'ClaimsMenu/home').click();
      await byTestId(page, 'HomeInsurance/form').waitFor();
      await fillCommon(page, 'HomeInsurance', { insured: false });
      await fill(page, 'HomeInsurance/insuredHomeAddress', 'Flat 12A, Harbour Court, Tai Koo');
      await setSwitch(page, 'HomeInsurance/type/propertyDamage');
      await fill(page, 'HomeInsurance/incidentDate', '2026-12-20 21:00');
      await fill(page, 'HomeInsurance/incidentPlace', 'Kitchen');
      await fill(page, 'HomeInsurance/incidentDescription', 'A burst pipe flooded the kitchen');
      await setSwitch(page, 'HomeInsurance/soleOwner', false);
      await fill(page, 'HomeInsurance/otherOwners/0/name', 'Chan Mei Ling');
      await byTestId(page, 'HomeInsurance/addAnotherOwner').click();
      await fill(page, 'HomeInsurance/otherOwners/1/name', 'Harbour Finance Ltd');
      await fill(page, 'HomeInsurance/otherOwners/1/address', '1 Harbour Road');
      await fill(page, 'HomeInsurance/damagedItems/0/fullDescription', 'Fridge, Brand X, SN 123');
      // A price typed and emptied again is empty, and not sent.
      await fill(page, 'HomeInsurance/damagedItems/0/purchasePrice/amount', '3,200');
      await fill(page, 'HomeInsurance/damagedItems/0/purchasePrice/amount', '');
      await expect(
        byTestId(page, 'HomeInsurance/damagedItems/0/purchasePrice/amount').inputValue(),
      ).resolves.toBe('');
      await byTestId(page, 'HomeInsurance/addAnItem').click();
      await fill(page, 'HomeInsurance/damagedItems/1/fullDescription', 'Oven, Brand Y, SN 456');
      await fill(page, 'HomeInsurance/damagedItems/1/claimAmount/amount', '4500');
      await fill(page, 'HomeInsurance/totalClaimableAmount/amount', '15,500');
      await fill(page, 'HomeInsurance/remarks', '-');
      await screenshotScroll(page, 'HomeInsurance/form', shot('home-02-form'));
      await byTestId(page, 'HomeInsurance/submit').click();
      // The total's currency was not chosen: warned, and sent all the same.
      await answerDialog(page, { title: texts.fieldsMissing, button: 1 });
      await waitForStep(page, byTestId(page, 'HomeInsurance2/form'));
      await screenshotScroll(page, 'HomeInsurance2/form', shot('home-03-documents'));
      await byTestId(page, 'HomeInsurance2/submit').click();
      await answerDialog(page, { title: texts.thankYou });
      await inFront(page, 'Home/screen').waitFor();

      const [claim] = await receivedClaims();
      expect(claim.photos).toEqual([]);
      expect(claim.details.otherOwners).toEqual([
        { name: 'Chan Mei Ling', address: '' },
        { name: 'Harbour Finance Ltd', address: '1 Harbour Road' },
      ]);
      expect(claim.details.damagedItems).toEqual([
        { fullDescription: 'Fridge, Brand X, SN 123' },
        { fullDescription: 'Oven, Brand Y, SN 456', claimAmount: '4500' },
      ]);
      expect(claim.details.totalClaimableAmount).toBe('15500');
    } finally {
      await context.close();
    }
  });

  test("a guest's helper claim passes the verification and is sent once", async () => {
    const { page, context } = await openApp();
    try {
      await openClaimsMenu(page, language, `claims-${language}-guest`);
      await byTestId(page, 'ClaimsMenu/helper').click();
      await byTestId(page, 'HelperAndPersonalAccidentInsurance/form').waitFor();
      const screen = 'HelperAndPersonalAccidentInsurance';
      await fillCommon(page, screen);
      await fill(page, `${screen}/insuredOccupation`, 'Domestic helper');
      await fill(page, `${screen}/identity/number`, 'A1234563');
      await setSwitch(page, `${screen}/type/clinicalExpenses`);
      await fill(page, `${screen}/dateOfTreatment`, '2026-12-22');
      await fill(page, `${screen}/diagnosisOfSickness`, 'Sprained ankle');
      await fill(page, `${screen}/nameAndAddressOfAttendingDoctor`, 'Dr Lee, Wan Chai');
      await screenshotScroll(page, `${screen}/form`, shot('guest-02-form'));
      // The session ends on the device meanwhile: the claim goes out as a guest's.
      await page.evaluate(() => localStorage.removeItem('MEMBER'));
      await byTestId(page, `${screen}/submit`).click();
      await waitForStep(page, byTestId(page, `${screen}2/form`));
      await attachPhoto(page, `${screen}2`, 'hospitalMedicalBillsReceiptReport', 4);
      await screenshotScroll(page, `${screen}2/form`, shot('guest-03-documents'));
      await byTestId(page, `${screen}2/submit`).click();

      await byTestId(page, 'Captcha/verification').waitFor();
      const anchor = widgetFrame(page, 'Captcha/verification').locator('#anchor');
      await anchor.waitFor();
      await screenshot(page, shot('guest-04-verification'));
      await anchor.check();
      await widgetFrame(page, 'Captcha/verification')
        .locator('#state')
        .filter({ hasText: texts.verified })
        .waitFor();
      const button = verificationFrame(page, 'Captcha/verification').getByRole('button', {
        name: texts.submit,
      });
      // Pressed twice in one go, as a quick double tap lands (the page takes the verification
      // away after the first): the claim still goes out once.
      await button.evaluate((element) => {
        (element as HTMLElement).click();
        (element as HTMLElement).click();
      });
      const { message } = await answerDialog(page, {
        title: texts.thankYou,
        shot: shot('guest-05-thanks'),
      });
      expect(message).toMatch(texts.submitted);
      await inFront(page, 'Home/screen').waitFor();

      const claims = await receivedClaims();
      expect(claims).toHaveLength(1);
      expect(claims[0].path).toBe('/claim/submit');
      expect(claims[0].details).not.toHaveProperty('member');
      expect(claims[0].photos.map((p) => p.filename)).toEqual(['image1.jpg']);
    } finally {
      await context.close();
    }
  });
});

describe('a claim is sent once for its record', () => {
  test('on its way, Back to the form, Submit and Submit again on a new documents step: one post, then the thanks', async () => {
    const { page, context } = await openApp();
    try {
      await openClaimsMenu(page, 'en', 'claims-once');
      await byTestId(page, 'ClaimsMenu/travel').click();
      await byTestId(page, 'TravelInsurance/form').waitFor();
      await fillCommon(page, 'TravelInsurance');
      await fill(page, 'TravelInsurance/identity/number', 'A1234563');
      await byTestId(page, 'TravelInsurance/submit').click();
      await waitForStep(page, byTestId(page, 'TravelInsurance02/form'));
      await attachPhoto(page, 'TravelInsurance02', 'travelItinerary', 6);

      // The server holds its reply while the claimant goes back and on again.
      await sandbox.fault({ path: '/claim/submit', mode: 'delay', ms: 8000 });
      await byTestId(page, 'TravelInsurance02/submit').click();
      await expect(byTestId(page, 'TravelInsurance02/submit').innerText()).resolves.toBe(
        'Please wait',
      );
      await goBack(page);
      await inFront(page, 'TravelInsurance/screen').waitFor();
      await byTestId(page, 'TravelInsurance/submit').click();
      await waitForStep(page, byTestId(page, 'TravelInsurance02/form'));
      const submit = inFront(page, 'TravelInsurance02/submit');
      await submit.click();
      await expect(submit.innerText()).resolves.toBe('Please wait');
      await screenshot(page, 'claims-once-02-waiting');

      const { message } = await answerDialog(page, {
        title: 'Thank You',
        shot: 'claims-once-03-thanks',
      });
      expect(message).toMatch(TEXTS.en.submitted);
      await inFront(page, 'Home/screen').waitFor();
      await expect(sandbox.requestsTo('/claim/submit')).resolves.toHaveLength(1);
      const claims = await receivedClaims();
      expect(claims).toHaveLength(1);
      expect(message).toContain(claims[0].claimNo);
    } finally {
      await context.close();
    }
  });
});

describe('photographs are checked when picked, by the browser itself', () => {
  const step = 'TravelInsurance02';
  const picker = 'travelItinerary';

  test('files that are no image are refused, images are sent as JPEG within 1000 x 1000, ten at most', async () => {
    const { page, context } = await openApp();
    try {
      await openClaimsMenu(page, 'en', 'claims-photos');
      await byTestId(page, 'ClaimsMenu/travel').click();
      await byTestId(page, 'TravelInsurance/form').waitFor();
      await fillCommon(page, 'TravelInsurance');
      await fill(page, 'TravelInsurance/identity/number', 'A1234563');
      await byTestId(page, 'TravelInsurance/submit').click();
      await waitForStep(page, byTestId(page, `${step}/form`));

      const jpeg = await drawnImage(page, { type: 'image/jpeg', width: 320, height: 240 });
      const large = await drawnImage(page, {
        type: 'image/jpeg',
        width: 3000,
        height: 2400,
        noise: true,
      });
      expect(large.length).toBeGreaterThan(5_000_000);
      const refused = 'This file cannot be read as a photo. Please choose another photo.';
      const files: [string, ChosenFile, 'kept' | 'refused'][] = [
        ['a JPEG', { name: 'a.jpg', mimeType: 'image/jpeg', buffer: jpeg }, 'kept'],
        [
          'a PNG',
          {
            name: 'b.png',
            mimeType: 'image/png',
            buffer: await drawnImage(page, { type: 'image/png', width: 200, height: 150 }),
          },
          'kept',
        ],
        [
          'an HTML file named .jpg',
          {
            name: 'c.jpg',
            mimeType: 'image/jpeg',
            buffer: Buffer.from('<!DOCTYPE html><html><body><h1>Receipt</h1></body></html>'),
          },
          'refused',
        ],
        [
          'a JPEG cut short',
          { name: 'd.jpg', mimeType: 'image/jpeg', buffer: jpeg.subarray(0, jpeg.length >> 1) },
          'refused',
        ],
        ['a large photo', { name: 'e.jpg', mimeType: 'image/jpeg', buffer: large }, 'kept'],
      ];
      for (const [name, file, outcome] of files) {
        if (outcome === 'kept') {
          await attachPhoto(page, step, picker, 0, file);
        } else {
          const before = await thumbnailCount(page, step, picker);
          await chooseFile(page, step, picker, file);
          const { message } = await answerDialog(page, {
            shot: name === 'a JPEG cut short' ? 'claims-photos-refused' : undefined,
          });
          expect([name, message]).toEqual([name, refused]);
          expect(await thumbnailCount(page, step, picker)).toBe(before);
        }
      }
      // The large photo as kept: scaled down within 1000 x 1000, and the very file sent.
      const kept = await page.evaluate((id) => {
        const image = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`)!;
        return new Promise<{ width: number; height: number; bytes: number }>((resolve) => {
          const probe = new Image();
          probe.onload = () =>
            resolve({
              width: probe.naturalWidth,
              height: probe.naturalHeight,
              bytes: atob(image.src.split(',')[1]).length,
            });
          probe.src = image.src;
        });
      }, `${step}/${picker}/thumbnail/2`);
      expect([kept.width, kept.height]).toEqual([1000, 800]);

      for (let seed = 4; seed <= 10; seed++) await attachPhoto(page, step, picker, seed);
      expect(await thumbnailCount(page, step, picker)).toBe(10);
      // The eleventh: no file dialog, a message.
      await byTestId(page, `${step}/${picker}/openPhoto`).click();
      await answerDialog(page, {
        message: 'You can attach at most 10 photos for each document.',
        shot: 'claims-photos-full',
      });
      expect(await thumbnailCount(page, step, picker)).toBe(10);

      await byTestId(page, `${step}/submit`).click();
      await answerDialog(page, { title: 'Thank You' });
      const [claim] = await receivedClaims();
      expect(claim.photos.map((photo) => [photo.filename, photo.mimeType])).toEqual(
        Array.from({ length: 10 }, (_, n) => [`image${n + 1}.jpg`, 'image/jpeg']),
      );
      expect(claim.photos[2].size).toBe(kept.bytes);
      expect(claim.photos[2].size).toBeLessThan(large.length / 4);
    } finally {
      await context.close();
    }
  });
});
