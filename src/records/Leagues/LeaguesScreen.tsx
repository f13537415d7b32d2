/*
 * Lets the player create, join, leave and share private leagues. The list lives in
 * leaderboardsState.leagueData in the store, while the typed texts, the open form and the creation
 * just made are local state. Each server action awaits a thunk's answer before touching the list:
 * creating and leaving edit the stored list directly, and joining fetches it again. The loading
 * view takes precedence over the confirmation of a new league, which takes precedence over the
 * list and its forms.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { back } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { sharing } from '../../platform/share';
import { logger } from '../../platform/logger';
import { selectAuthentication } from '../../store/app/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingScreen } from '../../widgets/LoadingScreen';
import { BackIcon } from '../../widgets/icons';
import { colors, margins } from '../../theme/theme';
import { ShareIcon } from '../Records/components/rowIcons';
import {
  createLeaderboard,
  createdCode,
  getLeaderboards,
  getLeaguesData,
  joinLeaderboard,
  leaveLeaderboard,
} from '../state/competeThunks';
import { changeNewLeagueData, leagueDataAvailable, setLeagueLoading } from '../state/leaderboardsActions';
import { leagueIds } from '../testIds';
import {
  asLeagues,
  codeAllowed,
  invitation,
  isFull,
  MAX_LEAGUES,
  nameAllowed,
  nameTooLong,
  withoutFirst,
  type PrivateLeaderboard,
} from './model';

/**
 * Size, fill and corner radius fall back to defaults in MaterialButton when left out. A border is
 * drawn as passed, with no default.
 */
interface MaterialButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  style?: { width?: DimensionValue; height?: DimensionValue };
  testID?: string;
}

/**
 * The disabled flag stops presses, is announced to assistive technology and overrides any colour
 * passed in. The title is rendered in capitals, so text lookups must expect "SUBMIT" rather than
 * "Submit".
 */
