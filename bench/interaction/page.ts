import type { CDPSession, Locator, Page } from 'playwright-core';

/** In-page measuring helpers of the interaction bench. */

/**
 * Arms the page for one tap: the next pointerdown starts the clock, which stops at the first
 * frame that draws `target`. Kept as text, as the start-up watcher: the bench's compiler would
 * add helpers the page lacks.
 */
const armTap = (target: string) => `(() => {
  // A tap whose handling was never read stops its observer here.
  window.__benchHandling?.();
  const id = ${JSON.stringify(target)};
  let tappedAt;
  const drawn = () => {
    for (const el of document.querySelectorAll('[data-testid="' + id + '"]')) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true })) {
        return true;
      }
    }
    return false;
  };
  document.addEventListener('pointerdown', (e) => { tappedAt = e.timeStamp; }, { capture: true, once: true });
  // How long the tap's events kept the page from painting (the browser's event timing). Read
  // once: the observer then stops, or every tap's observer would keep its entries on the heap
  // the bench measures.
  const events = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) events.push({ startTime: entry.startTime, duration: entry.duration });
  });
  observer.observe({ type: 'event', durationThreshold: 16 });
  window.__benchHandling = () => {
    observer.disconnect();
    delete window.__benchHandling;
    let longest = 0;
    for (const e of events) if (e.startTime >= tappedAt - 1) longest = Math.max(longest, e.duration);
    return longest;
  };
  window.__benchTap = new Promise((resolve) => {
    const check = () => {
      if (tappedAt !== undefined && drawn()) resolve(performance.now() - tappedAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})();`;

/** Milliseconds from pressing `button` to the first frame that draws `target`. */
export async function timeTap(page: Page, button: Locator, target: string): Promise<number> {
  await button.waitFor();
  await button.scrollIntoViewIfNeeded();
  await page.evaluate(armTap(target));
  await button.click();
  return page.evaluate('window.__benchTap') as Promise<number>;
}

/**
 * After `timeTap`: the longest of the tap's events from its start to the next paint (16 ms at
 * the least, the browser reporting nothing shorter), as the browser's event timing has it.
 */
export async function tapHandling(page: Page): Promise<number> {
  // Event timing entries arrive after the paint that follows them.
  await page.waitForTimeout(300);
  return page.evaluate('window.__benchHandling()') as Promise<number>;
}

/**
 * Keeps, for every key pressed in the field, the milliseconds from the key's event to the end
 * of the frame after it (when the typed character is on screen).
 */
const watchKeys = (selector: string) => `(() => {
  const field = document.querySelector(${JSON.stringify(selector)});
  const keys = [];
  window.__benchKeys = keys;
  field.addEventListener('keydown', (e) => {
    const at = e.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => keys.push(performance.now() - at);
      channel.port2.postMessage(null);
    });
  }, true);
})();`;

const keyCount = (page: Page) => page.evaluate('window.__benchKeys.length') as Promise<number>;

export type KeyTimes = {
  /** Each key pressed alone, the page idle between keys. */
  single: number[];
  /** The keys of a burst typed at a fast typist's pace, in order. */
  burst: number[];
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const KEYS = 'abcdefghijklmnopqrstuvwxyz';

async function pressKey(cdp: CDPSession, key: string) {
  const code = `Key${key.toUpperCase()}`;
  const base = { key, code, windowsVirtualKeyCode: key.toUpperCase().charCodeAt(0) };
  void cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: key, ...base });
  void cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...base });
}

/**
 * Types into the field at `selector` (focused first): `single` keys one at a time, each after
 * the last is drawn, then a burst of `burst` keys `gapMs` apart without waiting for the page.
 * The field is cleared before and after with the same keys the person would use.
 */
export async function timeKeys(
  page: Page,
  cdp: CDPSession,
  selector: string,
  options: { single: number; burst: number; gapMs: number },
): Promise<KeyTimes> {
  const field = page.locator(selector);
  await field.click();
  await page.evaluate(watchKeys(selector));
  for (let i = 0; i < options.single; i += 1) {
    await pressKey(cdp, KEYS[i % KEYS.length]);
    await page.waitForFunction((n) => (window as any).__benchKeys.length >= n, i + 1);
    await sleep(60);
  }
  const single = (await page.evaluate('window.__benchKeys.slice()')) as number[];
  const typed = await field.inputValue();
  for (let i = 0; i < options.burst; i += 1) {
    await pressKey(cdp, KEYS[i % KEYS.length]);
    await sleep(options.gapMs);
  }
  const all = options.single + options.burst;
  await page.waitForFunction((n) => (window as any).__benchKeys.length >= n, all, {
    timeout: 60000,
  });
  const burst = ((await page.evaluate('window.__benchKeys.slice()')) as number[]).slice(
    options.single,
  );
  // Every key must have reached the field, or the times measure nothing.
  const value = await field.inputValue();
  const expected = typed + Array.from({ length: options.burst }, (_, i) => KEYS[i % 26]).join('');
  if (!value.endsWith(expected.slice(-options.burst))) {
    throw new Error(`Keys were lost: the field holds "${value}"`);
  }
  await field.fill('');
  if ((await keyCount(page)) < all) throw new Error('A key was not timed');
  return { single, burst };
}

/** A heap snapshot of the page as DevTools saves it (a `.heapsnapshot` file's text). */
export async function heapSnapshot(cdp: CDPSession): Promise<string> {
  let text = '';
  const onChunk = (event: { chunk: string }) => {
    text += event.chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return text;
}

// The kinds of heap snapshot node that live on the JS heap; the rest ("native", "synthetic")
// are the browser's own objects and the snapshot's bookkeeping.
const JS_HEAP_KINDS = new Set([
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'regexp',
  'number',
  'concatenated string',
  'sliced string',
  'symbol',
  'bigint',
  'object shape',
]);

/**
 * Of a heap snapshot, the bytes on the JS heap that are compiled code (bytecode, machine code,
 * function descriptions and their feedback: what a page keeps of the code it has run), and the
 * rest: objects, strings and hidden classes the page made.
 */
async function heapKinds(cdp: CDPSession): Promise<{ code: number; objects: number }> {
  const { snapshot, nodes } = JSON.parse(await heapSnapshot(cdp)) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const [type, size] = ['type', 'self_size'].map((f) => fields.indexOf(f));
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    if (kind === 'code') code += nodes[i + size];
    else if (JS_HEAP_KINDS.has(kind)) objects += nodes[i + size];
  }
  return { code, objects };
}

export type Memory = { heap: number; code: number; objects: number; nodes: number };

/**
 * JS heap in use after a full garbage collection; of a heap snapshot, the compiled code and
 * the objects (strings and hidden classes included); and the page's DOM elements.
 */
export async function memoryAt(page: Page, cdp: CDPSession): Promise<Memory> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const { code, objects } = await heapKinds(cdp);
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  return { heap, code, objects, nodes };
}

export const throttle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });
