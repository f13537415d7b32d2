/*
 * Lets the user pick a handicap band and turn benchmarking on or off, writing both straight to the
 * store. A band press marks the box through local state first and then sends a group of filter
 * actions. The switch has no local copy and follows the store.
 */
import { useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  setBenchmarkVal,
  setDefaultFilterTracked,
  setFilterOptions,
  setHandicapSet,
  setTempFilter,
  showFilter,
} from '../../state/filterActions';
import { setBenchmarksOn } from '../../state/newPerformanceActions';
import { selectBenchmarksOn, selectFilterOptions } from '../../state/newPerformanceSelectors';
import { BENCHMARK_BANDS, bandChoice, selectedBand } from '../../model/filterChoices';
import { performanceIds } from '../../testIds';
import { choiceStyles } from './choiceStyles';

/** The benchmark bands and the benchmarking switch. */
export function BenchmarkFilter() {
  const dispatch = useAppDispatch();
  const filterOptions = useAppSelector(selectFilterOptions);
  const benchmarksOn = useAppSelector(selectBenchmarksOn);
  // The function runs only on mount, so a later change of the filter in the store does not move
  // the highlight.
  const [selected, setSelected] = useState(() => selectedBand(filterOptions));

  const choose = (band: string) => {
    setSelected(band);
    const { filter, label } = bandChoice(filterOptions, band);
    // The dispatches wait for a later task, after the highlight has been set. The filter and label
    // were worked out before the timer, so they belong to the options seen at the press. One
    // filter object goes to the options, the tracked default and the temporary filter, which keeps
    // the three in agreement.
    setTimeout(() => {
      dispatch(setFilterOptions(filter));
      dispatch(setDefaultFilterTracked(filter));
      dispatch(showFilter(false));
      dispatch(setBenchmarkVal(label));
      dispatch(setTempFilter(filter));
      dispatch(setHandicapSet(true));
    }, 1);
  };

  return (
    <View>
      <View style={choiceStyles.grid}>
        {BENCHMARK_BANDS.map((b) => (
          <Pressable
            key={b.value}
            testID={performanceIds.filter.band(b.value)}
            onPress={() => choose(b.value)}
            style={[
              choiceStyles.box,
              b.value === 'Pro' ? { width: '100%' } : choiceStyles.half,
              selected === b.value && choiceStyles.selected,
            ]}
            accessibilityState={{ selected: selected === b.value }}
          >
            <Text style={choiceStyles.text}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={choiceStyles.switchRow}>
        <Text style={choiceStyles.text}>Benchmarking</Text>
        <Switch
          testID={performanceIds.filter.benchmarking}
          value={benchmarksOn}
          onValueChange={() => {
            dispatch(setBenchmarksOn(!benchmarksOn));
          }}
        />
      </View>
    </View>
  );
}
