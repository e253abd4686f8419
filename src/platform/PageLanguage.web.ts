export function setPageLanguage(tag: string): void {
  if (typeof document === 'undefined' || !tag) return;
  if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
}
