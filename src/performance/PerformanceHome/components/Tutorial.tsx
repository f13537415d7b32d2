/*
 * Shows the tutorial as a modal card with progress marks, a title, a picture, text and buttons to
 * move between pages. The caller owns both the page number and the open flag, so this component
 * only asks for changes through the setters. Leaving by the cross or by Done finishes the tutorial
 * and records that in the store, while the system back merely hides it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { setNewPerformanceOpened } from '../../../account/state/accountActions';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { CrossIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';
import { hostPlatform } from '../../../platform/hostPlatform';
import { TUTORIAL_PAGES, tutorialStep } from '../model';
import { TutorialPicture } from './homePictures';

/**
 * The page must live with the caller for reopening after a system back to continue where the user
 * left off.
 */
interface TutorialProps {
  tutorialOpen: boolean;
  setTutorialOpen: (open: boolean) => void;
  /**
   * Counts from 0 and indexes TUTORIAL_PAGES.
   */
  page: number;
  setPage: (page: number) => void;
}

/** Seven pages over the facet menu that explain the facet pages. */
export function Tutorial({ tutorialOpen, setTutorialOpen, page, setPage }: TutorialProps) {
  const dispatch = useAppDispatch();
  // Shared by the cross and the last page's button. Going back to page 0 makes the next opening
  // start from the beginning, and the dispatched flag marks the tutorial as seen, even when it was
  // closed early.
  const finish = () => {
    setPage(0);
    setTutorialOpen(false);
    dispatch(setNewPerformanceOpened(true));
  };
  // The step function decides when the pages have run out, so page is never set past the end from
  // here.
  const next = () => {
    const step = tutorialStep(page, 1);
    if (step.done) finish();
    else setPage(step.page);
  };
  // A page number out of range falls back to the first page's text, as TutorialPicture does for
  // its sketch, so the two still match.
  const current = TUTORIAL_PAGES[page] ?? TUTORIAL_PAGES[0];
  // Only picks the label: with seven pages, index 6 shows Done. Whether the press finishes comes
  // from tutorialStep, so both have to agree on the last page.
  const last = page === TUTORIAL_PAGES.length - 1;
  return (
    // the system back closes the overlay only: the page and the flag stay
    <Modal visible={tutorialOpen} transparent animationType="fade" onRequestClose={() => setTutorialOpen(false)}>
      <View style={styles.backdrop} testID={performanceIds.tutorial.overlay}>
        {/* The page stands on its own opaque card, so the menu behind never shows through its text. */}
        <View style={styles.card} testID={`${performanceIds.tutorial.overlay}.card`}>
          <View style={styles.top}>
            <View style={styles.marks}>
              {TUTORIAL_PAGES.map((p, i) => (
                <View key={p.title} style={i === page ? styles.current : styles.ring} />
              ))}
            </View>
            <Pressable onPress={finish} testID={performanceIds.tutorial.close} accessibilityLabel="Close" hitSlop={12}>
              <CrossIcon color={colors.white} />
            </Pressable>
          </View>
          <Text style={styles.title} testID={performanceIds.tutorial.title}>
            {current.title}
          </Text>
          <View style={styles.body}>
            <View style={styles.picture}>
              <TutorialPicture
                page={page}
                ios={hostPlatform.isIOS}
                testID={`${performanceIds.tutorial.overlay}.picture.${page}`}
              />
            </View>
            {current.text.map((t) => (
              <Text key={t} style={styles.text}>
                {t}
              </Text>
            ))}
          </View>
          <View style={styles.bottom}>
            {page > 0 ? (
              <Pressable onPress={() => setPage(tutorialStep(page, -1).page)} testID={performanceIds.tutorial.previous}>
                <Text style={styles.button}>Previous</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable onPress={next} testID={performanceIds.tutorial.next}>
              <Text style={styles.button}>{last ? 'Done' : 'Next'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows to fill the backdrop but stops at 640, and is then centred on taller screens. The
 * top and bottom rows spread their children to the edges, which is why the first page puts an
 * empty View in place of Previous: without it, Next would move to the left.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', padding: margins.medium, justifyContent: 'center' },
  card: {
    flex: 1,
    maxHeight: 640,
    backgroundColor: colors.darkestBlue,
    borderRadius: margins.borderRadius,
    padding: margins.medium,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { alignItems: 'center', marginBottom: margins.medium },
  marks: { flexDirection: 'row', alignItems: 'center' },
  current: { width: 24, height: 6, borderRadius: 3, backgroundColor: colors.white, marginRight: 6 },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: colors.white, marginRight: 6 },
  title: { color: colors.white, fontSize: fontSizes.bigHeading, fontWeight: 'bold', marginTop: margins.medium },
  body: { flex: 1, justifyContent: 'center' },
  text: { color: colors.white, fontSize: fontSizes.option, marginBottom: margins.medium, lineHeight: 22 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold', padding: margins.small },
});
