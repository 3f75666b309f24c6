import tr from './tr';

export type AppLocale = 'tr-TR' | 'en-US';

/** A text table: namespace → code → text. */
export type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Every key of the catalogue, `namespace.code`. */
export type TextKey = {
  [Namespace in keyof typeof tr]: `${Namespace}.${keyof (typeof tr)[Namespace] & string}`;
}[keyof typeof tr];

/** Values put into a text's `%{name}` (or `{{name}}`) placeholders, and the text to give when a key has none. */
export type TranslateOptions = { defaultValue?: string } & Record<string, unknown>;

const DEFAULT_LOCALE: AppLocale = 'tr-TR';
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

let currentLocale: string = DEFAULT_LOCALE;
const listeners = new Set<() => void>();

// Built the first time an English text is read: a start in Turkish never builds the English table.
let english: TextTable | undefined;
function englishTable(): TextTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  english ??= (require('./en') as typeof import('./en')).default;
  return english;
}

/** "en", "en-US" or any other English tag select the English table; every other tag the Turkish one. */
function tableOf(locale: string): TextTable {
  return locale === 'en' || locale.startsWith('en-') ? englishTable() : tr;
}

/** The text of `key` in the first table that has it. */
export function textIn(tables: readonly TextTable[], key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const namespace = key.slice(0, dot);
  const code = key.slice(dot + 1);
  for (const table of tables) {
    const text = table[namespace]?.[code];
    if (typeof text === 'string') return text;
  }
  return undefined;
}

function interpolate(text: string, values: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
  });
}

/**
 * Text of `key` (namespace.code) in the current locale, falling back to the Turkish table. A key
 * neither table has gives `options.defaultValue`, else a visible `[missing "locale.key" translation]`.
 */
export function translate(key: TextKey | (string & {}), options?: object): string {
  const values = (options ?? {}) as TranslateOptions;
  const text = textIn([tableOf(currentLocale), tr], key) ?? values.defaultValue;
  if (text === undefined) return `[missing "${currentLocale}.${key}" translation]`;
  return interpolate(text, values);
}

export function setLocale(locale: AppLocale): void {
  if (locale === currentLocale) return;
  currentLocale = locale;
  listeners.forEach((listener) => listener());
}

export function getLocale(): string {
  return currentLocale;
}

/** Calls `listener` after every change of locale; returns the function that stops that. */
export function onLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
