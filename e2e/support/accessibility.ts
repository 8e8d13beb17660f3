// What a screen reader user meets on a screen, read from the browser's accessibility tree.
import type { Page } from 'playwright-core';

const CONTROL_ROLES = [
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'radio',
  'searchbox',
  'slider',
  'switch',
  'tab',
  'textbox',
];

// Private Use Area: the icon font's glyphs, noise when read aloud.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;
// Names that are not Italian words for the user: icon names and library defaults.
const NOT_ITALIAN = /^(?:[a-z]+(?:-[a-z]+)+|close|search|back|menu|bottom sheet|backdrop)$/i;

export interface AccessibilityProblems {
  unnamed: string[];
  notItalian: string[];
  glyphs: string[];
  levelOneHeadings: string[];
}

/** Every control of the page's accessible tree with its role and name, and the headings. */
export async function accessibilityProblems(page: Page): Promise<AccessibilityProblems> {
  const tree = await page.locator('body').ariaSnapshot();
  const lines = tree.split('\n');
  const problems: AccessibilityProblems = {
    unnamed: [],
    notItalian: [],
    glyphs: [],
    levelOneHeadings: [],
  };
  for (const line of lines) {
    if (GLYPH.test(line)) problems.glyphs.push(line.trim());
    const match = /^\s*- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?(.*)$/.exec(line);
    if (!match) continue;
    const [, role = '', name = '', rest = ''] = match;
    if (role === 'heading' && rest.includes('[level=1]')) problems.levelOneHeadings.push(name);
    if (!CONTROL_ROLES.includes(role)) continue;
    if (name.trim() === '') problems.unnamed.push(line.trim());
    else if (NOT_ITALIAN.test(name.trim())) problems.notItalian.push(line.trim());
  }
  return problems;
}
