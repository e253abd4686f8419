/** A dictionary: namespace → entry key → text. */
export type Dictionary = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * A translation of a reference dictionary `D`: any of its namespaces, each
 * with any of its entries. An entry a translation lacks is shown from the
 * reference.
 */
export type PartialDictionary<D> = {
  readonly [N in keyof D]?: { readonly [K in keyof D[N]]?: string };
};
