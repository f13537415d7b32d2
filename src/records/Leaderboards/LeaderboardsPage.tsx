/*
 * Requests the leaderboards and the player's data on mount, then shows a loading view, the opt-in
 * form, an empty text or the category tabs, tested in that order. The answers arrive through
 * leaderboardsState in the store, which the category list reads for itself instead of taking them
 * as props. The subcategories of the chosen category become collapsible panels, one open at a
 * time, and an open panel lists its standings as rows. Pressing a row opens the Leaderboard screen
 * with that standing's periods, or shows a sign-off alert when the standing has no position.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { saveToFirebase } from '../../app/analytics';
import { navigate } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { selectAuthentication } from '../../store/app/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingScreen } from '../../widgets/LoadingScreen';
import { colors, margins } from '../../theme/theme';
import { getLeaderboards, getUserData } from '../state/competeThunks';
import { leaderboardIds } from '../testIds';
import { LeaderboardOptIn } from './LeaderboardOptIn';
import { NationalityFlag } from './Nationality';
import {
  categoryOf,
  hasPosition,
  LEADERBOARD_CATEGORIES,
  logoOf,
  scopeText,
  type LeaderboardStanding,
  type LeaderboardSubcategory,
} from './model';

/** Seconds since a start, fractions included. */
export const secondsSince = (start: number, now: number) => (now - start) / 1000;

