/**
 * The view a dialog focuses first when it opens. A modal on the web moves
 * focus to the first focusable element inside it; wrapped in this view, its
 * text takes that focus instead of its first button, so a screen reader reads
 * the text first and no focus ring shows before the user has pressed a key.
 * The Tab key still reaches the buttons, with their focus ring.
 */
import type { ViewProps } from 'react-native';

export declare const initialFocusProps: Readonly<Pick<ViewProps, 'tabIndex' | 'style'>>;
