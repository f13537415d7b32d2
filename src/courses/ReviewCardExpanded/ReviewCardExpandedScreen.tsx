/*
 * Renders one review chosen by the route's reviewID, with all state and actions coming from the
 * useReviewCardExpanded hook. Two deletions start here: tapping a photo turns on a mode that puts
 * a trash button over each photo, and the header's trash icon opens a dialog whose Yes deletes the
 * whole review. The component itself keeps no state, so what is on screen follows the hook's
 * values on each render.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, margins } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { RatingBar } from '../components/RatingBar';
import { StarRating } from '../components/StarRating';
import { TrashIcon } from '../icons';
import { expandedReviewIds } from '../testIds';
import { CATEGORY_ROWS, useReviewCardExpanded } from './useReviewCardExpanded';

/**
 * Takes unknown because the rating may be absent. 4 becomes "4.0", while a missing value, NaN or
 * Infinity becomes "-", so the heading then reads "Overall (-)" instead of throwing on toFixed or
 * printing "NaN".
 */
const oneDecimal = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v.toFixed(1) : '-');

/** One posted review in full, with its photos, deletable one by one, and the review's own delete. */
export function ReviewCardExpanded(props: ScreenProps<'ReviewCardExpanded'>) {
  // m.review is undefined when no stored review has the route's id. The trash icon and the card
  // are then left out, but the header stays so that the user can still go back. The dialog sits
  // outside that condition and depends on dialogOpen alone.
  const m = useReviewCardExpanded(props);
  // The card is as tall as its content without photos and takes 90% of the height with them. Each
  // photo is a Pressable that toggles the one shared deleteMode, so a tap on one photo covers or
  // uncovers them all. The trash button nested in the cover takes its own press and passes the
  // photo's index to deletePhoto. A system back request while the dialog is open goes through
  // onRequestClose and acts like No.
  return (
    <View testID={expandedReviewIds.screen} style={styles.page}>
      <ScreenHeader
        testID={expandedReviewIds.header}
        title={m.courseName}
        onBack={m.onBack}
        right={
          m.review ? (
            <Pressable testID={expandedReviewIds.delete} accessibilityLabel="Delete review" onPress={m.openDialog}>
              <TrashIcon color={colors.darkBlue} />
            </Pressable>
          ) : null
        }
      />
      {m.review ? (
        <ScrollView style={[styles.card, m.photos.length ? styles.tall : null]} contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <Text
              testID={expandedReviewIds.overall}
              style={styles.heading}
            >{`Overall (${oneDecimal(m.overall)})`}</Text>
            <RatingBar numberDis={m.overall} />
          </View>
          <View style={styles.divider} />
          {CATEGORY_ROWS.map((row) => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <StarRating title={row.key} value={m.valueOf(row.key)} starSize={22.5} starMargin={5} disabled />
            </View>
          ))}
          {m.comment ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.heading}>Comment</Text>
              <Text testID={expandedReviewIds.comment} style={styles.label}>
                {m.comment}
              </Text>
            </>
          ) : null}
          {m.photos.map((url, i) => (
            <Pressable
              key={url}
              testID={expandedReviewIds.photo(i)}
              onPress={m.toggleDeleteMode}
              style={styles.photoBox}
            >
              <Image source={{ uri: url }} style={styles.photo} />
              {m.deleteMode ? (
                <View style={styles.cover}>
                  <Pressable
                    testID={expandedReviewIds.photoDelete(i)}
                    accessibilityLabel="Delete photo"
                    hitSlop={12}
                    onPress={() => m.deletePhoto(i)}
                  >
                    <TrashIcon size={32} />
                  </Pressable>
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Modal visible={m.dialogOpen} transparent animationType="slide" onRequestClose={m.closeDialog}>
        <View style={styles.dim}>
          <View testID={expandedReviewIds.dialog} style={styles.dialog}>
            <Text style={styles.dialogTitle}>Delete this Review?</Text>
            <Text style={styles.label}>This cannot be undone.</Text>
            <View style={styles.buttons}>
              <Pressable testID={expandedReviewIds.no} style={[styles.button, styles.no]} onPress={m.closeDialog}>
                <Text style={styles.noText}>No</Text>
              </Pressable>
              <Pressable testID={expandedReviewIds.yes} style={[styles.button, styles.yes]} onPress={m.deleteReview}>
                <Text style={styles.yesText}>Yes</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * flexGrow 0 stops the ScrollView from stretching to fill the page, and tall comes after card in
 * the style array to set a fixed height over it. The cover is pinned to all four edges of
 * photoBox, whose hidden overflow trims it to the rounded corners; its colour is black at 60%
 * opacity, so the photo stays visible underneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  card: { flexGrow: 0, backgroundColor: colors.white, borderRadius: 12, margin: margins.medium },
  tall: { height: '90%' },
  content: { padding: margins.medium, gap: margins.small },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.darkestBlue },
  label: { fontSize: 15, color: colors.black },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: margins.small },
  photoBox: { width: '100%', height: 140, borderRadius: 12, overflow: 'hidden' },
  photo: { width: '100%', height: 140, borderRadius: 12 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { flex: 1, justifyContent: 'center', backgroundColor: colors.shadow, padding: margins.medium },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: margins.medium, gap: margins.small },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  buttons: { flexDirection: 'row', gap: margins.small, marginTop: margins.small },
  button: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  no: { backgroundColor: colors.lightGrey },
  yes: { backgroundColor: colors.red },
  noText: { color: colors.black, fontWeight: 'bold' },
  yesText: { color: colors.white, fontWeight: 'bold' },
});
