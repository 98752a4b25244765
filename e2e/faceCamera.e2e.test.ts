import type { Request, Route } from 'playwright-core';
import { SAVED_ENDOWMENT_TOKEN as SAVED_TOKEN } from '../sandbox/src/data/endowment';
import {
  browserTests,
  byTestId,
  launch,
  openApp as openAppIn,
  sandbox,
  screenshot,
} from './browser';
import { E2E_SANDBOX_URL, E2E_WEB_URL } from './config';
import { CLOSE_EYES_THEN_SMILE, expectMirroredFrame, reportFaces } from './fakeCamera';
import { goBack, inFront, openRoute, startAsGuest, type Language } from './flows';

/*
 * The face steps in the browser: the page's own camera (Chromium's fake one, showing the
 * tests' video), the face detector shipped with the export, and what happens without a camera.
 */
const openApp = browserTests({ timeout: 180000, camera: true });

/** The older e-application on the saved application every fresh stand-in server holds. */
const ndmRecord = {
  pn: 'EAPP',
  pl: 'NDM',
  agent: {},
  policy: {},
  policyHolder: {},
  payment: {},
  token: SAVED_TOKEN,
};

const TEXTS: Record<Language, { unavailable: RegExp; noCamera: RegExp; tryAgain: string }> = {
  en: {
    unavailable: /The camera cannot be used/,
    noCamera: /^This device has no camera\. Please use a device with a camera/,
    tryAgain: 'Try Again',
  },
  zh: { unavailable: /未能使用相機/, noCamera: /^此裝置沒有相機/, tryAgain: '再試一次' },
};

/** The face detector's model files, as the web export serves them. */
const MODEL_FILE = /\/(blazeface|facemesh|emotion)\.[0-9a-f]+\.bin$/;

describe.each<Language>(['en', 'zh'])('the face photo (%s)', (language) => {
  const shot = (name: string) => `face-${language}-${name}`;

  test('a refused camera is said so, nothing is taken, and Try Again opens it once allowed', async () => {
    // No camera permission: the page's request for the camera is refused.
    const { context, page } = await openApp('/', {
      locale: language === 'zh' ? 'zh-HK' : 'en-US',
      beforeLoad: (fresh) => reportFaces(fresh, CLOSE_EYES_THEN_SMILE),
    });
    try {
      await startAsGuest(page, language, shot('0'));
      await openRoute(page, 'NDMHumanDetecter', { insuranceProduct: ndmRecord });
      const problem = inFront(page, 'NDMHumanDetecter/unavailable/message');
      await problem.waitFor({ timeout: 15000 });
      await expect(problem.innerText()).resolves.toMatch(TEXTS[language].unavailable);
      await expect(inFront(page, 'NDMHumanDetecter/continue').count()).resolves.toBe(0);
      await screenshot(page, shot('refused'));

      await context.grantPermissions(['camera']);
      await inFront(page, 'NDMHumanDetecter/unavailable/retry').click();
      await inFront(page, 'NDMHumanDetecter/picture').waitFor({ timeout: 15000 });
      await screenshot(page, shot('taken'));
      await inFront(page, 'NDMHumanDetecter/continue').click();
      await byTestId(page, 'NDMApplication/pdf').waitFor({ state: 'attached', timeout: 15000 });
      const [photo] = (await sandbox.facePhotos()).slice(-1);
      expect(photo).toMatchObject({ token: SAVED_TOKEN, filename: 'smile.jpg' });
      await expectMirroredFrame(page, photo.content);
    } finally {
      await context.close();
    }
  });

  test('a device without a camera is told so, not asked for a permission it gave', async () => {
    // A browser with no camera at all, the permission given: the page finds no device.
    const bare = await launch();
    try {
      const { page } = await openAppIn(bare, '/', {
        locale: language === 'zh' ? 'zh-HK' : 'en-US',
        permissions: ['camera'],
      });
      await startAsGuest(page, language, shot('none'));
      await openRoute(page, 'Endowment19');
      const problem = inFront(page, 'Endowment19/unavailable/message');
      await problem.waitFor({ timeout: 15000 });
      const said = await problem.innerText();
      expect(said).toMatch(TEXTS[language].noCamera);
      expect(said).not.toMatch(TEXTS[language].unavailable);
      await screenshot(page, shot('no-camera'));
    } finally {
      await bare.close();
    }
  });
});

