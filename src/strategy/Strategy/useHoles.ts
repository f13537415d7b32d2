import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrategyData, selectStrategySelectedHoleIndex } from '../state/selectors';
import { holeLength } from './model/holeSelector';
import { unitText } from './model/units';
import { changeHole } from './strategyThunks';

/** The hole selector's data: the plan's holes, the shown one with its length, and the way to another. */
export function useHoles() {
  const dispatch = useAppDispatch();
  const plan = useAppSelector(selectStrategyData);
  const selected = useAppSelector(selectStrategySelectedHoleIndex);
  const units = useAppSelector((s) => s.accountState.profile?.units);
  const holes = plan?.holes ?? [];
  const hole = holes[selected];
  return {
    holes,
    selected,
    hole,
    length: `${holeLength(hole, units)}${unitText(units)}`,
    go: useCallback((i: number) => dispatch(changeHole(i)), [dispatch]),
  };
}
