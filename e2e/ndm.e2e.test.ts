import type { BrowserContext, Page } from 'playwright-core';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import { CLOSE_EYES_THEN_SMILE, expectMirroredFrame, reportFaces } from './fakeCamera';
import {
  answerDialog,
  choose,
  openRoute,
  PAGE_NAMES,
  pressRepeatedly,
  readToEnd,
  setSwitch,
  startAsGuest,
  waitForStep,
  webPageInPlace,
  type Language,
} from './flows';

const openApp = browserTests({ timeout: 180000, camera: true });

const HONG_KONG = { latitude: 22.2819, longitude: 114.1582 };
const SHENZHEN = { latitude: 22.61, longitude: 114.03 };

async function placeAt(context: BrowserContext, where: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}

/** The element of that test id on the screen in front (screens below keep theirs). */
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').last();

/** Draws a stroke on the signature pad and saves it. */
async function sign(page: Page) {
  const canvas = visible(page, 'NDMSignature/pad/canvas');
  await canvas.waitFor();
  // The location check has passed: no dialog stands over the pad.
  await visible(page, 'NDMSignature/checking').waitFor({ state: 'detached' });
  expect(await byTestId(page, 'Dialog/card').count()).toBe(0);
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 100, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
  await visible(page, 'NDMSignature/pad/save').click();
  await visible(page, 'NDMSignature/image').waitFor();
}

async function continueTo(page: Page, next: string) {
  await visible(page, 'Ndm/continue').click();
  await waitForStep(page, visible(page, next));
}

/** A document page of the older flow read to its last page, in `language`. */
const read = (page: Page, screen: string, pages: number, language: Language = 'en') =>
  readToEnd(page, screen, { pages, pageName: PAGE_NAMES[language] });

/**
 * The quote form filled for an insured of 40 who is the policyholder, then quoted; the proposal
 * read to its end (after `beforeReading`, when given).
 */
async function quote(
  page: Page,
  language: Language,
  shot?: string,
  beforeReading?: () => Promise<void>,
) {
  await openRoute(page, 'NDMStart');
  await byTestId(page, 'NDMStart/getAQuote').click();
  await visible(page, 'NDMQuote/insured.age').fill('40');
  await choose(page, 'NDMQuote/insured.gender', 'M');
  await setSwitch(page, 'NDMQuote/insured.isSmoker/no');
  await setSwitch(page, 'NDMQuote/sameAs');
  await visible(page, 'NDMQuote/annualPremium').fill('10000');
  await choose(page, 'NDMQuote/pdfDepositYear', '2');
  await visible(page, 'NDMQuote/insured.name').fill('Tai Man Chan');
  if (shot) await screenshot(page, shot);
  // Tapped twice, the quote goes once.
  await pressRepeatedly(visible(page, 'NDMQuote/getAQuote'), 2);
  await beforeReading?.();
  await read(page, 'NDMProposal', 3, language);
}

