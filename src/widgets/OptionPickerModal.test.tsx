/*
 * Drives the picker as a user would: open it at given positions, turn wheels by clicking entries,
 * confirm, and compare what onSelect receives. The starting values are list positions, while the
 * results are keys or entry values, so the test lists are chosen to make the two differ where it
 * matters. Colour tells which entry counts as current. The mocks do not hide the picker, so a test
 * can confirm more than once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GENDERS, HANDICAPS } from '../constants/profileLists';
import { OptionPickerModal, type OptionPickerModalProps } from './OptionPickerModal';

afterEach(cleanup);

/**
 * Runs downwards, so position and value differ: index 6 is 0.3 and index 2 is 0.7.
 */
const TENTHS = [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0];
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const UNITS = [
  { code: 0, name: 'Metres' },
  { code: 1, name: 'Yards' },
];
const DARK_BLUE = 'rgb(0, 78, 114)';

/**
 * The given props are spread last and so override the defaults above them. The two mocks are
 * returned for checking calls.
 */
function renderPicker(props: Partial<OptionPickerModalProps> & Pick<OptionPickerModalProps, 'data'>) {
  const onSelect = vi.fn();
  const onRequestClose = vi.fn();
  render(
    <OptionPickerModal
      visible
      title="Pick"
      scrollingOptions
      onSelect={onSelect}
      onRequestClose={onRequestClose}
      {...props}
    />,
  );
  return { onSelect, onRequestClose };
}

const confirm = () => fireEvent.click(screen.getByTestId('optionPickerModal.confirm'));
/**
 * Clicking an entry stands in for scrolling the wheel to it.
 */
const turn = (wheel: 'wheel' | 'wheel2', index: number) =>
  fireEvent.click(screen.getByTestId(`optionPickerModal.${wheel}.item.${index}`));
/**
 * Reads the entry's first child, which carries both the text and the highlight colour.
 */
const entry = (wheel: 'wheel' | 'wheel2', index: number) => {
  const text = screen.getByTestId(`optionPickerModal.${wheel}.item.${index}`).firstElementChild as HTMLElement;
  return { text: text.textContent, highlighted: getComputedStyle(text).color === DARK_BLUE };
};

describe('OptionPickerModal with a plain list', () => {
  // selectedKey is a position despite its name: position 3 of the genders has the key null, and
  // position 7 of the two units falls back to the first entry, key 0.
  it.each([
    ['genders by code from "Prefer not to say"', GENDERS, 'code', 3, null],
    ['units by code from "Yards"', UNITS, 'code', 1, 1],
    ['units by code from a position past the end', UNITS, 'code', 7, 0],
  ])('hands back without a turn the key of %s', (_name, data, keyIdentifier, selectedKey, key) => {
    const { onSelect, onRequestClose } = renderPicker({ data, keyIdentifier, selectedKey });
    confirm();
    expect(onSelect).toHaveBeenCalledWith(key);
    // Call order numbers are shared between mocks, so this proves that the choice is handed over
    // before the close request.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onRequestClose.mock.invocationCallOrder[0]);
  });

  it('hands back the key of the entry turned to', () => {
    const { onSelect } = renderPicker({ data: GENDERS, keyIdentifier: 'code', selectedKey: 3 });
    turn('wheel', 1);
    confirm();
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  // Position -1 is out of range and falls back to 0. Without keyIdentifier the whole entry is its
  // own key, so the object itself is handed back.
  it('without a key field and from -1, starts on, highlights and hands back the first entry', () => {
    const nations = [{ name: 'Ireland' }, { name: 'Japan' }];
    const { onSelect } = renderPicker({ data: nations, selectedKey: -1 });
    expect(entry('wheel', 0)).toEqual({ text: 'Ireland', highlighted: true });
    expect(entry('wheel', 1).highlighted).toBe(false);
    confirm();
    expect(onSelect).toHaveBeenCalledWith(nations[0]);
  });

  // Confirming still calls onSelect here, so callers must be ready for undefined.
  it('hands back nothing from an empty list', () => {
    const { onSelect } = renderPicker({ data: [] });
    confirm();
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });

  it('paints the confirm button in the given colour, dark blue by default', () => {
    renderPicker({ data: UNITS, buttonColor: '#e52228' });
    expect(getComputedStyle(screen.getByTestId('optionPickerModal.confirm')).backgroundColor).toBe('rgb(229, 34, 40)');
    // Without this the first picker would stay mounted and the confirm id would match two buttons.
    cleanup();
    renderPicker({ data: UNITS });
    expect(getComputedStyle(screen.getByTestId('optionPickerModal.confirm')).backgroundColor).toBe(DARK_BLUE);
  });
});

describe('OptionPickerModal for a handicap', () => {
  // Position 42 of the handicaps holds -12, shown as '12', and position 6 of the tenths holds 0.3.
  const handicap = { data: HANDICAPS, data2: TENTHS, type: 'decimal' as const, selectedKey: 42, selectedKey2: 6 };

  it('shows the starting entries highlighted and hands them back without a turn', () => {
    const { onSelect } = renderPicker(handicap);
    expect(entry('wheel', 42)).toEqual({ text: '12', highlighted: true });
    expect(entry('wheel2', 6)).toEqual({ text: '3', highlighted: true });
    expect(screen.getByText('.')).toBeTruthy();
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ int: -12, dec: 0.3, positiveZero: false });
  });

  // Positions 54 and 55 both give int 0, so only positiveZero tells them apart. The flag is
  // recomputed when the first wheel turns; the tenths wheel leaves it alone.
  it('marks the plus zero, and a turn of the tenths keeps that mark', () => {
    const { onSelect } = renderPicker(handicap);
    turn('wheel', 55);
    expect(entry('wheel', 55)).toEqual({ text: '+0', highlighted: true });
    turn('wheel2', 2);
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith({ int: 0, dec: 0.7, positiveZero: true });
    turn('wheel', 54);
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith({ int: 0, dec: 0.7, positiveZero: false });
  });
});

describe('OptionPickerModal for a time of day', () => {
  // Padding affects only the shown text: minute 5 reads '05' but is handed back as the number 5.
  it('shows two-digit hours and hands back the starting time without a turn', () => {
    const { onSelect } = renderPicker({ data: HOURS, data2: MINUTES, type: 'time', selectedKey: 9, selectedKey2: 5 });
    expect(entry('wheel', 7).text).toBe('07');
    expect(entry('wheel2', 5)).toEqual({ text: '05', highlighted: true });
    expect(screen.getByText(':')).toBeTruthy();
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ int: 9, dec: 5, positiveZero: false });
  });
});

describe('OptionPickerModal closing', () => {
  // Neither way out may pass on a choice, so a caller keeps its old value when the picker is
  // dismissed.
  it('calls only onRequestClose from the close icon and the back request', () => {
    const { onSelect, onRequestClose } = renderPicker({ data: UNITS });
    fireEvent.click(screen.getByTestId('optionPickerModal.close'));
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
