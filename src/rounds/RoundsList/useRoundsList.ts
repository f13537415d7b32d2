/*
 * Gathers what the rounds list screen shows and does: it opens the database, downloads rounds,
 * keeps a live query on the stored ones and returns the row, card and season actions. On mounting,
 * a start-up thunk runs first; the live queries give nothing until it has ended, unless the realm
 * was already open. Refreshes may overlap, and a shared counter decides when the spinner ends.
 * Actions read the editing state and the token from the store when pressed rather than from the
 * last draw. The choices of what to show or ask come from the pure rules in the model.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import * as S from '../state/selectors';
import { deleteRoundAndSeasons, refreshRounds, roundsListMount } from '../state/thunks';
import { clearReducer, discardEditingStateExceptRound } from '../../newEditing/state/actions';
import { setSelectedSeason } from '../../store/sync/deviceSyncActions';
import type { SeasonEntry } from '../../store/sync/deviceSyncActions';
import { hostWrite } from '../../store/sync/hostValues';
import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { useLiveResults } from '../../database/useLiveResults';
import { getRealmPath } from '../../app/realmPath';
import { saveToFirebase } from '../../app/analytics';
import { navigate } from '../../app/navigation/NavigationService';
import { useNavigationEvent } from '../../app/navigation/navigationEvents';
import { ZeveRuvovoManager, hostEvents } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { showAlert } from '../../platform/alert';
import { settings } from '../../constants/settings';
import {
  editDecision,
  emptyStateLine,
  roundsQuery,
  showsStatusBar,
  showsUnfinishedRound,
  showsUpgradeOffer,
  statusBarMode,
} from './model';

const openDatabase = () => RealmHelper.openRealm(getRealmPath(hostPlatform.os));

/**
 * Called while drawing, so a lookup that throws counts as not stored and hides the unfinished card
 * instead of breaking the whole list.
 */
function isStored(roundID: number): boolean {
  try {
    return RealmHelper.getRoundByID(roundID) !== undefined;
  } catch {
    return false;
  }
}

export interface RoundsListOptions {
  /** The hole the share screen starts on. */
  shareHole?: number;
  /** Runs after every refresh has ended, given the refresh's flag. */
  afterRefresh?: (flag: boolean) => void;
  /** The season text the host is told of a choice; by default the season's name. */
  hostSeasonName?: (entry: SeasonEntry) => string;
}

