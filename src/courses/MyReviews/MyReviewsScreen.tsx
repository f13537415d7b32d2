/*
 * Shows the player's reviews as a list of cards under a summary card and a row of filter chips.
 * useMyReviews supplies the reviews, the filtered ones, the chosen band and the rows of the
 * summary; nothing in this code keeps state. Tapping a chip calls choose, and the hook's next
 * result brings the matching cards and the highlighted chip. Tapping a card passes its review to
 * open. Rating and comment values are checked before display, because a review's fields may not
 * hold the expected type.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../theme/theme';
import { ChevronIcon, StarIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { RatingBar } from '../components/RatingBar';
import { Star } from '../icons';
import { averageText, RATING_BANDS } from '../state/reviewRules';
import type { UserReview } from '../state/courseReviewReducer';
import { myReviewsIds } from '../testIds';
import { useMyReviews, type BandRow } from './useMyReviews';

/**
 * Gives "-" for whatever is not a finite number, so a missing rating does not print as "undefined"
 * or "NaN" and toFixed is not called on a string. 4 becomes "4.0" and 4.26 becomes "4.3".
 */
const oneDecimal = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v.toFixed(1) : '-');
/**
 * A missing, non-string or empty text gives null, and the card then leaves out the divider along
 * with the comment. Nothing is trimmed, so a text of spaces still counts as a comment.
 */
const commentOf = (r: UserReview) => (typeof r.reviewText === 'string' && r.reviewText !== '' ? r.reviewText : null);

/** The player's posted reviews with their average and a filter by rating band. */
export function MyReviews() {
  const m = useMyReviews();
  // The empty page depends on reviews, not on shown: a band without matches still keeps the header
  // and its chips, so the player can choose another band. The average is likewise taken from the
  // full list and does not move with the filter. A chosen value of null stands for All Reviews,
  // and a band is matched by its label, which is also its React key, so labels must be unique.
  return (
    <View testID={myReviewsIds.screen} style={styles.page}>
      <ScreenHeader testID={myReviewsIds.header} title="My Reviews" onBack={m.onBack} />
      {m.reviews.length === 0 ? (
        <View testID={myReviewsIds.empty} style={styles.empty}>
          <StarIcon size={80} />
          <Text style={styles.emptyText}>You haven&apos;t reviewed any courses yet</Text>
        </View>
      ) : (
        <FlatList
          data={m.shown}
          keyExtractor={(r) => String(r.reviewID)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View>
              <AverageRatingsCard average={averageText(m.reviews)} rows={m.rows} />
              <View style={styles.chips}>
                <Chip
                  id={myReviewsIds.chipAll}
                  label="All Reviews"
                  on={m.chosen === null}
                  onPress={() => m.choose(null)}
                />
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {RATING_BANDS.map((band) => (
                    <Chip
                      key={band.label}
                      id={myReviewsIds.chip(band.label)}
                      label={band.label}
                      star
                      on={m.chosen?.label === band.label}
                      onPress={() => m.choose(band)}
                    />
                  ))}
                </ScrollView>
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable testID={myReviewsIds.card(item.reviewID)} style={styles.card} onPress={() => m.open(item)}>
              <View style={styles.cardTop}>
                <View style={styles.cardLeft}>
                  <Text style={styles.course}>{String(item.courseName ?? '')}</Text>
                  <View style={styles.barRow}>
                    <RatingBar numberDis={item.overall} />
                    <Text style={styles.small}>{oneDecimal(item.overall)}</Text>
                  </View>
                </View>
                <ChevronIcon />
              </View>
              {commentOf(item) ? (
                <>
                  <View style={styles.divider} />
                  <Text style={styles.comment}>{commentOf(item)}</Text>
                </>
              ) : null}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Draws one filter choice without remembering whether it is selected: the parent works that out
 * from the chosen band and passes it in, so one chip lights up as another goes dark.
 */
function Chip({
  id,
  label,
  on,
  star,
  onPress,
}: {
  id: string;
  label: string;
  on: boolean;
  /**
   * Left out for All Reviews, whose label is words; the rating bands set it to put a star before
   * their label.
   */
  star?: boolean;
  onPress: () => void;
}) {
  // chipOn comes after chip in the style array, because later entries win and its dark blue has to
  // replace the white background. Star and label switch to white on the same flag, or they would
  // not stand out against the blue. The selected state tells screen readers what the colours show.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : null]}
    >
      {star ? <Star size={12} filled color={on ? colors.white : colors.darkBlue} /> : null}
      <Text style={{ color: on ? colors.white : colors.black }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Receives the average as finished text and does no arithmetic of its own. In a row, count decides
 * whether a bar is drawn and is printed beside it, while share is used directly as a percentage of
 * the track: a share of 50 fills 76 of its 152 units.
 */
function AverageRatingsCard({ average, rows }: { average: string; rows: BandRow[] }) {
  // A band with a count of 0 gets an empty track but still prints its 0, so the rows stay the same
  // from one player to the next.
  return (
    <View style={styles.card}>
      <Text style={styles.course}>Average Ratings</Text>
      <View style={styles.averageRow}>
        <View style={styles.averageLeft}>
          <Text testID={myReviewsIds.average} style={styles.average}>
            {average}
          </Text>
          <Text style={styles.small}>out of 5</Text>
        </View>
        <View style={styles.bands}>
          {rows.map((row) => (
            <View key={row.band.label} style={styles.bandRow}>
              <Text style={styles.bandLabel}>{row.band.label}</Text>
              <Star size={12} filled color={colors.darkBlue} />
              <View style={styles.track}>
                {row.count > 0 ? <View style={[styles.trackFill, { width: `${row.share}%` }]} /> : null}
              </View>
              <Text testID={myReviewsIds.bandCount(row.band.label)}>{row.count}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed widths of bandLabel and track keep the bars aligned and equally long, so their fills
 * can be compared between rows. The hidden overflow clips the fill to the track's rounded ends.
 * card is shared by the review cards and the summary card, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: margins.medium },
  emptyText: { fontSize: 16, color: colors.darkGray },
  list: { padding: margins.medium, gap: margins.small },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: margins.medium, marginBottom: margins.small },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardLeft: { flex: 1, gap: 6 },
  course: { fontSize: 17, fontWeight: 'bold', color: colors.darkestBlue },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { fontSize: 13, color: colors.darkGray },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: margins.small },
  comment: { fontSize: 15, color: colors.black },
  chips: { flexDirection: 'row', alignItems: 'center', marginBottom: margins.small },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
    marginRight: margins.small,
  },
  chipOn: { backgroundColor: colors.darkBlue },
  averageRow: { flexDirection: 'row', marginTop: margins.small, gap: margins.medium },
  averageLeft: { alignItems: 'center', justifyContent: 'center' },
  average: { fontSize: 48, fontWeight: 'bold', color: colors.darkestBlue },
  bands: { flex: 1, gap: 6 },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bandLabel: { width: 28, color: colors.darkBlue },
  track: { width: 152, height: 4, backgroundColor: colors.lightGrey, borderRadius: 2, overflow: 'hidden' },
  trackFill: { height: 4, backgroundColor: colors.darkBlue },
});
