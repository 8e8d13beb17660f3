/**
 * `make` kept per input, for texts a scrolling list works out again on every row it draws. The
 * inputs must decide the text alone; past `limit` inputs the kept texts start over.
 */
export function keptTexts<K>(make: (input: K) => string, limit = 2000): (input: K) => string {
  const kept = new Map<K, string>();
  return (input) => {
    let text = kept.get(input);
    if (text === undefined) {
      if (kept.size >= limit) kept.clear();
      text = make(input);
      kept.set(input, text);
    }
    return text;
  };
}
