import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TwoWheelChoice } from '../../widgets/OptionPickerModal';
import { PickerCard, WheelEntryText, WheelSeparator } from '../../widgets/PickerCard';
import { WHEEL_ITEM_HEIGHT, WheelPicker, validIndex } from '../../widgets/WheelPicker';
import { isPlusZero, optionEntryText, optionKey, type OptionEntry } from '../../widgets/optionEntryText';

// The profile pickers: the option picker's wheel mode (one wheel, or two for a
// number with tenths), with the same test ids and answers. Each wheel sits in
// a box of its own fixed height: in a browser a wheel in a box that only grows
// would take the height of its whole list and push "Confirm" off the screen.

interface WheelChoiceModalProps {
  data: readonly OptionEntry[];
  data2?: readonly number[];
  type?: 'decimal';
  keyIdentifier?: string;
  selectedKey?: number;
  selectedKey2?: number;
  title: string;
  onSelect: (choice: unknown | TwoWheelChoice) => void;
  onRequestClose: () => void;
  testID: string;
}

const WINDOW = WHEEL_ITEM_HEIGHT * 3;

export function WheelChoiceModal(props: WheelChoiceModalProps) {
  const { data, data2, type, keyIdentifier, title, onSelect, onRequestClose, testID } = props;
  const second = data2 ?? [];
  const start = validIndex(props.selectedKey, data.length);
  const start2 = validIndex(props.selectedKey2, second.length);
  const [turned, setTurned] = useState(start);
  const [turned2, setTurned2] = useState(start2);

  const confirm = () => {
    const choice = data.length ? optionKey(data[turned], keyIdentifier) : undefined;
    if (type === 'decimal') {
      onSelect({ int: choice, dec: second[turned2], positiveZero: isPlusZero(data, turned) });
    } else {
      onSelect(choice);
    }
    onRequestClose();
  };

  return (
    <PickerCard visible title={title} onConfirm={confirm} onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.box}>
        <WheelPicker
          testID={`${testID}.wheel`}
          data={data}
          selectedIndex={start}
          onChange={(_entry, index) => setTurned(index)}
          renderItem={(_entry, index) => (
            <WheelEntryText text={optionEntryText(data, index, type)} highlighted={index === turned} />
          )}
        />
      </View>
      {data2 ? (
        <>
          <WheelSeparator text="." />
          <View style={styles.box}>
            <WheelPicker
              testID={`${testID}.wheel2`}
              data={second}
              selectedIndex={start2}
              onChange={(_entry, index) => setTurned2(index)}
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
  box: { flex: 1, height: WINDOW, overflow: 'hidden' },
});
