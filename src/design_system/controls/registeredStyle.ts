/** The style as it is: the phones' renderer needs no registration. */
export function registeredStyle<S extends object>(style: S): S {
  return style;
}
