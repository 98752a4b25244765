import { randomBytes } from 'node:crypto';
import { API_PREFIX } from '../config';
import type { Application } from '../data/apply';
import { text } from '../fields';
import { FRAME_ANCESTORS } from '../http';
import { fail, MessageCode, ok } from '../messages';
import type { PageReply, RouteModule } from '../router';
import { applicationByTxId, recordPaid } from '../rules/applyLedger';

type Language = 'en' | 'zh';

/** The page's language: "zh-HK" (or the app's own "zhHK") is Chinese, anything else English. */
export const pageLanguage = (locale: string | null): Language =>
  locale === 'zh-HK' || locale === 'zhHK' ? 'zh' : 'en';

const TEXTS = {
  en: {
    title: 'Payment',
    heading: 'Velmora Secure Payment',
    product: 'Product',
    policyNo: 'Policy number',
    policyholder: 'Policyholder',
    ecash: 'E-cash used',
    amount: 'Amount due',
    pay: 'Pay',
    cancel: 'Cancel',
    paying: 'Thank you. Your payment has been received.',
    cancelled: 'The payment was cancelled. You may try again.',
    alreadyPaid: 'This payment has already been completed.',
    notFound: 'This payment could not be found. Please go back and apply again.',
    sandbox: 'Test payment page: no card is charged.',
  },
  zh: {
    title: '付款',
    heading: '沐達保險安全付款',
    product: '產品',
    policyNo: '保單號碼',
    policyholder: '投保人',
    ecash: '已用電子現金',
    amount: '應付金額',
    pay: '付款',
    cancel: '取消',
    paying: '謝謝，我們已收到你的付款。',
    cancelled: '付款已取消，你可以再試一次。',
    alreadyPaid: '此付款已經完成。',
    notFound: '找不到此付款資料，請返回重新申請。',
    sandbox: '測試付款頁面：不會從任何信用卡扣款。',
  },
} as const;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** "HK$1,234.50". */
export function money(amount: number): string {
  const [whole, fraction] = amount.toFixed(2).split('.');
  return `HK$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/**
 * Headers of the payment page: scripts only with this page's nonce, no outside resources, and
 * framed only by the app's local web origins.
 */
function pageHeaders(nonce: string): Record<string, string> {
  return {
    'Content-Security-Policy':
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; ` +
      `base-uri 'none'; form-action 'none'; ${FRAME_ANCESTORS}`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  };
}

const STYLE = `
body{font-family:-apple-system,Roboto,"Noto Sans TC",sans-serif;margin:0;padding:24px 20px;
color:#222;background:#fafafa}
h1{font-size:20px;color:#c50000;margin:0 0 16px}
dl{margin:0 0 20px;padding:16px;background:#fff;border:1px solid #ddd;border-radius:8px}
dt{font-size:12px;color:#777;margin-top:10px}dt:first-child{margin-top:0}
dd{margin:2px 0 0;font-size:16px}dd.amount{font-size:24px;font-weight:bold}
.buttons{display:flex;gap:12px}
button{flex:1;padding:14px;font-size:17px;border-radius:6px;border:1px solid #c50000}
#pay{background:#c50000;color:#fff}#cancel{background:#fff;color:#c50000}
button:disabled{opacity:.5}
#status{min-height:1.4em;margin:16px 0 0}.note{font-size:12px;color:#999;margin-top:24px}`;

function page(lang: Language, nonce: string, body: string, script = ''): string {
  const t = TEXTS[lang];
  return `<!DOCTYPE html>
<html lang="${lang === 'zh' ? 'zh-HK' : 'en'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${t.heading}</h1>
${body}
<p class="note">${t.sandbox}</p>
${script ? `<script nonce="${nonce}">${script}</script>` : ''}
</body>
</html>
`;
}

/**
 * Posts the outcome to the app: the react-native-webview bridge inside the app, the framing
 * page in a browser (which checks the sender's origin), or the page that opened this one.
 */
const PAYMENT_SCRIPT = (
  texts: { paying: string; cancelled: string },
  issuer: { check?: string; passed: boolean },
) => `
(function () {
  function send(text) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    } else if (window.opener && !window.opener.closed) {
      window.opener.postMessage(text, '*');
    }
  }
  var pay = document.getElementById('pay');
  var status = document.getElementById('status');
  var issuerCheck = ${JSON.stringify(issuer.check ?? null)};
  function paid() {
    pay.disabled = true;
    status.textContent = ${JSON.stringify(texts.paying)};
    send('success');
  }
  if (${issuer.passed}) paid();
  pay.addEventListener('click', function () {
    // The card issuer's check comes first, on its own site, and leads back here.
    if (issuerCheck) window.location.href = issuerCheck;
    else paid();
  });
  document.getElementById('cancel').addEventListener('click', function () {
    status.textContent = ${JSON.stringify(texts.cancelled)};
    send('fail');
  });
})();`;

function row(label: string, value: string, className = ''): string {
  const attr = className ? ` class="${className}"` : '';
  return `<dt>${label}</dt><dd${attr}>${escapeHtml(value)}</dd>`;
}

/**
 * The card issuer stands on another origin: the other loopback name of this server (the app
 * may be led there and back, but must not listen to it).
 */
export function issuerOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

const ISSUER_PATH = '/issuer/3ds';

