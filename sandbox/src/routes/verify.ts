import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import busboy from 'busboy';
import type { Tables } from '../data';
import { FRAME_ANCESTORS, mediaType } from '../http';
import type { PageReply, PageRequest, RouteModule } from '../router';
import { escapeHtml } from './pay';

/**
 * Stand-in for the human-verification service: its widget script ("/recaptcha/api.js"), the
 * widget ("/recaptcha/widget"), which issues a token when its box is ticked, and the check of a
 * token with the server secret ("/recaptcha/api/siteverify"). A token passes one check only.
 */

/** How long a token stays good, as the real service allows. */
export const TOKEN_LIFETIME_MS = 120_000;

const JSON_TYPE = 'application/json; charset=utf-8';

/** JSON inside a script element: no "</script>" can close it early. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const json = (body: unknown, status = 200): PageReply => ({
  status,
  contentType: JSON_TYPE,
  headers: { 'Cache-Control': 'no-store' },
  body: JSON.stringify(body),
});

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const isChinese = (hl: string | null) => !!hl && hl.toLowerCase().startsWith('zh');

/** An origin to post the token to: plain http(s), scheme, host and port only. */
function targetOrigin(value: string | null): string {
  if (!value) return '*';
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value
      ? value
      : '*';
  } catch {
    return '*';
  }
}

