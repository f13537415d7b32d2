// A read-only view of a value all the way down: maps, lists and records alike.
// The shared filter result is handed out under this type, so the compiler
// refuses any write to the records that other callers share.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- functions pass through whatever they take
type AnyFunction = (...args: any[]) => unknown;

export type DeepReadonly<T> = T extends AnyFunction
  ? T
  : T extends ReadonlyMap<infer K, infer V>
    ? ReadonlyMap<DeepReadonly<K>, DeepReadonly<V>>
    : T extends ReadonlySet<infer E>
      ? ReadonlySet<DeepReadonly<E>>
      : T extends readonly (infer E)[]
        ? readonly DeepReadonly<E>[]
        : T extends object
          ? { readonly [P in keyof T]: DeepReadonly<T[P]> }
          : T;
