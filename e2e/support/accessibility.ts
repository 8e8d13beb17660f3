// What a screen reader user meets on a screen, read from Chrome's own accessibility tree.
import type { Page } from 'playwright-core';
import { reachableNodes } from './axTree';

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
  const problems: AccessibilityProblems = {
    unnamed: [],
    notItalian: [],
    glyphs: [],
    levelOneHeadings: [],
  };
  for (const { role, name, level } of await reachableNodes(page)) {
    const line = `${role} "${name}"`;
    if (GLYPH.test(name)) problems.glyphs.push(line);
    if (role === 'heading' && level === 1) problems.levelOneHeadings.push(name);
    if (!CONTROL_ROLES.includes(role)) continue;
    if (name.trim() === '') problems.unnamed.push(line);
    else if (NOT_ITALIAN.test(name.trim())) problems.notItalian.push(line);
  }
  return problems;
}
