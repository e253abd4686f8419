/** A dictionary: namespace → entry key → text. */
export type Dictionary = Readonly<Record<string, Readonly<Record<string, string>>>>;
