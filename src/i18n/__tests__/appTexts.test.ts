/*
 * Guards the rules for where fixed wording lives, partly by walking the appTexts object and partly
 * by scanning the source tree under SRC. Each check collects its offenders into a list and expects
 * that list to be empty, so a failure prints the exact paths and texts to correct.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { appTexts } from '../appTexts';
import { it as catalogue } from '../it';

const SRC = join(__dirname, '..', '..');

/** Every fixed text with the path it is reached by; worded functions are left out. */
function leaves(node: object, path = 'appTexts'): [string, string][] {
  // Arrays are walked like objects, with the index as key: 'inviata' is reached as
  // appTexts.list.batchDone.send.0.
  return Object.entries(node).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[`${path}.${key}`, value]];
    if (value !== null && typeof value === 'object')
      return leaves(value as object, `${path}.${key}`);
    return [];
  });
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

describe("the app's own texts", () => {
  const texts = leaves(appTexts);

  it('repeat no catalogue text, which is looked up by its key instead', () => {
    // Turned round to text → key, so a repeated wording can be reported with the catalogue key to
    // use instead.
    const catalogueTexts = new Map<string, string>(
      Object.entries(catalogue).map(([key, text]) => [text, key]),
    );
    const repeated = texts
      .filter(([, text]) => catalogueTexts.has(text))
      .map(([path, text]) => `${path} = ${catalogueTexts.get(text)} ("${text}")`);
    expect(repeated).toEqual([]);
  });

  it('hold each wording once', () => {
    const seen = new Map<string, string>();
    const twice = texts.flatMap(([path, text]) => {
      const first = seen.get(text);
      // Keeps the earliest path, so a third use of a wording is also reported against the first
      // one.
      seen.set(text, first ?? path);
      return first ? [`${first} and ${path}: "${text}"`] : [];
    });
    expect(twice).toEqual([]);
  });

  it('cannot be changed at run time, at any depth', () => {
    const groups = [appTexts, ...Object.values(appTexts)];
    expect(groups.filter((group) => !Object.isFrozen(group))).toEqual([]);
    // Reflect.set returns false on a frozen object, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(appTexts.common, 'retry', 'Altro')).toBe(false);
    expect(appTexts.common.retry).toBe('Riprova');
  });

  it('live only here: no area keeps a texts file of its own', () => {
    // The pattern needs the whole file name to be texts.ts or texts.tsx, so appTexts.ts does not
    // match.
    const strays = files(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => /(^|\/)texts\.tsx?$/.test(file) && !file.startsWith('i18n/'));
    expect(strays).toEqual([]);
  });

  // The gallery shows the controls with made-up sample wording, not the app's texts.
  it('are not written into the controls of screens and components', () => {
    // Matches double-quoted attributes holding at least one letter. Values in braces, such as
    // title={text}, and pure punctuation pass.
    const written =
      /\b(?:title|label|placeholder|message|accessibilityLabel|aria-label)="[^"]*[a-z]/gi;
    const inline = files(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => /\.tsx$/.test(file) && !/(__tests__|\.test\.)/.test(file))
      .filter((file) => !file.startsWith('i18n/') && !file.startsWith('gallery/'))
      .flatMap((file) =>
        [...readFileSync(join(SRC, file), 'utf8').matchAll(written)].map((m) => `${file}: ${m[0]}`),
      );
    expect(inline).toEqual([]);
  });
});
