/*
 * Shows a modal card that explains one graph, with an optional legend and a button to a web page.
 * The text, legend and link all come from the entry that findGraphInfo returns for the given type
 * and key. Closing only dispatches to the store, so the card goes away when the component that
 * renders it reacts to that.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { navigate } from '../../../app/navigation/NavigationService';
import { setInfoModal } from '../../state/newPerformanceActions';
import { findGraphInfo } from '../../model/graphInfo';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { CrossIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';

/**
 * One legend entry, a short line beside its label. The line is the top border of an otherwise
 * empty view, which is how it can be dashed; without `dashed` it is solid.
 */
function Sample({ colour, dashed, label }: { colour: string; dashed?: boolean; label: string }) {
  return (
    <View style={styles.sample}>
      <View style={[styles.line, { borderColor: colour, borderStyle: dashed ? 'dashed' : 'solid' }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/** The explanation of the shown graph. */
export function InfoModal({ infoType, infoKey }: { infoType?: string; infoKey?: string }) {
  const dispatch = useAppDispatch();
  // Both arguments may be undefined, and the result may be empty, so it is checked before use.
  const entry = findGraphInfo(infoType, infoKey);
  // Shared by the cross, the "Learn More" button and onRequestClose, which React Native calls for
  // the Android back button.
  const close = () => dispatch(setInfoModal(false));
  // Has to stay below the hook call, since React needs the same hooks to run on each render
  // whether or not an entry is found.
  if (!entry) return null;
  // `visible` is constant: being rendered with an entry is what shows the modal. If the entry has
  // a legend, legendType 0 gives the dashed benchmarking line and the average line, and any other
  // value gives the positive and negative colours.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={performanceIds.info.modal}>
          <View style={styles.header}>
            <Text style={styles.title} testID={performanceIds.info.title}>
              {entry.title}
            </Text>
            <Pressable testID={performanceIds.info.close} onPress={close} accessibilityLabel="Close" hitSlop={12}>
              <CrossIcon color={colors.darkBlue} />
            </Pressable>
          </View>
          <Text style={styles.description}>{entry.description}</Text>
          {entry.legend ? (
            <View style={styles.legend} testID={performanceIds.info.legend}>
              {entry.legendType === 0 ? (
                <>
                  <Sample colour={colors.darkGray} dashed label="Benchmarking" />
                  <Sample colour={colors.orange} label="Average" />
                </>
              ) : (
                <>
                  <Sample colour={colors.lightGreen} label="Positive" />
                  <Sample colour={colors.red} label="Negative" />
                </>
              )}
            </View>
          ) : null}
          <Pressable
            testID={performanceIds.info.learnMore}
            style={styles.button}
            onPress={() => {
              // A native modal lies above the app's screens, so it is told to close first;
              // otherwise it could cover the web page being opened.
              close();
              navigate('WebviewPage', { url: entry.link, title: entry.title });
            }}
          >
            <Text style={styles.buttonText}>Learn More</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title takes the free width of the header, so a long one wraps instead of pushing the cross
 * off the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: margins.medium },
  card: { backgroundColor: colors.white, borderRadius: margins.borderRadius, padding: margins.medium },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.darkestBlue, flex: 1 },
  description: { marginTop: margins.small, fontSize: fontSizes.option, color: colors.darkestGrey, lineHeight: 22 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: margins.medium },
  sample: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 30, borderTopWidth: 4, marginRight: 6 },
  legendText: { fontSize: 12 },
  button: {
    marginTop: margins.medium,
    backgroundColor: colors.darkBlue,
    borderRadius: margins.borderRadius,
    padding: 12,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
