// The phones' screen readers take the language from the app's locale: nothing to tell.
export function setPageLanguage(_tag: string): void {}
