/*
 * Joins the editing state to the sign-off page: it derives what the page shows and turns button
 * presses into navigation, alerts, uploads and store changes. What a press should do is mostly
 * decided by the pure functions in `model`, and the handlers here carry the decision out. Each
 * button handler reads the store when it is pressed, not the values of the last render. Signing
 * off and saving on exit both go through `upload`, which leaves the page only after a successful
 * send.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { back, navigate } from '../../app/navigation/NavigationService';
import { settings } from '../../constants/settings';
import { setShowReviewPrompt } from '../../courses/state/courseReviewActions';
import { showAlert } from '../../platform/alert';
import { brightness, type BrightnessFacility } from '../../platform/brightness';
import { resetMapDataRounds } from '../../rounds/state/roundActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { clearReducer, setEnteredMap, setSignOffView } from '../state/actions';
import { selectNewEditing } from '../state/selectors';
import type { UploadKind } from '../upload/roundUploadBody';
import { finishQuickSave, finishSignOff, sendRoundUpload } from '../upload/uploadThunks';
import { backToFirstScreen, enableHostMenu } from './leaveEditor';
import {
  exitDecision,
  missingFields,
  parSums,
  scoreText,
  signOffButtons,
  signOffDecision,
  type MissingFields,
} from './model';

export type SignOffTab = 'Details' | 'Scorecard';

const HELP = {
  gps: { url: `${settings.websiteUrl}uk/support/getting-started/`, title: 'Help & Support' },
  editing: { url: `${settings.websiteUrl}uk/support/editing-help/`, title: 'Editing Help' },
};

/** The sign-off page's data and its buttons. */
export function useSignOffPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const editing = useAppSelector(selectNewEditing);
  const round = editing.editingRoundsData;
  const [tab, setTab] = useState<SignOffTab>('Details');
  const [setUpPage2, setSetUpPage2] = useState(false);
  const [marks, setMarks] = useState<MissingFields>({ tees: false, courseHandicap: false });

  useEffect(() => {
    dispatch(setShowReviewPrompt(false));
  }, [dispatch]);

  // `missingFields` builds a new record on each call, so `marks` changes identity even when the
  // same fields are still missing. Without a round the old marks stay.
  const markMissing = useCallback(() => {
    const held = store.getState().newEditingState.editingRoundsData;
    if (held) setMarks(missingFields(held));
  }, [store]);

  // A failed send returns early, so the player stays on the page with the round still held. After
  // a success the prepared endpoint, not `kind`, picks the way to finish. The host menu is checked
  // against the stored signed-off rounds only for `signOffManualRound`.
  const upload = useCallback(
    async (kind: UploadKind, discrepanciesConfirmed = false) => {
      const outcome = await dispatch(sendRoundUpload(kind, { discrepanciesConfirmed }));
      if (!outcome.ok) return;
      if (outcome.prepared.endpoint === 'quickSaveEditingRound') {
        backToFirstScreen();
        await dispatch(finishQuickSave());
        return;
      }
      backToFirstScreen();
      enableHostMenu(outcome.prepared.endpoint === 'signOffManualRound');
      await dispatch(finishSignOff(outcome.prepared));
    },
    [dispatch],
  );

  const applyBrightness = useCallback(() => {
    const s = store.getState().newEditingState;
    const setLevel: BrightnessFacility['setBrightness'] = brightness.setBrightness;
    if (s.powerSavingMode) void setLevel(s.userBrightness);
  }, [store]);

  // A GPS round goes through set-up in two presses: the first marks missing fields and turns to
  // page 2, the second opens the map. Missing fields are pointed out but do not block either step.
  // Other rounds open the map on the first press and are marked on the way.
  const onLeft = useCallback(() => {
    void saveToFirebase('editing_opened_map', {});
    const s = store.getState().newEditingState;
    // A round being added by hand skips the two-page set-up even when `gpsTrackingMode` is on.
    const gpsRound = s.gpsTrackingMode && !s.addRoundMode;
    if (gpsRound && !s.enteredMap && !setUpPage2) {
      markMissing();
      setSetUpPage2(true);
      return;
    }
    dispatch(setSignOffView(false));
    dispatch(setEnteredMap(true));
    if (!gpsRound) markMissing();
    if (s.gpsTrackingMode) applyBrightness();
  }, [store, setUpPage2, markMissing, dispatch, applyBrightness]);

  const onRight = useCallback(() => {
    // Runs once per press and again, with `confirmed` true, if the player accepts the
    // discrepancies. The second run reads the store afresh and still checks tees, handicap and,
    // for a new round, the shot minimums.
    const decide = (confirmed: boolean) => {
      const s = store.getState().newEditingState;
      const held = s.editingRoundsData;
      if (!held) return;
      // Has to come before the decision is acted on: the missing-fields case shows no alert, so
      // these marks are its only answer to the player.
      markMissing();
      const decision = signOffDecision(held, s, confirmed);
      switch (decision.kind) {
        case 'ask discrepancies':
          showAlert(
            'Signing Off with Discrepancies?',
            'This round shall be excluded from Social Features, to include it you must resolve the discrepancies.',
            [
              { text: 'Sign Off', style: 'default', onPress: () => decide(true) },
              { text: 'Cancel', style: 'cancel' },
            ],
          );
          return;
        case 'missing fields':
          return;
        case 'not enough shots':
          if (decision.newRound) {
            showAlert('Not enough shots', 'Please add at least 10 shots and 3 holes to sign off this round', [
              {
                text: 'Discard Round',
                style: 'destructive',
                // Discarding uploads nothing. The menu is enabled with the check on, since the
                // dropped round may leave no signed-off round stored.
                onPress: () => {
                  backToFirstScreen();
                  enableHostMenu(true);
                  dispatch(clearReducer());
                },
              },
              { text: 'Continue', style: 'cancel' },
            ]);
          } else {
            // A stored round that short is not uploaded; the player is told why.
            showAlert('Not enough shots', 'Please add at least 10 shots and 3 holes to sign off this round');
          }
          return;
        case 'upload':
          if (confirmed) enableHostMenu(false);
          // Decisions `S` and `D` carry no flag, so the undefined passed here becomes `upload`'s
          // default of false.
          void upload(decision.upload, decision.discrepanciesConfirmed);
      }
    };
    decide(false);
  }, [store, markMissing, dispatch, upload]);

  const onBack = useCallback(() => {
    const s = store.getState().newEditingState;
    const signedOff = !!s.editingRoundsData?.signedOff;
    const decision = exitDecision(s, signedOff);
    // Goes back a single screen, unlike the other exits, which return to the first screen of the
    // stack. It serves both an unchanged round and the choice to drop changes to a stored one.
    const leave = () => {
      back();
      dispatch(resetMapDataRounds());
      dispatch(clearReducer());
      enableHostMenu(false);
    };
    if (decision.kind === 'leave') {
      // The round was quick-saved on this visit and not edited since, so the rounds are fetched
      // again. The fetch is not awaited, and leaving does not depend on its result.
      if (decision.download) {
        backToFirstScreen();
        void dispatch(fetchRounds(store.getState().appState.authentication));
        dispatch(clearReducer());
        enableHostMenu(false);
      } else leave();
      return;
    }
    const title = 'You have unsaved changes';
    const message = 'Are you sure you want to exit?';
    // A new GPS round gets no offer to save: the player either drops it or cancels and stays.
    if (decision.kind === 'ask new round') {
      showAlert(title, message, [
        {
          text: 'Exit without signing off',
          style: 'default',
          onPress: () => {
            dispatch(clearReducer());
            backToFirstScreen();
            enableHostMenu(true);
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    showAlert(title, message, [
      {
        text: decision.signedOff ? 'Sign off and exit' : 'Save and exit',
        style: 'default',
        // `X` is sent for a round already signed off and `Q` for one that is not. The page is left
        // by `upload` itself, so a failed send keeps the player here with the changes.
        onPress: () => {
          enableHostMenu(false);
          void upload(decision.signedOff ? 'X' : 'Q');
        },
      },
      {
        text: decision.signedOff ? 'Exit without signing off' : 'Exit without saving',
        style: 'destructive',
        onPress: leave,
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [store, dispatch, upload]);

  const onHelp = useCallback(() => {
    const page = store.getState().newEditingState.gpsTrackingMode ? HELP.gps : HELP.editing;
    navigate('WebviewPage', page);
  }, [store]);

  const signedOff = !!round?.signedOff;
  // Recomputed when the store holds a different round object. Without a round the page gets an
  // even score and zero pars, so its texts need no null checks.
  const derived = useMemo(
    () =>
      round
        ? { scoreSt: scoreText(round.roundScore), pars: parSums(round) }
        : { scoreSt: 'E', pars: { total: 0, out: 0, in: 0 } },
    [round],
  );
  // `showTabs` is false while a GPS round is still in set-up and turns true once the map has been
  // entered; other rounds have the tabs from the start.
  return {
    editing,
    round,
    tab,
    setTab,
    setUpPage2,
    marks,
    showTabs: !editing.gpsTrackingMode || editing.enteredMap,
    buttons: signOffButtons(editing, signedOff, setUpPage2),
    signedOff,
    ...derived,
    onLeft,
    onRight,
    onBack,
    onHelp,
  };
}
