/*
 * Keeps the account screen's state in two places: edits are dispatched to the temporary profile in
 * the store and read back through a selector, while the tab, the open picker and the saving flag
 * are local. A save first checks the required fields, then waits for the thunk's answer before
 * leaving or showing an alert. Leaving must come after that answer, because unmounting discards
 * the temporary profile.
 */
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { back, navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { logger } from '../../platform/logger/index';
import { canSaveProfile, dobAsDate } from '../model/profileForm';
import {
  resetTempState,
  setProfileImage,
  setTempDob,
  setTempFirstName,
  setTempGender,
  setTempLastName,
  setTempNationality,
  setTempPlayerType,
  setTempUnits,
  updateHandicap,
} from '../state/accountActions';
import type { Profile } from '../state/accountReducer';
import { selectTempProfile } from '../state/selectors';
import { saveEditedProfile } from '../state/thunks';
import type { AccountPicker } from './components/AccountForm';

/** Tab indexes of the Account screen. */
export const ACCOUNT_TAB = 0;
export const COACHING_TAB = 1;

/**
 * The base64 data is required: pickImage builds the photo's data URI from it.
 */
const PICKER_OPTIONS = {
  width: 400,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  includeBase64: true,
};

/** The profile editor's data: the edited profile, the open tab and picker, the photo and the save. */
export function useAccount({ route }: ScreenProps<'Account'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectTempProfile);
  // The parameter counts only on the first render; a later change to it doesn't switch the tab.
  const [tab, setTab] = useState(route?.params?.coachTab === true ? COACHING_TAB : ACCOUNT_TAB);
  const [isEditingCoaching, setEditingCoaching] = useState(false);
  const [picker, setPicker] = useState<AccountPicker | null>(null);
  const [isSaving, setSaving] = useState(false);

  // The effect does nothing on mount and only returns a cleanup. Dispatch keeps its identity, so
  // in practice that cleanup runs once, at unmount.
  useEffect(
    () => () => {
      // Unsaved edits go with the screen.
      dispatch(resetTempState());
      imagePicker.clean().then(
        () => logger.log('removed all tmp images from tmp directory'),
        (error: unknown) => showAlert(error instanceof Error ? error.message : String(error)),
      );
    },
    [dispatch],
  );

  const pickImage = async () => {
    const image = await imagePicker.openPicker(PICKER_OPTIONS);
    // Without an image the current photo stays as it is.
    if (image) dispatch(setProfileImage(`data:${image.mime};base64,${image.data}`));
  };

  const onPhoto = (hasOwnPhoto: boolean) => {
    // There is no own photo to delete, so the question is skipped.
    if (!hasOwnPhoto) return void pickImage();
    showAlert(
      'Edit Account Image',
      'Would you like to edit or delete your account image?',
      [
        { text: 'Edit', onPress: () => void pickImage() },
        { text: 'Delete', onPress: () => dispatch(setProfileImage(null)) },
      ],
      { cancelable: true },
    );
  };

  const save = async () => {
    // Once the screen has rendered with the flag set, further presses send nothing.
    if (isSaving) return;
    if (!canSaveProfile(profile)) {
      showAlert(
        'Required Fields',
        'To save your profile you must have a valid first name, last name, gender, nationality, home course and date of birth entered',
        [{ text: 'OK' }],
        { cancelable: true },
      );
      return;
    }
    setSaving(true);
    // The server decides: only an accepted save closes the screen, so a refused
    // or unanswered one keeps the edits on the form.
    if (await dispatch(saveEditedProfile())) {
      // The saving flag stays set here, so Save remains blocked until the screen is gone.
      back();
      return;
    }
    // Without this, the check at the top of save would block every retry.
    setSaving(false);
    showAlert('Save Failed', 'Your profile could not be saved. Please check your connection and try again.', [
      { text: 'OK' },
    ]);
  };

  return {
    profile,
    tab,
    isEditingCoaching,
    picker,
    isSaving,
    dobStart: dobAsDate(profile.dob) ?? new Date(),
    onTab: setTab,
    onToggleEditCoaching: () => setEditingCoaching((v) => !v),
    // A second press on the date of birth closes its wheels.
    onPicker: (p: AccountPicker) => setPicker((open) => (p === 'dob' && open === 'dob' ? null : p)),
    onClosePicker: () => setPicker(null),
    onPhoto,
    onFirstName: (text: string) => dispatch(setTempFirstName(text)),
    onLastName: (text: string) => dispatch(setTempLastName(text)),
    onNationality: (code: number) => dispatch(setTempNationality(code)),
    onHandicap: (handicap: number | null) => dispatch(updateHandicap(handicap)),
    // A key that isn't a number is stored as null, which the form shows as "Prefer not to say".
    onGender: (key: unknown) => dispatch(setTempGender(typeof key === 'number' ? key : null)),
    onDob: (date: Profile['dob']) => dispatch(setTempDob(date)),
    // Here a key that isn't a number is ignored and the earlier unit stays, since null is no
    // choice for units; player type works the same way.
    onUnits: (key: unknown) => {
      if (typeof key === 'number') dispatch(setTempUnits(key));
    },
    onPlayerType: (key: unknown) => {
      if (typeof key === 'number') dispatch(setTempPlayerType(key));
    },
    onSave: () => void save(),
    onHomeCourse: () => navigate('HomeCourseSearch', {}),
    // Leaves without asking; the unmount cleanup then drops any unsaved edits.
    onBack: () => back(),
  };
}
