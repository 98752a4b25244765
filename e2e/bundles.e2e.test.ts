import type { Page } from 'playwright-core';
import { browserTests, byTestId } from './browser';
import { startAsGuest } from './flows';

const openApp = browserTests({ timeout: 120000 });

/** The code shared by the lazily loaded screen bundles, loaded with the first that needs it. */
const SHARED_BUNDLE = /\/__common-[0-9a-f]+\.js$/;

const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test('start-up leaves out the shared screen code, which the idle home screen fetches ahead; a flow that could not fetch it opens on the next try', async () => {
  const requested: string[] = [];
  const { context, page } = await openApp('/', {
    beforeLoad: async (page) => {
      page.on('request', (request) => {
        if (SHARED_BUNDLE.test(request.url())) requested.push(request.url());
      });
      // The shared code cannot arrive: the app starts and answers all the same.
      await page.route(SHARED_BUNDLE, (route) => route.abort('internetdisconnected'));
    },
  });
  try {
    await startAsGuest(page, 'en', 'bundles-1');
    // Fetched ahead while the home screen is idle; its failure shows nothing.
    for (let waited = 0; requested.length === 0 && waited < 10000; waited += 100) {
      await page.waitForTimeout(100);
    }
    expect(requested.length).toBeGreaterThan(0);
    expect(await byTestId(page, 'Screen/loadFailed').count()).toBe(0);

    // Opening a flow tries again; it fails too, so the screen says so and offers the way back.
    await byTestId(page, 'Home/tile/InsuranceProductMenu').click();
    await byTestId(page, 'Screen/loadFailed').waitFor();
    await byTestId(page, 'Screen/loadFailed/leave').click();
    await byTestId(page, 'Home/tile/InsuranceProductMenu').waitFor();

    // With the connection back, the same flow opens: nothing of the failed tries sticks.
    await page.unroute(SHARED_BUNDLE);
    await byTestId(page, 'Home/tile/InsuranceProductMenu').click();
    await byTestId(page, 'InsuranceProductMenu/screen').waitFor();
    expect((await scriptsLoaded(page)).some((name) => SHARED_BUNDLE.test(name))).toBe(true);
  } finally {
    await context.close();
  }
});
