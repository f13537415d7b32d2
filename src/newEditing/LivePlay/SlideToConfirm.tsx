/*
 * Turns a horizontal drag into a confirmation. Layout events give `SlideDrag` the track and knob
 * widths, and each finger move asks it whether the knob should follow, stay or has reached the
 * end. The component then moves the animated offset or sends it back to 0. The mutable drag object
 * lives outside React state, so a drag causes no renders here.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { slideEnd, slideMove, type SlideMove } from './model';

export interface SlideToConfirmProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** the knob; a green square by default */
  sliderElement?: ReactNode;
  childrenContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Runs while the finger is still down, at the moment the end is reached, not on release.
   */
  onEndReached?: () => void;
  disableSliding?: boolean;
  testID?: string;
  knobTestID?: string;
}

const BACK_MS = 150;

/** One drag of the knob: the measured widths, whether the action may still run, the latest inputs. */
class SlideDrag {
  /**
   * Cleared at the end of the track and set again on grant, release or termination, so wobbling
   * past the end cannot run the action twice.
   */
  private armed = true;
  /**
   * Both widths are 0 until the first layout, and the end of the track is worked out from them on
   * every move.
   */
  private track = 0;
  private knob = 0;
  private action: (() => void) | undefined;
  private disabled = false;

  setInputs(action: (() => void) | undefined, disabled: boolean) {
    this.action = action;
    this.disabled = disabled;
  }
  measureTrack(width: number) {
    this.track = width;
  }
  measureKnob(width: number) {
    this.knob = width;
  }
  rearm() {
    this.armed = true;
  }
  /** Runs the action the first time a drag passes the end. */
  move(dx: number): SlideMove {
    // With a track of 300 and a knob of 48 the end is 250.8: a drag of 250 follows, one of 251
    // ends.
    const move = slideMove(dx, slideEnd(this.track, this.knob), this.armed, this.disabled);
    if (move.kind === 'end') {
      if (move.fire) this.action?.();
      this.armed = false;
    }
    return move;
  }
}

/** A knob dragged along a track; reaching the end runs the action once per drag. */
export function SlideToConfirm({
  containerStyle,
  sliderElement,
  childrenContainer,
  children,
  onEndReached,
  disableSliding = false,
  testID,
  knobTestID,
}: SlideToConfirmProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new SlideDrag());
  // The responder is built once and would keep the first callback it saw; copying the inputs into
  // `drag` lets it use the latest ones.
  useEffect(() => drag.setInputs(onEndReached, disableSliding), [drag, onEndReached, disableSliding]);

  // Both dependencies come from `useState` and never change, so a render in the middle of a drag
  // keeps the same responder.
  const responder = useMemo(() => {
    const springBack = () => Animated.timing(offset, { toValue: 0, duration: BACK_MS, useNativeDriver: false }).start();
    const release = () => {
      springBack();
      drag.rearm();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => drag.rearm(),
      onPanResponderMove: (_e, g) => {
        const move = drag.move(g.dx);
        if (move.kind === 'follow') offset.setValue(move.offset);
        else if (move.kind === 'end') springBack();
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [offset, drag]);

  return (
    <View
      testID={testID}
      style={[styles.track, containerStyle]}
      onLayout={(e: LayoutChangeEvent) => drag.measureTrack(e.nativeEvent.layout.width)}
    >
      <View style={[styles.label, childrenContainer]} pointerEvents="none">
        {children}
      </View>
      <Animated.View
        testID={knobTestID}
        style={[styles.knobPlace, { transform: [{ translateX: offset }] }]}
        onLayout={(e: LayoutChangeEvent) => drag.measureKnob(e.nativeEvent.layout.width)}
        {...responder.panHandlers}
      >
        {sliderElement ?? <View style={styles.defaultKnob} />}
      </Animated.View>
    </View>
  );
}

/**
 * `knobPlace` must not stretch: its measured width counts as the knob's, and a full-width knob
 * would leave no distance to slide.
 */
const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  label: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  knobPlace: { alignSelf: 'flex-start' },
  defaultKnob: { width: 50, height: 50, backgroundColor: 'green' },
});
