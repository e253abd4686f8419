import type { Dictionary } from './Dictionary';
import de from './dictionaries/de';
import el from './dictionaries/el';
import en from './dictionaries/en';
import es from './dictionaries/es';
import fr from './dictionaries/fr';
import it from './dictionaries/it';
import nl from './dictionaries/nl';
import vn from './dictionaries/vn';

/** Language code → dictionary. The Vietnamese stub is filed under "vn". */
export const translations: Readonly<Record<string, Dictionary>> = {
  vn,
  en,
  nl,
  el,
  it,
  fr,
  de,
  es,
};

export const DEFAULT_LANGUAGE = 'en';
