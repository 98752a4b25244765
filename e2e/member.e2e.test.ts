import type { Page } from 'playwright-core';
import { browserTests, byTestId, sandbox, screenshot } from './browser';
import {
  acceptConsent,
  answerDialog,
  chooseConsentLanguage,
  continueAsGuest,
  inFront,
  screenshotScroll,
  settled,
  type Language,
} from './flows';
import {
  browserStorage,
  emailCode,
  greeting,
  newPerson,
  openSettingsEntry,
  register,
  requestLog,
  waitForHome,
  waitForLogEntry,
} from './memberFlows';

const openApp = browserTests({ timeout: 60000 });

/** The registration's keys in the order the register screen sends them. */
const REGISTRATION_KEYS = [
  'username',
  'first_name',
  'last_name',
  'mobile',
  'email',
  'verify_code',
  'ref_code',
  'agreePIC',
  'agreeDM',
];

/** What the person reads, in the app's language. */
const TEXTS = {
  en: {
    hello: 'Hello, ',
    welcome: 'Welcome',
    accountCreated: 'You have successfully created an account!',
    loggedIn: /^You have successfully logged in!\nTo better protect your personal data/,
    sentToEmail: 'Confirmation code has been sent to your email address',
    logout: 'Logout',
    login: 'Login',
    blank: 'This field cannot be blank',
    alert: 'Alert',
    loginFailed: 'Login failed. Please check your mobile number, and the six-digit code again.',
  },
  zh: {
    hello: '您好 ',
    welcome: '歡迎',
    accountCreated: '您已成功登記！',
    loggedIn: /^您已成功登入！\n為更好保障您的個人資料/,
    sentToEmail: '確認碼已發送到您登記的電郵地址',
    logout: '登出',
    login: '登入',
    blank: '必須填寫空格',
    alert: '請注意',
    loginFailed: '登入失敗。請檢查你輸入的手提電話號碼及六位數字確認碼。',
  },
};

/** The fields the registration form requires before it asks for a code. */
const REQUIRED_FIELDS = [
  'firstName',
  'lastName',
  'mobileNumber',
  'emailAddress',
  'declaration1',
  'declaration3',
];

type Case = { language: Language; directMarketing: 'Y' | 'N'; referenceCode?: string };
const CASES: Case[] = [
  { language: 'en', directMarketing: 'N' },
  { language: 'zh', directMarketing: 'Y', referenceCode: 'AGT8888' },
];

/** No code may be kept anywhere in the browser, and the request log keeps their key blank. */
async function expectCodesNotKept(page: Page, codes: string[], path: string) {
  await waitForLogEntry(page, path);
  const stored = await browserStorage(page);
  for (const value of Object.values(stored)) {
    for (const code of codes) expect(value).not.toContain(code);
  }
  const logged = (await requestLog(page)).filter((entry) => entry.api.endsWith(path));
  expect(logged.length).toBeGreaterThan(0);
  for (const entry of logged) expect(entry.data.verify_code).toBe('');
}

