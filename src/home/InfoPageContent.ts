/**
 * The content of an info page (an "ABOUT_US" module): its HTML and the shop's
 * social links, read from the module's settings.
 */
import { moduleMetaDataOf } from '@/core/AppDataRecords';
import { getSafeValue } from '@/core/Utils';

import { htmlFontHead } from './HtmlBlockPage';

interface InfoPageContent {
  moduleName: string;
  content: string;
  email: string;
  facebook: string;
  facebookIdUrl: string;
  phone: string;
  twitter: string;
  instagram: string;
  website: string;
  /** True when none of the links of the social bar is set. */
  hideSocialBar: boolean;
}

const textAt = (record: unknown, path: string): string => {
  const value = getSafeValue(record, path, null);
  return typeof value === 'string' ? value : '';
};

/** The page of the module; a field that is absent, empty or not text counts as not set. */
export function infoPageContentOf(module: unknown): InfoPageContent {
  const metadata = moduleMetaDataOf(module);
  const links = {
    email: textAt(metadata, 'email'),
    facebook: textAt(metadata, 'facebook'),
    phone: textAt(metadata, 'phone'),
    twitter: textAt(metadata, 'twitter'),
    instagram: textAt(metadata, 'instagram.url'),
    website: textAt(metadata, 'website'),
  };
  return {
    moduleName: textAt(module, 'moduleName'),
    content: textAt(metadata, 'content'),
    facebookIdUrl: textAt(metadata, 'facebookIdUrl'),
    ...links,
    hideSocialBar: Object.values(links).every((value) => value === ''),
  };
}

/** The profile id of a Facebook link: its text after the first "=", up to any further "=". */
export function facebookProfileIdOf(facebookIdUrl: string): string | null {
  const parts = facebookIdUrl.split('=');
  return parts.length < 2 ? null : (parts[1] ?? '');
}

/** The info page's HTML: a viewport that keeps the scale at 1.0, the app's font, then the content. */
export function infoPageHtml(content: string): string {
  return `<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">${htmlFontHead()}${content}`;
}
