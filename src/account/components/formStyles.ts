import { StyleSheet } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';

// Fields, headings and buttons shared by the sign-up and account forms.
export const formStyles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.smallHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
    marginTop: margins.xmedium,
  },
  text: { fontSize: fontSizes.option, color: colors.darkestBlue, marginTop: margins.small },
  field: {
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: margins.small,
    paddingHorizontal: margins.medium,
    paddingVertical: margins.small + margins.xsmall,
    marginTop: margins.small,
    fontSize: fontSizes.option,
    color: colors.darkestBlue,
    backgroundColor: colors.white,
  },
  fieldError: { borderColor: colors.red },
  fieldText: { fontSize: fontSizes.option, color: colors.darkestBlue },
  placeholder: { fontSize: fontSizes.option, color: colors.greyText },
  row: { flexDirection: 'row', gap: margins.small },
  // A text field's own width would otherwise keep it from shrinking into its share of a row.
  grow: { flex: 1, minWidth: 0 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: margins.xsmall, gap: margins.xsmall },
  errorText: { color: colors.red, fontSize: fontSizes.subHeading },
  ruleRow: { flexDirection: 'row', alignItems: 'center', marginTop: margins.xsmall, gap: margins.xsmall },
  eye: { position: 'absolute', right: margins.small + margins.xsmall, bottom: margins.small + margins.xsmall },
  button: {
    alignItems: 'center',
    borderRadius: margins.borderRadius,
    paddingVertical: margins.small + margins.xsmall,
    backgroundColor: colors.darkBlue,
  },
  buttonOff: { backgroundColor: colors.mediumGrey },
  buttonText: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold' },
  smallHeader: { fontSize: fontSizes.subHeading, color: colors.darkGray, marginTop: margins.small },
});