describe.each(CASES)(
  'a new member in $language',
  ({ language, directMarketing, referenceCode }) => {
    const texts = TEXTS[language];
    const shot = (step: string) => `member-${language}-${step}`;

    test('registers with an SMS code and is greeted by name; the code is never kept', async () => {
      const person = newPerson();
      const { context, page } = await openApp();
      try {
        await acceptConsent(page, { language });
        await screenshot(page, shot('offer'));
        await byTestId(page, 'Home/offer/register').click();
        await byTestId(page, 'Register/form').waitFor();

        // An empty form asks for every required answer, each under its field, and sends nothing.
        await byTestId(page, 'Register/getConfirmationCode').click();
        for (const field of REQUIRED_FIELDS) {
          await expect(byTestId(page, `Register/${field}Message`).innerText()).resolves.toBe(
            texts.blank,
          );
        }
        await screenshotScroll(page, 'Register/form', shot('register-blank'));
        expect((await sandbox.requests()).filter((r) => r.path === '/member/verify/send')).toEqual(
          [],
        );

        const referral =
          referenceCode && page.waitForResponse((r) => r.url().includes('/api/reference-code'));
        const code = await register(page, person, {
          texts,
          directMarketing,
          referenceCode,
          shot: shot('register'),
        });
        await expect(greeting(page)).resolves.toBe(texts.hello + person.firstName);
        await screenshot(page, shot('home'));

        // What the stand-in server received: one signed registration, in the screen's key order.
        const requests = await sandbox.requests();
        const sends = requests.filter((r) => r.path === '/member/verify/send');
        expect(sends).toEqual([
          expect.objectContaining({ hmacValid: true, msgCode: 0, data: { mobile: person.mobile } }),
        ]);
        const registrations = requests.filter((r) => r.path === '/member/register');
        expect(registrations).toHaveLength(1);
        const [registration] = registrations;
        expect(registration).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
        expect(registration.keys).toEqual(
          REGISTRATION_KEYS.filter((key) => key !== 'ref_code' || referenceCode),
        );
        expect(registration.data).toEqual({
          username: person.mobile,
          first_name: person.firstName,
          last_name: person.lastName,
          mobile: person.mobile,
          email: person.email,
          verify_code: code,
          ...(referenceCode ? { ref_code: referenceCode } : {}),
          agreePIC: 'Y',
          agreeDM: directMarketing,
        });
        // The reference code goes to the server's root once the account exists; only then.
        await referral;
        const referrals = (await sandbox.requests()).filter(
          (r) => r.path === '/api/reference-code',
        );
        expect(referrals).toEqual(
          referenceCode
            ? [
                expect.objectContaining({
                  hmacValid: true,
                  msgCode: 0,
                  data: { id: expect.any(Number), code: referenceCode },
                }),
              ]
            : [],
        );

        await expectCodesNotKept(page, [code], '/member/register');
      } finally {
        await context.close();
      }
    });

    test('logs out in the settings and logs in again with a code by e-mail', async () => {
      const person = newPerson();
      const { context, page } = await openApp();
      try {
        await acceptConsent(page, { language });
        await byTestId(page, 'Home/offer/register').click();
        await register(page, person, { texts, directMarketing });
        await expect(greeting(page)).resolves.toBe(texts.hello + person.firstName);

        // Logout: a new home screen without greeting, and no session left in the browser.
        expect((await browserStorage(page)).MEMBER).toEqual(expect.any(String));
        await openSettingsEntry(page, texts.logout, shot('settings-member'));
        await expect(greeting(page)).resolves.toBeUndefined();
        expect((await browserStorage(page)).MEMBER).toBeUndefined();

        // The settings menu of a guest leads to the login.
        await openSettingsEntry(page, texts.login, shot('settings-guest'));
        await byTestId(page, 'Login/form').waitFor();
        await byTestId(page, 'Login/mobileNumber').fill(person.mobile);
        await screenshot(page, shot('login'));
        await byTestId(page, 'Login/loginByEmail').click();
        await byTestId(page, 'Login/codeBlock').waitFor();
        await expect(byTestId(page, 'Login/sentTo').innerText()).resolves.toBe(texts.sentToEmail);
        await expect(byTestId(page, 'Login/resendByEmail').count()).resolves.toBe(1);
        const sent = await emailCode(person.mobile);
        expect(sent.email).toBe(person.email);
        // A wrong code is refused with an alert; the code block stays for another try.
        const wrong = sent.code.slice(0, 5) + ((Number(sent.code[5]) + 1) % 10);
        await byTestId(page, 'Login/confirmationCode').fill(wrong);
        await byTestId(page, 'Login/login').click();
        await answerDialog(page, {
          title: texts.alert,
          message: texts.loginFailed,
          shot: shot('login-refused'),
        });
        await byTestId(page, 'Login/confirmationCode').fill(sent.code);
        await screenshot(page, shot('login-code'));
        await byTestId(page, 'Login/login').click();
        await answerDialog(page, {
          title: texts.welcome,
          message: texts.loggedIn,
          shot: shot('login-welcome'),
        });
        await expect(greeting(page)).resolves.toBe(texts.hello + person.firstName);

        const requests = await sandbox.requests();
        expect(requests.filter((r) => r.path === '/member/verify/send').at(-1)).toMatchObject({
          hmacValid: true,
          msgCode: 0,
          data: { mobile: person.mobile, isSendEmail: 'Y' },
        });
        const logins = requests.filter((r) => r.path === '/member/login');
        expect(logins).toEqual([
          expect.objectContaining({
            msgCode: 30,
            data: { username: person.mobile, verify_code: wrong },
          }),
          expect.objectContaining({
            hmacValid: true,
            msgCode: 0,
            keys: ['username', 'verify_code'],
            data: { username: person.mobile, verify_code: sent.code },
          }),
        ]);
        await expectCodesNotKept(page, [wrong, sent.code], '/member/login');
      } finally {
        await context.close();
      }
    });
  },
);

