/*
 * Shows a message with one button in place of missing content, in two variants chosen by
 * noInternet. The same flag picks the texts and the button's action, so the label and what a press
 * does must be changed together. Offline the button goes back to the Performance route; otherwise
 * it marks the filter as open in the store and goes to the filter route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { navigate } from '../../app/navigation/NavigationService';
import { setPerformanceFilterOpen } from '../state/newPerformanceActions';
import { colors, fontSizes, margins } from '../../theme/theme';
import { GolfBallIcon } from '../../widgets/icons';
import { performanceIds } from '../testIds';

interface EmptyPageProps {
  /**
   * Not shown on the page: the heading comes from the texts below. It only tells the filter route
   * whether the clubs page asked.
   */
  title?: string;
  noInternet?: boolean;
}

/** What a facet, chart or the favourites show when there is nothing to draw. */
export function EmptyPage({ title, noInternet }: EmptyPageProps) {
  const dispatch = useAppDispatch();
  const text = noInternet
    ? {
        title: 'You must have internet to view Performance Favourites',
        body: 'Performance facets are still available to view when offline.',
        button: 'Back to Menu',
      }
    : {
        title: 'No Data to Display',
        body: 'Looks like there is no data in this range. Update your filters to view your stats.',
        button: 'Change Filters',
      };
  const onPress = () => {
    // Returns before the dispatch, so the offline button leaves the filter's open flag as it was.
    if (noInternet) {
      navigate('Performance', {});
      return;
    }
    dispatch(setPerformanceFilterOpen(true));
    // The match is exact: "clubs" in lower case or a missing title gives isClubs false.
    navigate('PerformanceFilter', { isClubs: title === 'Clubs' });
  };
  return (
    <View style={styles.page} testID={performanceIds.empty.page}>
      <GolfBallIcon size={64} color={colors.lightBlue} />
      <Text style={styles.title} testID={performanceIds.empty.title}>
        {text.title}
      </Text>
      <Text style={styles.body}>{text.body}</Text>
      <Pressable
        style={styles.button}
        onPress={onPress}
        testID={performanceIds.empty.button}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{text.button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: margins.large },
  title: {
    marginTop: margins.medium,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
    textAlign: 'center',
  },
  body: { marginTop: margins.small, fontSize: fontSizes.option, color: colors.darkGray, textAlign: 'center' },
  button: {
    marginTop: margins.large,
    backgroundColor: colors.darkBlue,
    borderRadius: margins.borderRadius,
    paddingVertical: 12,
    paddingHorizontal: margins.large,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold' },
});
