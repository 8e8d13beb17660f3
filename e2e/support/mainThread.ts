// How long the page's main thread stood still: long tasks as the browser reports them, and the
// widest gap between animation frames, which also catches work that is not split into tasks.
import type { Page } from 'playwright-core';

export interface MainThreadStalls {
  longestTaskMs: number;
  longTasks: number;
  longestFrameGapMs: number;
}

// Plain text, not a function: the test runner's transpiler would add helpers the page lacks.
const START = `(() => {
  const probe = { tasks: [], maxGap: 0, last: performance.now(), running: true };
  window.__stallProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const tick = (now) => {
    probe.maxGap = Math.max(probe.maxGap, now - probe.last);
    probe.last = now;
    if (probe.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const READ = `(() => {
  const probe = window.__stallProbe;
  if (!probe) throw new Error('stall probe not started');
  probe.running = false;
  return {
    longestTaskMs: Math.round(Math.max(0, ...probe.tasks)),
    longTasks: probe.tasks.length,
    longestFrameGapMs: Math.round(probe.maxGap),
  };
})()`;

/** Starts counting from now; read the figures with `readStalls`. */
export async function startStallProbe(page: Page): Promise<void> {
  await page.evaluate(START);
}

export async function readStalls(page: Page): Promise<MainThreadStalls> {
  return page.evaluate<MainThreadStalls>(READ);
}
