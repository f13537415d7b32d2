import { GENDERS } from '../../constants/profileLists';
import { OptionPickerModal, type TwoWheelChoice } from '../../widgets/OptionPickerModal';
import { CountryNames } from '../model/countryNames';
import { HANDICAP_WHEEL, TENTHS, handicapFromWheels, handicapWheelStart } from '../model/handicap';
import { DobPickerModal } from './DobPickerModal';

/** The pickers the profile editor and sign-up both offer. */
export type ProfilePickerName = 'nationality' | 'handicap' | 'gender' | 'dob';

interface ProfilePickersProps {
  /** The picker open now; a name that is not one of these shows nothing here. */
  open: string | null;
  /** Prefix of the pickers' test ids: "<testID>.nationalityPicker" and so on. */
  testID: string;
  handicapTitle: string;
  nationalityStart: number | undefined;
  /** The handicap the wheels start on (any value; a non-number starts on 0). */
  handicap: unknown;
  genderStart: number;
  dobStart: Date;
  /** Only a nationality code is handed on. */
  onNationality: (code: number) => void;
  onHandicap: (handicap: number) => void;
  /** The wheel's key as it comes: each form reads "not set" in its own way. */
  onGender: (key: unknown) => void;
  onDob: (dob: Date) => void;
  onClose: () => void;
}

/**
 * Whichever of the shared profile pickers is open, over the screen. Each has its
 * own key so that going from one straight to another starts fresh wheels.
 */
export function ProfilePickers({
  open,
  testID,
  handicapTitle,
  nationalityStart,
  handicap,
  genderStart,
  dobStart,
  onNationality,
  onHandicap,
  onGender,
  onDob,
  onClose,
}: ProfilePickersProps) {
  if (open === 'nationality') {
    return (
      <OptionPickerModal
        key="nationality"
        visible
        testID={`${testID}.nationalityPicker`}
        title="Nationality"
        data={CountryNames}
        keyIdentifier="nationality"
        selectedKey={nationalityStart}
        onSelect={(key) => {
          if (typeof key === 'number') onNationality(key);
        }}
        onRequestClose={onClose}
      />
    );
  }
  if (open === 'handicap') {
    const start = handicapWheelStart(handicap);
    return (
      <OptionPickerModal
        key="handicap"
        visible
        testID={`${testID}.handicapPicker`}
        title={handicapTitle}
        type="decimal"
        data={HANDICAP_WHEEL}
        keyIdentifier="key"
        data2={TENTHS}
        selectedKey={start.index}
        selectedKey2={start.index2}
        onSelect={(choice) => {
          const { int, dec, positiveZero } = choice as TwoWheelChoice;
          onHandicap(handicapFromWheels(int, dec, positiveZero));
        }}
        onRequestClose={onClose}
      />
    );
  }
  if (open === 'gender') {
    return (
      <OptionPickerModal
        key="gender"
        visible
        testID={`${testID}.genderPicker`}
        title="Gender"
        data={GENDERS}
        keyIdentifier="code"
        selectedKey={genderStart}
        onSelect={onGender}
        onRequestClose={onClose}
      />
    );
  }
  if (open === 'dob') {
    return (
      <DobPickerModal
        key="dob"
        testID={`${testID}.dobPicker`}
        start={dobStart}
        latest={new Date()}
        onConfirm={(dob) => {
          onDob(dob);
          onClose();
        }}
        onCancel={onClose}
      />
    );
  }
  return null;
}
