/*
 * Turns the strategy state into switch values and a wind line, and the presses on the settings
 * screen into log events, store actions and navigation. It keeps no state of its own, so the
 * values change only when the store does.
 */
import { useCallback } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { back, navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  setTutorialPage,
  setToggleDispersion,
  setToggleElevation,
  setToggleShotsPlotted,
  setToggleWind,
} from '../state/actions';
import { selectStrategyState } from '../state/selectors';
import { settingEvent, windLineText, type SettingKey } from './model';

/**
 * Keyed like the switch values, so a handler can go from a row's key straight to its action. The
 * creators are called without arguments: no target value is sent along.
 */
const ACTIONS = {
  shotsPlotted: setToggleShotsPlotted,
  dispersionTendency: setToggleDispersion,
  elevation: setToggleElevation,
  wind: setToggleWind,
} as const;

export function useStrategySettings({ route }: ScreenProps<'StrategySettings'>) {
  const dispatch = useAppDispatch();
  const strategy = useAppSelector(selectStrategyState);
  const units = useAppSelector((s) => s.accountState.profile?.units);
  const plan = strategy.strategyData;
  // Shots plotted belongs to the strategy state itself, the other three to the plan. Without a
  // plan, or with a field unset, `!!` makes them false, so a switch always gets a real boolean.
  const values: Record<SettingKey, boolean> = {
    shotsPlotted: !!strategy.shotsPlottedToggle,
    dispersionTendency: !!plan?.dispersionTendency,
    elevation: !!plan?.elevation,
    wind: !!plan?.wind,
  };
  const onToggle = useCallback(
    (key: SettingKey, wasOn: boolean) => {
      // The event is named from the state before the change, which is why the caller passes
      // `wasOn`: false for elevation gives "elevation_on". The hole is logged counting from 1.
      void saveToFirebase(settingEvent(key, wasOn), {
        courseID: plan?.courseID ?? 0,
        hole: strategy.selectedHole + 1,
      });
      dispatch(ACTIONS[key]());
    },
    [dispatch, plan?.courseID, strategy.selectedHole],
  );
  const onTutorial = useCallback(() => {
    back();
    dispatch(setTutorialPage(1));
  }, [dispatch]);
  return {
    values,
    noElevations: !!route?.params?.noElevationsAvailable,
    windLine: windLineText(plan?.windSpeed, plan?.windDirection, units),
    onToggle,
    onTutorial,
    onWind: () => navigate('StrategyWindSettings'),
    onBack: () => back(),
  };
}
