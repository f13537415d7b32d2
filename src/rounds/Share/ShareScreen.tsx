/*
 * Shows a shareable card with the controls that shape it, and holds a second, larger copy of the
 * same card for the picture. All state and actions come from useShare: a tab, hole, benchmark or
 * photo chosen here changes that state, and both copies redraw from it. A record takes precedence
 * over a round and swaps the titled tabs for an arrow and two dots. Pressing Share calls the hook,
 * which also supplies the ref of the view to capture.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../app/navigation/NavigationService';
import { GreyCrossIcon } from '../../../assets/icons/icons';
import { colors } from '../../theme/theme';
import { PhotoShareCard, RecordShareCard, ScorecardShareCard, StrokesGainedShareCard } from './components/ShareCards';
import { RecordArrow } from './components/RecordShareCards';
import { ShareHoleMap } from './components/ShareHoleMap';
import { ShareBenchmarkPicker, ShareHolePicker } from './components/SharePickers';
import { benchmarkPickerShown, ROUND_TABS, shareButtonShown } from './model';
import { shareIds } from '../testIds';
import { useShare } from './useShare';

/** A round, a hole or a record as a picture: each card drawn on screen at ratio 1 and, for the capture, at ratio 2. */
export function ShareScreen(props: ScreenProps<'Share'>) {
  // The ref is split off because it must be attached to the off-screen copy; everything else is
  // read through s.
  const { target, ...s } = useShare(props);
  const { width } = useWindowDimensions();
  const { round, record } = s;
  // Draws both the visible card and the captured one. Only the ratio differs, so whatever is
  // chosen on screen is also in the picture.
  const card = (ratio: number): ReactNode => {
    // The record cards use the same tab index as the round tabs: 0 is the stacked card, 1 the
    // poster.
    if (record) return <RecordShareCard ratio={ratio} record={record} poster={s.tab === 1} />;
    // With neither a record nor a round the frame stays empty, and showShare below hides the
    // button.
    if (!round) return null;
    switch (s.tabTitle) {
      case 'Map':
        return (
          <ShareHoleMap
            ratio={ratio}
            round={round}
            clubs={s.clubs}
            usingYards={s.usingYards}
            selectedHole={s.selection}
            navSelectedHole={s.navSelectedHole}
          />
        );
      case 'Scorecard':
        return <ScorecardShareCard ratio={ratio} round={round} />;
      case 'Photo':
        return <PhotoShareCard ratio={ratio} round={round} selectedHole={s.selection} photo={s.photo} />;
      // Takes every title not named above, so a tab added to ROUND_TABS shows the strokes gained
      // card until it gets its own case.
      default:
        return <StrokesGainedShareCard ratio={ratio} round={round} handicapSelected={s.handicapSelected} />;
    }
  };
  // Twice the size on screen, to match ratio 2: the record card is 343 square, giving 686, and a
  // round's frame is 280 high, giving 560. The round's on-screen width follows the window, but the
  // captured width is fixed at 720. Change a frame height or the ratio and these must follow.
  const captureSize = record ? { width: 686, height: 686 } : { width: 720, height: 560 };
  // A record can be shared from either card; for a round it depends on the tab and on the round
  // itself.
  const showShare = record ? true : round ? shareButtonShown(s.tabTitle as (typeof ROUND_TABS)[number], round) : false;
  // The captured copy is placed at left: width rather than hidden, so it is still laid out and
  // drawn. collapsable={false} keeps Android from flattening the view away, which would leave the
  // ref with nothing to capture. In the visible frame, the two halves of the photo overlay come
  // after the card, so they lie above it and take the presses. The record arrow flips the tab
  // between 0 and 1.
  return (
    <View style={styles.screen} testID={shareIds.screen}>
      {/* Out of sight just beyond the right edge: the copy that is captured. */}
      <View style={[styles.captureFrame, { left: width }, captureSize]} pointerEvents="none">
        <View ref={target} collapsable={false} style={captureSize} testID={shareIds.capture}>
          {card(2)}
        </View>
      </View>
      <View style={styles.titleRow}>
        <Pressable testID={shareIds.close} accessibilityLabel="Close" hitSlop={10} onPress={s.close}>
          <GreyCrossIcon width={16} height={16} />
        </Pressable>
        <Text style={styles.title}>Share</Text>
      </View>
      {!record ? (
        <View style={styles.tabs} testID={shareIds.tabs}>
          {ROUND_TABS.map((title, i) => (
            <Pressable
              key={title}
              testID={shareIds.tab(title)}
              aria-selected={s.tab === i}
              onPress={() => s.setTab(i)}
              style={[styles.tab, s.tab === i ? styles.tabOn : null]}
            >
              <Text style={[styles.tabText, s.tab === i ? styles.tabTextOn : null]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={[styles.frame, record ? styles.recordFrame : { height: 280 }]} testID={shareIds.frame}>
        {card(1)}
        {record ? <RecordArrow first={s.tab === 0} onPress={() => s.setTab(s.tab === 0 ? 1 : 0)} /> : null}
        {s.tabTitle === 'Photo' ? (
          // Left half: the camera; right half: the photo library (both the file chooser in a browser).
          <View style={[StyleSheet.absoluteFill, styles.halves]}>
            <Pressable style={styles.half} accessibilityLabel="Camera" onPress={() => void s.pickPhoto()} />
            <Pressable style={styles.half} accessibilityLabel="Photos" onPress={() => void s.pickPhoto()} />
          </View>
        ) : null}
      </View>
      {record ? (
        <View style={styles.dots}>
          {[0, 1].map((i) => (
            <View key={i} style={[styles.dot, s.tab === i ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
      {s.tabTitle === 'Photo' ? (
        <View style={styles.photoButtons}>
          <Pressable testID={shareIds.camera} style={styles.smallButton} onPress={() => void s.pickPhoto()}>
            <Text style={styles.smallButtonText}>Camera</Text>
          </Pressable>
          <Pressable testID={shareIds.photos} style={styles.smallButton} onPress={() => void s.pickPhoto()}>
            <Text style={styles.smallButtonText}>Photos</Text>
          </Pressable>
        </View>
      ) : null}
      {round && (s.tabTitle === 'Map' || s.tabTitle === 'Photo') ? (
        <ShareHolePicker
          holes={round.holes ?? []}
          selectedHole={s.selection}
          showRound={s.tabTitle === 'Photo'}
          callback={s.setSelection}
        />
      ) : null}
      {round && benchmarkPickerShown(s.tabTitle as (typeof ROUND_TABS)[number], round) ? (
        <ShareBenchmarkPicker selected={s.handicapSelected} callback={s.setHandicapSelected} />
      ) : null}
      <View style={styles.spacer} />
      <Text style={styles.status} testID={shareIds.outcome}>
        {s.status}
      </Text>
      {showShare ? (
        <Pressable
          testID={shareIds.share}
          accessibilityRole="button"
          style={styles.shareButton}
          onPress={() => void s.share()}
        >
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * status has no height and no opacity: the outcome text stays in the tree under its test ID
 * without being seen or moving the layout. spacer takes the free height and so pushes the Share
 * button to the bottom. recordFrame must stay 343 square, the size of a record card at ratio 1,
 * because frame clips what overflows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  captureFrame: {
    position: 'absolute',
    top: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.black },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: colors.darkBlue },
  tabText: { color: '#929292', fontSize: 15 },
  tabTextOn: { color: colors.black },
  frame: {
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  recordFrame: { width: 343, height: 343, alignSelf: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: colors.darkBlue },
  dotOn: { backgroundColor: colors.darkBlue },
  photoButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  smallButton: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.darkBlue,
  },
  smallButtonText: { color: colors.darkBlue },
  spacer: { flex: 1 },
  status: { height: 0, opacity: 0 },
  shareButton: {
    height: 50,
    marginHorizontal: 16,
    marginBottom: 20,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
