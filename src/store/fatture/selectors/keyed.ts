/**
 * One selector per key, built on first use and kept: a screen that re-reads with the same key hits
 * the same memo, and two screens with different keys do not evict each other's.
 */
export function keyedSelector<S, K extends string, R>(
  build: (key: K) => (state: S) => R,
): (state: S, key: K) => R {
  const byKey = new Map<K, (state: S) => R>();
  return (state, key) => {
    let selector = byKey.get(key);
    if (!selector) {
      selector = build(key);
      byKey.set(key, selector);
    }
    return selector(state);
  };
}
