/*
 * Drives the wheel picker modal through its rendered elements: taps and scrolls turn the wheel,
 * and the confirm button shows which value is handed back. The tests share a helper that renders
 * three options, with the wheel starting on the second, and returns the mocks for choosing and
 * closing. Highlighting is read from the computed text colour of an entry.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelPickerModal } from './WheelPickerModal';

// Unmounting comes first, so a wheel's pending settle timer is cleared on the same clock that set
// it, before real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tees = [
  { name: 'White', id: 1 },
  { name: 'Yellow', id: 2 },
  { name: 'Red', id: 3 },
];
const DARK_BLUE = 'rgb(0, 78, 114)';

/**
 * The overrides are spread last and so win over the defaults. A test that passes its own onSelect
 * or onRequestClose must watch that one, not the returned mock.
 */
function renderPicker(props: Partial<Parameters<typeof WheelPickerModal>[0]> = {}) {
  const onSelect = vi.fn();
  const onRequestClose = vi.fn();
  const view = render(
    <WheelPickerModal
      options={tees}
      selectedKey={1}
      initialVal={tees[1]}
      visible
      title="Tees"
      onSelect={onSelect}
      onRequestClose={onRequestClose}
      {...props}
    />,
  );
  return { onSelect, onRequestClose, ...view };
}

/**
 * The colour sits on the text inside the entry, not on the pressable around it, hence the first
 * child.
 */
const entryColour = (index: number) =>
  getComputedStyle(screen.getByTestId(`wheelPickerModal.wheel.item.${index}`).firstElementChild as Element).color;

describe('WheelPickerModal', () => {
  it('shows the title and every option, highlighting the starting one', () => {
    // selectedKey is a position, not an id: 2 highlights the third option, Red, whose id is 3.
    renderPicker({ selectedKey: 2 });
    expect(screen.getByText('Tees')).toBeTruthy();
    expect(screen.getByText('Yellow')).toBeTruthy();
    expect(entryColour(2)).toBe(DARK_BLUE);
    expect(entryColour(0)).not.toBe(DARK_BLUE);
  });

  it('starts on and highlights the first option for -1', () => {
    renderPicker({ selectedKey: -1, initialVal: { name: 'none' } as never });
    expect(entryColour(0)).toBe(DARK_BLUE);
    expect(entryColour(1)).not.toBe(DARK_BLUE);
  });

  it('hands back initialVal before any turn, then closes', () => {
    // This record is not among the options, so getting it back proves that confirming does not
    // look up the option at selectedKey.
    const initial = { name: 'Course handicap 12', id: 99 };
    const { onSelect, onRequestClose } = renderPicker({ selectedKey: 0, initialVal: initial as never });
    fireEvent.click(screen.getByTestId('wheelPickerModal.confirm'));
    expect(onSelect).toHaveBeenCalledWith(initial);
    // Compares the mocks' global call order: the choice must be handed over before the close
    // request.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onRequestClose.mock.invocationCallOrder[0]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('hands back the whole option record turned to', () => {
    const { onSelect } = renderPicker();
    // A tap turns the wheel at once, without the settle delay, so this test needs no fake timers.
    fireEvent.click(screen.getByTestId('wheelPickerModal.wheel.item.2'));
    expect(entryColour(2)).toBe(DARK_BLUE);
    expect(entryColour(1)).not.toBe(DARK_BLUE);
    fireEvent.click(screen.getByTestId('wheelPickerModal.confirm'));
    expect(onSelect).toHaveBeenCalledWith(tees[2]);
  });

  it('takes the entry a scroll comes to rest on', () => {
    // Needed before the scrolls, so that the wheel's settle timer is set on the fake clock.
    vi.useFakeTimers();
    const { onSelect } = renderPicker({ selectedKey: 0 });
    const scroller = screen.getByTestId('wheelPickerModal.wheel.scroll');
    // Alone this would settle on entry 1, as 30 / 44 is about 0.68. The next scroll clears its
    // timer before it fires.
    fireEvent.scroll(scroller, { target: { scrollTop: 30 } });
    fireEvent.scroll(scroller, { target: { scrollTop: 84 } }); // 84 / 44 rounds to entry 2
    // 500 ms is well past the 120 ms settle time, and act applies the resulting state change
    // before the confirm click.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByTestId('wheelPickerModal.confirm'));
    expect(onSelect).toHaveBeenCalledWith(tees[2]);
  });

  it('closes without a choice from the close icon and the back request', () => {
    const { onSelect, onRequestClose } = renderPicker();
    fireEvent.click(screen.getByTestId('wheelPickerModal.close'));
    fireEvent.keyUp(document, { key: 'Escape' });
    // The mock leaves visible true after the first close, so the modal is still there to hear
    // Escape.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps its choice across hiding and showing', () => {
    const { onSelect, rerender, onRequestClose } = renderPicker();
    fireEvent.click(screen.getByTestId('wheelPickerModal.wheel.item.0'));
    const props = { options: tees, selectedKey: 1, initialVal: tees[1], title: 'Tees', onSelect, onRequestClose };
    // Rerendering keeps the same component instance, so the choice has to survive while the card's
    // content is gone. Falling back to initialVal would hand over tees[1] instead of tees[0].
    rerender(<WheelPickerModal {...props} visible={false} />);
    expect(screen.queryByTestId('wheelPickerModal.confirm')).toBeNull();
    rerender(<WheelPickerModal {...props} visible />);
    fireEvent.click(screen.getByTestId('wheelPickerModal.confirm'));
    expect(onSelect).toHaveBeenCalledWith(tees[0]);
  });

  it('hands back initialVal from an empty wheel', () => {
    // With no entries the wheel can never report a turn, so initialVal stays the value to confirm.
    const { onSelect } = renderPicker({ options: [], initialVal: tees[0] });
    fireEvent.click(screen.getByTestId('wheelPickerModal.confirm'));
    expect(onSelect).toHaveBeenCalledWith(tees[0]);
  });
});
