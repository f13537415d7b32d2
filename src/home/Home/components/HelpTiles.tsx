/*
 * Shows the tutorials a user can open or dismiss, and the user's coaches or a way to find one.
 * Both tiles hold no state: they draw the lists they are given and report taps through callbacks,
 * so a dismissed card goes away when the owner passes a shorter list. The number of entries picks
 * the layout, with one wide card for a single tutorial, a sideways scrolling strip for several,
 * and a search row when there are no coaches.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProfilePicture, TUTORIAL_PICTURES } from '../../../../assets/home/homePictures';
import { coachInitials, coachName, coachPhotoUri, type CoachRecord, type TutorialEntry } from '../tilesModel';
import { homeIds } from '../../testIds';
import { colors, margins } from '../../../theme/theme';
import { SectionTitle } from './RoundTiles';
import { Tile } from './Tile';

// The tutorials tile and the coaches tile.

const t = homeIds.tutorials;

interface TutorialProps {
  entries: readonly TutorialEntry[];
  /**
   * The flag tells the owner how the card was shown: true from the strip of several cards, false
   * from the single wide card.
   */
  onOpen: (entry: TutorialEntry, logged: boolean) => void;
  onDismiss: (id: number) => void;
  onDismissAll: () => void;
}

/**
 * The card's onOpen takes no arguments, since Tutorial has already bound the entry and the flag;
 * that is why the type drops the original and declares its own. Dismissing still passes the id,
 * which the card adds itself.
 */
function Card({
  entry,
  wide,
  onOpen,
  onDismiss,
}: { entry: TutorialEntry; wide: boolean } & Omit<TutorialProps, 'entries' | 'onDismissAll' | 'onOpen'> & {
    onOpen: () => void;
  }) {
  // A picture name missing from the table leaves the frame empty, and its fixed height of 150
  // keeps the title in the same place.
  const Picture = TUTORIAL_PICTURES[entry.picture];
  // The close button is nested in the pressable card. The inner one takes the tap, so dismissing
  // does not also open the tutorial.
  return (
    <Pressable
      testID={t.card(entry.id)}
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.card, wide ? styles.wide : styles.narrow]}
    >
      <View style={styles.cardPicture}>{Picture ? <Picture width={wide ? 340 : 260} height={150} /> : null}</View>
      <Text style={styles.cardTitle}>{entry.title}</Text>
      <Pressable
        testID={t.close(entry.id)}
        accessibilityLabel="Dismiss tutorial"
        onPress={() => onDismiss(entry.id)}
        style={styles.close}
      >
        <Text style={styles.closeText}>{'\u2715'}</Text>
      </Pressable>
    </Pressable>
  );
}

export function Tutorial({ entries, onOpen, onDismiss, onDismissAll }: TutorialProps) {
  // Leaves out the heading as well, so an empty list takes up no room.
  if (entries.length === 0) return null;
  // Decides both the layout and the Dismiss All button. When two entries shrink to one, the strip
  // becomes a wide card, Dismiss All disappears, and opening the remaining tutorial reports false
  // instead of true.
  const many = entries.length > 1;
  return (
    <View testID={t.section}>
      <View style={styles.header}>
        <SectionTitle title="Tutorials" />
        {many ? (
          <Pressable testID={t.dismissAll} accessibilityRole="button" onPress={onDismissAll}>
            <Text style={styles.dismissAll}>Dismiss All</Text>
          </Pressable>
        ) : null}
      </View>
      {many ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {entries.map((e) => (
            <Card key={e.id} entry={e} wide={false} onOpen={() => onOpen(e, true)} onDismiss={onDismiss} />
          ))}
        </ScrollView>
      ) : (
        <Card entry={entries[0]} wide onOpen={() => onOpen(entries[0], false)} onDismiss={onDismiss} />
      )}
    </View>
  );
}

const c = homeIds.coaches;

/**
 * Opening hands back the whole coach record, not its position, so the owner needs no lookup.
 */
interface CoachesProps {
  coaches: readonly CoachRecord[];
  onOpen: (coach: CoachRecord) => void;
  onFind: () => void;
}

/**
 * Falls back to a stock picture with the coach's initials on top when the record yields no usable
 * photo address. The index serves just to build the test ids.
 */
function Photo({ coach, index }: { coach: CoachRecord; index: number }) {
  const uri = coachPhotoUri(coach.photoData);
  if (uri) return <Image testID={c.photo(index)} source={{ uri }} style={styles.photo} />;
  return (
    <View style={styles.photo}>
      <ProfilePicture width={55} height={55} />
      <Text testID={c.initials(index)} style={styles.initials}>
        {coachInitials(coach)}
      </Text>
    </View>
  );
}

/**
 * Rows are keyed and given test ids by their position, so a coach gets another id when the order
 * changes. A location that is not a string is shown as empty text instead of being handed to the
 * Text element.
 */
export function Coaches({ coaches, onOpen, onFind }: CoachesProps) {
  return (
    <View testID={c.section}>
      <SectionTitle title="Coaches" />
      {coaches.length === 0 ? (
        <Tile clickable onPress={onFind} testID={c.find} style={styles.coachRow}>
          <Text style={styles.find}>Find a coach near me</Text>
          <Text style={styles.findArrow}>{'\u203A'}</Text>
        </Tile>
      ) : (
        coaches.map((coach, i) => (
          <Tile key={i} clickable onPress={() => onOpen(coach)} testID={c.coach(i)} style={styles.coachRow}>
            <Photo coach={coach} index={i} />
            <View style={styles.coachText}>
              <Text style={styles.coachName}>{coachName(coach)}</Text>
              <Text style={styles.location}>{typeof coach.location === 'string' ? coach.location : ''}</Text>
            </View>
          </Tile>
        ))
      )}
    </View>
  );
}

/**
 * The narrow width of 260 equals the picture width the card asks for, so change both together. The
 * photo radius of 27.5 is half of 55, and its hidden overflow clips the picture to a circle. The
 * initials are taken out of the flow and, having no offsets, are centred over the picture by the
 * photo box's own alignment.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  dismissAll: { color: colors.darkBlue, fontWeight: '600', marginRight: margins.small },
  card: {
    margin: margins.xsmall,
    borderRadius: margins.borderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  narrow: { width: 260 },
  wide: { alignSelf: 'stretch' },
  cardPicture: { height: 150, overflow: 'hidden' },
  cardTitle: { padding: margins.small, fontWeight: '700', color: colors.darkBlue },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.darkBlue },
  coachRow: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { position: 'absolute', color: colors.white, fontWeight: '700', fontSize: 18 },
  coachText: { marginLeft: margins.medium },
  coachName: { fontWeight: '700', color: colors.darkBlue },
  location: { color: colors.darkGray },
  find: { flex: 1, fontWeight: '700', color: colors.darkBlue },
  findArrow: { fontSize: 22, color: colors.darkBlue },
});
