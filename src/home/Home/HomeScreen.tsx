/*
 * Draws the Home page from the state and handlers that one hook, useHome, returns. The hook
 * supplies an ordered list of section names, and a switch turns each name into its tiles, so the
 * order and choice of sections are decided outside this component. Buttons take their wording and
 * icon from a fixed table and their action from the hook under the same name. Around the sections
 * sit the device status bar, the greeting and the progress spinners, each shown under its own
 * condition. Pulling down and the platform's refresh control lead to the same refresh handler.
 */
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { BandStatusBar } from '../../settings/BandStatusBar/BandStatusBar';
import { BAND_STATUS_MODE, ROUND_SYNC_MODE } from '../../constants/modes';
import { hostPlatform } from '../../platform/hostPlatform';
import { PullArea, usePullToRefresh } from '../../rounds/RoundsList/components/PullToRefresh';
import { colors, margins } from '../../theme/theme';
import { homeIds } from '../testIds';
import { BluetoothMark, type HomeIconName } from '../../../assets/home/homePictures';
import { HandicapChip, NoData, QuickInsights, SGValues } from './components/InsightTiles';
import { SGRadarChart } from './components/SGRadarChart';
import { LastRoundTile, RecordsTile } from './components/RoundTiles';
import { Coaches, Tutorial } from './components/HelpTiles';
import { HomeButton } from './components/Tile';
import { showsBluetoothButton, statusBarMode, type HomeSection } from './model';
import { useHome } from './useHome';

// The first page of the Home tab: the greeting, the strokes-gained insights and
// the tiles that lead into the rest of the app.

type ButtonName = keyof ReturnType<typeof useHome>['tiles']['buttons'];

// What each button says and shows; its size and icon placement depend on the section it sits in.
const BUTTONS: Record<ButtonName, { title: string; text?: string; icon: HomeIconName }> = {
  strategy: { title: 'My Strategy', text: 'Pre-plan your round for peak performance.', icon: 'strategy' },
  courseAnalysis: { title: 'Course Analysis', text: 'Access detailed data about your performance.', icon: 'course' },
  gps: { title: 'GPS Maps', icon: 'gps' },
  manualRound: { title: 'Add Manual Round', icon: 'round' },
  preview: { title: 'Course Preview', icon: 'preview' },
  play: {
    title: 'Play',
    text: 'Track Your Game with GPS Maps, Add Manual Round, and Course Previews.',
    icon: 'play',
  },
  myBag: { title: 'My Bag', text: 'Add or edit your clubs.', icon: 'clubs' },
  ebooks: { title: 'eBooks', icon: 'booksLarge' },
  blog: { title: 'Blog', icon: 'blogLarge' },
};

/**
 * Both hooks run before any branching, as React needs them called in the same order on each
 * render. Neither the selected category nor the open state of the status bar is kept here; both
 * come back through useHome.
 */