/** The rounds list's data: the listed rounds, the refresh, the row and card actions. */
export function useRoundsList({ shareHole = 0, afterRefresh, hostSeasonName }: RoundsListOptions = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(S.selectToken);
  const seasons = useAppSelector(S.selectSeasons);
  const selectedSeason = useAppSelector(S.selectSelectedSeason);
  const devices = useAppSelector(S.selectDeviceList);
  const bandReady = useAppSelector(S.selectBandReady);
  const entriesWaiting = useAppSelector(S.selectEntriesWaiting);
  const upgradeRequired = useAppSelector(S.selectUpgradeRequired);
  const email = useAppSelector(S.selectProfileEmail);
  const editing = useAppSelector(S.selectEditingRound);

  const [loaded, setLoaded] = useState(false);
  // When the realm is already open, the first draw can query it at once; otherwise the mount
  // effect below sets this after the start-up thunk.
  const [databaseOpen, setDatabaseOpen] = useState(() => !!RealmHelper.realm && !RealmHelper.realm.isClosed);
  const [seasonModalVisible, setSeasonModalVisible] = useState(false);
  // Refreshes in flight. A ref, so that overlapping calls share one number and changing it draws
  // nothing.
  const running = useRef(0);
  const mounted = useRef(true);

  // Every refresh shows the spinner until the last one running has ended. A
  // failed download still ends on the rounds that are stored, so the player
  // can pull again instead of facing an endless spinner.
  const refreshWith = useCallback(
    async (flag: boolean) => {
      // With two overlapping refreshes the count goes 1, 2, then back to 1 when the first ends,
      // which leaves the spinner up; the second brings it to 0 and sets loaded.
      running.current += 1;
      setLoaded(false);
      // The store is read at call time, so a token that arrived after the last draw is used before
      // the selected one.
      const ok = await dispatch(refreshRounds(store.getState().appState.authentication || token));
      running.current -= 1;
      if (mounted.current && running.current === 0) setLoaded(true);
      // Called for each refresh that ends, even while another is still running; the flag is true
      // only when continueRound started it.
      afterRefresh?.(flag);
      return ok;
    },
    [dispatch, store, token, afterRefresh],
  );
  const refresh = useCallback(() => refreshWith(false), [refreshWith]);
  // A round deleted or changed on a screen opened over the list.
  useNavigationEvent('roundsChanged', () => void refresh());

  // Depends on the count and the name, not on the seasons array, so a new array with the same
  // values does not reopen the live query. One season lists all rounds; with two, only those of
  // the selected name are listed.
  const query = useMemo(() => roundsQuery(seasons.length, selectedSeason.name), [seasons.length, selectedSeason.name]);
  // Its identity is what tells the live hook to query again: it changes when the database opens or
  // the season query does, and on no other draw.
  const liveQuery = useCallback(() => {
    if (!databaseOpen) return null;
    return query.kind === 'season' ? RealmHelper.getRoundsInSeason(query.year) : RealmHelper.getRounds();
  }, [databaseOpen, query]);
  const rounds = useLiveResults(liveQuery, 'rows');
  const signedOffQuery = useCallback(() => (databaseOpen ? RealmHelper.getSignedOffRounds() : null), [databaseOpen]);
  const signedOffCount = useLiveResults(signedOffQuery).length;

  // First mount: the start-up work of the signed-in app, then the first refresh.
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect a
    // second time, which would otherwise leave it false.
    mounted.current = true;
    // Number() takes success as 1 or '1'; a missing payload gives NaN and is ignored.
    const subscription = hostEvents.addListener('Rounds', (payload) => {
      if (Number(payload?.success) === 1) void refresh();
    });
    // The order matters: the database is marked open for a signed-out outcome too, so stored
    // rounds can be listed, but only a signed-in one goes on to onboarding and the first download.
    void dispatch(roundsListMount(store.getState().appState.authentication, openDatabase)).then(
      (outcome) => {
        if (!mounted.current) return;
        setDatabaseOpen(true);
        if (outcome.kind === 'signedOut') return;
        if (outcome.onboarding) navigate('RNOnboarding', { enableBackButton: false });
        void refresh();
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per mount
  }, []);

  // The iOS host's menu offers performance only once a round is signed off.
  useEffect(() => {
    // rounds.version is a dependency so that a change in the listed rounds asks again, and the
    // host is told 1 or 0 each time.
    if (!hostPlatform.isIOS || !loaded || !databaseOpen) return;
    void RealmHelper.checkOneRoundSignedOff().then((one) =>
      hostWrite('showPerformance', () => ZeveRuvovoManager.showPerformance(one ? 1 : 0)),
    );
  }, [loaded, databaseOpen, rounds.version]);

  const chooseSeason = useCallback(
    (entry: SeasonEntry) => {
      // Seasons are matched by enum, not by object, and an entry no longer in the list is dropped
      // before the host or the store hears of it.
      if (!seasons.some((s) => s.enum === entry.enum)) return;
      const name = hostSeasonName ? hostSeasonName(entry) : String(entry.name);
      void hostWrite('setSelectedSeason', () => ZeveRuvovoManager.setSelectedSeason(name));
      dispatch(setSelectedSeason(entry));
    },
    [dispatch, seasons, hostSeasonName],
  );

  const openRound = useCallback((round: Round) => {
    void saveToFirebase('round_overview', {});
    navigate('RoundOverview', { roundID: round.roundID });
  }, []);

  const shareRound = useCallback(
    (round: Round) => navigate('Share', { roundID: round.roundID, selectedHole: shareHole }),
    [shareHole],
  );

  const editRound = useCallback(
    (round: Round) => {
      // The last step of each path that goes on to edit; a path that discards edits must clear
      // them before calling this, so the editor does not open on the old state.
      const openEditor = () => {
        void refresh();
        navigate('RNRoundsEditing', { roundId: round.roundID });
      };
      // Read at press time. With unfinished edits of round 12 that hold holes, Edit on 12 gives
      // 'continueEdits' and on 15 'roundInProgress'; without holes either one opens directly.
      const decision = editDecision(store.getState().newEditingState.editingRoundsData, round.roundID);
      if (decision === 'continueEdits') {
        showAlert(
          'Editing In Progress',
          'You have previously unsaved changes while editing this round, do you wish to continue with them',
          [
            {
              text: 'No',
              style: 'cancel',
              onPress: () => {
                dispatch(clearReducer());
                openEditor();
              },
            },
            { text: 'Yes', onPress: openEditor },
          ],
        );
      } else if (decision === 'roundInProgress') {
        showAlert(
          'Round in Progress',
          'If you edit this round your round in progress will disappear, do you want to continue?',
          [
            {
              text: 'Yes',
              // The round in progress is given up only here, after the player agrees; No leaves
              // the editing state as it was.
              onPress: () => {
                dispatch(clearReducer());
                openEditor();
              },
            },
            { text: 'No', style: 'cancel' },
          ],
        );
      } else {
        openEditor();
      }
    },
    [dispatch, refresh, store],
  );

  const deleteRound = useCallback(
    (round: Round) => {
      showAlert(
        'Delete Round?',
        `Confirm deleting round played on ${round.courseName}?`,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Delete',
            style: 'destructive',
            onPress: () => {
              // The stored object goes with the deletion; keep what the request needs.
              const target = { ...round };
              // The token is read when the deletion is confirmed, and the list is downloaded again
              // only for the 'deleted' outcome.
              void dispatch(deleteRoundAndSeasons(target, store.getState().appState.authentication)).then((outcome) => {
                if (outcome === 'deleted') void refresh();
              });
            },
          },
        ],
        { cancelable: true },
      );
    },
    [dispatch, refresh, store],
  );

  const continueRound = useCallback(() => {
    // Taken before the discard below, because the course ID is still needed for the navigation at
    // the end.
    const data = store.getState().newEditingState.editingRoundsData;
    void refreshWith(true);
    if (hostPlatform.isIOS) void hostWrite('startOnboarding', () => ZeveRuvovoManager.startOnboarding());
    dispatch(discardEditingStateExceptRound());
    navigate('RNRoundsEditing', { courseId: data?.courseID });
  }, [dispatch, refreshWith, store]);

  const deleteUnfinished = useCallback(() => {
    // Clears the editing state only; no stored round is deleted here.
    showAlert('Are you sure you want to delete this round?', 'All changes made will be lost', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => dispatch(clearReducer()) },
    ]);
  }, [dispatch]);

  // Two useCallback calls sit inside this object. They are hooks like those above, so no early
  // return may be added before this point.
  return {
    signedIn: token !== '',
    loaded,
    rounds: rounds.items,
    roundsVersion: rounds.version,
    signedOffCount,
    seasons,
    selectedSeason,
    seasonModalVisible,
    openSeasonModal: useCallback(() => setSeasonModalVisible(true), []),
    closeSeasonModal: useCallback(() => setSeasonModalVisible(false), []),
    chooseSeason,
    /** Where the device status bar goes, and in which mode, above the season pill. */
    statusBar: { shown: showsStatusBar(devices), mode: statusBarMode(bandReady, entriesWaiting) },
    emptyLine: emptyStateLine(devices),
    showUpgrade: showsUpgradeOffer(upgradeRequired, email, settings.automatedTestEmail),
    unfinished: databaseOpen && showsUnfinishedRound(editing, isStored) ? editing : null,
    refresh,
    openRound,
    shareRound,
    editRound,
    deleteRound,
    continueRound,
    deleteUnfinished,
  };
}
