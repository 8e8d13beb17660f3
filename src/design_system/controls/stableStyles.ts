import { registeredStyle } from './registeredStyle';

/**
 * One style object per value: the web renderer caches the CSS of a style by the object's
 * identity, so a colour written as a new object on every render would be resolved again each
 * time (hundreds of times per frame while a long list scrolls). Values are a small closed set
 * (theme colours, icon sizes), so the caches stay small.
 */
export function stableStyles<V extends string | number, S extends object>(make: (value: V) => S) {
  const made = new Map<V, S>();
  return (value: V): S => {
    let style = made.get(value);
    if (!style) {
      style = registeredStyle(make(value));
      made.set(value, style);
    }
    return style;
  };
}
