/*
 * Provides the common card frame for home tiles and a button tile made from it. Tile works out one
 * frame style and then returns one of three shells around the children: a pressable card, a card
 * with a gradient, or a plain card. HomeButton goes through the pressable one and adds a title, an
 * optional text and an icon.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../platform/gradient';
import { HOME_ICONS, type HomeIconName } from '../../../../assets/home/homePictures';
import { colors, margins } from '../../../theme/theme';

// The frame of every home tile, and the button tile built on it.

const SIZES: Record<string, number> = { sm: 75, m: 120, l: 150, xl: 190 };

/** A named size's height; another number is the height itself; none takes the content's height. */
export const tileHeight = (size: string | number | undefined): number | undefined =>
  size === undefined ? undefined : typeof size === 'number' ? size : SIZES[size];

interface TileProps {
  clickable?: boolean;
  /**
   * Has no effect unless clickable is set too.
   */
  onPress?: () => void;
  /**
   * A name missing from SIZES gives no height, the same as leaving size out.
   */
  size?: string | number;
  /**
   * A switch for the built-in gradient, not a colour. It is ignored when clickable is set, since
   * that case returns first.
   */
  backgroundColour?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Tile({ clickable, onPress, size, backgroundColour, style, testID, children }: TileProps) {
  // Later styles win in React Native, so the caller's style can override both the card's look and
  // the height from size.
  const frame = [styles.card, { height: tileHeight(size) }, style];
  if (clickable) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={frame}>
        {children}
      </Pressable>
    );
  }
  // The gradient comes before the content and fills the card absolutely, so the children are
  // painted over it. The card's overflow 'hidden' trims it to the rounded corners.
  if (backgroundColour) {
    return (
      <View testID={testID} style={frame}>
        <LinearGradient colors={['#063349', '#37A8DF']} angle={90} style={StyleSheet.absoluteFill} />
        <View style={styles.gradientContent}>{children}</View>
      </View>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {children}
    </View>
  );
}

interface HomeButtonProps {
  title: string;
  text?: string;
  icon: HomeIconName;
  /**
   * 'bottom' is the one value that is recognised; anything else, or none, gives the right-hand
   * placement.
   */
  iconPlacement?: string;
  onPress: () => void;
  size: string;
  testID?: string;
}

/**
 * The icon is positioned absolutely and takes no room in the layout, so a long title or text can
 * run beneath it; buttonText is held to a width of 180.
 */
export function HomeButton({ title, text, icon, iconPlacement, onPress, size, testID }: HomeButtonProps) {
  const Icon = HOME_ICONS[icon];
  const bottom = iconPlacement === 'bottom';
  return (
    <Tile clickable onPress={onPress} size={size} style={styles.button} testID={testID}>
      <Text style={styles.buttonTitle}>{title}</Text>
      {text ? <Text style={styles.buttonText}>{text}</Text> : null}
      <View style={[styles.icon, bottom ? styles.iconBottom : styles.iconRight]}>
        <Icon width={40} height={40} />
      </View>
    </Tile>
  );
}

/**
 * Both icon placements share the bottom offset from icon and differ just in their distance from
 * the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    margin: margins.xsmall,
    padding: margins.small,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  gradientContent: { flex: 1, alignItems: 'flex-start' },
  button: { justifyContent: 'flex-start' },
  buttonTitle: { fontSize: 16, fontWeight: '700', color: colors.darkBlue },
  buttonText: { marginTop: 4, maxWidth: 180, fontSize: 12, color: colors.darkGray },
  icon: { position: 'absolute', bottom: margins.small },
  iconBottom: { right: margins.small },
  iconRight: { right: 20 },
});
