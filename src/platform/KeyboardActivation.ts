/**
 * The keys a browser user presses on a control that is drawn as a view with
 * a role instead of a native element: Space chooses a radio or ticks a
 * checkbox or switch, Enter follows a link. The views answer Enter on a
 * radio and Enter and Space on a button themselves; these keys they leave
 * unanswered. While this runs they press the control. Returns the stop.
 */
export declare function keepKeyboardActivation(): () => void;
