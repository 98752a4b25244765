import { createCipheriv, randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';
import { DEFAULT_BUSI_KEY } from '../sandbox/src/config';
import { evpBytesToKey, signatureOf } from '../sandbox/src/crypto';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import { E2E_SANDBOX_URL, E2E_WEB_URL } from './config';
import {
  answerDialog,
  expectBrowserBackHome,
  goBack,
  inFront,
  logInFromOffer,
  pressRepeatedly,
  settled,
  webPageInPlace,
  type Language,
} from './flows';
import { openSettingsEntry } from './memberFlows';

const openApp = browserTests({ timeout: 180000 });

/** The stand-in server's test member: travel, home and helper policies, claims and e-cash. */
const MEMBER = { mobile: '91234567', firstName: 'Tai Man', lastName: 'Chan' };
/** The storage passphrase of the stand-in build, which enciphers referral contents. */
const STORAGE_PASSPHRASE = 'Sbx4LocalStorage2026';
const AUTO_REPLY = 'Thank you for your message. A customer service officer will reply shortly.';

const TEXTS = {
  en: {
    welcome: 'Welcome',
    redeemed: 'Redeem Successfully',
    credited: /credited by HK\$100\. You can check/,
    change: 'Change insurance advisor?',
    notRecognised: 'This QR code is not a Velmora voucher or insurance advisor link.',
    settingsQr: 'QR Code Scanner',
    settingsAdvisor: 'Insurance Advisor',
  },
  zh: {
    welcome: '歡迎',
    redeemed: '成功領取',
    credited: /港幣100元/,
    change: '要更換保險顧問嗎？',
    notRecognised: '此 QR Code 並非沐達保險的優惠卷或保險顧問連結。',
    settingsQr: 'QR Code 掃描器',
    settingsAdvisor: '保險顧問',
  },
};

/** A referral enciphered with the bundle's storage passphrase, as a link carries it. */
function sealedReferral(referral: Record<string, string>): string {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(Buffer.from(STORAGE_PASSPHRASE), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const sealed = Buffer.concat([
    Buffer.from('Salted__'),
    salt,
    cipher.update(JSON.stringify(referral), 'utf8'),
    cipher.final(),
  ]).toString('base64');
  return sealed.replace(/\//g, '%2F').replace(/\+/g, '%2B');
}

/** An advisor share code as the agent console makes it: the referral enciphered, then kept. */
async function referralCode(referral: Record<string, string>): Promise<string> {
  const content = sealedReferral(referral);
  const json = JSON.stringify({ content });
  const reply = await fetch(`${E2E_SANDBOX_URL}/zelkoapi16/promotion/referral/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `data=${encodeURIComponent(json)}&hmac=${signatureOf(json, DEFAULT_BUSI_KEY)}`,
  });
  return (await reply.json()).msgDesc.code;
}

async function logIn(page: Page, language: Language) {
  await logInFromOffer(page, MEMBER.mobile, { language, welcome: TEXTS[language].welcome });
}

/** Opens an address of the app as a link would, keeping the session in the browser storage. */
async function follow(page: Page, path: string) {
  await page.goto(E2E_WEB_URL + path);
}

/** The app going to the background and back, as the browser tells it with its visibility. */
async function backgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function shoot(page: Page, id: string, name: string) {
  const element = inFront(page, id);
  await element.waitFor();
  await settled(element);
  await screenshot(page, name);
}

const sent = async (path: string) =>
  (await sandbox.requests()).filter((request) => request.path === path);

test('the test member: history, a policy and its schedule, buy again, a voucher, an advisor and the chat', async () => {
  const { context, page } = await openApp();
  const shot = (name: string) => `member-area-en-${name}`;
  await logIn(page, 'en');

  // History: the purchase tab lists the policies; a policy opens its detail.
  await inFront(page, 'Home/tile/History').click();
  await inFront(page, 'History/purchase/row/TJ26000123').waitFor();
  await shoot(page, 'History/purchase/list', shot('01-history'));
  await inFront(page, 'History/tab/claim').click();
  await shoot(page, 'History/claim/list', shot('02-history-claims'));
  await inFront(page, 'History/tab/purchase').click();
  await inFront(page, 'History/purchase/row/TJ26000123').click();
  await inFront(page, 'PurchaseHistory/buyAgain').waitFor();
  await shoot(page, 'PurchaseHistory/screen', shot('03-policy'));

  // The schedule opens in the PDF screen with a fresh token. Its first answer is a web page in
  // the document's place, which is never shown (no pop-up, no alert, the app's page stays):
  // the screen says the document could not be loaded, and Retry loads it.
  const found = await webPageInPlace(page, '**/schedule/download?**');
  const appPage = page.url();
  await inFront(page, 'PurchaseHistory/document/schedule').click();
  await inFront(page, 'PDF/failed').waitFor();
  await expect(inFront(page, 'PDF/failed').getByRole('alert').innerText()).resolves.toBe(
    'The document could not be loaded. Please check your connection.',
  );
  await shoot(page, 'PDF/failed', shot('04-schedule-failed'));
  await inFront(page, 'PDF/retry').click();
  // Drawn page by page, each page named; no frame of the document's address.
  await inFront(page, 'PDF/document/page-1').and(page.locator('[data-drawn="true"]')).waitFor();
  await inFront(page, 'PDF/loading').waitFor({ state: 'detached' });
  await expect(inFront(page, 'PDF/document/page-1').getAttribute('aria-label')).resolves.toBe(
    'Page 1 of 1',
  );
  await expect(page.locator('iframe').count()).resolves.toBe(0);
  await shoot(page, 'PDF', shot('04-schedule'));
  expect({ ...found(), page: page.url() }).toEqual({
    strays: [],
    answered: 2,
    page: appPage,
  });
  await page.unroute('**/schedule/download?**');
  expect(await sent('/schedule/request')).toHaveLength(1);
  await goBack(page);

  // Buy again: the travel form opens filled from the policy.
  await inFront(page, 'PurchaseHistory/buyAgain').click();
  const firstName = inFront(page, 'TravelInsurance4/policyholderName/firstName');
  await firstName.waitFor();
  await expect(firstName.inputValue()).resolves.toBe(MEMBER.firstName);
  await expect(
    inFront(page, 'TravelInsurance4/policyholderName/lastName').inputValue(),
  ).resolves.toBe(MEMBER.lastName);
  await screenshot(page, shot('05-buy-again-form'));

  // A voucher link: checked and redeemed once; coming back shows no second failure.
  await follow(page, '/settings/voucher/voucher.html?code=WELCOME100');
  await answerDialog(page, {
    title: TEXTS.en.redeemed,
    message: TEXTS.en.credited,
    shot: shot('06-voucher-redeemed'),
  });
  await inFront(page, 'PrivilegedClubList/balance').waitFor();
  await shoot(page, 'PrivilegedClubList/screen', shot('07-voucher-list'));
  await inFront(page, 'PrivilegedClubList/balance').click();
  await inFront(page, 'PrivilegedClubDetail/balance').waitFor();
  await expect(inFront(page, 'PrivilegedClubDetail/balance').innerText()).resolves.toBe(
    'Velmora Voucher Balance = HK$250',
  );
  await shoot(page, 'PrivilegedClubDetail/screen', shot('08-voucher-detail'));
  await goBack(page);
  await inFront(page, 'PrivilegedClubList/balance').waitFor();
  await page.waitForTimeout(500);
  await expect(byTestId(page, 'Dialog/card').count()).resolves.toBe(0);
  expect(await sent('/api/voucher/redeemVoucher')).toHaveLength(1);

  // An advisor's share link: offered, bound only after the member's OK, in choice mode since
  // the member already has an advisor.
  const code = await referralCode({
    financialAdvisor: 'Wong Ka Ho',
    agentCode: 'AG0001',
    broker: 'Harbour Point',
  });
  await follow(page, `/settings/financial-advisors/share.html?code=${encodeURIComponent(code)}`);
  await answerDialog(page, {
    title: TEXTS.en.change,
    message: 'Would you like Wong Ka Ho, Harbour Point to be your insurance advisor?',
    shot: shot('09-advisor-offer'),
    button: 1,
  });
  await answerDialog(page, { title: TEXTS.en.change, message: /Please check the insurance/ });
  await inFront(page, 'InsuranceAdvisor/confirmChoice').waitFor();
  await shoot(page, 'InsuranceAdvisor/screen', shot('10-advisor-choice'));
  expect(await sent('/member/advisor/refer')).toHaveLength(0);
  await inFront(page, 'InsuranceAdvisor/confirmChoice').click();
  await inFront(page, 'InsuranceAdvisor/advisor/TRAVEL')
    .filter({ hasText: 'Insurance advisor: Harbour Point' })
    .waitFor({ timeout: 10000 });
  const [refer] = await sent('/member/advisor/refer');
  expect(refer.data).toMatchObject({
    planTypes: ['ASAP', 'DH', 'PA', 'FIRE', 'HOME', 'TRAVEL'],
    agentCode: 'AG0001',
  });
  await shoot(page, 'InsuranceAdvisor/screen', shot('11-advisor-bound'));

  // The chat: a message sent, and the answer that arrives with the reload on coming back.
  await follow(page, '/');
  await inFront(page, 'Home/tile/Talkbay').click();
  await inFront(page, 'Talkbay/chat').waitFor();
  await shoot(page, 'Talkbay/screen', shot('12-contact'));
  await inFront(page, 'Talkbay/chat').click();
  await inFront(page, 'Chat/list/composer').waitFor();
  await page.getByText('Certainly. Please buy a new policy').waitFor();
  await inFront(page, 'Chat/list/composer').fill('Is my flight to Osaka covered?');
  await inFront(page, 'Chat/list/send').click();
  await page.getByText('Is my flight to Osaka covered?').waitFor();
  // Once the server has taken the message, the composer empties.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="Chat/list/composer"]') as HTMLTextAreaElement | null)
        ?.value === '',
  );
  await backgroundAndBack(page);
  await page.getByText(AUTO_REPLY).waitFor();
  await shoot(page, 'Chat/screen', shot('13-chat'));
  await context.close();
});

test('a history reply of the wrong shape says what could not be loaded, and Try Again loads it', async () => {
  const { context, page } = await openApp();
  const shot = (name: string) => `member-area-en-not-loaded-${name}`;
  await logIn(page, 'en');

  // The list arrives as a record: the standard message, then the tab says so, not "no history".
  await sandbox.fault({
    path: '/history/policies',
    mode: 'code',
    msgCode: 0,
    msgDesc: { policies: { TJ26000123: {} } },
  });
  await inFront(page, 'Home/tile/History').click();
  await answerDialog(page, { message: 'Unknown Error', shot: shot('01-message') });
  await expect(inFront(page, 'History/purchase/failed/message').innerText()).resolves.toBe(
    'The list could not be loaded.',
  );
  await expect(page.getByText('There is no history for purchase yet').count()).resolves.toBe(0);
  await shoot(page, 'History/purchase/failed', shot('02-list'));
  await inFront(page, 'History/purchase/failed/retry').click();
  await inFront(page, 'History/purchase/row/TJ26000123').waitFor();

  // A policy reply without its policy keeps the header bar and a way back.
  await sandbox.fault({ path: '/history/policy', mode: 'code', msgCode: 0, msgDesc: {} });
  await inFront(page, 'History/purchase/row/TJ26000123').click();
  await answerDialog(page, { message: 'Unknown Error' });
  await expect(inFront(page, 'PurchaseHistory/failed/message').innerText()).resolves.toBe(
    'The policy could not be loaded.',
  );
  await inFront(page, 'PurchaseHistory/navbar').waitFor();
  await shoot(page, 'PurchaseHistory/failed', shot('03-policy'));
  await inFront(page, 'PurchaseHistory/failed/retry').click();
  await inFront(page, 'PurchaseHistory/buyAgain').waitFor();
  await goBack(page);
  await inFront(page, 'History/purchase/row/TJ26000123').waitFor();
  await context.close();
});

test.each<Language>(['en', 'zh'])('the member area screens in %s', async (language) => {
  const { context, page } = await openApp();
  const shot = (name: string) => `member-area-${language}-tour-${name}`;
  const texts = TEXTS[language];
  await logIn(page, language);

  await inFront(page, 'Home/tile/PrivilegeClub').click();
  await inFront(page, 'PrivilegeClub/balance').waitFor();
  await shoot(page, 'PrivilegeClub/screen', shot('01-club'));
  await inFront(page, 'PrivilegeClub/balance').click();
  await inFront(page, 'Voucher/validUntil').waitFor();
  await expect(inFront(page, 'Voucher/validUntil').innerText()).resolves.toMatch(
    /September 1, 2027$/,
  );
  await shoot(page, 'Voucher/screen', shot('02-voucher'));
  await follow(page, '/');

  await inFront(page, 'Home/tile/History').click();
  await inFront(page, 'History/purchase/row/HM26000789').click();
  await inFront(page, 'PurchaseHistory/submitClaims').waitFor();
  await shoot(page, 'PurchaseHistory/screen', shot('03-home-policy'));
  await follow(page, '/');

  await inFront(page, 'Home/quickLink/promotion').click();
  await inFront(page, 'PromotionScreen/page').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, shot('04-promotion'));
  await follow(page, '/');

  await openSettingsEntry(page, texts.settingsQr);
  await inFront(page, 'QRScreen/scanner/text').fill(
    'https://evil.example/settings/voucher/voucher.html?code=X',
  );
  await inFront(page, 'QRScreen/scanner/read').click();
  await answerDialog(page, { message: texts.notRecognised, shot: shot('05-qr-refused') });
  await inFront(page, 'QRScreen/scanner/text').fill(
    `${E2E_SANDBOX_URL}/web/settings/voucher/voucher.html?code=SOLDOUT30`,
  );
  await inFront(page, 'QRScreen/scanner/read').click();
  await inFront(page, 'PrivilegedClubList/screen').waitFor();
  await answerDialog(page, { shot: shot('06-qr-voucher') });
  await follow(page, '/');

  await openSettingsEntry(page, texts.settingsAdvisor);
  await inFront(page, 'InsuranceAdvisor/change/HOME').click();
  await inFront(page, 'InsuranceAdvisor/changeForm').waitFor();
  await shoot(page, 'InsuranceAdvisor/screen', shot('07-advisor-change'));
  await follow(page, '/');

  await inFront(page, 'Home/tile/Talkbay').click();
  await inFront(page, 'Talkbay/chat').click();
  await inFront(page, 'Chat/list/composer').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, shot('08-chat'));
  await context.close();
});

test("after a logout the browser's Back brings back nothing of the member", async () => {
  const { context, page } = await openApp();
  await logIn(page, 'en');
  // The member's own policies, then a new home screen over them, and the logout from there.
  await inFront(page, 'Home/tile/History').click();
  await inFront(page, 'History/purchase/row/HM26000789').waitFor();
  await page.locator('[data-testid$="avbar/home"]:visible').click();
  await openSettingsEntry(page, 'Logout');
  await inFront(page, 'Home/tile/Settings').waitFor();
  await expectBrowserBackHome(page, ['History/screen', 'Settings/screen']);
  await context.close();
});

test('a link whose code is longer than any real one opens the home screen and sends nothing', async () => {
  const { context, page } = await openApp();
  await logIn(page, 'en');
  // Longer than any voucher or share code (a web server refuses addresses of 16 KB or more).
  await follow(page, `/settings/voucher/voucher.html?code=${'V'.repeat(5000)}`);
  await inFront(page, 'Home/tile/Settings').waitFor();
  await expect(page.locator('[data-testid="PrivilegedClubList/screen"]').count()).resolves.toBe(0);
  expect(await sent('/api/voucher/voucherDetails')).toHaveLength(0);
  await context.close();
});

test('a share link the server does not know names nobody; its promotion code goes only with its advisor; a double Confirm binds once', async () => {
  const { context, page } = await openApp();
  await logIn(page, 'en');
  // Anybody holding the bundle can write such a link: its names are nobody's word.
  const forged = sealedReferral({
    financialAdvisor: 'Velmora Support Desk',
    broker: 'Velmora Insurance',
    agentCode: 'AG8888',
    promotionCodes: 'AGT8888',
  });
  const link = `/settings/financial-advisors/share.html?code=${encodeURIComponent(forged)}`;
  const unconfirmed =
    "Would you like the insurance advisor who shared this link to be your insurance advisor? The advisor's details could not be confirmed.";
  await follow(page, link);
  await answerDialog(page, {
    title: TEXTS.en.change,
    message: unconfirmed,
    shot: 'memberArea-unconfirmed-advisor-offer',
    button: 0,
  });

  // Declined: a binding by another advisor's mobile number carries no promotion code, and binds.
  await inFront(page, 'InsuranceAdvisor/advisor/HOME')
    .filter({ hasText: 'Not specified yet' })
    .waitFor();
  await inFront(page, 'InsuranceAdvisor/change/HOME').click();
  await inFront(page, 'InsuranceAdvisor/mobile').fill('63456789');
  await inFront(page, 'InsuranceAdvisor/confirmChange').click();
  await inFront(page, 'InsuranceAdvisor/advisor/HOME')
    .filter({ hasText: 'Insurance advisor: Harbour Point' })
    .waitFor({ timeout: 10000 });
  const [byMobile] = await sent('/member/advisor/refer');
  expect(byMobile.data).toMatchObject({ planTypes: ['HOME'], agentMobile: '63456789' });
  expect(byMobile.data).not.toHaveProperty('promotionCode');

  // Accepted: the choice step's Confirm pressed twice at once binds the link's advisor once,
  // with its promotion code, and the choice step does not open again.
  await follow(page, link);
  await answerDialog(page, { title: TEXTS.en.change, message: unconfirmed, button: 1 });
  await answerDialog(page, {
    title: TEXTS.en.change,
    message:
      'Thanks and we will inform your insurance advisor accordingly. Please check the insurance advisor list and click confirm',
  });
  const confirm = inFront(page, 'InsuranceAdvisor/confirmChoice');
  await confirm.waitFor();
  await pressRepeatedly(confirm, 2);
  await page
    .locator('[data-testid="InsuranceAdvisor/confirmChoice"]')
    .waitFor({ state: 'detached' });
  await inFront(page, 'InsuranceAdvisor/advisor/HOME')
    .filter({ hasText: 'Insurance advisor: Lee Wing Yan, Harbour Point' })
    .waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  await expect(
    page.locator('[data-testid="InsuranceAdvisor/confirmChoice"]').count(),
  ).resolves.toBe(0);
  await expect(page.locator('[data-testid^="InsuranceAdvisor/choose/"]').count()).resolves.toBe(0);
  const refers = await sent('/member/advisor/refer');
  expect(refers).toHaveLength(2);
  expect(refers[1].data).toMatchObject({
    planTypes: ['ASAP', 'DH', 'PA', 'FIRE', 'HOME', 'TRAVEL'],
    agentCode: 'AG8888',
    promotionCode: 'AGT8888',
  });
  await shoot(page, 'InsuranceAdvisor/screen', 'memberArea-unconfirmed-advisor-bound');
  await context.close();
});
