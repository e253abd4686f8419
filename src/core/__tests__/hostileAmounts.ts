/**
 * Amounts that the money formatters once wrote wrong: a value too large to
 * count in cents ("$∞") and values that round to zero from below ("-$0").
 */
export const TOO_LARGE_TO_ROUND = 1e308;
export const ZERO_FROM_BELOW: readonly unknown[] = [-0.001, '-0.004', -1e-300, -0];

/** The digits of a text, without separators, signs or symbols. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The digits of 1e308 written out: a one and 308 zeros, then the given fraction digits. */
export const digitsOfTooLarge = (fractionDigits: number): string =>
  `1${'0'.repeat(308 + fractionDigits)}`;

/** Whether a money text carries a minus sign of any kind. */
export const hasMinus = (text: string): boolean => /[-\u2212]/.test(text);
