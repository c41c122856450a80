import type { MessageLookup } from './message_lookup';

/** Loads one language's catalogue; each language is its own chunk. */
export type CatalogueLoader = () => Promise<MessageLookup>;

type MessageArgs = readonly (string | number)[];

const SEPARATORS = new Set(['-', '_']);

function separatorIndex(name: string): number {
  if (SEPARATORS.has(name.charAt(2))) return 2;
  if (SEPARATORS.has(name.charAt(3))) return 3;
  return -1;
}

/** fa_ir → fa_IR, zh-cn → zh_CN; a four-letter region (a script) keeps its case. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const language = name.slice(0, index);
  let region = name.slice(index + 1);
  if (region.length < 4) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part alone: zh_CN → zh. */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length > 3 ? name : name.toLowerCase();
  return name.slice(0, index).toLowerCase();
}

const DEPRECATED_PAIRS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The other spelling of a language whose code changed (iw and he, in and id, …). */
export function deprecatedLocale(name: string): string {
  return DEPRECATED_PAIRS[name] ?? name;
}

/**
 * The first form of `name` that `isKnown` accepts, from the exact name down to
 * "fallback"; `onFailure` decides the result when none is accepted.
 */
export function verifiedLocale<T>(
  name: string,
  isKnown: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  const candidates = [
    name,
    canonicalizedLocale(name),
    shortLocale(name),
    deprecatedLocale(name),
    deprecatedLocale(shortLocale(name)),
    deprecatedLocale(canonicalizedLocale(name)),
    'fallback',
  ];
  for (const candidate of candidates) {
    if (isKnown(candidate)) return candidate;
  }
  return onFailure(name);
}

/**
 * The process-wide registry of catalogues: which languages are registered, the
 * current locale name and the catalogue that name resolves to.
 */
export class MessageRegistry {
  private readonly loaders: ReadonlyMap<string, CatalogueLoader>;
  /** Catalogue modules already imported, by exact language name. */
  private readonly imported = new Map<string, MessageLookup>();
  private catalogues: Map<string, MessageLookup> | undefined;
  private currentLocaleName: string | undefined;
  private resolvedFor: string | undefined;
  private resolvedCatalogue: MessageLookup | undefined;
  private readonly warnedKeys = new Set<string>();

  constructor(loaders: ReadonlyMap<string, CatalogueLoader>) {
    this.loaders = loaders;
  }

  /** Unset until the first load; read while unset it becomes en_US. */
  get currentLocale(): string {
    if (this.currentLocaleName === undefined) this.currentLocaleName = 'en_US';
    return this.currentLocaleName;
  }

  set currentLocale(name: string) {
    this.currentLocaleName = name;
  }

  /** Forgets every catalogue and the current locale, as before the first load (tests). */
  reset(): void {
    this.imported.clear();
    this.catalogues = undefined;
    this.currentLocaleName = undefined;
    this.resolvedFor = undefined;
    this.resolvedCatalogue = undefined;
    this.warnedKeys.clear();
  }

  /** Whether a catalogue was registered under exactly this name. */
  isRegistered(name: string): boolean {
    return this.catalogues?.has(name) ?? false;
  }

  /**
   * Imports and registers the catalogue for `localeName`. True when the name, or
   * one of its fallback forms, names a catalogue of the app; false otherwise, and
   * then nothing is registered. A failed import counts as a missing catalogue.
   */
  async initializeMessages(localeName: string): Promise<boolean> {
    const available = verifiedLocale(
      localeName,
      (candidate) => this.loaders.has(candidate),
      () => null,
    );
    if (available === null) return false;
    if (!this.imported.has(available)) {
      try {
        const catalogue = await this.loaders.get(available)!();
        this.imported.set(available, catalogue);
      } catch (error) {
        // A chunk that fails to arrive (offline) leaves the English texts in place;
        // choosing the language again retries the import.
        console.error(`Could not load the "${available}" catalogue`, error);
        return false;
      }
    }
    if (this.catalogues === undefined) this.catalogues = new Map();
    if (this.catalogues.has(available)) return true;
    const canonical = canonicalizedLocale(available);
    const found = this.findGeneratedMessagesFor(canonical);
    if (found !== undefined) {
      this.catalogues.set(available, found);
      this.catalogues.set(canonical, found);
      this.resolvedFor = undefined;
    }
    return true;
  }

  /** The catalogue for `localeName` or one of its fallback forms, if imported. */
  findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
    const verified = verifiedLocale(
      localeName,
      (candidate) => this.messagesExistFor(candidate),
      () => null,
    );
    return verified === null ? undefined : this.findExact(verified);
  }

  private messagesExistFor(localeName: string): boolean {
    try {
      return this.findExact(localeName) !== undefined;
    } catch {
      return false;
    }
  }

  private findExact(localeName: string): MessageLookup | undefined {
    return this.imported.get(localeName);
  }

  private currentCatalogue(): MessageLookup | undefined {
    const name = this.currentLocale;
    if (this.resolvedFor !== name) {
      const registered = this.catalogues;
      const verified = verifiedLocale(
        name,
        (candidate) => registered?.has(candidate) ?? false,
        (itself) => itself,
      );
      this.resolvedCatalogue = registered?.get(verified);
      this.resolvedFor = name;
    }
    return this.resolvedCatalogue;
  }

  /**
   * The text of `key` in the current language, with the arguments in place; the
   * English catalogue's text when the language has no catalogue or its catalogue
   * lacks the key; the key itself when English is not loaded either.
   */
  lookupMessage(key: string, args: MessageArgs = []): string {
    const catalogue = this.currentCatalogue();
    let message =
      catalogue && Object.hasOwn(catalogue.messages, key) ? catalogue.messages[key] : undefined;
    if (message === undefined) {
      if (catalogue && import.meta.env.DEV && !this.warnedKeys.has(key)) {
        this.warnedKeys.add(key);
        console.warn(`The "${catalogue.localeName}" catalogue has no text for "${key}"`);
      }
      const english = this.imported.get('en');
      message = english && Object.hasOwn(english.messages, key) ? english.messages[key] : undefined;
    }
    if (message === undefined) return key;
    if (typeof message === 'string') return message;
    return (message as (...values: MessageArgs) => string)(...args);
  }
}

/** The catalogue modules of the app, in the order ar, az, en, fa, ku, tr, zh. */
const LIBRARY_NAMES = ['ar', 'az', 'en', 'fa', 'ku', 'tr', 'zh'] as const;

const catalogueModules = import.meta.glob<MessageLookup>(
  ['./messages_*.ts', '!./messages_all.ts', '!./*.test.ts'],
  { import: 'default' },
);

function deferredLibraries(): Map<string, CatalogueLoader> {
  const loaders = new Map<string, CatalogueLoader>();
  for (const name of LIBRARY_NAMES) {
    const loader = catalogueModules[`./messages_${name}.ts`];
    if (loader !== undefined) loaders.set(name, loader);
  }
  return loaders;
}

/** The registry the app's `S` reads. */
export const messageRegistry = new MessageRegistry(deferredLibraries());

export function initializeMessages(localeName: string): Promise<boolean> {
  return messageRegistry.initializeMessages(localeName);
}
