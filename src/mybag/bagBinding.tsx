import { createContext, useCallback, useContext } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { MyBagAction } from './state/actions';
import type { BagContext } from './state/bagOperations';
import type { MyBagState } from './state/myBagReducer';
import { runBagOperation } from './state/thunks';

// Which store the bag's screens work on: the app's (the default) or the
// self-contained entry's own. Screens read and change the bag only through it.

export type RunBagOperation = <T>(work: (ctx: BagContext) => Promise<T>) => Promise<T>;

export interface BagBinding {
  useBag(): MyBagState;
  useDispatch(): (action: MyBagAction) => void;
  useRun(): RunBagOperation;
  /** "app": the main app; "own": the self-contained entry */
  entry: 'app' | 'own';
}

const appBinding: BagBinding = {
  useBag: () => useAppSelector((s) => s.myBagState),
  useDispatch: () => {
    const dispatch = useAppDispatch();
    return useCallback((action: MyBagAction) => void dispatch(action), [dispatch]);
  },
  useRun: () => {
    const dispatch = useAppDispatch();
    return useCallback<RunBagOperation>((work) => dispatch(runBagOperation(work)), [dispatch]);
  },
  entry: 'app',
};

export const BagBindingContext = createContext<BagBinding>(appBinding);

export function useBagStore() {
  const binding = useContext(BagBindingContext);
  return { bag: binding.useBag(), dispatch: binding.useDispatch(), run: binding.useRun(), entry: binding.entry };
}
