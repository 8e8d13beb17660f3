/*
 * Scans the non-test sources for literal translation keys and reports those the catalogue lacks,
 * each with its file. Keys composed at run time are not seen here; the catalogue tests list their
 * values instead.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { it as catalogue } from '../it';

const SRC = join(__dirname, '..', '..');

// Literal keys handed to the lookup: t('…'), translate('…'), tx="…" / someTx={'…'}.
const KEY_PATTERNS = [
  /\b(?:t|translate)\(\s*(['"`])([^'"`$]+)\1/g,
  /\b(?:tx|\w+Tx)=\{?\s*(['"`])([^'"`$]+)\1/g,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Whole __tests__ folders are skipped, so made-up keys in tests, like the sample below, are
    // not reported.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function usedKeys(text: string): string[] {
  // Group 1 is the opening quote, which the pattern requires again at the end; group 2 is the key.
  return KEY_PATTERNS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[2]!));
}

describe('translation keys used in src/', () => {
  it('finds keys in every form the screens write them', () => {
    // The last line must yield nothing: "$" is barred from keys, which drops the template, and the
    // "t" of split does not start a word.
    const sample = `
      t('fatture.labels.stato'); translate("commons.labels.update", { a: 1 });
      <SText tx="fatture.screens.home.title" /> <X titleTx={'design_system.confirm_edit'} />
      t(\`fatture.screens.home.\${view}\`); split('a');
    `;
    expect(usedKeys(sample)).toEqual([
      'fatture.labels.stato',
      'commons.labels.update',
      'fatture.screens.home.title',
      'design_system.confirm_edit',
    ]);
  });

  it('exist in the catalogue', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      usedKeys(readFileSync(file, 'utf8'))
        .filter((key) => !(key in catalogue))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