/** The widget script: renders every ".g-recaptcha" element (or on `grecaptcha.render`). */
function widgetScript(fallbackOrigin: string): string {
  return `/* Sandbox human-verification widget loader. */
(function () {
  if (window.grecaptcha && window.grecaptcha.sandbox) return;
  var current = document.currentScript;
  var src = new URL(current && current.src ? current.src : ${scriptJson(
    fallbackOrigin + '/recaptcha/api.js',
  )}, location.href);
  var origin = src.origin;
  var params = src.searchParams;
  var widgets = [];

  function named(fn) {
    if (typeof fn === 'function') return fn;
    if (typeof fn === 'string' && typeof window[fn] === 'function') return window[fn];
    return null;
  }
  function frameSrc(siteKey, hl, id) {
    var here = location.origin && location.origin !== 'null' ? location.origin : '';
    return origin + '/recaptcha/widget?k=' + encodeURIComponent(siteKey || '') +
      '&hl=' + encodeURIComponent(hl || '') + '&id=' + id +
      (here ? '&co=' + encodeURIComponent(here) : '');
  }
  function render(container, options) {
    var element = typeof container === 'string' ? document.getElementById(container) : container;
    if (!element) throw new Error('grecaptcha: no element to render into');
    options = options || {};
    var id = widgets.length;
    var siteKey = options.sitekey || element.getAttribute('data-sitekey');
    var hl = options.hl || element.getAttribute('data-hl') || params.get('hl');
    var frame = document.createElement('iframe');
    frame.title = 'reCAPTCHA';
    frame.width = '304';
    frame.height = '78';
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('scrolling', 'no');
    frame.style.border = '0';
    frame.src = frameSrc(siteKey, hl, id);
    var area = document.createElement('textarea');
    area.id = id === 0 ? 'g-recaptcha-response' : 'g-recaptcha-response-' + id;
    area.name = 'g-recaptcha-response';
    area.className = 'g-recaptcha-response';
    area.style.display = 'none';
    element.innerHTML = '';
    element.appendChild(frame);
    element.appendChild(area);
    element.setAttribute('data-sandbox-widget', String(id));
    widgets.push({
      frame: frame,
      area: area,
      response: '',
      src: frame.src,
      callback: options.callback || element.getAttribute('data-callback'),
      expired: options['expired-callback'] || element.getAttribute('data-expired-callback'),
    });
    return id;
  }
  function widget(id) {
    return widgets[id === undefined || id === null ? 0 : id];
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.origin !== origin || !data || data.type !== 'sandbox-recaptcha') return;
    var w = widgets[data.id];
    if (!w || event.source !== w.frame.contentWindow) return;
    if (data.expired) {
      w.response = '';
      w.area.value = '';
      var onExpired = named(w.expired);
      if (onExpired) onExpired();
      return;
    }
    if (typeof data.token !== 'string') return;
    w.response = data.token;
    w.area.value = data.token;
    var onToken = named(w.callback);
    if (onToken) onToken(data.token);
  });
  window.grecaptcha = {
    sandbox: true,
    render: render,
    getResponse: function (id) {
      var w = widget(id);
      return w ? w.response : '';
    },
    reset: function (id) {
      var w = widget(id);
      if (!w) return;
      w.response = '';
      w.area.value = '';
      w.frame.src = w.src;
    },
    execute: function () {},
    ready: function (fn) {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn);
      else fn();
    },
  };
  function start() {
    if (params.get('render') !== 'explicit') {
      var nodes = document.querySelectorAll('.g-recaptcha');
      for (var i = 0; i < nodes.length; i++) {
        if (!nodes[i].hasAttribute('data-sandbox-widget')) render(nodes[i]);
      }
    }
    var onload = named(params.get('onload'));
    if (onload) onload();
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;
}

const WIDGET_STYLE = `
html,body{margin:0;padding:0;background:transparent}
.box{box-sizing:border-box;width:300px;height:74px;border:1px solid #d3d3d3;border-radius:3px;
background:#f9f9f9;display:flex;align-items:center;padding:0 12px;
font-family:Roboto,helvetica,arial,sans-serif;font-size:14px;color:#000}
.box label{display:flex;align-items:center;gap:12px;flex:1;cursor:pointer}
.box input{width:24px;height:24px;margin:0}
.brand{font-size:10px;color:#555;text-align:center}
#state{font-size:11px;color:#555;margin-left:8px}
.error{color:#d00;font-size:12px}`;

/** The widget: one box to tick; ticking fetches a token and hands it to the page. */
function widgetPage(req: PageRequest): PageReply {
  const siteKey = req.query.get('k') ?? req.query.get('sitekey') ?? '';
  const hl = req.query.get('hl');
  const zh = isChinese(hl);
  const nonce = randomBytes(16).toString('base64');
  const headers = {
    'Content-Security-Policy':
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; ` +
      `connect-src 'self'; base-uri 'none'; form-action 'none'; ${FRAME_ANCESTORS}`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  };
  const head =
    '<!DOCTYPE html><html lang="' +
    (zh ? 'zh-HK' : 'en') +
    '"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, ' +
    `initial-scale=1"><title>reCAPTCHA</title><style>${WIDGET_STYLE}</style></head><body>`;
  if (!sameText(siteKey, req.settings.recaptchaSiteKey)) {
    return {
      status: 400,
      headers,
      body: `${head}<div class="box"><span class="error">ERROR for site owner: Invalid site key</span></div></body></html>`,
    };
  }
  const id = Number(req.query.get('id') ?? '0');
  const config = {
    siteKey,
    id: Number.isInteger(id) && id >= 0 ? id : 0,
    target: targetOrigin(req.query.get('co')),
    lifetime: TOKEN_LIFETIME_MS,
    verifying: zh ? '驗證中…' : 'Verifying…',
    verified: zh ? '已驗證' : 'Verified',
    failed: zh ? '驗證失敗，請再試一次' : 'Verification failed, please try again',
  };
  const label = zh ? '我不是機器人' : 'I’m not a robot';
  const script = `
(function () {
  var config = ${scriptJson(config)};
  var box = document.getElementById('anchor');
  var state = document.getElementById('state');
  var timer = null;
  function deliver(message, text) {
    if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, config.target);
    } else if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      // Opened on its own in the app's web view: the verification page's message form.
      window.ReactNativeWebView.postMessage(text);
    }
  }
  function expire() {
    box.checked = false;
    box.disabled = false;
    state.textContent = '';
    deliver({ type: 'sandbox-recaptcha', id: config.id, expired: true }, JSON.stringify({ response: '' }));
  }
  box.addEventListener('change', function () {
    if (!box.checked) return;
    box.disabled = true;
    state.textContent = config.verifying;
    var xhr = new XMLHttpRequest();
    xhr.open('POST', '/recaptcha/api2/userverify');
    xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
    xhr.onload = function () {
      var token = null;
      try { token = JSON.parse(xhr.responseText).token; } catch (e) { token = null; }
      if (xhr.status !== 200 || typeof token !== 'string') {
        box.checked = false;
        box.disabled = false;
        state.textContent = config.failed;
        return;
      }
      state.textContent = config.verified;
      deliver({ type: 'sandbox-recaptcha', id: config.id, token: token }, JSON.stringify({ response: token }));
      if (timer) clearTimeout(timer);
      timer = setTimeout(expire, config.lifetime);
    };
    xhr.onerror = function () {
      box.checked = false;
      box.disabled = false;
      state.textContent = config.failed;
    };
    xhr.send('k=' + encodeURIComponent(config.siteKey));
  });
})();`;
  return {
    headers,
    body:
      `${head}<div class="box"><label><input type="checkbox" id="anchor">` +
      `<span>${escapeHtml(label)}</span></label><span id="state" role="status"></span>` +
      `<div class="brand">reCAPTCHA<br>Sandbox</div></div>` +
      `<script nonce="${nonce}">${script}</script></body></html>`,
  };
}

/**
 * The web host's verification page, which the app frames in the browser so that the page has
 * an origin of its own: the widget, and a button that posts {"response": token} to the app.
 */
export function verificationPage(req: PageRequest): PageReply {
  const siteKey = req.query.get('k') ?? '';
  const hl = req.query.get('hl') === 'zh-HK' ? 'zh-HK' : 'en';
  const submit = req.query.get('submit') || (hl === 'zh-HK' ? '提交' : 'Submit');
  const nonce = randomBytes(16).toString('base64');
  const script = `
document.getElementById('submit').addEventListener('click', function () {
  var widget = window.grecaptcha;
  var token = widget && typeof widget.getResponse === 'function' ? widget.getResponse() : '';
  var text = JSON.stringify({ response: token || '' });
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
});`;
  return {
    headers: {
      'Content-Security-Policy':
        `default-src 'none'; script-src 'nonce-${nonce}' 'self'; style-src 'unsafe-inline'; ` +
        `frame-src 'self'; base-uri 'none'; form-action 'none'; ${FRAME_ANCESTORS}`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': 'no-store',
    },
    body:
      `<!DOCTYPE html><html lang="${hl}"><head><meta charset="utf-8">` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>reCAPTCHA</title><script nonce="${nonce}" src="/recaptcha/api.js?hl=${hl}" ` +
      'async defer></script><style>body{margin:0;padding:8px 12px;font-family:-apple-system,' +
      'Roboto,sans-serif}button{margin-top:12px;padding:10px 24px;font-size:16px}</style>' +
      `</head><body><form id="verification"><div class="g-recaptcha" data-sitekey="${escapeHtml(
        siteKey,
      )}"></div><button type="button" id="submit">${escapeHtml(submit)}</button></form>` +
      `<script nonce="${nonce}">${script}</script></body></html>`,
  };
}

/** Forgets tokens past their lifetime, so that the store does not grow without end. */
function prune(tables: Tables, now: number) {
  for (const [token, record] of tables.apply.verificationTokens) {
    if (now - record.issuedAt > TOKEN_LIFETIME_MS) tables.apply.verificationTokens.delete(token);
  }
}

/** Issues a token to the widget of a known site key. */
export function issueToken(tables: Tables, siteKey: string, now = Date.now()): string {
  prune(tables, now);
  const token = 'sbx-' + randomBytes(32).toString('base64url');
  tables.apply.verificationTokens.set(token, { siteKey, issuedAt: now, used: false });
  return token;
}

function parseMultipart(headers: IncomingHttpHeaders, body: Buffer): Promise<Map<string, string>> {
  return new Promise((resolve, reject) => {
    const fields = new Map<string, string>();
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers, limits: { fields: 10, fieldSize: 16 * 1024, files: 0 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => {
      if (!fields.has(name)) fields.set(name, value);
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(fields));
    parser.end(body);
  });
}

/** The posted fields of a form, multipart or URL-encoded; undefined when neither. */
async function formFields(req: PageRequest): Promise<Map<string, string> | undefined> {
  const type = mediaType(req);
  if (type === 'multipart/form-data') {
    try {
      return await parseMultipart(req.headers, req.body);
    } catch {
      return undefined;
    }
  }
  if (type === 'application/x-www-form-urlencoded' || type === '') {
    return new Map(new URLSearchParams(req.body.toString('utf8')));
  }
  return undefined;
}

export type SiteVerifyReply = {
  success: boolean;
  challenge_ts?: string;
  hostname?: string;
  'error-codes'?: string[];
};

/** The check of a token: right secret, known token, not used before and not too old. */
export function siteVerify(
  tables: Tables,
  configuredSecret: string,
  secret: string | undefined,
  response: string | undefined,
  hostname: string,
  now = Date.now(),
): SiteVerifyReply {
  const refused = (code: string): SiteVerifyReply => ({ success: false, 'error-codes': [code] });
  if (!secret) return refused('missing-input-secret');
  if (!sameText(secret, configuredSecret)) return refused('invalid-input-secret');
  if (!response) return refused('missing-input-response');
  const record = tables.apply.verificationTokens.get(response);
  if (!record) return refused('invalid-input-response');
  if (record.used || now - record.issuedAt > TOKEN_LIFETIME_MS) {
    return refused('timeout-or-duplicate');
  }
  record.used = true;
  return { success: true, challenge_ts: new Date(record.issuedAt).toISOString(), hostname };
}

export const verifyRoutes: RouteModule = (routes) => {
  routes.page('/recaptcha/api.js', ({ origin }) => ({
    contentType: 'text/javascript; charset=utf-8',
    headers: { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' },
    body: widgetScript(origin),
  }));

  routes.page('/recaptcha/widget', widgetPage);
  routes.page('/web/human-verification.html', verificationPage);

  // The widget's own request when its box is ticked.
  routes.page(
    '/recaptcha/api2/userverify',
    async (req) => {
      const fields = await formFields(req);
      const siteKey = fields?.get('k') ?? '';
      if (!sameText(siteKey, req.settings.recaptchaSiteKey)) {
        return json({ error: 'invalid-site-key' }, 400);
      }
      return json({ token: issueToken(req.state.tables, siteKey) });
    },
    { method: 'POST' },
  );

  routes.page(
    '/recaptcha/api/siteverify',
    async (req) => {
      const fields = await formFields(req);
      if (!fields) return json({ success: false, 'error-codes': ['bad-request'] });
      const reply = siteVerify(
        req.state.tables,
        req.settings.recaptchaSecret,
        fields.get('secret'),
        fields.get('response'),
        new URL(req.origin).hostname,
      );
      return json(reply);
    },
    { method: 'POST' },
  );
};
