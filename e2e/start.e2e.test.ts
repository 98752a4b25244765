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

test('the app loads, draws its first route, and the server accepts its signed request', async () => {
  await sandbox.reset();
  const { context, page } = await openApp(browser);
  await byTestId(page, 'Home/screen').waitFor();
  await page.getByText(/signed request accepted/).waitFor();
  await screenshot(page, 'start');
  const requests = await sandbox.requests();
  const signed = requests.find((r) => r.path === '/product/details');
  expect(signed).toMatchObject({ kind: 'signed', hmacValid: true, msgCode: 0 });
  await expect(byTestId(page, 'Home/serverTime').textContent()).resolves.toMatch(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  await context.close();
});
