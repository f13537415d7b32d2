/*
 * Lists the time choices from the store and turns a tap into a new filter array. The first entry
 * is drawn as the custom range, the others as a grid of boxes. Both kinds go through `choose`,
 * which marks the entry locally at once and dispatches the stored change shortly after.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setDefaultFilterTracked, setTempFilter } from '../../state/filterActions';
import { applyTimeChoice } from '../../state/newPerformanceThunks';
import {
  selectFilterOptions,
  selectSelectedFilterOptions,
  selectTimeFilterList,
} from '../../state/newPerformanceSelectors';
import { timeChoiceFilter } from '../../model/filterChoices';
import { performanceIds } from '../../testIds';
import { DateRangeFilter } from './DateRangeFilter';
import { choiceStyles } from './choiceStyles';

/** The time choices: the custom range, the seasons and the last rounds. */
export function TimeFilter() {
  const dispatch = useAppDispatch();
  const filterOptions = useAppSelector(selectFilterOptions);
  const selectedOptions = useAppSelector(selectSelectedFilterOptions);
  const list = useAppSelector(selectTimeFilterList);
  // The list is fixed on mount, and each entry keeps its original index. The grid skips the first
  // entry, yet its first box still reports 1, the position in the stored list.
  const [choices] = useState(() => list.map((entry, index) => ({ entry, index })));
  const [selected, setSelected] = useState(selectedOptions?.time ?? 0);

  // `start` and `end` are given by the custom range alone. For a season or a last-rounds entry,
  // `timeChoiceFilter` works from the entry: choosing 2026 while '10' rounds are set gives '2026'
  // in slot 2 and 'All' in slot 4.
  const choose = (index: number, start?: unknown, end?: unknown) => {
    const copy = timeChoiceFilter(filterOptions, choices[index]?.entry, start, end);
    setSelected(index);
    // The selection record and the array are stored together, each as a new record.
    setTimeout(() => dispatch(applyTimeChoice(index, copy, (f) => [setTempFilter(f), setDefaultFilterTracked(f)])), 1);
  };

  // Index 0 is reserved for the custom range, whatever the entry there says. An empty list draws
  // neither the range nor any boxes.
  return (
    <View>
      {choices.length > 0 ? (
        <DateRangeFilter
          startDateProp={filterOptions[0]}
          endDateProp={filterOptions[1]}
          selected={selected === 0}
          index={0}
          onSelect={(index, start, end) => choose(index, start, end)}
        />
      ) : null}
      <View style={choiceStyles.grid}>
        {choices.slice(1).map(({ entry, index }) => (
          <Pressable
            key={index}
            testID={performanceIds.filter.time(index)}
            onPress={() => choose(index)}
            style={[choiceStyles.box, choiceStyles.half, selected === index && choiceStyles.selected]}
            accessibilityState={{ selected: selected === index }}
          >
            <Text style={choiceStyles.text}>{String(entry)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
