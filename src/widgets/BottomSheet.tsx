import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes, margins } from '../theme/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** the backdrop, the system back action and the sheet's own close calls */
  onRequestClose: () => void;
  title?: string;
  /** false keeps the sheet open on a backdrop press */
  closeOnBackdropPress?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SLIDE_MS = 250;

/**
 * A modal sheet that slides up from the bottom over a dimmed backdrop. It
 * closes at once (the caller's visible flag decides); a press on the backdrop
 * asks to close, a press on the sheet does not.
 */
export function BottomSheet({
  visible,
  onRequestClose,
  title,
  closeOnBackdropPress = true,
  testID,
  style,
  children,
}: BottomSheetProps) {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(Dimensions.get('window').height);
    // JS-driven: browsers have no native driver, and one short slide needs none.
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeOnBackdropPress ? onRequestClose : undefined}
        />
        <Animated.View
          style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}
          testID={`${testID}.sheet`}
        >
          <View style={styles.handle} />
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.shadow },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: margins.borderRadius * 2,
    borderTopRightRadius: margins.borderRadius * 2,
    paddingHorizontal: margins.medium,
    paddingBottom: margins.xmedium,
    maxHeight: '90%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.mediumGrey,
    marginVertical: margins.small,
  },
  title: {
    fontSize: fontSizes.smallHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
    textAlign: 'center',
    marginBottom: margins.small,
  },
});
