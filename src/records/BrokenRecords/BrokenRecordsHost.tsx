import { useEffect, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hostPlatform } from '../../platform/hostPlatform';
import { navigationRef } from '../../app/navigation/navigationRef';
import { setBrokenRecords } from '../state/recordsActions';
import { selectBrokenRecords, selectRecordsObject } from '../state/selectors';
import { BrokenRecordsPopup } from './BrokenRecordsPopup';
import { announcementKey, improvedRecords } from './model';

/**
 * Where the new-record popup lives: over every screen of the signed-in app.
 * It shows the records in `brokenRecords`, which a sign-off stores, and puts
 * there the records a rounds download set that beat the ones held before.
 * Hiding the popup empties the list, so one broken record is announced once.
 */
export function BrokenRecordsHost() {
  const dispatch = useAppDispatch();
  const brokenRecords = useAppSelector(selectBrokenRecords);
  const records = useAppSelector(selectRecordsObject);
  const seen = useRef(records);
  const announced = useRef<string | null>(null);

  // A sign-off's list is followed by a download that finds the same records: announce them once.
  useEffect(() => {
    if (brokenRecords.length > 0) announced.current = announcementKey(brokenRecords);
  }, [brokenRecords]);

  useEffect(() => {
    const previous = seen.current;
    seen.current = records;
    if (!records || !previous || records === previous || !Array.isArray(records.newRecords)) return;
    const better = improvedRecords(records.newRecords, previous);
    if (better.length === 0) return;
    const key = announcementKey(better);
    if (key === announced.current) return;
    announced.current = key;
    dispatch(setBrokenRecords(better));
  }, [records, dispatch]);

  if (brokenRecords.length === 0) return null;
  return (
    <BrokenRecordsPopup
      key={announcementKey(brokenRecords)}
      brokenRecords={brokenRecords}
      onHidden={(how) => {
        dispatch(setBrokenRecords([]));
        // On iOS closing the popup also returns the stack on show to its first screen.
        if (how === 'close' && hostPlatform.isIOS && navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.dispatch(StackActions.popToTop());
        }
      }}
    />
  );
}
