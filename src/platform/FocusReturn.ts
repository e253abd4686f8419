/**
 * Hands the focus back to the control that opened a modal, once the modal has
 * gone: the keyboard's focus in the browser, the screen reader's on the
 * phones. Without it the focus falls to the page's start.
 */
import type { View } from 'react-native';

/** Moves the focus to `view` without scrolling to it; nothing without a view. */
export declare function focusView(view: View | null | undefined): void;

/**
 * Whether a modal calls its `onDismiss` once it has gone; where it does not,
 * the modal's owner acts as soon as it has hidden it.
 */
export declare const modalCallsOnDismiss: boolean;
