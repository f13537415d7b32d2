/*
 * Holds the state and actions behind the review form. Ratings, membership, text and photos live in
 * the store, while the busy flag, the prompted flag and the open photo dialog last only as long as
 * the mounted screen. Mounting dispatches openReviewFor for the routed course. Submit asks through
 * an alert, which leads either to post, which leaves the screen only on success, or to discard,
 * which leaves at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { back, navigate } from '../../app/navigation/NavigationService';
import { emitNavigationEvent } from '../../app/navigation/navigationEvents';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { settings } from '../../constants/settings';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  addPhoto,
  removePhoto,
  setCourseAditionalRatings,
  setCourseReviewText,
  setIsCourseMember,
  setShowReviewPrompt,
  updateDismissedCourses,
} from '../state/courseReviewActions';
import type { AdditionalRatings } from '../state/courseReviewReducer';
import { allRated, starTap } from '../state/reviewRules';
import { discardReview, openReviewFor, postReview } from '../state/reviewThunks';
import {
  selectAditionalRatings,
  selectIsCourseMember,
  selectReviewPhotos,
  selectReviewText,
  selectShowReviewPrompt,
} from '../state/selectors';

/**
 * The array order is the order on screen, and each key also selects the value in the ratings
 * object.
 */
export const RATING_ROWS: readonly { label: string; key: keyof AdditionalRatings }[] = [
  { label: 'Course Cond.', key: 'courseCondition' },
  { label: 'Green Cond.', key: 'greenCondition' },
  { label: 'Layout', key: 'layout' },
  { label: 'Value', key: 'value' },
  { label: 'Facilities', key: 'facilities' },
  { label: 'Friendliness', key: 'friendliness' },
];

/**
 * Applied twice: as the input's maxLength and again in setComment before the text is stored.
 */
export const MAX_COMMENT = 250;

export const POST_FAILED = {
  title: 'Review not posted',
  message: 'Your review could not be posted. It is kept on this phone: please try again later.',
};

export const postAlertMessage = () =>
  `Your review, first name, last initial, profile image and handicap will be posted on ${settings.websiteDomain} as well as the Varnel app and dashboard.`;

/**
 * includeBase64 is required, because pickPhoto stores picked.data and the screen draws it as
 * base64.
 */
const PICKER = { width: 720, height: 560, cropping: true, cropperCircleOverlay: false, includeBase64: true };

export function useCourseReviews({ route }: ScreenProps<'CourseReviews'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const ratings = useAppSelector(selectAditionalRatings);
  const isMember = useAppSelector(selectIsCourseMember);
  const reviewText = useAppSelector(selectReviewText);
  const photos = useAppSelector(selectReviewPhotos);
  const showPrompt = useAppSelector(selectShowReviewPrompt);
  const [busy, setBusy] = useState(false);
  const [prompted, setPrompted] = useState(false);
  const [photoDialog, setPhotoDialog] = useState<number | null>(null);
  // A ref, so that post can read the current value after its await; a state value would be the one
  // captured when the call began.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run, for instance after a change of
    // courseID, left it false.
    live.current = true;
    dispatch(openReviewFor(params.courseID));
    return () => {
      live.current = false;
    };
  }, [dispatch, params.courseID]);

  // Replaces the whole ratings object with one key changed, so it must be rebuilt whenever ratings
  // change; a stale copy would undo earlier stars.
  const setRating = useCallback(
    (key: keyof AdditionalRatings, star: number) =>
      dispatch(setCourseAditionalRatings({ ...ratings, [key]: starTap(ratings[key], star) })),
    [dispatch, ratings],
  );

  const pickPhoto = useCallback(
    async (index: number) => {
      const picked = await imagePicker.openPicker(PICKER);
      // Without a picked image the slot keeps what it had.
      if (picked) dispatch(addPhoto(picked.data, index));
    },
    [dispatch],
  );

  const post = useCallback(async () => {
    setBusy(true);
    const ok = await dispatch(
      postReview({
        courseID: params.courseID,
        courseName: params.courseName,
        date: params.date,
        ...(params.secondCourseID !== undefined ? { secondCourseID: params.secondCourseID } : {}),
      }),
    );
    if (ok) {
      // The lists that show rounds and reviews download again.
      emitNavigationEvent('roundsChanged', undefined);
      navigate('RNRounds');
      return;
    }
    // On success busy stays on until the screen goes. On failure it is cleared only while mounted,
    // but the alert is shown either way.
    if (live.current) setBusy(false);
    showAlert(POST_FAILED.title, POST_FAILED.message);
  }, [dispatch, params]);

  const discard = useCallback(() => {
    // The spinner covers the form before the review is discarded.
    setBusy(true);
    navigate('RNRounds');
    dispatch(discardReview());
  }, [dispatch]);

  const submit = useCallback(() => {
    showAlert('Do you want to continue?', postAlertMessage(), [
      { text: 'Discard Review', style: 'destructive', onPress: discard },
      { text: 'Post Review', onPress: () => void post() },
    ]);
  }, [discard, post]);

  return {
    courseName: params.courseName,
    showPrompt,
    busy,
    ratings,
    isMember,
    reviewText,
    photos,
    canSubmit: allRated(ratings),
    setRating,
    setMember: (member: boolean) => dispatch(setIsCourseMember(member)),
    setComment: (text: string) => dispatch(setCourseReviewText(text.slice(0, MAX_COMMENT))),
    photoDialog,
    // A filled slot opens the dialog; an empty one goes straight to the picker.
    onPhotoPress: (index: number) => (photos[index] ? setPhotoDialog(index) : void pickPhoto(index)),
    closePhotoDialog: () => setPhotoDialog(null),
    editPhoto: () => {
      const index = photoDialog;
      setPhotoDialog(null);
      // Compared with null because slot 0 is valid.
      if (index !== null) void pickPhoto(index);
    },
    removePhoto: () => {
      const index = photoDialog;
      setPhotoDialog(null);
      if (index !== null) dispatch(removePhoto(index));
    },
    submit,
    // Once the prompt has been shown, back leads to the rounds list instead of the previous
    // screen.
    onBack: () => (prompted ? navigate('RNRounds') : back()),
    onPromptShown: () => setPrompted(true),
    writeReview: () => dispatch(setShowReviewPrompt(false)),
    dismissPrompt: () => {
      dispatch(updateDismissedCourses(params.courseID, new Date().toISOString()));
      back();
    },
  };
}
