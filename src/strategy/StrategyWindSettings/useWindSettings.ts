/*
 * Holds the wind screen's draft: a direction code, the speed as typed, an error and the arrow's
 * animation. The draft is filled from the plan once, edited locally, and written to the store in
 * one action when Confirm finds a usable speed.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setWindVariables } from '../state/actions';
import { selectStrategyData } from '../state/selectors';
import { windCode } from '../Strategy/model/sideBar';
import { isYards } from '../Strategy/model/units';
import { arrowAngle, initialSpeedText, typedSpeedMph } from './model';

export function useWindSettings() {
  const dispatch = useAppDispatch();
  const plan = useAppSelector(selectStrategyData);
  const units = useAppSelector((s) => s.accountState.profile?.units);
  // The initialisers run on the first render only, so a later change of the plan or the units does
  // not overwrite what the player has entered.
  const [direction, setDirection] = useState(() => windCode(plan?.windDirection));
  const [speedText, setSpeedText] = useState(() => initialSpeedText(plan?.windSpeed, units));
  const [error, setError] = useState<string | undefined>();
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // The arrow turns from where it stood to the new angle, numerically (no wrap-around); it opens from 0.
  const [angle] = useState(() => new Animated.Value(0));
  // Runs on opening and after each pick. From N to NW the arrow goes the long way, from 0 up to 7
  // * 45 = 315 degrees. A new pick within the 500 ms carries on from the angle reached so far.
  useEffect(() => {
    Animated.timing(angle, {
      toValue: arrowAngle(direction),
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [angle, direction]);
  // The subscriptions are removed on unmount, so keyboard events no longer reach a screen that is
  // gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The text is kept exactly as typed, and any error goes at the first edit; checking waits for
  // Confirm.
  const onSpeed = useCallback((text: string) => {
    setSpeedText(text);
    setError(undefined);
  }, []);
  const onConfirm = useCallback(() => {
    const mph = typedSpeedMph(speedText, units);
    // Compared with undefined, not tested for truth, because 0 is a valid speed: an empty field
    // stores a calm.
    if (mph === undefined) {
      setError('Enter the wind speed as a number of 0 or more.');
      return;
    }
    dispatch(setWindVariables(direction, mph));
    back();
  }, [dispatch, direction, speedText, units]);
  // The style needs an angle as text, so the number is mapped one to one: 45 becomes "45deg".
  // Codes 0 to 7 reach at most 315, within the mapped range.
  return {
    direction,
    onDirection: setDirection,
    rotation: angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    speedText,
    onSpeed,
    unit: isYards(units) ? 'mph' : 'km/h',
    error,
    keyboardOpen,
    onConfirm,
    onBack: () => back(),
  };
}
