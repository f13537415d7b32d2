/*
 * Holds the state behind the manual club form: two lengths kept as Held values, an error text and
 * a busy flag, next to the pending club read from the store. The boxes open selector screens,
 * while distance and dispersion are typed here and stay local until Confirm. Confirm runs
 * everything through buildClubRecord, sends the record with the update or the add thunk, and moves
 * on to StrategyClubSelector only when the thunk answers with a truthy value.
 */
import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { saveToFirebase } from '../../app/analytics';
import { back, navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setAllClubsInfo } from '../state/actions';
import { selectNewStrategyClub } from '../state/selectors';
import { fetchAddClub, fetchUpdateClub } from '../state/thunks';
import type { ManualClubInput } from '../state/strategyBodies';
import { unitText } from '../Strategy/model/units';
import { buildClubRecord, canConfirm, fieldHint, heldFromStored, type Held } from './model';

export function useManualClubForm({ route }: ScreenProps<'ManualDispAddEditClub'>) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectNewStrategyClub);
  const token = useAppSelector((s) => s.appState.authentication) ?? '';
  const units = useAppSelector((s) => s.accountState.profile?.units);
  // The two route values do separate jobs: existing prefills the lengths and locks the boxes,
  // while edit picks the thunk and the logged event.
  const existing = route?.params?.existingClub ?? null;
  const edit = !!route?.params?.edit;
  // The initialiser runs on the first render only, so later renders do not overwrite typed text. A
  // stored 150 starts as { stored: 150 } and already counts as a value; a missing length starts as
  // { stored: 0 }, which keeps Confirm off until something is typed.
  const [distance, setDistance] = useState<Held>(() => heldFromStored(existing?.manualDistance));
  const [dispersion, setDispersion] = useState<Held>(() => heldFromStored(existing?.manualDispersion));
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    void ApiClient.getClubsInfo(token).then((info) => {
      // A reply that is not an array is dropped, and no catalogue is dispatched.
      if (Array.isArray(info)) dispatch(setAllClubsInfo(info));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the catalogue is read once per opening
  }, []);
  const unit = unitText(units);
  const onConfirm = useCallback(async () => {
    // canConfirm only asks that typed text is not empty, so "0" or "abc" gets this far and is
    // turned into the error here.
    const built = buildClubRecord(existing, pending, distance, dispersion, units);
    if (!built.record) {
      setError(built.error);
      return;
    }
    setError(undefined);
    // Turns the returned canConfirm off until the dispatch has answered.
    setBusy(true);
    void saveToFirebase(edit ? 'edit_club' : 'create_club', {});
    const record = built.record as ManualClubInput;
    const ok = await dispatch(edit ? fetchUpdateClub(token, record) : fetchAddClub(token, record));
    setBusy(false);
    // A refused club stays on the form, so what was typed is not lost.
    if (!ok) {
      showAlert('Club not saved', 'The club could not be saved. Please try again.');
      return;
    }
    navigate('StrategyClubSelector', {});
  }, [dispatch, existing, pending, distance, dispersion, units, edit, token]);
  // With an existing club the boxes are all disabled and only the lengths can change. Otherwise
  // they unlock in order: a type enables Club, a name enables Make, and a make enables Model.
  const locked = !!existing;
  return {
    boxes: [
      {
        title: 'Type',
        value: pending.clubType,
        hint: 'Select a Club Type',
        route: 'ClubTypeSelector',
        enabled: !locked,
      },
      {
        title: 'Club',
        value: pending.clubName,
        hint: 'Select a Club',
        route: 'ClubNameSelector',
        enabled: !locked && !!pending.clubType,
      },
      {
        title: 'Make',
        value: pending.make,
        hint: 'Select Club Make',
        route: 'MakeSelector',
        enabled: !locked && !!pending.clubName,
      },
      {
        title: 'Model',
        value: pending.model,
        hint: 'Select Club Model',
        route: 'ModelSelector',
        enabled: !locked && !!pending.make,
      },
    ] as const,
    distanceTitle: `Avg. Distance (${unit})`,
    dispersionTitle: `Dispersion (${unit})`,
    distanceText: 'typed' in distance ? distance.typed : '',
    dispersionText: 'typed' in dispersion ? dispersion.typed : '',
    distanceHint: fieldHint(existing?.manualDistance, units, 'Enter Club Distance'),
    dispersionHint: fieldHint(existing?.manualDispersion, units, 'Enter Club Dispersion'),
    // Typing replaces the stored value for good. Clearing the field leaves { typed: '' }, which
    // switches Confirm off even though the hint still shows the stored length.
    onDistance: (typed: string) => setDistance({ typed }),
    onDispersion: (typed: string) => setDispersion({ typed }),
    canConfirm: canConfirm(pending, distance, dispersion) && !busy,
    error,
    onConfirm,
    onBox: (route: 'ClubTypeSelector' | 'ClubNameSelector' | 'MakeSelector' | 'ModelSelector') => navigate(route),
    onBack: () => back(),
  };
}
