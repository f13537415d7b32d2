/*
 * Holds the state behind the share screen and returns it together with the actions the screen
 * calls. The round and clubs are read from the database once, while the chosen hole is stored with
 * the tab it was chosen on and translated at each render for the tab in view. Sharing captures the
 * view attached to the returned ref as a base64 PNG, wraps it in a data URL and passes it to the
 * platform's share call, with the status following each stage.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { back, type ScreenProps } from '../../app/navigation/NavigationService';
import { RealmHelper } from '../../database/RealmHelper';
import type { Club, Round } from '../../database/recordTypes';
import { capture } from '../../platform/capture';
import { imagePicker } from '../../platform/imagePicker';
import { logger } from '../../platform/logger/index';
import { sharing } from '../../platform/share';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetMapDataRounds } from '../state/roundActions';
import {
  ROUND_TABS,
  selectionOnTab,
  shareFileName,
  shareMapHole,
  type HeldSelection,
  type RecordShareItem,
} from './model';

function readRound(id: unknown): { round?: Round; clubs: Club[] } {
  // An id that is neither number nor string, such as a missing one, skips the database and gives
  // no round and an empty club list.
  if (typeof id !== 'number' && typeof id !== 'string') return { clubs: [] };
  try {
    return { round: RealmHelper.getRoundByID(id), clubs: Array.from(RealmHelper.getClubs()) };
  } catch (error) {
    logger.warn('share: round not readable', String(error));
    return { clubs: [] };
  }
}

export type ShareStatus = 'idle' | 'capturing' | 'shared' | 'dismissed' | 'downloaded' | 'copied' | 'failed';

export function useShare({ route }: ScreenProps<'Share'>) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const record = params.record as RecordShareItem | undefined;
  const navSelectedHole = Number(params.selectedHole ?? 0);
  // The initialiser function runs on the first render only, so a later change of the route's
  // roundID does not read again.
  const [{ round, clubs }] = useState(() => readRound(params.roundID));
  const usingYards = useAppSelector((s) => (s.accountState.profile as { units?: unknown } | null)?.units === 1);
  const [tab, setTabState] = useState(0);
  const [held, setHeld] = useState<HeldSelection>({ value: navSelectedHole, on: 'Map' });
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const [handicapSelected, setHandicapSelected] = useState(0);
  const [status, setStatus] = useState<ShareStatus>('idle');
  const target = useRef<View>(null);

  // A change of tab keeps the hole: the hole tabs read the choice each in its own terms.
  const setTab = useCallback((next: number) => setTabState(next), []);

  const close = useCallback(() => {
    if (!record) dispatch(resetMapDataRounds());
    back();
  }, [dispatch, record]);

  // With a record the titles are plain numbers from 1, so tab 0 is "1"; that matches neither 'Map'
  // nor 'Photo', and no hole number reaches the file name.
  const tabTitle = record ? String(tab + 1) : ROUND_TABS[tab];
  const holeTab = tabTitle === 'Photo' ? 'Photo' : 'Map';
  const selection = selectionOnTab(round, held, holeTab);
  // The value is stored with the tab whose terms it uses: 2 chosen on Photo means the third hole,
  // and the Map tab then reads that hole's number.
  const setSelection = useCallback((value: number) => setHeld({ value, on: holeTab }), [holeTab]);
  const shownHoleNum = useMemo(() => {
    if (!round) return undefined;
    if (tabTitle === 'Map') return shareMapHole(round, selection).hole?.holeNum;
    if (tabTitle === 'Photo') return selection >= 0 ? round.holes?.[selection]?.holeNum : undefined;
    return undefined;
  }, [round, selection, tabTitle]);

  const share = useCallback(async () => {
    setStatus('capturing');
    const shot = await capture.captureView(target, { format: 'png', quality: 0.8, result: 'base64' });
    if (!shot.ok) {
      logger.warn('share: capture failed', shot.message);
      setStatus('failed');
      return;
    }
    const result = await sharing.share({
      url: `data:image/png;base64,${shot.uri}`,
      type: 'image/png',
      filename: shareFileName(tabTitle, round?.roundID ?? record?.title, shownHoleNum),
    });
    logger.log('share outcome', result.outcome);
    setStatus(result.outcome);
  }, [record, round, shownHoleNum, tabTitle]);

  const pickPhoto = useCallback(async () => {
    try {
      const picked = await imagePicker.openPicker({
        width: 720,
        height: 560,
        cropping: true,
        cropperCircleOverlay: false,
        includeBase64: true,
      });
      // A pick that throws or brings no data leaves the earlier photo in place.
      if (picked?.data) setPhoto(picked.data);
    } catch (error) {
      logger.warn('share: photo pick failed', String(error));
    }
  }, []);

  return {
    round,
    clubs,
    usingYards,
    record,
    tab,
    tabTitle,
    setTab,
    selection,
    setSelection,
    photo,
    pickPhoto,
    handicapSelected,
    setHandicapSelected,
    navSelectedHole,
    status,
    target,
    share,
    close,
  };
}
