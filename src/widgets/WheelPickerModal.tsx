import { useState } from 'react';
import { PickerCard, WheelEntryText } from './PickerCard';
import { WheelPicker, validIndex } from './WheelPicker';

export interface WheelOption {
  name: string;
}

export interface WheelPickerModalProps<O extends WheelOption, I = O> {
  options: readonly O[];
  /** Starting position; -1 (or any position without an entry) stands for the first entry. */
  selectedKey: number;
  /** Handed back by "Confirm" while the wheel has not been turned. */
  initialVal: I;
  visible: boolean;
  title: string;
  onSelect: (choice: O | I) => void;
  onRequestClose: () => void;
  testID?: string;
}

/**
 * A modal picker with one wheel of named options. Its choice and highlight live
 * as long as the component, across hiding and showing.
 */
export function WheelPickerModal<O extends WheelOption, I = O>({
  options,
  selectedKey,
  initialVal,
  visible,
  title,
  onSelect,
  onRequestClose,
  testID = 'wheelPickerModal',
}: WheelPickerModalProps<O, I>) {
  const [choice, setChoice] = useState<O | I>(initialVal);
  const [highlighted, setHighlighted] = useState(() => validIndex(selectedKey, options.length));

  const confirm = () => {
    onSelect(choice);
    onRequestClose();
  };

  return (
    <PickerCard visible={visible} title={title} onConfirm={confirm} onRequestClose={onRequestClose} testID={testID}>
      <WheelPicker
        testID={`${testID}.wheel`}
        data={options}
        selectedIndex={selectedKey}
        onChange={(option, index) => {
          setChoice(option);
          setHighlighted(index);
        }}
        renderItem={(option, index) => <WheelEntryText text={option.name} highlighted={index === highlighted} />}
      />
    </PickerCard>
  );
}
