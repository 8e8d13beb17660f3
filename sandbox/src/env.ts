/*
 * Reads settings from the process environment and from a `.env.sandbox` file, which is parsed
 * afresh on each lookup.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ServiceCredentials {
  key: string;
  secret: string;
}

const ENV_FILE = join(__dirname, '..', '..', '.env.sandbox');

function readEnvFile(): Record<string, string> {
  const values: Record<string, string> = {};
  let text: string;
  try {
    text = readFileSync(ENV_FILE, 'utf8');
  } catch {
    // A missing or unreadable file counts as an empty one, so the environment alone can be enough.
    return values;
  }
  for (const line of text.split('\n')) {
    // Splits at the first "=": `A=b=c` gives "b=c". Lines of another shape, such as comments, are
    // skipped.
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]!] = match[2]!;
  }
  return values;
}

export function readEnvValue(name: string): string | undefined {
  return readEnvFile()[name];
}

/** The key and secret the app's build sends; the environment wins over the sandbox file. */
export function readCredentials(): ServiceCredentials {
  const file = readEnvFile();
  const key = process.env.EXPO_PUBLIC_CORVANE_KEY ?? file.EXPO_PUBLIC_CORVANE_KEY;
  const secret = process.env.EXPO_PUBLIC_CORVANE_SECRET ?? file.EXPO_PUBLIC_CORVANE_SECRET;
  if (!key || !secret)
    throw new Error('EXPO_PUBLIC_CORVANE_KEY / EXPO_PUBLIC_CORVANE_SECRET are not configured');
  return { key, secret };
}
