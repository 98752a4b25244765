import { JSDOM } from 'jsdom';
import { request, setUpSandbox } from '../../test/client';
import { API_PREFIX } from '../config';
import { adults, singleTrip } from '../rules/applyFixtures';
import { issueToken } from '../rules/memberToken';

const sandbox = setUpSandbox();
const { post } = sandbox;

/** A guest's single trip of HK$171.17; its policy number and transaction. */
async function applied(extra: Record<string, unknown> = {}) {
  const reply = await post('/apply/travel/single', singleTrip(extra));
  expect(reply.msgCode).toBe(0);
  return reply.msgDesc as { policyNo: string; txId: string | null };
}

const pagePath = (txId: string, locale?: string) =>
  `${API_PREFIX}/pay?txId=${txId}` + (locale ? `&locale=${locale}` : '');

const payPage = (txId: string, locale?: string) => request(sandbox.url, pagePath(txId, locale));

describe('the payment page', () => {
  test.each([
    [
      'en-US',
      ['Zelko Travel Protector', 'Amount due', 'HK$171.17', '>Pay</button>', '>Cancel</button>'],
    ],
    [undefined, ['Zelko Travel Protector', '>Pay</button>', '>Cancel</button>']],
    ['zh-HK', ['沐達旅遊保', '應付金額', 'HK$171.17', '>付款</button>', '>取消</button>']],
    ['zhHK', ['沐達旅遊保', '>付款</button>']],
  ])('in %s: the amount, the policy, the product and both buttons', async (locale, texts) => {
    const { policyNo, txId } = await applied();
    const page = await payPage(txId!, locale);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    for (const text of [policyNo, ...texts]) expect(page.text).toContain(text);
  });

  test('only its own script may run', async () => {
    const { txId } = await applied();
    const page = await payPage(txId!);
    const nonce = /script-src 'nonce-([^']+)'/.exec(
      page.headers.get('content-security-policy')!,
    )![1];
    expect(page.text).toContain(`<script nonce="${nonce}">`);
    expect(page.text.match(/<script/g)).toHaveLength(1);
  });

  test('the policyholder name is written as text, not markup', async () => {
    const { txId } = await applied({ 'policyHolder.firstName': '<img src=x onerror=alert(1)>' });
    const page = await payPage(txId!);
    expect(page.text).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page.text).not.toContain('<img');
  });

  test('e-cash already used is shown and only the rest is due', async () => {
    const member = sandbox.state.tables.members.find((m) => m.id === 1001)!;
    const token = issueToken(sandbox.state.tables, member).tokenStr;
    const { txId } = await applied({
      'member.id': 1001,
      'member.token': token,
      'payment.ecash': 100,
    });
    const page = await payPage(txId!);
    expect(page.text).toContain('HK$100.00');
    expect(page.text).toContain('HK$71.17');
  });

  test.each([
    ['an unknown transaction', 'TX0000'],
    ['no transaction', ''],
  ])('%s: an error page that posts nothing', async (_case, txId) => {
    const page = await payPage(txId);
    expect(page.status).toBe(404);
    expect(page.text).toContain('could not be found');
    expect(page.text).not.toContain('<script');
    expect(page.text).not.toContain('<button');
  });

  test('a policy that is paid shows so, without buttons', async () => {
    const { policyNo, txId } = await applied();
    await post('/pay/paid', { 'policy.policyNo': policyNo });
    const page = await payPage(txId!);
    expect(page.text).toContain('already been completed');
    expect(page.text).not.toContain('<button');
  });
});

