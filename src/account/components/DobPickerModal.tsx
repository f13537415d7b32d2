import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { months } from '../../constants/profileLists';
import { PickerCard, WheelEntryText } from '../../widgets/PickerCard';
import { WHEEL_ITEM_HEIGHT, WheelPicker } from '../../widgets/WheelPicker';
import { composeDate, yearsUpTo } from '../model/dateChoice';

interface DobPickerModalProps {
  /** where the wheels start; its time of day is kept */
  start: Date;
  /** the latest date that can be chosen (today) */
  latest: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
}

const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);

/** A date picker in spinner form: day, month and year wheels, confirm and cancel. */
export function DobPickerModal({ start, latest, onConfirm, onCancel, testID }: DobPickerModalProps) {
  const years = yearsUpTo(latest);
  const [day, setDay] = useState(start.getDate());
  const [month, setMonth] = useState(start.getMonth());
  const [year, setYear] = useState(Math.min(start.getFullYear(), latest.getFullYear()));
  const yearIndex = Math.max(0, years.indexOf(year));

  return (
    <PickerCard
      visible
      title="Date of Birth"
      testID={testID}
      onRequestClose={onCancel}
      onConfirm={() => onConfirm(composeDate(day, month, year, start, latest))}
    >
      <View style={styles.wheel}>
        <WheelPicker
          testID={`${testID}.day`}
          data={DAYS}
          selectedIndex={day - 1}
          onChange={(d) => setDay(d)}
          renderItem={(d) => <WheelEntryText text={String(d).padStart(2, '0')} highlighted={d === day} />}
        />
      </View>
      <View style={styles.wheelWide}>
        <WheelPicker
          testID={`${testID}.month`}
          data={months}
          selectedIndex={month}
          onChange={(_m, index) => setMonth(index)}
          renderItem={(m, index) => <WheelEntryText text={m.short} highlighted={index === month} />}
        />
      </View>
      <View style={styles.wheelWide}>
        <WheelPicker
          testID={`${testID}.year`}
          data={years}
          selectedIndex={yearIndex}
          onChange={(y) => setYear(y)}
          renderItem={(y) => <WheelEntryText text={String(y)} highlighted={y === year} />}
        />
      </View>
    </PickerCard>
  );
}

// Each wheel in a box of fixed height, so the card keeps its size in a browser.
const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ITEM_HEIGHT * 3, overflow: 'hidden' },
  wheelWide: { flex: 1.4, height: WHEEL_ITEM_HEIGHT * 3, overflow: 'hidden' },
});
