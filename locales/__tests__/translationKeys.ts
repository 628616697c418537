import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE_DIRS = ['app', 'components', 'constants', 'data', 'hooks', 'services', 'state'];
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** The app's source files (no tests), relative to the root. */
export function sourceFiles(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(path.join(ROOT, dir))) {
      const relative = path.join(dir, name);
      if (statSync(path.join(ROOT, relative)).isDirectory()) {
        if (name !== '__tests__') walk(relative);
      } else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
        files.push(relative);
      }
    }
  };
  SOURCE_DIRS.forEach(walk);
  return files;
}

/** The keys a file reads with `t('…')` (or `i18next.t('…')`). */
export function keysUsedIn(source: string): string[] {
  return [...source.matchAll(/\bt\(\s*['"]([A-Za-z0-9_.]+)['"]/g)].map((match) => match[1]);
}

type Tree = { [key: string]: string | Tree };

/** Every text of a language file as "a.b.c" → text, plural forms under their own suffixed keys. */
export function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const name = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(name, value);
    else for (const [inner, text] of flatten(value, name)) out.set(inner, text);
  }
  return out;
}

/** A key as the code names it: the plural forms "x_one" and "x_other" are the key "x". */
export const baseKey = (key: string): string => key.replace(PLURAL_SUFFIX, '');

export const placeholders = (text: string): string[] => [...text.matchAll(/\{\{\s*(\w+)\s*(?:,[^}]*)?\}\}/g)].map((match) => match[1]).sort();

export function readLanguage(code: string): Map<string, string> {
  return flatten(JSON.parse(readFileSync(path.join(ROOT, 'locales', `${code}.json`), 'utf8')) as Tree);
}

/**
 * Texts a component writes without the translations: text between JSX tags, and the reading
 * attributes (labels, hints, placeholders, titles) given a quoted string.
 */
export function literalTexts(source: string): string[] {
  const between = [...source.matchAll(/(?<![=\-])>\s*([A-Za-z][^<>{}=;()&|_\n]*?[A-Za-z.!?])\s*</g)].map((match) => match[1]);
  const attributes = [
    ...source.matchAll(/\b(?:accessibilityLabel|accessibilityHint|aria-label|placeholder|title|subtitle|label|message)=["']([^"']*[A-Za-z][^"']*)["']/g),
  ].map((match) => match[1]);
  return [...between, ...attributes];
}
