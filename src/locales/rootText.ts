import ownEn from './own/en.json';

type Lookup = (key: string) => string;
let lookup: Lookup | null = null;

/** Called by the translation set-up once it has run, so root texts follow the member's language from then on. */
export function setRootLookup(next: Lookup): void {
  lookup = next;
}

/**
 * One of the app's own texts for what may show before the translations have loaded (the first bundle's splash
 * and its retry): the member's language once the set-up has run, the bundled English before.
 */
export function rootText(key: keyof typeof ownEn): string {
  return lookup ? lookup(key) : ownEn[key];
}