/** Texts of the consent panel, the home screen and the language screen, by language. */
const SCREEN_TEXTS = {
  en: {
    consent: [
      'You undertake and confirm that:',
      'The legal information',
      'Privacy statement',
      'You can also choose your preferred language',
      'Confirm',
    ],
    home: ['Quick links', 'Promotion', 'Travel', 'Insurance Product', 'Claims', 'Settings'],
    languagesTitle: 'Languages',
    preferredLanguage: 'Preferred Langauge',
  },
  zh: {
    consent: ['您接受並確認：', '法律資訊', '私隱資料', '您可以選擇您偏好的語言', '確認'],
    home: ['快速鏈接', '推廣', '旅遊保險', '保險產品', '索償', '設定'],
    languagesTitle: '語言',
    preferredLanguage: '語言偏好',
  },
};

/** Marks the page, so that a reload (which would lose the mark) shows. */
const markPage = (page: Page) => page.evaluate(() => ((window as any).__samePage = true));
const samePage = (page: Page) => page.evaluate(() => (window as any).__samePage === true);

async function expectTexts(page: Page, containerId: string, wanted: string[], unwanted: string[]) {
  const shownText = await inFront(page, containerId).innerText();
  for (const text of wanted) expect(shownText).toContain(text);
  for (const text of unwanted) expect(shownText).not.toContain(text);
}

test('the language changes every text at once, on the consent and on the language screen', async () => {
  const { context, page } = await openApp();
  const { en, zh } = SCREEN_TEXTS;
  try {
    await byTestId(page, 'Home/consent').waitFor();
    await markPage(page);

    // The consent panel, there and back.
    await expectTexts(page, 'Home/consent', en.consent, zh.consent);
    await screenshot(page, 'member-en-consent');
    await byTestId(page, 'Home/consent/language').click();
    await settled(byTestId(page, 'Home/consent/language/list'));
    await screenshot(page, 'member-en-consent-languages');
    await byTestId(page, 'Home/consent/language/cancel').click();
    await byTestId(page, 'Home/consent/language/list').waitFor({ state: 'detached' });
    await chooseConsentLanguage(page, 'zh');
    await screenshot(page, 'member-zh-consent');
    await expectTexts(page, 'Home/consent', zh.consent, en.consent);
    await expect(byTestId(page, 'Home/consent/language').innerText()).resolves.toBe('繁體中文');
    await chooseConsentLanguage(page, 'en');
    await expectTexts(page, 'Home/consent', en.consent, zh.consent);
    await expect(byTestId(page, 'Home/consent/language').innerText()).resolves.toBe('English');

    // As a guest, to the language screen.
    await acceptConsent(page);
    await continueAsGuest(page);
    await expectTexts(page, 'Home/screen', en.home, zh.home);
    await openSettingsEntry(page, en.languagesTitle);
    await inFront(page, 'Languages/screen').waitFor();
    await expect(inFront(page, 'Languages/navbar/title').innerText()).resolves.toBe(
      en.languagesTitle,
    );
    await expectTexts(page, 'Languages/screen', [en.preferredLanguage], [zh.preferredLanguage]);
    const zhSwitch = inFront(page, 'Languages/zhHK').locator('input[type="checkbox"]');
    const enSwitch = inFront(page, 'Languages/enUS').locator('input[type="checkbox"]');
    await expect(enSwitch.isChecked()).resolves.toBe(true);
    await expect(zhSwitch.isChecked()).resolves.toBe(false);
    await screenshot(page, 'member-en-languages');

    // Turning the current language off changes nothing (no home screen is pushed: see below).
    await inFront(page, 'Languages/enUS').click();
    await expect(enSwitch.isChecked()).resolves.toBe(true);

    // Chinese: one new home screen in Chinese, and the screens below it changed too.
    await inFront(page, 'Languages/zhHK').click();
    await waitForHome(page);
    await expect(byTestId(page, 'Home/screen').count()).resolves.toBe(2);
    await expectTexts(page, 'Home/screen', zh.home, en.home);
    await expect(byTestId(page, 'Languages/navbar/title').textContent()).resolves.toBe(
      zh.languagesTitle,
    );
    await expect(byTestId(page, 'Settings/navbar/title').textContent()).resolves.toBe('設定');
    await screenshot(page, 'member-zh-home-guest');

    // And back to English from the Chinese settings.
    await openSettingsEntry(page, zh.languagesTitle);
    await expectTexts(page, 'Languages/screen', [zh.preferredLanguage], [en.preferredLanguage]);
    await expect(zhSwitch.isChecked()).resolves.toBe(true);
    await screenshot(page, 'member-zh-languages');
    await inFront(page, 'Languages/enUS').click();
    await waitForHome(page);
    await expectTexts(page, 'Home/screen', en.home, zh.home);
    await expect(samePage(page)).resolves.toBe(true);
  } finally {
    await context.close();
  }
});
