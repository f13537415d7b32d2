/*
 * Draws the sign-off page from what useSignOffPage supplies: a header, optional tabs, the chosen
 * content and one or two buttons. Without a held round nothing is drawn, and two open flags in the
 * editing state replace the whole page with the tees or stroke-index form. Presses go to the
 * hook's handlers, and the marks it returns are passed down to the details, which highlight the
 * fields still missing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../theme/theme';
import { EditingScorecard } from '../Scorecard/EditingScorecard';
import { TeesAndSIPage } from '../Tees/TeesAndSIPage';
import { GpsRoundSettings } from '../Settings/GpsRoundSettings';
import { RoundDateTime } from '../RoundDateTime/RoundDateTime';
import { EDITING, SIGN_OFF } from '../testIds';
import { RoundHeader } from './components/RoundHeader';
import { SignOffDetails } from './components/SignOffDetails';
import { useSignOffPage, type SignOffTab } from './useSignOffPage';

/**
 * Each string serves as the tab's key, its caption and the value compared with p.tab, so rewording
 * one here changes all three.
 */
const TABS: SignOffTab[] = ['Details', 'Scorecard'];

/** The page over the map on every visit: the round's details and scorecard, and the way to the map or the server. */
export function SignOffPage() {
  // The scorecard needs both its tab chosen and the tabs shown; if the tabs go away while it is
  // chosen, the details are drawn instead. The right button appears only when the hook gives it a
  // caption.
  const p = useSignOffPage();
  const { editing, round } = p;
  // Has to stay below the hook call: hooks must run in the same order on every render, and the
  // round can become null while the page is mounted.
  if (!round) return null;
  // Tees are tested first, so with both flags set the stroke-index form has to wait. Both cases
  // reuse one page and differ in its title, its prompt and the metric, which is given only for
  // tees.
  if (editing.addTeesOpen) return <TeesAndSIPage buttonTitle="Add Tees" editPrompt="pars" metricToShow="par" />;
  if (editing.strokeIndexesOpen) return <TeesAndSIPage buttonTitle="Add Stroke Indexes" editPrompt="stroke indexes" />;
  // Before sign-off the left button is blue and the right one grey; afterwards they swap. The text
  // styles in the buttons swap on the same flag, which keeps white text on blue and blue text on
  // grey.
  const dark = p.signedOff ? styles.grey : styles.blue;
  const light = p.signedOff ? styles.blue : styles.grey;
  return (
    <View testID={SIGN_OFF.page} style={styles.page}>
      <RoundHeader
        courseName={round.courseName}
        startedDate={round.startedDate}
        onBack={p.onBack}
        onHelp={p.onHelp}
        testIDs={{
          back: SIGN_OFF.back,
          help: SIGN_OFF.help,
          courseName: SIGN_OFF.courseName,
          startDate: SIGN_OFF.startDate,
        }}
      />
      {p.showTabs ? (
        <View style={styles.tabs}>
          {TABS.map((t) => (
            <Pressable
              key={t}
              testID={SIGN_OFF.tab(t)}
              accessibilityRole="tab"
              accessibilityState={{ selected: p.tab === t }}
              onPress={() => p.setTab(t)}
              style={[styles.tab, p.tab === t ? styles.tabOn : styles.tabOff]}
            >
              <Text style={styles.tabText}>{t}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.content}>
        {p.tab === 'Scorecard' && p.showTabs ? (
          <EditingScorecard
            scoreSt={p.scoreSt}
            totalParWithEmptyHoles={p.pars.total}
            outParWithEmptyHoles={p.pars.out}
            inParWithEmptyHoles={p.pars.in}
          />
        ) : (
          <SignOffDetails
            scoreSt={p.scoreSt}
            incompleteFields={p.marks}
            nubraSetUpPage2={p.setUpPage2}
            settingsPage={<GpsRoundSettings nubraSetUpPage2 />}
            dateTimePage={<RoundDateTime />}
          />
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable testID={SIGN_OFF.left} accessibilityRole="button" onPress={p.onLeft} style={[styles.button, dark]}>
          <Text testID={EDITING.openMap} style={p.signedOff ? styles.blueText : styles.whiteText}>
            {p.buttons.left}
          </Text>
        </Pressable>
        {p.buttons.right ? (
          <Pressable
            testID={SIGN_OFF.right}
            accessibilityRole="button"
            onPress={p.onRight}
            style={[styles.button, light]}
          >
            <Text style={p.signedOff ? styles.whiteText : styles.blueText}>{p.buttons.right}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so a pair splits the row evenly and a lone left button fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: margins.small, borderBottomWidth: 3 },
  tabOn: { borderBottomColor: colors.lightBlue },
  tabOff: { borderBottomColor: colors.mediumGrey },
  tabText: { color: colors.darkBlue, fontWeight: '600' },
  content: { flex: 1 },
  buttons: { flexDirection: 'row', padding: margins.small },
  button: { flex: 1, alignItems: 'center', paddingVertical: margins.small + 4, borderRadius: 6, marginHorizontal: 4 },
  blue: { backgroundColor: colors.darkBlue },
  grey: { backgroundColor: colors.mediumGrey },
  whiteText: { color: colors.white, fontWeight: '600' },
  blueText: { color: colors.darkBlue, fontWeight: '600' },
});
