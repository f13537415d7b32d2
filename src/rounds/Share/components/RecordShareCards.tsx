/*
 * Draws a record as a square picture in two designs, a centred stack and a poster, and supplies
 * the arrow that moves between them. Both designs are laid out on a 343-point base and multiply
 * each size by the ratio, so one component serves the screen and the larger capture. The unit
 * beside the value follows the profile's yards setting, which is read from the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackIcon } from '../../../widgets/icons';
import { RecordBadge } from '../../../records/badges/recordImages';
import { colors } from '../../../theme/theme';
import { recordUnit, recordValueText, type RecordShareItem } from '../model';
import { shareIds } from '../../testIds';
import { Brand, useUsingYards } from './Brand';
import { RecordBackgroundPoster, RecordBackgroundStacked } from './sharePictures';

/**
 * The ratio scales the drawing and does not change its content; the record is the same for both
 * designs.
 */
interface RecordCardProps {
  ratio: number;
  record: RecordShareItem;
}

/** Card 1: logo, badge, value and title in one centred column. */
export function RecordShareCardStacked({ ratio, record }: RecordCardProps) {
  const usingYards = useUsingYards();
  // Converts a base size to the drawn one: z(343) is 343 at ratio 1 and 686 at ratio 2, the
  // capture size in ShareScreen. A size set without it would look half as large in the picture.
  const z = (n: number) => n * ratio;
  // Can be empty, in which case the unit text is left out and the value stands alone.
  const unit = recordUnit(record.type, usingYards);
  // Built from the ratio too, because the same card is mounted twice on the share screen.
  const id = shareIds.card('record1', ratio);
  return (
    <View style={[styles.record, { width: z(343), height: z(343) }]} testID={id}>
      <View style={StyleSheet.absoluteFill}>
        <RecordBackgroundStacked width="100%" height="100%" testID={`${id}.background`} />
      </View>
      <View style={{ marginVertical: z(30) }}>
        <Brand ratio={ratio} width={265} height={24} color={colors.white} />
      </View>
      <RecordBadge title={record.title} size={z(120)} testID={`${id}.badge`} />
      <View style={styles.valueLine}>
        <Text style={{ fontSize: z(64), lineHeight: z(64), color: colors.white }}>{recordValueText(record.val)}</Text>
        {unit ? (
          <Text style={{ fontSize: z(32), lineHeight: z(32), marginTop: z(24), color: colors.white }}>{unit}</Text>
        ) : null}
      </View>
      <Text style={{ fontSize: z(18), color: colors.white, textAlign: 'center' }}>{`${record.title} Record`}</Text>
    </View>
  );
}

/** Card 2: a poster, the logo running up the left edge and a large badge over the corner. */
export function RecordShareCardPoster({ ratio, record }: RecordCardProps) {
  const usingYards = useUsingYards();
  const z = (n: number) => n * ratio;
  // The unit's top margin is tuned to the type sizes: 45 for a 40 unit beside a 96 value here, 24
  // for 32 beside 64 on the stacked card. Change them together.
  const unit = recordUnit(record.type, usingYards);
  const id = shareIds.card('record2', ratio);
  // The logo box is placed before it is turned about its centre. At ratio 1 its left is 343 - 180
  // - 265 = -102, so the centre is at x 30.5, y 157; turned, it covers x 18.5 to 42.5 and y 24.5
  // to 289.5, along the left edge. The badge starts at 140 and, at 212, reaches 352, so the card's
  // hidden overflow trims it at the corner.
  return (
    <View style={[styles.poster, { width: z(343), height: z(343) }]} testID={id}>
      <View style={StyleSheet.absoluteFill}>
        <RecordBackgroundPoster width="100%" height="100%" testID={`${id}.background`} />
      </View>
      <View
        testID={`${id}.logo`}
        style={[
          styles.absolute,
          { top: z(145), right: z(180), width: z(265), height: z(24), transform: [{ rotate: '270deg' }] },
        ]}
      >
        <Brand ratio={ratio} width={265} height={24} color={colors.white} />
      </View>
      <View style={[styles.absolute, { top: z(-30), left: z(140) }]}>
        <RecordBadge title={record.title} size={z(212)} testID={`${id}.badge`} />
      </View>
      <Text
        style={[styles.absolute, { top: z(280), left: z(70), width: '80%', fontSize: z(18), color: colors.white }]}
      >{`${record.title} Record`}</Text>
      <View style={[styles.absolute, styles.valueLine, { bottom: z(50), left: z(70) }]}>
        <Text style={{ fontSize: z(96), lineHeight: z(96), color: colors.white }}>{recordValueText(record.val)}</Text>
        {unit ? (
          <Text style={{ fontSize: z(40), lineHeight: z(40), marginTop: z(45), color: colors.white }}>{unit}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The record card for the current tab: card 1 stacked, card 2 the poster. */
export function RecordShareCard({ poster, ...props }: RecordCardProps & { poster: boolean }) {
  // The poster flag is taken out of the props here, so each design receives just the ratio and the
  // record.
  return poster ? <RecordShareCardPoster {...props} /> : <RecordShareCardStacked {...props} />;
}

/** The way between the record cards: card 1's arrow, turned to point on, sits at the bottom right; card 2's at the bottom left. */
export function RecordArrow({ first, onPress }: { first: boolean; onPress: () => void }) {
  // Holds no state: the press is handed to the caller, which changes the tab and so passes a new
  // first.
  return (
    <Pressable
      testID={first ? shareIds.recordNext : shareIds.recordPrev}
      accessibilityRole="button"
      accessibilityLabel={first ? 'Next card' : 'Previous card'}
      hitSlop={8}
      style={[styles.arrow, first ? styles.arrowRight : styles.arrowLeft]}
      onPress={onPress}
    >
      <View style={first ? styles.turned : null}>
        <BackIcon size={28} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', bottom: 12, padding: 6, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.25)' },
  arrowRight: { right: 12 },
  arrowLeft: { left: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  record: { alignItems: 'center', overflow: 'hidden' },
  poster: { overflow: 'hidden' },
  absolute: { position: 'absolute' },
  // The unit hangs from the value's top by a margin that sets it on the value's baseline.
  valueLine: { flexDirection: 'row', alignItems: 'flex-start' },
});
