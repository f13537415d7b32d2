/*
 * Shows a list of broken records in a modal, one page per record, with arrows and dots to move
 * through it. The list is turned into display items, the current index picks one, and its value is
 * converted to the player's units. Each way out goes through one hide step, which closes the modal
 * and tells the owner how it happened; sharing and viewing records then navigate on. The owner is
 * the one that clears the stored list.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppSelector } from '../../store/hooks';
import { saveToFirebase } from '../../app/analytics';
import { navigate } from '../../app/navigation/NavigationService';
import { CrossIcon } from '../../widgets/icons';
import { colors, fontSizes, margins } from '../../theme/theme';
import { RecordBadge } from '../badges/recordImages';
import { usesYards } from '../display/recordValues';
import { ShareIcon } from '../Records/components/rowIcons';
import { brokenRecordsIds } from '../testIds';
import type { NewRecord } from '../types';
import { pageDots, popupItems, shownValue } from './model';

interface BrokenRecordsPopupProps {
  /**
   * Only read here; the host empties the stored list when onHidden is called.
   */
  brokenRecords: readonly NewRecord[];
  /** called whenever the popup hides: closed, shared, or on its way to the Records screen */
  onHidden: (how: 'close' | 'share' | 'records' | 'back') => void;
}

/**
 * Congratulates the player on each record just broken, one at a time. Give it
 * a new `key` for a new list: it starts again from the first item, shown.
 */
export function BrokenRecordsPopup({ brokenRecords, onHidden }: BrokenRecordsPopupProps) {
  // Decides the units of lengths: a 251.3 m drive reads 275 yds with yards and 251 m without.
  const yards = usesYards(useAppSelector((s) => s.accountState.profile?.units));
  // Nothing sets this back to true, so a hidden popup reappears only by being mounted anew.
  const [visible, setVisible] = useState(true);
  const [index, setIndex] = useState(0);
  const items = popupItems(brokenRecords);
  // Clamped in case the list is shorter than the index. With an empty list the position is -1,
  // which yields undefined, and the next line renders nothing.
  const item = items[Math.min(index, items.length - 1)];
  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (!item) return null;
  const shown = shownValue(item, yards);
  // Dots come in groups of ten: with 12 records, index 10 gives 2 dots with the first one lit. A
  // single record gets none.
  const dots = pageDots(items.length, index);

  // The reason matters to the host: on iOS, "close" may also return the stack to its first screen,
  // while the other three leave navigation alone. A new way out should call this too, or the list
  // stays in the store.
  const hide = (how: 'close' | 'share' | 'records' | 'back') => {
    setVisible(false);
    onHidden(how);
  };

  const onShare = () => {
    // Not awaited, so logging never holds up the share.
    void saveToFirebase('clicked_share_on_records', {});
    // Hides before navigating, so that the modal does not cover the Share screen and the list is
    // already cleared when it opens.
    hide('share');
    // Only lengths depend on the player's units, so only they have val replaced by the shown
    // figure: a drive of 251.3 is shared as 251 in metres or 275 in yards. Other types go out as
    // the item holds them.
    const length = item.type === 'distance' || item.type === 'putting';
    navigate('Share', { record: length ? { ...item, val: shown.val } : item });
  };

  const onViewRecords = () => {
    void saveToFirebase('view_records_from_records_popup', {});
    // The same order as for sharing: the popup goes and its list is cleared before the Records
    // screen opens.
    hide('records');
    navigate('Records');
  };

  // The system's back action arrives through onRequestClose and counts as "back", not "close". The
  // unit is left out for values without one, such as a score. At either end of the list a blank
  // takes the missing arrow's place, so the dots do not shift while paging.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => hide('back')}>
      <View style={styles.mask}>
        <View testID={brokenRecordsIds.popup} style={styles.card}>
          <Pressable
            testID={brokenRecordsIds.close}
            accessibilityLabel="Close"
            hitSlop={12}
            style={styles.close}
            onPress={() => hide('close')}
          >
            <CrossIcon color={colors.darkestGrey} />
          </Pressable>
          <RecordBadge title={item.title} size={110} />
          <View style={styles.valueLine}>
            <Text testID={brokenRecordsIds.value} style={styles.value}>
              {String(shown.val)}
            </Text>
            {shown.unit ? (
              <Text testID={brokenRecordsIds.unit} style={styles.unit}>
                {shown.unit}
              </Text>
            ) : null}
          </View>
          <Text style={styles.congratulations}>Congratulations</Text>
          <Text testID={brokenRecordsIds.message} style={styles.message}>
            {`You have set a new record for ${item.title}`}
          </Text>
          <Pressable testID={brokenRecordsIds.share} style={styles.share} onPress={onShare}>
            <ShareIcon color={colors.white} size={18} />
            <Text style={styles.shareText}>Share</Text>
          </Pressable>
          <Pressable testID={brokenRecordsIds.viewRecords} hitSlop={8} onPress={onViewRecords}>
            <Text style={styles.viewRecords}>View Records</Text>
          </Pressable>
          <View style={styles.pager}>
            {index > 0 ? (
              <Pressable
                testID={brokenRecordsIds.previous}
                accessibilityLabel="Previous"
                onPress={() => setIndex(index - 1)}
              >
                <Arrow left />
              </Pressable>
            ) : (
              <View style={styles.arrowBlank} />
            )}
            <View style={styles.dots}>
              {Array.from({ length: dots.count }, (_, i) => (
                <View
                  key={i}
                  testID={brokenRecordsIds.dot(i)}
                  aria-selected={i === dots.current}
                  style={[styles.dot, i === dots.current && styles.dotOn]}
                />
              ))}
            </View>
            {index < items.length - 1 ? (
              <Pressable testID={brokenRecordsIds.next} accessibilityLabel="Next" onPress={() => setIndex(index + 1)}>
                <Arrow />
              </Pressable>
            ) : (
              <View style={styles.arrowBlank} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two paths mirror each other around x = 12, the middle of the 24-wide view box: 15, 8, 15 for
 * left against 9, 16, 9 for right.
 */
function Arrow({ left }: { left?: boolean }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d={left ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19'}
        stroke={colors.darkBlue}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * arrowBlank has to keep the 28 by 28 size of Arrow, or the pager row would move when an arrow
 * disappears. The unit's bottom margin lifts the smaller text towards the foot of the 64-point
 * figure beside it.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  card: {
    width: '90%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    padding: margins.xmedium,
  },
  close: { alignSelf: 'flex-end' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: margins.small },
  value: { fontSize: 64, fontWeight: 'bold', color: colors.darkBlue },
  unit: { fontSize: fontSizes.heading, color: colors.darkBlue, marginLeft: margins.xsmall, marginBottom: 12 },
  congratulations: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.darkestBlue },
  message: { fontSize: fontSizes.option, color: colors.darkestGrey, textAlign: 'center', marginTop: margins.xsmall },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
    borderRadius: margins.small,
    paddingHorizontal: margins.large,
    paddingVertical: margins.small + margins.xsmall,
    marginTop: margins.medium,
  },
  shareText: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold', marginLeft: margins.small },
  viewRecords: { color: colors.greyText, fontSize: fontSizes.subHeading, marginTop: margins.medium },
  pager: { flexDirection: 'row', alignItems: 'center', marginTop: margins.medium },
  arrowBlank: { width: 28, height: 28 },
  dots: { flexDirection: 'row', marginHorizontal: margins.small },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.lightGrey },
  dotOn: { backgroundColor: colors.darkBlue },
});
