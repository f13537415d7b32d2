// Rules of the power-saving and GPS-round settings.

/** Brightness values are kept with two decimals, within 0 to 1. */
export const brightnessValue = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 100) / 100;

export function sliderLabels(gpsOnly: boolean) {
  return gpsOnly
    ? { scanning: 'Set brightness F/M/B screen', map: 'Set brightness map screen' }
    : { scanning: 'Set brightness while scanning', map: 'Set brightness while not scanning' };
}
