import type * as Creators from './actions';

type CreatorModule = typeof Creators;

/** Every action the editing slice handles: what each plain creator returns. */
export type NewEditingAction = {
  [K in keyof CreatorModule]: CreatorModule[K] extends (...args: never[]) => infer A ? A : never;
}[keyof CreatorModule];
