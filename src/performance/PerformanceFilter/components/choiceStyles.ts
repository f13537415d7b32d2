/*
 * Styles for pickable option boxes, a wrapping grid to hold them and a row for a label with a
 * switch.
 */
import { StyleSheet } from 'react-native';
import { colors, margins } from '../../../theme/theme';

/**
 * Both box and selected set the border, so selected must come later in a style array to win.
 */
export const choiceStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    padding: margins.medium,
    marginBottom: margins.small,
  },
  selected: { borderWidth: 3, borderColor: colors.darkBlue },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.darkestBlue },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: margins.medium,
  },
});
