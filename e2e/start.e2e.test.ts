import type { Browser } from 'playwright-core';
import { byTestId, launch, openApp, sandbox, screenshot } from './browser';

jest.setTimeout(120000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => sandbox.reset());

test('the app opens on the home screen and checks its version with the server', async () => {
  const { context, page } = await openApp(browser);
  await byTestId(page, 'Home/screen').waitFor();
  await byTestId(page, 'Home/consent').waitFor();
  const requests = await sandbox.requests();
  expect(requests.some((r) => r.path === '/system/appVersion' && r.kind === 'get')).toBe(true);
  await context.close();
});

test('the app starts in English, and a switch to Chinese changes the texts at once and survives a reload', async () => {
  const { context, page } = await openApp(browser);
  const confirm = byTestId(page, 'Home/consent/confirm');
  await expect(confirm.textContent()).resolves.toBe('Confirm');
  await screenshot(page, 'consent-en');

  await byTestId(page, 'Home/consent/language').click();
  await byTestId(page, 'Home/consent/language/option/zhHK').click();
  await expect(confirm.textContent()).resolves.toBe('確認');
  await screenshot(page, 'consent-zh');

  await page.reload();
  await expect(byTestId(page, 'Home/consent/confirm').textContent()).resolves.toBe('確認');
  await context.close();
});
