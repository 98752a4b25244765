/**
 * Put into every page a web view shows, once the page has loaded. Pages post their messages to
 * the app with `window.postMessage(text)`, as they always have; the wrapper hands each text to
 * the app (the phone's bridge, or the framing app in the browser) and then to the page's own
 * function with its arguments unchanged. The wrapper reads as a built-in function, for pages
 * that check that `postMessage` is native before they use it.
 */
export const PostMessageBridgeScript = `(function () {
  var own = window.postMessage;
  if (typeof own !== 'function' || own.bridged) return;
  var postMessage = function (message) {
    if (typeof message === 'string') {
      var phone = window.ReactNativeWebView;
      if (phone && typeof phone.postMessage === 'function') {
        phone.postMessage(message);
      } else if (window.parent && window.parent !== window) {
        window.parent.postMessage(message, '*');
      }
    }
    try {
      return own.apply(window, arguments);
    } catch (error) {
      return undefined;
    }
  };
  postMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  postMessage.bridged = true;
  window.postMessage = postMessage;
})();
true;`;

/**
 * The inline page with the bridge as the first script of its head, for the browser, where no
 * script can be put into a framed page from outside.
 */
export function withBridge(html: string): string {
  const script = `<script>${PostMessageBridgeScript}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + script + html.slice(end);
  }
  return script + html;
}
