/**
 * Whether the screen's top edge holds a notch or an island that content must
 * keep clear of. It is read from the safe-area insets, not from window sizes,
 * so every notched phone is known, those of later years too.
 */
export declare function useHasNotch(): boolean;
