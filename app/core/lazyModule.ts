/**
 * A module kept out of the web start-up bundle: `now` gives it at once where there is one bundle
 * anyway (phones, tests); elsewhere `load` fetches it on first need. A failed download is tried
 * again at the next need.
 */
export function lazyModule<T>(load: () => Promise<T>, now?: T) {
  let loaded = now;
  let loading: Promise<T> | undefined;

  const fetchOnce = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    /** The module, or undefined until it has arrived. */
    current: (): T | undefined => loaded,
    load: fetchOnce,
    /**
     * Runs `work` with the module: synchronously when it is already there, so callers keep
     * their timing; `unavailable` when it could not be fetched.
     */
    run(work: (module: T) => void, unavailable: (error: unknown) => void): void {
      if (loaded !== undefined) work(loaded);
      else fetchOnce().then(work, unavailable);
    },
  };
}
