import { StyleSheet } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';

/** A course field as text; stored courses may hold anything. */
export const courseText = (v: unknown) => (typeof v === 'string' ? v : '');

// The search box and course cards shared by the course search screens.
export const courseListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: margins.medium,
    paddingHorizontal: margins.small + margins.xsmall,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.lightGrey,
    gap: margins.small,
  },
  searchField: { flex: 1, paddingVertical: margins.small + margins.xsmall, fontSize: fontSizes.option },
  card: {
    flexDirection: 'row',
    marginHorizontal: margins.medium,
    marginBottom: margins.small,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: margins.small,
    overflow: 'hidden',
  },
  cardText: { flex: 1, padding: margins.small + margins.xsmall },
  name: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  address: { marginTop: margins.xsmall, color: colors.darkGray },
  /** The card's right-hand end; each screen gives it its colour. */
  side: { width: 96, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
