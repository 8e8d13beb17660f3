export interface QuietTimer {
  /** Something happened: the quiet period starts again from now. */
  poke(): void;
  cancel(): void;
}

/**
 * Calls `fire` once `ms` have passed without a poke. A scroll pokes on every frame: one timer per
 * quiet period, moved on when it comes due, costs less than one set and one cleared per event.
 */
export function quietTimer(ms: number, fire: () => void): QuietTimer {
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const due = () => {
    const left = last + ms - performance.now();
    if (left > 0) {
      timer = setTimeout(due, left);
      return;
    }
    timer = undefined;
    fire();
  };
  return {
    poke() {
      last = performance.now();
      if (timer === undefined) timer = setTimeout(due, ms);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
