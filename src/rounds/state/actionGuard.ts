import type { AnyAction } from '../../store/types';

/**
 * A type test for the actions of one slice: the root reducer hands every slice
 * every action, and the slice answers only those whose type it lists.
 */
export function actionGuard<A extends { type: string }>(types: readonly A['type'][]) {
  const known = new Set<string>(types);
  return (action: AnyAction | A): action is A => known.has(action.type);
}
