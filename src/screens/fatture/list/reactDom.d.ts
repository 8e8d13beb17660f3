// The web build's renderer; react-dom ships no types of its own here.
declare module 'react-dom' {
  export function flushSync<R>(draw: () => R): R;
}
