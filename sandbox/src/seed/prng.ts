/** mulberry32: tiny, fast and the same on every machine, which is all a seed needs. */
export class Prng {
  /**
   * The whole state is this one unsigned 32-bit number. Every draw advances it, so an extra draw
   * shifts all later values of the same generator.
   */
  private s: number;

  constructor(seed: number) {
    // Folds any number into the unsigned 32-bit range: -1 becomes 4294967295 and 1.9 becomes 1.
    this.s = seed >>> 0;
  }

  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    // Math.imul keeps the low 32 bits exactly, where a plain product could exceed a double's
    // precision.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Integer in [min, max]. */
  int(min: number, max: number): number {
    // With min 2 and max 5, a draw of 0.99 gives 2 + floor(3.96) = 5.
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  digits(count: number): string {
    let out = '';
    for (let i = 0; i < count; i += 1) out += String(this.int(0, 9));
    return out;
  }

  hex(count: number): string {
    let out = '';
    for (let i = 0; i < count; i += 1) out += this.int(0, 15).toString(16);
    return out;
  }

  uuid(): string {
    return `${this.hex(8)}-${this.hex(4)}-4${this.hex(3)}-${this.pick(['8', '9', 'a', 'b'])}${this.hex(3)}-${this.hex(12)}`;
  }

  bytes(count: number): Uint8Array {
    const out = new Uint8Array(count);
    for (let i = 0; i < count; i += 4) {
      // One draw fills four bytes, lowest first, so 6 bytes take two draws.
      const v = Math.floor(this.next() * 4294967296);
      out[i] = v & 0xff;
      if (i + 1 < count) out[i + 1] = (v >>> 8) & 0xff;
      if (i + 2 < count) out[i + 2] = (v >>> 16) & 0xff;
      if (i + 3 < count) out[i + 3] = (v >>> 24) & 0xff;
    }
    return out;
  }
}
