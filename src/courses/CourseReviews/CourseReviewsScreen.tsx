/*
 * Draws the review form for one course, with a prompt or a busy spinner taking its place when
 * needed, from the values and callbacks that useCourseReviews returns. The components here keep no
 * state of their own: ratings, text, photos and the open dialog come in from the hook, and touches
 * go back through its callbacks, whose state changes cause the next render. The prompt is tested
 * first, then the spinner, then the form, so one of the three is on screen at a time. The submit
 * button opens the hook's alert, and the post starts from there.
 */
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, margins } from '../../theme/theme';
import { CrossIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { StarRating } from '../components/StarRating';
import { CameraIcon, PencilIcon, TrashIcon } from '../icons';
import { reviewFormIds } from '../testIds';
import { MAX_COMMENT, RATING_ROWS, useCourseReviews } from './useCourseReviews';

/** The review form of a played course: six ratings, membership, a comment and up to four photos. */
export function CourseReviews(props: ScreenProps<'CourseReviews'>) {
  // The hook must run before both early returns below: React needs the same hooks on each render,
  // and the hook's state has to survive the switch from prompt to form.
  const m = useCourseReviews(props);
  // The prompt wins over the spinner and the form. Nothing navigates when the player chooses to
  // write: writeReview clears the store flag, this test fails on the next render, and the same
  // mounted screen goes on to the form.
  if (m.showPrompt) {
    return (
      <ReviewPrompt
        courseName={m.courseName}
        onShown={m.onPromptShown}
        onWrite={m.writeReview}
        onDismiss={m.dismissPrompt}
      />
    );
  }
  // While a post or a discard runs, the spinner replaces the whole form, header and submit button
  // included, so a second submit cannot start from here. The entered values live in the store and
  // not in the form, so after a failed post the form comes back filled in.
  if (m.busy) {
    return (
      <View testID={reviewFormIds.busy} style={styles.busy}>
        <ActivityIndicator size="large" color={colors.darkBlue} />
      </View>
    );
  }
  // A photo's index is its slot, so it serves as key, test id and argument of onPhotoPress; an
  // empty slot is falsy and shows the camera. Photos are bare base64, hence the data URI prefix
  // added for Image. The dialog tests photoDialog against null because slot 0 is valid: a
  // truthiness test would never open it for the first photo. keyboardShouldPersistTaps lets a tap
  // on a star or slot work while the keyboard is up, where the default would use that tap to close
  // the keyboard. onRequestClose handles the Android back button.
  return (
    <View testID={reviewFormIds.screen} style={styles.page}>
      <ScreenHeader testID={reviewFormIds.header} title="Review" onBack={m.onBack} />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text testID={reviewFormIds.courseName} style={styles.course}>
            {m.courseName}
          </Text>
          <Text style={styles.question}>How was your experience at this course?</Text>
          {RATING_ROWS.map((row) => (
            <View key={row.key} style={styles.ratingRow}>
              <Text style={styles.label}>{row.label}</Text>
              <StarRating
                title={row.key}
                value={m.ratings[row.key]}
                starSize={32}
                starMargin={7}
                onChange={(star) => m.setRating(row.key, star)}
                testID={(i) => reviewFormIds.star(row.key, i)}
              />
            </View>
          ))}
          <Text style={styles.question}>Are you a member of this course?</Text>
          <View style={styles.radios}>
            <Radio id={reviewFormIds.memberYes} label="Yes" on={m.isMember} onPress={() => m.setMember(true)} />
            <Radio id={reviewFormIds.memberNo} label="No" on={!m.isMember} onPress={() => m.setMember(false)} />
          </View>
          <TextInput
            testID={reviewFormIds.comment}
            style={styles.comment}
            multiline
            maxLength={MAX_COMMENT}
            placeholder="Add a comment (Optional)"
            value={m.reviewText}
            onChangeText={m.setComment}
          />
          <ScrollView horizontal contentContainerStyle={styles.photos}>
            {m.photos.map((photo, i) => (
              <Pressable
                key={i}
                testID={photo ? reviewFormIds.photoFilled(i) : reviewFormIds.photoSlot(i)}
                accessibilityRole="button"
                accessibilityLabel={photo ? `Photo ${i + 1}` : `Add photo ${i + 1}`}
                onPress={() => m.onPhotoPress(i)}
                style={styles.slot}
              >
                {photo ? (
                  <>
                    <Image source={{ uri: `data:image/png;base64,${photo}` }} style={styles.slotImage} />
                    <View style={styles.badge}>
                      <PencilIcon size={16} color={colors.white} />
                    </View>
                  </>
                ) : (
                  <CameraIcon />
                )}
              </Pressable>
            ))}
          </ScrollView>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <Pressable
          testID={reviewFormIds.submit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !m.canSubmit }}
          disabled={!m.canSubmit}
          onPress={m.submit}
          style={[styles.submit, { backgroundColor: m.canSubmit ? colors.darkBlue : colors.darkestGrey }]}
        >
          <Text style={[styles.submitText, { color: m.canSubmit ? colors.white : colors.mediumGrey }]}>
            Submit Review
          </Text>
        </Pressable>
      </View>
      <Modal visible={m.photoDialog !== null} transparent animationType="slide" onRequestClose={m.closePhotoDialog}>
        <Pressable style={styles.dim} onPress={m.closePhotoDialog}>
          <View testID={reviewFormIds.photoDialog} style={styles.dialog}>
            <Text style={styles.dialogTitle}>What would you like to do?</Text>
            <Pressable testID={reviewFormIds.photoEdit} style={styles.dialogRow} onPress={m.editPhoto}>
              <PencilIcon />
              <Text style={styles.dialogText}>Edit Image</Text>
            </Pressable>
            <Pressable testID={reviewFormIds.photoRemove} style={styles.dialogRow} onPress={m.removePhoto}>
              <TrashIcon color={colors.red} />
              <Text style={[styles.dialogText, { color: colors.red }]}>Remove Image</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * One choice of the membership question. It does not toggle itself: both buttons derive from the
 * single isMember value, one from its negation, so exactly one is checked. With isMember false,
 * Yes gets on=false and No gets on=true; pressing Yes calls setMember(true) and the next render
 * swaps them.
 */
function Radio({ id, label, on, onPress }: { id: string; label: string; on: boolean; onPress: () => void }) {
  // The ring is drawn in both states and just the dot comes and goes, so the label does not shift
  // when the choice changes. The checked state is also given to accessibility, since the dot alone
  // tells a screen reader nothing.
  return (
    <Pressable
      testID={id}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The page that invites the player to write, drawn in place of the form. It reports that it was
 * shown and leaves the rest to its callbacks; the cross and the Dismiss text share onDismiss, so a
 * change to dismissal covers both.
 */
function ReviewPrompt({
  courseName,
  onShown,
  onWrite,
  onDismiss,
}: {
  courseName: string;
  /**
   * Runs from an effect and may run more than once for one showing, so it must be harmless to
   * repeat.
   */
  onShown: () => void;
  /**
   * Expected to clear the prompt flag, after which the parent draws the form instead of this
   * component.
   */
  onWrite: () => void;
  /**
   * Expected to leave the screen as well as record the dismissal, because the prompt does not hide
   * itself.
   */
  onDismiss: () => void;
}) {
  // The hook builds a new onShown on each render, so this effect runs again after each one. That
  // does not loop, because the callback sets a flag to true: the first call causes a render, and
  // the next sets the same value, which React ignores. A callback that stored a fresh value each
  // time would render without end.
  useEffect(onShown, [onShown]);
  // The middle block takes the free height, which pushes the two buttons to the bottom. The text
  // colour is set inline because submitText has none.
  return (
    <View testID={reviewFormIds.prompt} style={styles.prompt}>
      <Pressable accessibilityLabel="Close" onPress={onDismiss} style={styles.promptClose}>
        <CrossIcon color={colors.white} />
      </Pressable>
      <View style={styles.promptMiddle}>
        <Text style={styles.promptTitle}>Share Your Thoughts</Text>
        <Text style={styles.promptText}>Write a review for</Text>
        <Text style={[styles.promptText, styles.bold]}>{courseName}</Text>
      </View>
      <Pressable testID={reviewFormIds.promptWrite} style={styles.submit} onPress={onWrite}>
        <Text style={[styles.submitText, { color: colors.white }]}>Write a Review</Text>
      </Pressable>
      <Pressable testID={reviewFormIds.promptDismiss} onPress={onDismiss}>
        <Text style={styles.dismiss}>Dismiss</Text>
      </Pressable>
    </View>
  );
}

/**
 * submit and submitText serve both the form's button and the prompt's. The form overrides the
 * background and text colour according to canSubmit, while the prompt keeps the dark blue, so a
 * colour change here reaches the prompt first. The badge sticks out 6 beyond the slot's corner,
 * which works because slot does not clip its children. The ring is 22 wide with a border of 2,
 * leaving 18 inside, so the dot of 12 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  form: { padding: margins.medium, gap: margins.small },
  course: { fontSize: 22, fontWeight: 'bold', color: colors.darkestBlue },
  question: { fontSize: 16, color: colors.black, marginTop: margins.small },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: colors.black },
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.darkBlue },
  comment: {
    minHeight: 48,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: 12,
    padding: margins.small,
    fontSize: 15,
  },
  photos: { gap: margins.small, paddingVertical: margins.small },
  slot: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotImage: { width: 100, height: 100, borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { padding: margins.medium, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  submit: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', backgroundColor: colors.darkBlue },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.shadow },
  dialog: { backgroundColor: colors.white, padding: margins.medium, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: margins.small },
  dialogRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  dialogText: { fontSize: 16, color: colors.black },
  prompt: { flex: 1, backgroundColor: colors.darkestBlue, padding: margins.medium },
  promptClose: { marginTop: 16 },
  promptMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  promptTitle: { fontSize: 26, fontWeight: 'bold', color: colors.white },
  promptText: { fontSize: 17, color: colors.white },
  bold: { fontWeight: 'bold' },
  dismiss: { color: colors.white, textDecorationLine: 'underline', textAlign: 'center', marginTop: 12 },
});
