import { ApiConfig } from '@/core/config';
import { errorText } from '@/platform/errorText';
import { kitA11yLabels } from '../a11yLabels';

/*
 * The human-verification service (reCAPTCHA): its widget, shown in an inline page, and the check
 * of the widget's token, which the service answers with `success`.
 */

export const WIDGET_SCRIPT_PATH = '/recaptcha/api.js';
export const SITE_VERIFY_PATH = '/recaptcha/api/siteverify';

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export type VerificationPageOptions = {
  /** The service's host, such as "https://www.google.com". */
  host: string;
  siteKey: string;
  /** The button's caption. */
  submitText: string;
  /** The widget's language: "zh-HK" or "en". */
  language: string;
};

/**
 * The verification page: the widget and a button that posts `{"response": token}` (the widget's
 * current token, empty when it was not completed) to the app.
 */
export function verificationPage({ host, siteKey, submitText, language }: VerificationPageOptions) {
  const script = `${host}${WIDGET_SCRIPT_PATH}?hl=${encodeURIComponent(language)}`;
  const title = kitA11yLabels(language === 'zh-HK' ? 'zhHK' : 'enUS').humanVerification;
  return `<!DOCTYPE html>
<html lang="${language === 'zh-HK' ? 'zh-HK' : 'en'}">
<head>
<meta charset="utf-8">
<title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${escapeHtml(script)}" async defer></script>
<style>
body{margin:0;padding:8px 12px;font-family:-apple-system,Roboto,sans-serif}
button{margin-top:12px;padding:10px 24px;font-size:16px}
</style>
</head>
<body>
<form id="verification">
<div class="g-recaptcha" data-sitekey="${escapeHtml(siteKey)}"></div>
<button type="button" id="submit">${escapeHtml(submitText)}</button>
</form>
<script>
document.getElementById('submit').addEventListener('click', function () {
  var widget = window.grecaptcha;
  var token = widget && typeof widget.getResponse === 'function' ? widget.getResponse() : '';
  window.postMessage(JSON.stringify({ response: token || '' }));
});
</script>
</body>
</html>
`;
}

/** The insurer's web host serves the same page for the browser, where it needs a real origin. */
export const VERIFICATION_PAGE_PATH = '/human-verification.html';

/**
 * The verification page as the web host serves it: site key, language and caption in the
 * query. In the browser an inline page could only share the app's origin (so that the widget's
 * script could read the app's storage) or have an opaque one, which its frames inherit and the
 * widget cannot work in; the web host's page has its own, as the inline page has on phones.
 */
export function verificationPageAddress(
  webHost: string,
  { siteKey, submitText, language }: Omit<VerificationPageOptions, 'host'>,
): string {
  const query = [
    ['k', siteKey],
    ['hl', language],
    ['submit', submitText],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${webHost}${VERIFICATION_PAGE_PATH}?${query}`;
}

function passed(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && (reply as { success?: unknown }).success === true;
}

/**
 * Checks the widget's token with the service: a multipart post of the server secret and the
 * token. `onResult` tells whether it passed; `onError` gets what went wrong when no JSON reply
 * arrived.
 */
export function checkVerificationToken(
  token: string,
  onResult: (passed: boolean) => void,
  onError: (error: unknown) => void,
): void {
  const form = new FormData();
  form.append('secret', ApiConfig.recaptchaSecret);
  form.append('response', token);
  fetch(ApiConfig.recaptchaHost + SITE_VERIFY_PATH, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: form,
  })
    .then((response) => response.text())
    .then((body) => JSON.parse(body) as unknown)
    // Only the request's own failures reach onError, never an error raised by onResult.
    .then(
      (reply) => onResult(passed(reply)),
      (error: unknown) => onError(error),
    );
}

/**
 * The widget's token in a message of the verification page: the text, decoded as a URI
 * component twice, is JSON whose `response` is the token (empty when the widget was not
 * completed). Nothing for any other message.
 */
export function verificationToken(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(decodeURIComponent(decodeURIComponent(message)));
    if (!record || typeof record !== 'object') return undefined;
    const token = (record as { response?: unknown }).response;
    return typeof token === 'string' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** The alert when the service could not be asked, in English in both languages. */
export const VERIFICATION_UNREACHABLE = 'Facing error when validating the ReCAPTCHA! ';

/** The unreachable-service alert: the fixed text and the error's. */
export function verificationErrorMessage(error: unknown): string {
  return VERIFICATION_UNREACHABLE + errorText(error);
}
