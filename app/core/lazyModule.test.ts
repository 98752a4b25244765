/*
 * Drives lazyModule with a loader whose promises stay open until a test settles them, so the state
 * before, during and after a download can be checked separately. The tests cover a module given at
 * the start, one download shared by several callers, and a failure followed by a second attempt.
 * The entry pending[i] belongs to call i of load, counted from 0, and is how a test picks the
 * attempt it settles.
 */
import { lazyModule } from './lazyModule';

type Module = { name: string };
const MODULE: Module = { name: 'cipher' };

/** A loader whose downloads the test settles by hand. */
function manualLoader() {
  const pending: { resolve(m: Module): void; reject(e: Error): void }[] = [];
  // A promise runs its executor at once, so the entry is already in `pending` when load returns,
  // and a test can settle it without waiting first.
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

describe('lazyModule', () => {
  test('given at once, it runs work synchronously and never downloads', () => {
    const { load } = manualLoader();
    const lazy = lazyModule(load, MODULE);
    const seen: string[] = [];
    lazy.run(
      (m) => seen.push(m.name),
      () => seen.push('unavailable'),
    );
    expect(seen).toEqual(['cipher']);
    expect(lazy.current()).toBe(MODULE);
    expect(load).not.toHaveBeenCalled();
  });

  test('absent, every early caller waits for one download and runs in order', async () => {
    const { load, pending } = manualLoader();
    const lazy = lazyModule(load);
    const seen: string[] = [];
    lazy.run(
      () => seen.push('first'),
      () => seen.push('unavailable'),
    );
    lazy.run(
      () => seen.push('second'),
      () => seen.push('unavailable'),
    );
    // This returns the promise both run calls already wait on. Their callbacks were attached
    // first, so when the await below continues, both have run, in call order.
    const loaded = lazy.load();
    expect(seen).toEqual([]);
    expect(lazy.current()).toBeUndefined();

    pending[0].resolve(MODULE);
    await expect(loaded).resolves.toBe(MODULE);
    expect(seen).toEqual(['first', 'second']);
    expect(load).toHaveBeenCalledTimes(1);
    // Once there, work runs at once again.
    lazy.run(
      () => seen.push('third'),
      () => seen.push('unavailable'),
    );
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  test('a failed download reaches every waiting caller, and the next need tries again', async () => {
    const { load, pending } = manualLoader();
    const lazy = lazyModule(load);
    const unavailable = jest.fn();
    const work = jest.fn();
    lazy.run(work, unavailable);
    const loaded = lazy.load();
    pending[0].reject(new Error('offline'));
    await expect(loaded).rejects.toThrow('offline');
    expect(unavailable).toHaveBeenCalledTimes(1);
    expect(work).not.toHaveBeenCalled();

    // The failure cleared the shared promise, so this call starts a second download, settled
    // through pending[1]. Had the rejected promise been kept, load would have been called once and
    // would go on failing.
    const again = lazy.load();
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].resolve(MODULE);
    await expect(again).resolves.toBe(MODULE);
  });
});