test('the older e-application from the quote to the signed form, in Hong Kong', async () => {
  const { context, page } = await openApp('/', {
    permissions: ['camera'],
    beforeLoad: (fresh) => reportFaces(fresh, CLOSE_EYES_THEN_SMILE),
  });
  await placeAt(context, HONG_KONG);
  await startAsGuest(page, 'en', 'ndm-en');
  await quote(page, 'en', 'ndm-en-quote');
  await screenshot(page, 'ndm-en-proposal');
  for (const path of ['/product/endowment/quote', '/product/endowment/proposal']) {
    await expect(sandbox.requestsTo(path)).resolves.toHaveLength(1);
  }
  await expect(page.locator('[data-testid="NDMProposal"]').count()).resolves.toBe(1);

  // The proposal is signed first.
  await visible(page, 'NDMProposal/next').click();
  await sign(page);
  await screenshot(page, 'ndm-en-signature');
  await visible(page, 'NDMSignature/continue').click();
  await read(page, 'NDMProposal', 3);
  await visible(page, 'NDMProposal/next').click();

  // The application pages; each Continue saves.
  await waitForStep(page, visible(page, 'NDM1/form'));
  await continueTo(page, 'NDM3/form');
  await visible(page, 'NDM3/name/firstName').fill('Tai Man');
  await visible(page, 'NDM3/name/lastName').fill('Chan');
  await choose(page, 'NDM3/insuredRelationship', 'Self');
  await visible(page, 'NDM3/residential/district').fill('Wan Chai & Causeway Bay');
  await setSwitch(page, 'NDM3/permanent/sameAs');
  await screenshot(page, 'ndm-en-policyholder');
  // Tapped twice, a page saves once and opens the next page once.
  const saved = (await sandbox.requestsTo('/apply/endowment/save')).length;
  await pressRepeatedly(visible(page, 'Ndm/continue'), 2);
  await waitForStep(page, visible(page, 'NDM4/form'));
  await expect(sandbox.requestsTo('/apply/endowment/save')).resolves.toHaveLength(saved + 1);
  await expect(page.locator('[data-testid="NDM4"]').count()).resolves.toBe(1);
  await continueTo(page, 'NDM5/form');
  // A sum assured pasted (or filled in by the browser) is formatted as one typed.
  await visible(page, 'NDM5/sumAssured').fill('20000');
  await expect(visible(page, 'NDM5/sumAssured').inputValue()).resolves.toBe('$20,000');
  await continueTo(page, 'NDM6/form');
  // The plan's answers are the page's own: the saved content holds none of them.
  const planSaved = (await sandbox.requestsTo('/apply/endowment/save')).slice(-1)[0];
  expect(JSON.parse(planSaved.data.content)).not.toHaveProperty('plan.sumAssured');
  await continueTo(page, 'NDM7/form');
  await continueTo(page, 'NDM8/form');
  await visible(page, 'NDM8/specialRequest').fill('Call after 6 pm');
  await continueTo(page, 'NDM9/form');

  // The declarations must be agreed before the form can be signed.
  await visible(page, 'Ndm/continue').click();
  await answerDialog(page, { message: /Declaration and Authorization/ });
  await setSwitch(page, 'NDM9/declarationAndAuthorization1/yes');
  await setSwitch(page, 'NDM9/declarationAndAuthorization2/yes');
  await screenshot(page, 'ndm-en-declarations');
  await visible(page, 'Ndm/continue').click();
  await read(page, 'NDMApplication', 2);

  const saves = (await sandbox.requests()).filter((r) => r.path === '/apply/endowment/save');
  const content = JSON.parse(saves[saves.length - 1].data.content);
  expect(content).toMatchObject({
    'policyHolder.firstName': 'Tai Man',
    'insuredPerson.firstName': 'Tai Man',
  });
  // Only the content's own keys: neither the special request nor the declarations.
  expect(content).not.toHaveProperty('policy.specialRequest');
  expect(content).not.toHaveProperty('declaration.declarationAndAuthorization1');
  expect(content['policyHolder.addresses'].permanent.district).toBe('Wan Chai & Causeway Bay');

  // The application form: signed afresh, documents, the face photo.
  await visible(page, 'NDMApplication/next').click();
  await sign(page);
  await visible(page, 'NDMSignature/continue').click();
  await waitForStep(page, visible(page, 'NDMUploadDoc/submit'));
  // The browser's Back finds the signature taken: Continue goes on without signing again.
  await page.goBack();
  await waitForStep(page, visible(page, 'NDMSignature/continue'));
  await expect(visible(page, 'NDMSignature/signAgain').count()).resolves.toBe(0);
  await visible(page, 'NDMSignature/continue').click();
  await waitForStep(page, visible(page, 'NDMUploadDoc/submit'));
  await screenshot(page, 'ndm-en-documents');
  await visible(page, 'NDMUploadDoc/submit').click();
  await waitForStep(page, visible(page, 'NDMHumanDetecter/continue'), 30000);
  await screenshot(page, 'ndm-en-face');
  await visible(page, 'NDMHumanDetecter/continue').click();
  await read(page, 'NDMApplication', 2);
  // What was uploaded is the fake camera's picture, mirrored.
  const [photo] = (await sandbox.facePhotos()).slice(-1);
  expect(photo).toMatchObject({ filename: 'smile.jpg', mimeType: 'image/jpeg' });
  await expectMirroredFrame(page, photo.content);
  await visible(page, 'NDMApplication/next').click();
  await answerDialog(page, { title: 'Thank You', shot: 'ndm-en-thanks' });

  const requests = await sandbox.requests();
  const signed = requests.filter((r) => r.path === '/apply/endowment/sign');
  expect(signed).toHaveLength(1);
  expect(signed[0].msgCode).toBe(0);
  expect(signed[0].data.signature).toMatch(/^iVBORw0KGgo/);
  expect(requests.filter((r) => r.path === '/product/endowment/proposal/sign')).toHaveLength(1);
  expect(requests.filter((r) => r.path === '/apply/endowment/upload/photo')[0].msgCode).toBe(0);
  expect(requests.some((r) => r.path === '/maps/api/geocode/json')).toBe(true);
  await context.close();
});

test('outside Hong Kong the proposal cannot be signed', async () => {
  const { context, page } = await openApp();
  await placeAt(context, SHENZHEN);
  await startAsGuest(page, 'en', 'ndm-out');
  // The proposal's first answer is a web page: the viewer's failure and its Retry, never the
  // page itself (no pop-up, no alert).
  const found = await webPageInPlace(page, '**/product/endowment/proposal/download?**');
  await quote(page, 'en', undefined, async () => {
    await waitForStep(page, visible(page, 'NDMProposal/retry'), 30000);
    await expect(visible(page, 'NDMProposal/next').count()).resolves.toBe(0);
    await screenshot(page, 'ndm-en-proposal-failed');
    await visible(page, 'NDMProposal/retry').click();
  });
  expect(found()).toEqual({ strays: [], answered: 2 });
  await visible(page, 'NDMProposal/next').click();
  await answerDialog(page, { title: 'Not in Hong Kong', shot: 'ndm-en-outside' });
  await waitForStep(page, visible(page, 'NDMProposal/next'));
  const requests = await sandbox.requests();
  expect(requests.filter((r) => r.path === '/product/endowment/proposal/sign')).toHaveLength(0);
  await context.close();
});

test('one tap on the signature pad is no signature: Save asks for a name, a stroke is kept', async () => {
  const { context, page } = await openApp();
  await placeAt(context, HONG_KONG);
  await startAsGuest(page, 'en', 'ndm-tap');
  await openRoute(page, 'NDMSignature', {
    insuranceProduct: {
      pn: 'EAPP',
      pl: 'NDM',
      agent: {},
      policy: {},
      policyHolder: {},
      payment: {},
    },
  });
  const canvas = visible(page, 'NDMSignature/pad/canvas');
  await canvas.waitFor();
  await visible(page, 'NDMSignature/checking').waitFor({ state: 'detached' });
  const box = (await canvas.boundingBox())!;
  // A tap, the finger shifting by a pixel or two as it lifts: a dot, not a stroke.
  await page.mouse.move(box.x + 80, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(box.x + 81, box.y + 82);
  await page.mouse.up();
  await visible(page, 'NDMSignature/pad/save').click();
  await answerDialog(page, {
    title: 'Sign Your Name',
    message: 'Please sign your name within the canvas area.',
    shot: 'ndm-en-tap',
  });
  await expect(byTestId(page, 'NDMSignature/image').count()).resolves.toBe(0);
  await sign(page);
  await context.close();
});

/** The form's text scrolls from the keyboard alone: Tab reaches it, the keys scroll it. */
async function scrollsByKeyboard(page: Page, formId: string) {
  const form = visible(page, formId);
  await form.waitFor();
  const scroller = form.locator('xpath=descendant-or-self::*[@tabindex="0"]').first();
  await expect(scroller.getAttribute('aria-label')).resolves.toBeTruthy();
  const scrollable = await scroller.evaluate((el) => el.scrollHeight > el.clientHeight);
  if (!scrollable) return;
  for (let tab = 0; tab < 10; tab += 1) {
    await page.keyboard.press('Tab');
    if (await scroller.evaluate((el) => el === document.activeElement)) break;
  }
  await expect(scroller.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  await page.keyboard.press('End');
  await page.waitForFunction((el) => el!.scrollTop > 0, await scroller.elementHandle());
}

test('in English: the authorisation forms, read and scrolled from the keyboard', async () => {
  const { context, page } = await openApp();
  await startAsGuest(page, 'en', 'ndm-forms');
  await openRoute(page, 'DirectDebitAuthorizationForm');
  await visible(page, 'DirectDebitPayeeTable').waitFor();
  await screenshot(page, 'ndm-en-direct-debit');
  await scrollsByKeyboard(page, 'DirectDebitAuthorizationForm/form');
  await openRoute(page, 'CreditCardPaymentAuthorizationForm');
  await screenshot(page, 'ndm-en-credit-card');
  await scrollsByKeyboard(page, 'CreditCardPaymentAuthorizationForm/form');
  await context.close();
});

test('in Chinese: the quote, the signature and the authorisation forms', async () => {
  const { context, page } = await openApp('/', { locale: 'zh-HK' });
  await placeAt(context, HONG_KONG);
  await startAsGuest(page, 'zh', 'ndm-zh');
  await quote(page, 'zh', 'ndm-zh-quote');
  await visible(page, 'NDMProposal/next').click();
  await byTestId(page, 'NDMSignature/pad/canvas').waitFor();
  await byTestId(page, 'NDMSignature/checking').waitFor({ state: 'detached' });
  await screenshot(page, 'ndm-zh-signature');

  await openRoute(page, 'DirectDebitAuthorizationForm');
  await visible(page, 'DirectDebitPayeeTable').waitFor();
  await screenshot(page, 'ndm-zh-direct-debit');
  await scrollsByKeyboard(page, 'DirectDebitAuthorizationForm/form');
  await openRoute(page, 'CreditCardPaymentAuthorizationForm');
  await visible(page, 'CreditCardPaymentAuthorizationForm/form').waitFor();
  await screenshot(page, 'ndm-zh-credit-card');
  await openRoute(page, 'DeclarationOfImportantInformation');
  await visible(page, 'Declaration/policyNumber').fill('ZLC0000123');
  await visible(page, 'Declaration/signature1').fill('陈大文');
  await screenshot(page, 'ndm-zh-mainland');
  await expect(visible(page, 'Declaration/signature2').inputValue()).resolves.toBe('');
  await context.close();
});
