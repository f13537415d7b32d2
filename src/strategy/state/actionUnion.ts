import type * as Creators from './actions';

type CreatorModule = typeof Creators;

/** Every action the strategy slice handles: what each creator returns. */
export type StrategyAction = {
  [K in keyof CreatorModule]: CreatorModule[K] extends (...args: never[]) => infer A ? A : never;
}[keyof CreatorModule];
