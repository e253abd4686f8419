import * as fc from 'fast-check';

/** Keys through which a server's record could reach what every object inherits. */
export const PROTOTYPE_KEYS: readonly string[] = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'prototype',
];

/** A record with its entries as own keys, the way JSON.parse builds one ("__proto__" included). */
export function ownRecord(
  entries: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

const awkwardLeaf = fc.constantFrom<unknown>(
  null,
  true,
  false,
  '',
  ' ',
  0,
  -0,
  1,
  -1,
  3,
  1.5,
  '3',
  ' 2 ',
  'fit',
  'toString',
  '__proto__',
  '{',
  '{"a":',
  '<!DOCTYPE html><html><body>Bad gateway</body></html>',
  Number.MAX_SAFE_INTEGER,
  1e308,
  -1e308,
);

/**
 * Values as a hostile server sends them: random JSON whose records favour
 * `keys` (the keys the code reads) and the prototype keys, texts that hold
 * JSON themselves, values of a kind close to the expected one, lone
 * surrogates, and deep or long values.
 */
export function hostileJson(keys: readonly string[] = []): fc.Arbitrary<unknown> {
  const key = fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(...keys, ...PROTOTYPE_KEYS) },
    { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
  );
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      awkwardLeaf,
      fc.double({ noDefaultInfinity: true, noNaN: true }),
      fc.string({ unit: 'binary', maxLength: 12 }),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.array(fc.tuple(key, tie('value')), { maxLength: 5 }).map(ownRecord),
      tie('value').map((inner) => JSON.stringify(inner) ?? ''),
    ),
  }));
  return fc.oneof(
    { weight: 12, arbitrary: value },
    // Very deep and very long values.
    { weight: 1, arbitrary: fc.nat(1000).map(deepList) },
    { weight: 1, arbitrary: fc.nat(20000).map((n) => 'é{"'.repeat(n)) },
  );
}

function deepList(depth: number): unknown {
  let value: unknown = { position: { toString: 'fit' } };
  for (let i = 0; i < depth; i += 1) value = i % 2 === 0 ? [value] : { data: value };
  return value;
}

/** The records of `template`'s shape: each field the template names holds a hostile value or one of its own kind. */
export function hostileShape(
  template: Readonly<Record<string, fc.Arbitrary<unknown>>>,
  keys: readonly string[] = [],
): fc.Arbitrary<Record<string, unknown>> {
  const hostile = hostileJson([...Object.keys(template), ...keys]);
  const fields = Object.entries(template).map(([name, plausible]) =>
    fc.option(fc.oneof(plausible, hostile), { nil: undefined }).map((v) => [name, v] as const),
  );
  return fc
    .tuple(
      fc.tuple(...fields),
      fc.array(fc.tuple(fc.constantFrom(...PROTOTYPE_KEYS), hostile), { maxLength: 2 }),
    )
    .map(([named, extra]) =>
      ownRecord([...named.filter(([, v]) => v !== undefined), ...extra] as [string, unknown][]),
    );
}

/** Jest's time limit for a property test of many runs, which a loaded machine slows down. */
export const PROPERTY_TEST_TIMEOUT_MS = 120_000;
