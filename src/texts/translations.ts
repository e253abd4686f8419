import type { Dictionary } from './Dictionary';
import de from './dictionaries/de';
import el from './dictionaries/el';
import en from './dictionaries/en';
import es from './dictionaries/es';
import fr from './dictionaries/fr';
import it from './dictionaries/it';
import nl from './dictionaries/nl';
import vn from './dictionaries/vn';

/** Freezes a dictionary and each of its namespaces: nothing writes to them. */
function frozen(dict: Dictionary): Dictionary {
  for (const entries of Object.values(dict)) Object.freeze(entries);
  return Object.freeze(dict);
}

/**
 * Language code → dictionary, fixed when the text service loads. The
 * Vietnamese stub is filed under "vn", which no device language reports.
 */
export const translations: Readonly<Record<string, Dictionary>> = Object.freeze({
  vn: frozen(vn),
  en: frozen(en),
  nl: frozen(nl),
  el: frozen(el),
  it: frozen(it),
  fr: frozen(fr),
  de: frozen(de),
  es: frozen(es),
});

/** The language of the fallback: English holds every key the app asks for. */
export const DEFAULT_LANGUAGE = 'en';
