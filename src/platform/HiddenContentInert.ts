/**
 * Keeps content that is hidden from assistive technology out of the keyboard's
 * reach as well. The navigators hide the screens of tabs that are not shown,
 * and the screens under a modal, with `aria-hidden` on the web; the browser
 * would still move focus into them with the Tab key. While this runs, every
 * element marked `aria-hidden="true"` is also `inert`. Returns the stop.
 */
export declare function keepHiddenContentInert(): () => void;