function MaterialButton({
  title,
  onPress,
  disabled,
  color,
  borderWidth,
  borderColor,
  borderRadius,
  style,
  testID,
}: MaterialButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: style?.width ?? 122,
        height: style?.height ?? 39,
        backgroundColor: disabled ? 'rgba(210,210,210,1)' : (color ?? 'rgba(55,168,223,1)'),
        borderRadius: borderRadius ?? 2,
        borderWidth,
        borderColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: disabled ? 'rgba(157,157,157,1)' : colors.white, fontSize: 14, fontWeight: '500' }}>
        {title.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * Shown when the list is full and when the request got no answer. An answer with an error status
 * does not lead here.
 */
const failCreate = () =>
  showAlert(
    'Failed creating leaderboard',
    'Something went wrong creating your leaderboard. The leaderboard has not been created.',
    [{ text: 'Cancel', style: 'cancel' }],
  );
/**
 * Covers a full list, no answer and any status other than 200.
 */
const failJoin = () =>
  showAlert(
    'Failed joining leaderboard',
    'Something went wrong joining the leaderboard. The league has not been joined.',
    [{ text: 'Cancel', style: 'cancel' }],
  );
/**
 * Covers no answer and any status other than 200; the league stays listed in both cases.
 */
const failLeave = () =>
  showAlert(
    'Failed leaving leaderboard',
    'Something went wrong leaving the leaderboard. The leaderboard has not been left.',
    [{ text: 'Cancel', style: 'cancel' }],
  );

/** The player's private leagues: create, join by code, leave and share. */
export function Leagues() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthentication);
  const leagueLoading = useAppSelector((s) => s.leaderboardsState.leagueLoading);
  const leagues = asLeagues(useAppSelector((s) => s.leaderboardsState.leagueData));
  // Closed at first, so the Create button is shown until it is pressed.
  const [formOpen, setFormOpen] = useState(false);
  const [newName, setNewName] = useState('');
  const [joinText, setJoinText] = useState('');
  // While this is set, the confirmation view replaces the list. Done sets it back to null.
  const [created, setCreated] = useState<PrivateLeaderboard | null>(null);
  // Used to disable the buttons and tested again in createLeague and joinLeague, so a full list
  // sends no request by either route.
  const full = isFull(leagues);

  // Loads the list with the token of the first render; a later token change does not load it
  // again.
  useEffect(() => {
    void dispatch(getLeaguesData(token));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Adds a league from its name. The loading state is set before the request, so the form and the
  // list are out of reach until the outcome is known.
  const createLeague = async (name: string) => {
    if (full) return failCreate();
    dispatch(setLeagueLoading());
    const answer = await dispatch(createLeaderboard(token, name));
    // Tests for an answer, not for its status: a 500 passes this line and the league is listed.
    if (!answer.answered) {
      // Nothing was created that we know of: say so rather than list a league.
      failCreate();
      return;
    }
    // An answer without a usable code gives PENDING, so "Fourball" answered with a 500 is listed
    // as Fourball with the code PENDING.
    const league = { name, code: createdCode(answer) ?? 'PENDING' };
    // Stores a new array, leaving the one already in the store unchanged. The leagues spread here
    // are those of the render in which Submit was pressed.
    dispatch(leagueDataAvailable([...leagues, league]));
    dispatch(changeNewLeagueData(true));
    // The loading view is an early return of this same component, which stays mounted, so local
    // state set at this point is kept and the confirmation appears once loading ends.
    setCreated(league);
  };

  // Stricter than creating: it takes a status of 200, not just an answer, for the join to count.
  const joinLeague = async (code: string) => {
    if (full) return failJoin();
    const answer = await dispatch(joinLeaderboard(token, code));
    if (!answer.answered || answer.status !== 200) return failJoin();
    // Cleared after success, so a code that failed stays in the field to be corrected.
    setJoinText('');
    // The typed code carries no league name to build a row from, so the list is fetched again
    // instead of being extended here. The leaderboards are reloaded as well, and neither request
    // is awaited.
    void dispatch(getLeaguesData(token));
    void dispatch(getLeaderboards(token));
    dispatch(changeNewLeagueData(true));
  };

  // Runs from the Confirm button of the alert below, never straight from the row.
  const leaveLeague = async (code: string) => {
    const answer = await dispatch(leaveLeaderboard(token, code));
    if (!answer.answered || answer.status !== 200) return failLeave();
    // Reached after a 200, so a failed leave changes nothing in the list.
    dispatch(leagueDataAvailable(withoutFirst(leagues, code)));
    dispatch(changeNewLeagueData(true));
  };

  // Asks before leaving and names the league in the title. With cancelable set to false the alert
  // is meant to be closed through one of its two buttons, and Cancel has no handler, so it sends
  // nothing.
  const confirmDeleteAlert = (league: PrivateLeaderboard) =>
    showAlert(
      `Leave ${league.name} Leaderboard?`,
      'Are you sure?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void leaveLeague(league.code) },
      ],
      { cancelable: false },
    );

  // A plain text needs no storage permission on any platform.
  const shareLeague = async (league: PrivateLeaderboard) => {
    // Shares the invitation text with the league's name as the title. The outcome goes to the log,
    // and the player gets no message about it from here.
    const result = await sharing.share({ message: invitation(league), title: league.name });
    logger.log('league share outcome', result.outcome);
  };

  // Stands below every hook, since returning earlier would change the number of hooks run between
  // renders.
  if (leagueLoading) return <LoadingScreen />;

  // The new league is already in the stored list by now, so Done just uncovers the list, with no
  // further request.
  if (created) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={leagueIds.created}>
        <Text style={styles.heading}>You have created the leaderboard</Text>
        <Text style={styles.box} testID={leagueIds.createdName}>
          {created.name}
        </Text>
        <Text style={styles.heading}>Leaderboard Code</Text>
        <Text style={styles.box} testID={leagueIds.createdCode}>
          {created.code}
        </Text>
        <Text style={styles.text}>Share this code with friends so that they can join.</Text>
        <MaterialButton
          testID={leagueIds.shareCode}
          title="Share Code"
          onPress={() => void shareLeague(created)}
          style={{ width: 200 }}
        />
        <MaterialButton
          testID={leagueIds.done}
          title="Done"
          onPress={() => setCreated(null)}
          color="#26CA85"
          borderWidth={2}
          borderColor="#26CA85"
          borderRadius={5}
          style={{ width: 200 }}
        />
      </ScrollView>
    );
  }

  // The list view, with the create form, the join field and one row per league. Row keys combine
  // code and index because codes can repeat: two creations without a code are both PENDING. The
  // heading shows the number of leagues against MAX_LEAGUES, and a full list disables Create,
  // Submit and Join but leaves Share and Leave usable.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={leagueIds.screen}>
      <Pressable
        testID={leagueIds.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => back()}
        style={styles.back}
      >
        <BackIcon color={colors.black} />
      </Pressable>
      {!formOpen ? (
        <MaterialButton
          testID={leagueIds.create}
          title="Create Leaderboard"
          disabled={full}
          onPress={() => {
            // Cancel closes the form without clearing the text, so the name is emptied here for
            // each new opening.
            setNewName('');
            setFormOpen(true);
          }}
          style={{ width: 200 }}
        />
      ) : (
        <View style={styles.form}>
          <Text style={styles.heading}>Create a Leaderboard</Text>
          <TextInput
            testID={leagueIds.nameInput}
            style={styles.input}
            placeholder="Enter Leaderboard Name"
            value={newName}
            onChangeText={setNewName}
          />
          {nameTooLong(newName) ? (
            <Text style={styles.error} testID={leagueIds.nameTooLong}>
              Leaderboard name is too long (Max 20 characters).
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <MaterialButton
              testID={leagueIds.cancel}
              title="Cancel"
              onPress={() => setFormOpen(false)}
              style={{ width: 110 }}
            />
            <MaterialButton
              testID={leagueIds.submit}
              title="Submit"
              disabled={!nameAllowed(newName) || full}
              onPress={() => {
                // Closed before the request starts, so after a failure, or after Done, the player
                // returns to the Create button. The name is passed on as an argument and is not
                // affected by closing the form.
                setFormOpen(false);
                void createLeague(newName);
              }}
              style={{ width: 110 }}
            />
          </View>
        </View>
      )}
      <Text style={styles.heading}>Join Leaderboard</Text>
      <TextInput
        testID={leagueIds.codeInput}
        style={styles.input}
        placeholder="Enter Leaderboard code"
        value={joinText}
        onChangeText={setJoinText}
        autoCapitalize="none"
      />
      <MaterialButton
        testID={leagueIds.join}
        title="Join"
        disabled={!codeAllowed(joinText) || full}
        onPress={() => void joinLeague(joinText)}
        style={{ width: 130 }}
      />
      <Text
        style={styles.heading}
        testID={leagueIds.count}
      >{`My Leaderboards (${leagues.length}/${MAX_LEAGUES})`}</Text>
      {leagues.map((league, i) => (
        <View key={`${league.code}-${i}`} style={styles.row} testID={leagueIds.row(i)}>
          <Text style={styles.rowText}>{`${league.name} (${league.code})`}</Text>
          <View style={styles.icons}>
            <Pressable
              testID={leagueIds.rowShare(i)}
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => void shareLeague(league)}
            >
              <ShareIcon color={colors.black} size={14} />
            </Pressable>
            <Pressable
              testID={leagueIds.rowLeave(i)}
              accessibilityRole="button"
              accessibilityLabel="Leave"
              onPress={() => confirmDeleteAlert(league)}
            >
              <Svg width={14} height={14} viewBox="0 0 24 24">
                <Path d="M5 12 H19" stroke={colors.red} strokeWidth={3} strokeLinecap="round" />
              </Svg>
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The content centres its children, so items that need the full width or the left edge, such as
 * rows, inputs and the back button, override that with alignSelf. In a row the text takes the free
 * space through flex, which keeps the icons at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: margins.medium, gap: margins.small, alignItems: 'center' },
  back: { alignSelf: 'flex-start' },
  form: { alignSelf: 'stretch', alignItems: 'center', gap: margins.small },
  heading: { fontSize: 16, fontWeight: '600', color: colors.black, marginTop: margins.small },
  text: { fontSize: 14, color: colors.black, textAlign: 'center' },
  box: { backgroundColor: colors.white, padding: margins.small, minWidth: 200, textAlign: 'center', fontSize: 18 },
  input: { alignSelf: 'stretch', backgroundColor: colors.white, padding: margins.small, fontSize: 16 },
  error: { color: colors.red, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: margins.medium },
  row: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: margins.small,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowText: { fontSize: 18, color: colors.black, flex: 1 },
  icons: { flexDirection: 'row', gap: margins.medium },
});
