/**
 * Small rules the account screens share: addresses on the shop's web site,
 * the forgotten-password e-mail check and the texts that name a merchant.
 */
import { isVintorra } from '@/core/Utils';
import { strings } from '@/texts/strings';

/**
 * The account-manager card's title and its not-associated text: they name
 * the merchant only in that merchant's apps.
 */
export function contactTexts(appKey: unknown): { header: string; notAssociated: string } {
  const own = isVintorra(appKey);
  return {
    header: strings(own ? 'MyAccount.headerContact' : 'MyAccount.contactHeader'),
    notAssociated: strings(own ? 'MyAccount.notAssociated' : 'MyAccount.contactNotAssociated'),
  };
}

/** A page of the shop's web site: its base address, one "/", then the path. */
export function shopPageUrl(shopBaseURL: string, path: string): string {
  return `${shopBaseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const LOCAL_PLAIN = /^[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*$/;
const LOCAL_QUOTED = /^"[^\r\n]+"$/;
const DOMAIN_IP = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]$/;
const DOMAIN_NAME = /^(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** The e-mail check of the forgotten-password form. */
export function validateEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return (
    (LOCAL_PLAIN.test(local) || LOCAL_QUOTED.test(local)) &&
    (DOMAIN_IP.test(domain) || DOMAIN_NAME.test(domain))
  );
}
