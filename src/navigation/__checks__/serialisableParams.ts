import type { ParamList } from '@/navigation/ParamList';

// Compiled by the type check, never run: route params are kept, restored,
// turned into links and logged, so none of them may be a function. A screen
// that picks something hands it back as params of the route that opened it.

type AnyFunction = (...args: never[]) => unknown;

/** The path of every function type in `T` (`Route.param`), looking a few levels deep; never when none. */
type FunctionPaths<T, Path extends string, Depth extends 0[] = []> = Depth['length'] extends 5
  ? never
  : T extends AnyFunction
    ? Path
    : T extends readonly (infer Entry)[]
      ? FunctionPaths<Entry, `${Path}[]`, [...Depth, 0]>
      : T extends object
        ? {
            [K in keyof T & string]-?: FunctionPaths<
              Exclude<T[K], undefined | null>,
              `${Path}.${K}`,
              [...Depth, 0]
            >;
          }[keyof T & string]
        : never;

type FunctionParams<P> = {
  [R in keyof P & string]-?: FunctionPaths<Exclude<P[R], undefined>, R>;
}[keyof P & string];

/** Fails to compile while a route's params hold a function; `FunctionParams<ParamList>` names where. */
const noFunctionInParams: [FunctionParams<ParamList>] extends [never]
  ? true
  : FunctionParams<ParamList> = true;
void noFunctionInParams;

// The check itself: each `@ts-expect-error` fails the type check once the
// assignment under it compiles, that is once the check lets a function through.
type Caught<P> = [FunctionParams<P>] extends [never] ? true : FunctionParams<P>;
// @ts-expect-error a callback param
const callback: Caught<{ Pick: { onPicked?: (id: number) => void } }> = true;
// @ts-expect-error a method param
const method: Caught<{ Pick: { picked(id: number): void } | undefined }> = true;
// @ts-expect-error a function nested in a record param
const nested: Caught<{ Pick: { options: { onDone: () => void }[] } }> = true;
const plain: Caught<{ Pick: { id: number; tags: string[]; record: Record<string, unknown> } }> =
  true;
void [callback, method, nested, plain];
