import { shownWindSpeed } from '../Strategy/model/units';
import { windCode } from '../Strategy/model/sideBar';

// The settings screen's wind line and the events its switches log.

export const DIRECTION_NAMES = [
  'North',
  'North East',
  'East',
  'South East',
  'South',
  'South West',
  'West',
  'North West',
] as const;

export function windLineText(windSpeed: unknown, windDirection: unknown, units: unknown): string {
  const { value, unit } = shownWindSpeed(windSpeed, units);
  return `${value} ${unit} ${DIRECTION_NAMES[windCode(windDirection)]}`;
}

export type SettingKey = 'shotsPlotted' | 'dispersionTendency' | 'elevation' | 'wind';

const EVENTS: Record<SettingKey, [on: string, off: string]> = {
  shotsPlotted: ['shots_plotted_on', 'shots_plotted_off'],
  dispersionTendency: ['dispersion_on', 'dispersion_off'],
  elevation: ['elevation_on', 'elevation_off'],
  wind: ['wind_on', 'wind_off'],
};

/** The event names the new state: a switch that was off logs its "on" event. */
export const settingEvent = (key: SettingKey, wasOn: boolean): string => EVENTS[key][wasOn ? 1 : 0];