export function HomeScreen(props: ScreenProps<'Home'>) {
  const h = useHome(props);
  const t = h.tiles;
  const b = t.buttons;
  const pull = usePullToRefresh(h.onRefresh);

  // Built once because two section names place the same tile, near the top or near the bottom of
  // the page. With no entries Tutorial returns nothing, so just the empty wrapper remains.
  const tutorials = (
    <Tutorial
      entries={t.tutorials}
      onOpen={t.openTutorial}
      onDismiss={t.dismissTutorial}
      onDismissAll={t.dismissAllTutorials}
    />
  );

  // The test id is derived from the visible title, so rewording a title also changes the id tests
  // look for. The key defaults to the button name, which is enough inside a row; a button that is
  // a section by itself passes the section name instead, to match the keys of its sibling
  // sections.
  const button = (name: ButtonName, size: string, iconPlacement: 'bottom' | 'right', key: string = name) => {
    const shown = BUTTONS[name];
    return (
      <HomeButton
        key={key}
        testID={homeIds.button(shown.title)}
        title={shown.title}
        text={shown.text}
        icon={shown.icon}
        iconPlacement={iconPlacement}
        size={size}
        onPress={b[name]}
      />
    );
  };
  // Buttons side by side share a size and carry their icons at the bottom.
  const row = (section: HomeSection, names: ButtonName[], size: string) => (
    <View key={section} style={styles.row}>
      {names.map((name) => button(name, size, 'bottom'))}
    </View>
  );

  // Each result is keyed by its section name, so a name should occur just once in the list. There
  // is no default case: a section without a case gives undefined, which React leaves out, so a new
  // section needs a case here to appear.
  const part = (section: HomeSection) => {
    switch (section) {
      case 'insights':
        // Without a summary the whole section is left out. With a summary but no insights, the
        // chip and the chart are dropped, while QuickInsights still renders and explains why there
        // is nothing to show. A picked chart label swaps the quick insights for the category panel
        // until that panel is closed.
        return h.summary ? (
          <View key={section}>
            {h.summary.insights ? <HandicapChip benchmark={h.benchmark} onPress={h.onChip} /> : null}
            {h.summary.insights ? (
              <SGRadarChart data={h.summary} selectedTitle={h.selectedTitle} onLabel={h.onPickLabel} />
            ) : null}
            {h.selectedTitle ? (
              <SGValues
                data={h.summary}
                title={h.selectedTitle}
                numRounds={h.rounds.roundCount}
                onClose={h.onClosePanel}
              />
            ) : (
              <QuickInsights data={h.summary} lastRound={h.rounds.latest} />
            )}
          </View>
        ) : null;
      // The two names share one body; their different keys still let React tell the positions
      // apart.
      case 'tutorialsTop':
      case 'tutorialsBottom':
        return <View key={section}>{tutorials}</View>;
      case 'noData':
        return <NoData key={section} />;
      case 'lastRound':
        // The section may be listed while there is no round view to draw, so the tile is guarded
        // here too.
        return t.lastRound ? (
          <LastRoundTile key={section} view={t.lastRound} onOpen={t.openLastRound} onSignOff={t.signOffLastRound} />
        ) : null;
      case 'strategyAndAnalysis':
        return row(section, ['strategy', 'courseAnalysis'], 'xl');
      case 'strategyAlone':
        // The section name goes in as the key, giving 'strategyAlone' instead of 'strategy'; the
        // latter is the key used when the button shares a row with the analysis button.
        return button('strategy', 'l', 'right', section);
      case 'playModes':
        return row(section, ['gps', 'manualRound', 'preview'], 'l');
      case 'playButton':
        return button('play', 'l', 'right', section);
      case 'myBag':
        return button('myBag', 'sm', 'right', section);
      case 'records':
        return (
          <RecordsTile
            key={section}
            form={t.recordsForm}
            entries={t.recordEntries}
            units={t.units}
            hasEntriesOrEmpty={t.recordsPictureLit}
            onOpen={t.openRecords}
          />
        );
      case 'booksAndBlog':
        return row(section, ['ebooks', 'blog'], 'm');
      case 'coaches':
        // The coach list is passed on even when empty, because Coaches then offers the search for
        // one.
        return <Coaches key={section} coaches={t.coaches} onOpen={t.openCoach} onFind={t.findCoach} />;
    }
  };

  // Worked out on each render, even while the bar is closed; whether the bar is visible is decided
  // separately below.
  const mode = statusBarMode(
    h.band.bandConnectedReady,
    h.band.performanceEntriesCount,
    BAND_STATUS_MODE,
    ROUND_SYNC_MODE,
  );
  // The status bar sits outside the scrolling area, so it stays in place while the page moves, and
  // it needs both the toggle and at least one device. The two spinners cover different waits: the
  // first is for iOS while setting up with no device yet, the second for insights being computed
  // when there are devices and rounds. The refresh control spins on the same setting-up flag,
  // whatever the platform. The scroll handler feeds the pull gesture, and a throttle of 16 ms
  // reports about once per frame at 60 frames a second.
  return (
    <View testID={homeIds.screen} style={styles.page}>
      {h.statusBarOpen && h.deviceCount > 0 ? (
        <View testID={homeIds.statusBar}>
          <BandStatusBar mode={mode} />
        </View>
      ) : null}
      <PullArea handlers={pull.panHandlers}>
        <ScrollView
          testID={homeIds.scroll}
          refreshControl={<RefreshControl refreshing={h.settingUp} onRefresh={h.onRefresh} />}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <View style={styles.top}>
            <View>
              <Text testID={homeIds.greeting} style={styles.welcome}>
                Welcome back,
              </Text>
              <Text testID={homeIds.firstName} style={styles.name}>
                {h.firstName}
              </Text>
            </View>
            {showsBluetoothButton(h.userType, h.deviceCount) ? (
              <Pressable
                testID={homeIds.bluetooth}
                accessibilityLabel="Device status"
                onPress={h.toggleStatusBar}
                style={styles.bluetooth}
              >
                <BluetoothMark width={22} height={22} />
              </Pressable>
            ) : null}
          </View>
          {hostPlatform.isIOS && h.settingUp && h.deviceCount === 0 ? (
            <ActivityIndicator testID={homeIds.settingUp} color={colors.darkBlue} />
          ) : null}
          {h.computing && h.deviceCount > 0 && h.rounds.roundCount > 0 ? (
            <ActivityIndicator testID={homeIds.computing} color={colors.darkBlue} />
          ) : null}
          {h.sections.map(part)}
        </ScrollView>
      </PullArea>
    </View>
  );
}

/**
 * The bluetooth button is a circle because its radius of 20 is half its 40 size; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: margins.medium, paddingBottom: margins.xlarge },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  welcome: { fontSize: 16, color: colors.darkGray },
  name: { fontSize: 26, fontWeight: '700', color: colors.darkBlue },
  bluetooth: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
});