describe.each(['Try Again', 'leaving and reopening the step'])(
  'face models refused once load at the next try: %s',
  (way) => {
    test('the detector starts, with no error in the page', async () => {
      const errors: string[] = [];
      let refusing = true;
      let served = 0;
      const { context, page } = await openApp('/', {
        permissions: ['camera'],
        beforeLoad: async (fresh) => {
          fresh.on('pageerror', (error) => errors.push(String(error)));
          await fresh.route(MODEL_FILE, (route: Route) => {
            if (refusing) return route.fulfill({ status: 503, body: 'Service Unavailable' });
            served += 1;
            return route.continue();
          });
        },
      });
      try {
        await startAsGuest(page, 'en', 'face-models');
        await openRoute(page, 'Endowment19');
        const problem = inFront(page, 'Endowment19/unavailable/message');
        await problem.waitFor({ timeout: 60000 });
        await expect(problem.innerText()).resolves.toMatch(/face check could not be started/);

        refusing = false;
        if (way === 'Try Again') {
          await inFront(page, 'Endowment19/unavailable/retry').click();
        } else {
          await goBack(page);
          await inFront(page, 'Home/screen').waitFor();
          await openRoute(page, 'Endowment19');
        }
        await inFront(page, 'Endowment19/detectAgain').waitFor({ timeout: 20000 });
        for (const until = Date.now() + 60000; served < 3 && Date.now() < until;)
          await page.waitForTimeout(200);
        expect(served).toBeGreaterThanOrEqual(3);
        // The models are in: a detector that fails to start says so within moments.
        await page.waitForTimeout(5000);
        await expect(byTestId(page, 'Endowment19/unavailable').count()).resolves.toBe(0);
        await expect(
          inFront(page, 'Endowment19/camera/video').getAttribute('data-live'),
        ).resolves.toBe('true');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  },
);

test('the face detector loads with the face step only, from the web export alone', async () => {
  const asked: string[] = [];
  const { context, page } = await openApp('/', {
    permissions: ['camera'],
    beforeLoad: async (fresh) => {
      fresh.on('request', (request: Request) => asked.push(request.url()));
    },
  });
  try {
    await startAsGuest(page, 'en', 'face-detector');
    const library = () => asked.filter((url) => /\/human-[0-9a-f]+\.js$/.test(url));
    const models = () =>
      asked.filter((url) => /\/(blazeface|facemesh|emotion)\.[0-9a-f]+\.bin$/.test(url));
    // Nothing of the detector comes with the start-up, nor with the other screens.
    expect([...library(), ...models()]).toEqual([]);
    const before = asked.length;

    await openRoute(page, 'Endowment19');
    await inFront(page, 'Endowment19/detectAgain').waitFor({ timeout: 20000 });
    // The detector's models arrive, each from the export, and it starts without a failure.
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').filter((e) => /\.bin$/.test(e.name)).length >= 3,
      undefined,
      { timeout: 60000 },
    );
    expect(models()).toHaveLength(3);
    expect(library()).toHaveLength(1);
    for (const url of [...library(), ...models()])
      expect(url.startsWith(E2E_WEB_URL + '/')).toBe(true);
    await page.waitForTimeout(3000);
    await expect(byTestId(page, 'Endowment19/unavailable').count()).resolves.toBe(0);
    // The video shows no face: no picture is taken.
    await expect(inFront(page, 'Endowment19/picture').count()).resolves.toBe(0);
    await expect(inFront(page, 'Endowment19/camera/video').getAttribute('data-live')).resolves.toBe(
      'true',
    );
    await screenshot(page, 'face-detector-camera');
    const elsewhere = asked
      .slice(before)
      .filter((url) => !url.startsWith(E2E_WEB_URL) && !url.startsWith(E2E_SANDBOX_URL))
      .filter((url) => !url.startsWith('data:') && !url.startsWith('blob:'));
    expect(elsewhere).toEqual([]);
  } finally {
    await context.close();
  }
});