/** The Leaderboards tab of the Compete screen. */
export function LeaderboardsPage() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthentication);
  const { loading, userDataLoading, data, userData } = useAppSelector((s) => s.leaderboardsState);
  // Index into LEADERBOARD_CATEGORIES, not into the server's data, so a tab exists even for a
  // category the answer leaves out.
  const [selected, setSelected] = useState(0);
  // A ref rather than state: setting it causes no render, and the cleanup below reads the value
  // written at mount.
  const start = useRef(0);

  // The token is the one from the first render. It is left out of the dependencies, so a later
  // token change neither repeats the requests nor ends the timed visit early.
  useEffect(() => {
    start.current = Date.now();
    void dispatch(getLeaderboards(token));
    void dispatch(getUserData(token));
    void saveToFirebase('leaderboardsPage', {});
    return () => {
      // Runs when the page goes away. A start of 1000 and an end of 3500 milliseconds give a
      // timeSpent of 2.5.
      void saveToFirebase('leaderboardsTimeSpent', { id: 1, timeSpent: secondsSince(start.current, Date.now()) });
    };
    // Once per creation of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Both flags must clear first, because the opt-in test reads userData and the empty test reads
  // data. The early returns stand below all the hooks, as React needs the same hooks to run in the
  // same order on each render.
  if (loading || userDataLoading) {
    return (
      <View style={styles.fill} testID={leaderboardIds.loading}>
        <LoadingScreen />
      </View>
    );
  }
  // Anything other than a literal true, a missing value included, leads to the form. This comes
  // before the test for data, so a player who has not opted in sees the form even when there are
  // no leaderboards.
  if (userData.optInPublic !== true) return <LeaderboardOptIn token={token} />;
  // An answer that is not an array is treated like an empty one.
  if (!Array.isArray(data) || data.length === 0) {
    return (
      <View style={styles.empty} testID={leaderboardIds.empty}>
        <Text style={styles.emptyText}>Please sign off a recent round to access leaderboards</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={leaderboardIds.page}>
      <ScrollView horizontal style={styles.tabs} contentContainerStyle={styles.tabsContent}>
        {LEADERBOARD_CATEGORIES.map((c, i) => (
          <Pressable
            key={c.key}
            testID={leaderboardIds.categoryTab(i)}
            accessibilityRole="tab"
            aria-selected={i === selected}
            onPress={() => i !== selected && setSelected(i)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, i === selected && styles.tabSelected]}>{c.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView>
        <LeaderboardCategoryList category={LEADERBOARD_CATEGORIES[selected].key} />
      </ScrollView>
    </View>
  );
}

/**
 * Lists the panels of one category and holds which of them is open. The component stays mounted
 * when the category changes, so openKey survives the switch: with Driving0 open, a visit to Putts
 * shows nothing open, and going back to Driving shows Driving0 open again unless another panel was
 * opened meanwhile.
 */
function LeaderboardCategoryList({ category }: { category: string }) {
  const data = useAppSelector((s) => s.leaderboardsState.data);
  const nationality = useAppSelector((s) => s.leaderboardsState.userData.nationality);
  // The open panel's key carries its category, so a switch of category shows every panel closed.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // If the answer holds the same category twice, the last one is used.
  const found = categoryOf(data, category);
  // A missing category, or subcategories that are not an array, ends up as an empty list and so as
  // the text below.
  const subcategories: LeaderboardSubcategory[] = Array.isArray(found?.subcategories) ? found!.subcategories : [];
  return (
    <View style={styles.list}>
      {subcategories.length === 0 ? (
        <Text style={styles.emptyText} testID={leaderboardIds.empty}>
          No leaderboards in this category yet
        </Text>
      ) : null}
      {subcategories.map((s, i) => {
        // Category plus position, so the second Driving panel is Driving1. The same string is the
        // React key, the value compared with openKey and the base of the test ids, so these must
        // change together.
        const key = `${category}${i}`;
        return (
          <CollapsiblePanel
            key={key}
            panelKey={key}
            title={s.subcategory}
            expanded={openKey === key}
            onClick={() => setOpenKey((k) => (k === key ? null : key))}
          >
            <ScopeList subcategory={s} panelKey={key} nationality={nationality} />
          </CollapsiblePanel>
        );
      })}
    </View>
  );
}

/**
 * Holds no state of its own: the parent decides which panel is expanded, which is what keeps two
 * from being open at once. The children are not mounted while the panel is closed, so a closed
 * panel's rows are absent from the tree rather than hidden.
 */
function CollapsiblePanel(props: {
  panelKey: string;
  title: string;
  expanded: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  const { panelKey, title, expanded, onClick, children } = props;
  return (
    <View style={styles.panel} testID={leaderboardIds.panel(panelKey)}>
      <Pressable
        testID={leaderboardIds.panelHeader(panelKey)}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onClick}
        style={[styles.panelHeader, { backgroundColor: expanded ? '#F7F7F7' : colors.white }]}
      >
        <Text style={styles.panelTitle}>{title}</Text>
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path
            d={expanded ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'}
            stroke={colors.darkestGrey}
            strokeWidth={2}
            fill="none"
          />
        </Svg>
      </Pressable>
      {expanded ? <View>{children}</View> : null}
    </View>
  );
}

/**
 * Lists one subcategory's standings in the order received, under a two-column heading. The row key
 * includes the index, so two standings with the same leaderboard name still get distinct keys.
 */
function ScopeList({
  subcategory,
  panelKey,
  nationality,
}: {
  subcategory: LeaderboardSubcategory;
  panelKey: string;
  nationality: unknown;
}) {
  // Without an array of standings the heading is drawn with no rows.
  const standings: LeaderboardStanding[] = Array.isArray(subcategory.leaderboards) ? subcategory.leaderboards : [];
  return (
    <View>
      <View style={styles.scopeHead}>
        <Text style={styles.scopeHeadText}>Leaderboard</Text>
        <Text style={styles.scopeHeadText}>Position</Text>
      </View>
      <View style={styles.darkDivider} />
      {standings.map((st, i) => (
        <View key={`${st.leaderboard}-${i}`}>
          <ScopeRow standing={st} panelKey={panelKey} subcategory={subcategory.subcategory} nationality={nationality} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws a disc with up to two initials: "Fairway Review" gives FR, "Sand Trap Society" gives ST
 * and "Global" gives G. The file name from logoOf decides whether a disc is drawn and serves as
 * the accessibility label; no image is loaded from it. A name without a logo, such as All, gets an
 * empty box of the same size so that the cell keeps its dimensions.
 */
function PartnerLogo({ name }: { name: string }) {
  const logo = logoOf(name);
  if (!logo) return <View style={{ width: 40, height: 24 }} />;
  return (
    <Svg width={40} height={24} viewBox="0 0 40 24" accessibilityLabel={logo}>
      <Circle cx={12} cy={12} r={10} fill={colors.darkBlue} />
      <SvgText x={12} y={16} fontSize={10} fill="#fff" textAnchor="middle" fontWeight="bold">
        {name
          .split(' ')
          .map((w) => w[0])
          .join('')
          .slice(0, 2)}
      </SvgText>
    </Svg>
  );
}

/**
 * Lights each dot whose number is at most progress: 3 lights the first three, 0 lights none, and 4
 * or more lights them all.
 */
function ProgressIndicator({ progress }: { progress: number }) {
  return (
    <View style={styles.progress} accessibilityLabel={`progress ${progress}`}>
      {[1, 2, 3, 4].map((i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: progress >= i ? colors.lightGreen : colors.mediumGrey }]}
        />
      ))}
      <Svg width={10} height={10} viewBox="0 0 24 24">
        <Path d="M8 4 L16 12 L8 20" stroke={colors.darkGray} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * One standing as a pressable row. The leaderboard name picks the second cell: a flag for
 * Nationality, the band text for Handicap, and a partner disc for other names.
 */
function ScopeRow({
  standing,
  panelKey,
  subcategory,
  nationality,
}: {
  standing: LeaderboardStanding;
  panelKey: string;
  subcategory: string;
  nationality: unknown;
}) {
  const kind = standing.leaderboard;
  const open = () => {
    // A position that is undefined, null, an empty string, 0 or "0" counts as not placed, so the
    // press ends at the alert and nothing is opened.
    if (!hasPosition(standing.position)) {
      showAlert('Sign Off', 'You will need to sign off your next round to access leaderboard data', []);
      return;
    }
    // The defaults give the next screen an array and a string even when the standing lacks periods
    // or a unit. The scope text is a display name: All becomes Global, and Nationality becomes the
    // country's name, or Nation when the code is not found.
    navigate('Leaderboard', {
      data: standing.periods ?? [],
      unit: standing.unit ?? '',
      leaderBoardScope: scopeText(standing, nationality),
      leaderboardName: subcategory,
    });
  };
  // The position cell is blank for undefined and null, while a 0 is still printed although
  // pressing that row shows the alert. A quadrant that is missing or not numeric becomes 0, which
  // leaves the dots unlit.
  return (
    <Pressable
      style={styles.scope}
      onPress={open}
      testID={leaderboardIds.scope(panelKey, kind)}
      accessibilityRole="button"
    >
      <Text style={styles.cell}>{kind === 'Nationality' ? 'Nation' : kind}</Text>
      <View style={styles.cell}>
        {kind === 'Nationality' ? (
          <NationalityFlag code={nationality} />
        ) : kind === 'Handicap' ? (
          <Text>{standing.scope ?? ''}</Text>
        ) : (
          <PartnerLogo name={kind} />
        )}
      </View>
      <Text style={styles.cell}>
        {standing.position === undefined || standing.position === null ? '' : String(standing.position)}
      </Text>
      <View style={styles.cell}>
        <ProgressIndicator progress={Number(standing.quadrant) || 0} />
      </View>
    </Pressable>
  );
}

/**
 * A horizontal ScrollView grows to fill its parent by default, so tabs sets flexGrow to 0
 * alongside its height of 50 to stay a strip above the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    flex: 1,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: margins.medium,
  },
  emptyText: { textAlign: 'center', fontSize: 16, color: colors.darkestGrey, padding: margins.medium },
  tabs: { height: 50, flexGrow: 0, backgroundColor: colors.lightGrey },
  tabsContent: { alignItems: 'center' },
  tab: { paddingHorizontal: margins.medium, height: 50, justifyContent: 'center' },
  tabText: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  tabSelected: { textDecorationLine: 'underline' },
  list: { minHeight: 700, paddingBottom: 200, paddingHorizontal: margins.small },
  panel: { marginVertical: margins.xsmall, overflow: 'hidden' },
  panelHeader: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: margins.medium,
    borderRadius: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  panelTitle: { fontSize: 18, color: colors.black },
  scopeHead: { flexDirection: 'row', justifyContent: 'space-between', padding: margins.small },
  scopeHeadText: { fontWeight: '600', color: colors.black },
  darkDivider: { height: 1, backgroundColor: colors.darkestGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mediumGrey },
  scope: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.small, backgroundColor: colors.white },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center', color: colors.black },
  progress: { width: 80, height: 20, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