describe('what the payment page posts', () => {
  test.each([
    ['#pay', 'success'],
    ['#cancel', 'fail'],
  ])('%s inside the app web view posts "%s"', async (selector, message) => {
    const { txId } = await applied();
    const posted: string[] = [];
    const dom = new JSDOM((await payPage(txId!)).text, {
      runScripts: 'dangerously',
      beforeParse(window) {
        (window as any).ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
      },
    });
    const button = dom.window.document.querySelector<HTMLButtonElement>(selector)!;
    button.click();
    expect(posted).toEqual([message]);
    expect(dom.window.document.getElementById('status')!.textContent).not.toBe('');
    dom.window.close();
  });

  test('a second press of Pay posts nothing more, Cancel may post again', async () => {
    const { txId } = await applied();
    const posted: string[] = [];
    const dom = new JSDOM((await payPage(txId!)).text, {
      runScripts: 'dangerously',
      beforeParse(window) {
        (window as any).ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
      },
    });
    const { document } = dom.window;
    document.querySelector<HTMLButtonElement>('#cancel')!.click();
    document.querySelector<HTMLButtonElement>('#cancel')!.click();
    document.querySelector<HTMLButtonElement>('#pay')!.click();
    document.querySelector<HTMLButtonElement>('#pay')!.click();
    expect(posted).toEqual(['fail', 'fail', 'success']);
    dom.window.close();
  });

  test('framed in a browser page, it posts to the framing page', async () => {
    const { txId } = await applied();
    const outer = new JSDOM(`<iframe src="${sandbox.url}${pagePath(txId!)}"></iframe>`, {
      url: sandbox.url + '/app',
      runScripts: 'dangerously',
      resources: 'usable',
    });
    const frame = outer.window.document.querySelector('iframe')!;
    await new Promise((resolve) => frame.addEventListener('load', resolve));
    const received = new Promise<unknown>((resolve) =>
      outer.window.addEventListener('message', (event) => resolve(event.data)),
    );
    frame.contentWindow!.document.querySelector<HTMLButtonElement>('#pay')!.click();
    await expect(received).resolves.toBe('success');
    outer.window.close();
  });
});

describe('/pay/paid', () => {
  test('a payment is counted once, however often it is reported', async () => {
    const { policyNo, txId } = await applied();
    for (let i = 0; i < 2; i++) {
      expect(await post('/pay/paid', { 'policy.policyNo': policyNo })).toEqual({
        msgCode: 0,
        msgDesc: { policyNo, paidAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) },
      });
    }
    const { apply } = sandbox.state.tables;
    expect(apply.paidReports).toEqual([{ policyNo, txId, amount: 171.17, at: expect.any(String) }]);
    expect(apply.paidReportsReceived).toBe(2);
    expect(apply.applications.get(policyNo)!.status).toBe('paid');
    expect((await request(sandbox.url, '/__sandbox/paid')).body).toEqual({
      received: 2,
      reports: apply.paidReports,
    });
  });

  test.each([
    ['no policy number', async () => ({}), 21],
    ['an unknown policy', async () => ({ 'policy.policyNo': 'ZTS26999999' }), 55],
    [
      'a policy underwritten by hand',
      async () => ({ 'policy.policyNo': (await applied({ travellers: adults(11) })).policyNo }),
      60,
    ],
  ])('%s', async (_case, req, code) => {
    expect((await post('/pay/paid', await req())).msgCode).toBe(code);
    expect(sandbox.state.tables.apply.paidReports).toEqual([]);
  });

  test('the applications control lists what was applied for', async () => {
    const { policyNo, txId } = await applied();
    const list = (await request(sandbox.url, '/__sandbox/applications')).body;
    expect(list).toEqual([
      expect.objectContaining({ policyNo, txId, status: 'awaitingPayment', pl: 'TRAVELS22' }),
    ]);
    expect(list[0]).not.toHaveProperty('request');
  });
});

describe("the card issuer's check", () => {
  test('"Pay" leads to the issuer on the other loopback name, whose "Confirm" leads back', async () => {
    const { txId } = await applied();
    const plain = await payPage(txId!, 'en-US');
    expect(plain.text).toContain('var issuerCheck = null;');

    await request(sandbox.url, '/__sandbox/issuer-check', { method: 'POST' });
    const port = new URL(sandbox.url).port;
    const check = `http://localhost:${port}/issuer/3ds?txId=${txId}&locale=en-US`;
    const page = await payPage(txId!, 'en-US');
    expect(page.text).toContain(`var issuerCheck = ${JSON.stringify(check)};`);
    expect(page.text).toContain('if (false) paid();');

    // The issuer's page posts "success" on its own, which the app must not take for the page's.
    const issuer = await request(`http://localhost:${port}`, `/issuer/3ds?txId=${txId}`);
    expect(issuer.text).toContain("postMessage('success'");
    const confirmed = await fetch(`http://localhost:${port}/issuer/3ds`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ txId: txId!, locale: 'en-US' }).toString(),
      redirect: 'manual',
    });
    expect(confirmed.status).toBe(303);
    expect(confirmed.headers.get('location')).toBe(
      `http://127.0.0.1:${port}${API_PREFIX}/pay?txId=${txId}&locale=en-US`,
    );
    // Back on the payment page, once: it reports the payment by itself.
    expect((await payPage(txId!, 'en-US')).text).toContain('if (true) paid();');
    expect((await payPage(txId!, 'en-US')).text).toContain('if (false) paid();');
  });
});
