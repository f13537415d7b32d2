/*
 * Pins which pickers each device code offers and how codes map to model names. The lists are
 * compared with their order, which is the order on screen.
 */
import { describe, expect, it } from 'vitest';
import { modelOf, pickersFor } from './model';

describe('device settings by model', () => {
  it.each([
    ['revmorv', ['Handedness']],
    ['revtesk', ['Handedness', 'Units', 'Time Format', 'Putting']],
    ['revfomi', ['Handedness', 'Units', 'Time Format', 'Putting']],
    ['revpemmo', ['Handedness', 'Units', 'Time Format', 'Putting']],
    ['revzalt', ['Units', 'Time Format', 'Putting']],
    ['revdrass', ['Units', 'Time Format']],
    ['revselt', ['Units', 'Time Format']],
    ['revkuvo', ['Units', 'Time Format']],
    ['revkolvo', ['Units', 'Time Format']],
  ])('%s offers %j', (code, pickers) => {
    expect(pickersFor(code)).toEqual(pickers);
  });

  it('names the model by its code, and any other code as the Drass', () => {
    expect(modelOf('revkolvo').name).toBe('Kolvo');
    expect(modelOf('revdrass').name).toBe('Drass');
    // An unlisted code must still give a usable entry, because the panel draws the name and
    // picture without checking for a missing model.
    expect(modelOf('somethingelse').name).toBe('Drass');
  });
});
