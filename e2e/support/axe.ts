// An accessibility engine the project did not write, run on what the page shows now.
import { appendFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { ARTIFACTS } from './browser';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface AxeFinding {
  rule: string;
  nodes: string[];
}

/** A snackbar fades in: judged half-drawn, its colours blend with the screen behind. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="snackbar-"]')).every((node) => {
          for (let el: Element | null = node; el; el = el.parentElement)
            if (Number(getComputedStyle(el).opacity) < 1) return false;
          return true;
        }),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

/** WCAG A and AA violations, one entry per rule with the failing elements and why. */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  return result.violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.trim()),
  }));
}

/** Every finding, best practice too, counted per rule: the figures a run leaves in artifacts. */
export async function recordAxeFigures(page: Page, stop: string): Promise<void> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags([...WCAG_A_AA, 'best-practice']).analyze();
  const rules = Object.fromEntries(result.violations.map((v) => [v.id, v.nodes.length]));
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  appendFileSync(join(ARTIFACTS, 'axe-figures.jsonl'), `${JSON.stringify({ stop, rules })}\n`);
  const findings = result.violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => ({
      target: n.target.join(' '),
      html: n.html.slice(0, 200),
      why: n.failureSummary,
    })),
  }));
  appendFileSync(join(ARTIFACTS, 'axe-findings.jsonl'), `${JSON.stringify({ stop, findings })}\n`);
}

/** Elements that no landmark holds (the engine's best-practice "region" rule). */
export async function outsideLandmarks(page: Page): Promise<string[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withRules(['region']).analyze();
  return result.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
}
