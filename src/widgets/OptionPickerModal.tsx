import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PickerCard, WheelEntryText, WheelSeparator } from './PickerCard';
import { WHEEL_WINDOW_HEIGHT, WheelPicker, validIndex } from './WheelPicker';
import { isPlusZero, optionEntryText, optionKey, type OptionEntry, type OptionPickerType } from './optionEntryText';

export type { OptionEntry, OptionPickerType } from './optionEntryText';

/** What "Confirm" hands back for the "decimal" and "time" pickers. */
export interface TwoWheelChoice {
  int: unknown;
  dec: unknown;
  positiveZero: boolean;
}

export interface OptionPickerModalProps {
  data: readonly OptionEntry[];
  data2?: readonly number[];
  type?: OptionPickerType;
  /** Field of an entry that is its key; without it each entry is its own key. */
  keyIdentifier?: string;
  selectedKey?: number;
  selectedKey2?: number;
  /** Every caller sets it: the entries are shown on wheels. */
  scrollingOptions?: boolean;
  buttonColor?: string;
  visible: boolean;
  title: string;
  onSelect: (choice: unknown | TwoWheelChoice) => void;
  onRequestClose: () => void;
  testID?: string;
}

/**
 * A modal picker with one wheel for a plain list, or two for a number with
 * tenths ("decimal") or a time of day ("time").
 */
export function OptionPickerModal({
  data,
  data2,
  type,
  keyIdentifier,
  selectedKey,
  selectedKey2,
  buttonColor,
  visible,
  title,
  onSelect,
  onRequestClose,
  testID = 'optionPickerModal',
}: OptionPickerModalProps) {
  const second = data2 ?? [];
  const start = validIndex(selectedKey, data.length);
  const start2 = validIndex(selectedKey2, second.length);
  const [choice, setChoice] = useState<unknown>(() =>
    data.length ? optionKey(data[start], keyIdentifier) : undefined,
  );
  const [choice2, setChoice2] = useState<unknown>(() => (second.length ? second[start2] : undefined));
  const [turned, setTurned] = useState(start);
  const [turned2, setTurned2] = useState(start2);
  const twoWheels = type === 'decimal' || type === 'time';
  // Opening on "+0" keeps the plus sign when the wheel is confirmed unturned.
  const [positiveZero, setPositiveZero] = useState(() => twoWheels && isPlusZero(data, start));

  const confirm = () => {
    onSelect(twoWheels ? { int: choice, dec: choice2, positiveZero } : choice);
    onRequestClose();
  };

  return (
    <PickerCard
      visible={visible}
      title={title}
      onConfirm={confirm}
      onRequestClose={onRequestClose}
      buttonColor={buttonColor}
      testID={testID}
    >
      <View style={styles.wheel}>
        <WheelPicker
          testID={`${testID}.wheel`}
          data={data}
          selectedIndex={start}
          onChange={(entry, index) => {
            setChoice(optionKey(entry, keyIdentifier));
            setTurned(index);
            if (twoWheels) setPositiveZero(isPlusZero(data, index));
          }}
          renderItem={(_entry, index) => (
            <WheelEntryText text={optionEntryText(data, index, type)} highlighted={index === turned} />
          )}
        />
      </View>
      {data2 ? (
        <>
          {type === 'decimal' ? <WheelSeparator text="." /> : null}
          {type === 'time' ? <WheelSeparator text=":" /> : null}
          <View style={styles.wheel}>
            <WheelPicker
              testID={`${testID}.wheel2`}
              data={second}
              selectedIndex={start2}
              onChange={(entry, index) => {
                setChoice2(entry);
                setTurned2(index);
              }}
              renderItem={(_entry, index) => (
                <WheelEntryText text={optionEntryText(second, index, type)} highlighted={index === turned2} />
              )}
            />
          </View>
        </>
      ) : null}
    </PickerCard>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_WINDOW_HEIGHT, overflow: 'hidden' },
});