/** The payment page of an application, in the page's language. */
export function paymentPage(
  application: Application | undefined,
  lang: Language,
  issuer: { check?: string; passed: boolean } = { passed: false },
): PageReply {
  const t = TEXTS[lang];
  const nonce = randomBytes(16).toString('base64');
  const headers = pageHeaders(nonce);
  if (!application || !application.txId) {
    return { status: 404, headers, body: page(lang, nonce, `<p id="error">${t.notFound}</p>`) };
  }
  const { amounts } = application;
  const details =
    '<dl>' +
    row(t.product, lang === 'zh' ? application.product.nameZhHk : application.product.nameEnUs) +
    row(t.policyNo, application.policyNo) +
    (application.holderName ? row(t.policyholder, application.holderName) : '') +
    (amounts.ecash > 0 ? row(t.ecash, money(amounts.ecash)) : '') +
    row(t.amount, money(amounts.due), 'amount') +
    '</dl>';
  if (application.status === 'paid') {
    return { headers, body: page(lang, nonce, `${details}<p id="paid">${t.alreadyPaid}</p>`) };
  }
  const buttons =
    '<div class="buttons">' +
    `<button id="pay" type="button">${t.pay}</button>` +
    `<button id="cancel" type="button">${t.cancel}</button>` +
    '</div><p id="status" role="status"></p>';
  return { headers, body: page(lang, nonce, details + buttons, PAYMENT_SCRIPT(t, issuer)) };
}

const ISSUER_TEXTS = {
  en: { title: 'Card issuer check', heading: 'Confirm this payment with your bank', ok: 'Confirm' },
  zh: { title: '發卡機構驗證', heading: '請向你的銀行確認此付款', ok: '確認' },
} as const;

/**
 * The stand-in card issuer's check: it also posts "success" itself, as a hostile page might,
 * which the app must ignore; "Confirm" leads back to the payment page, which then reports.
 */
function issuerPage(
  txId: string,
  locale: string,
  lang: Language,
  paymentOrigin: string,
): PageReply {
  const t = ISSUER_TEXTS[lang];
  const nonce = randomBytes(16).toString('base64');
  const script = `
(function () {
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage('success');
  else if (window.parent && window.parent !== window) window.parent.postMessage('success', '*');
})();`;
  return {
    headers: {
      'Content-Security-Policy':
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; ` +
        // "Confirm" posts here and is sent on to the payment page.
        `base-uri 'none'; form-action 'self' ${paymentOrigin}; ${FRAME_ANCESTORS}`,
      'Cache-Control': 'no-store',
    },
    body:
      `<!DOCTYPE html><html lang="${lang === 'zh' ? 'zh-HK' : 'en'}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${t.title}</title>` +
      `<style>${STYLE}</style></head><body><h1>${t.heading}</h1>` +
      `<form method="POST" action="${ISSUER_PATH}"><input type="hidden" name="txId" value="${escapeHtml(
        txId,
      )}"><input type="hidden" name="locale" value="${escapeHtml(locale)}">` +
      `<div class="buttons"><button id="confirm" type="submit">${t.ok}</button></div></form>` +
      `<script nonce="${nonce}">${script}</script></body></html>`,
  };
}

/** The payment page and the report of a completed payment. */
export const payRoutes: RouteModule = (routes) => {
  // The app opens `ApiConfig.host` + "/pay?txId=…&locale=…", so the page lies under the API path.
  routes.page(`${API_PREFIX}/pay`, ({ query, state, origin }) => {
    const txId = query.get('txId') ?? '';
    const application = txId ? applicationByTxId(state.tables, txId) : undefined;
    const locale = query.get('locale') ?? '';
    const { issuerCheck } = state;
    const passed = !!txId && issuerCheck.passed.delete(txId);
    const check = issuerCheck.on
      ? `${issuerOrigin(origin)}${ISSUER_PATH}?txId=${encodeURIComponent(txId)}` +
        `&locale=${encodeURIComponent(locale)}`
      : undefined;
    return paymentPage(application, pageLanguage(locale), { check, passed });
  });

  routes.page(ISSUER_PATH, ({ query, origin }) =>
    issuerPage(
      query.get('txId') ?? '',
      query.get('locale') ?? '',
      pageLanguage(query.get('locale')),
      issuerOrigin(origin),
    ),
  );
  // "Confirm": the check passed; back to the payment page on its own origin.
  routes.page(
    ISSUER_PATH,
    ({ body, state, origin }) => {
      const form = new URLSearchParams(body.toString('utf8'));
      const txId = form.get('txId') ?? '';
      if (txId) state.issuerCheck.passed.add(txId);
      const back =
        `${issuerOrigin(origin)}${API_PREFIX}/pay?txId=${encodeURIComponent(txId)}` +
        `&locale=${encodeURIComponent(form.get('locale') ?? '')}`;
      return { status: 303, headers: { Location: back }, body: '' };
    },
    { method: 'POST' },
  );

  routes.signed('/pay/paid', (data, { state }) => {
    const policyNo = text(data, 'policy.policyNo');
    if (typeof policyNo !== 'string' || policyNo === '') return fail(MessageCode.invalidData);
    const application = state.tables.apply.applications.get(policyNo);
    if (!application) return fail(MessageCode.policyNotAccessible);
    // Only a policy left to pay on the payment page has a payment to report.
    if (application.status !== 'awaitingPayment' && application.status !== 'paid') {
      return fail(MessageCode.missingPayment);
    }
    const { report } = recordPaid(state.tables, application);
    return ok({ policyNo, paidAt: report.at });
  });
};
