import { browserTests, byTestId, sandbox, screenshot } from './browser';

const openApp = browserTests({ timeout: 120000 });

test('the app opens on the home screen and checks its version with the server', async () => {
  const { context, page } = await openApp();
  await byTestId(page, 'Home/screen').waitFor();
  await byTestId(page, 'Home/consent').waitFor();
  const requests = await sandbox.requests();
  expect(requests.some((r) => r.path === '/system/appVersion' && r.kind === 'get')).toBe(true);
  await context.close();
});

test('the app starts in English, and a switch to Chinese changes the texts at once and survives a reload', async () => {
  const { context, page } = await openApp();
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
