/*
 * Checks the popover in two parts: the placement arithmetic as a pure function with fixed sizes,
 * and the rendered component's visibility and closing.
 */
import { createRef } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Popover, placeBubble } from './Popover';

afterEach(cleanup);

/**
 * Half the height is 422, the line an anchor's middle is compared with under 'auto'.
 */
const WINDOW = { width: 390, height: 844 };
const BUBBLE = { width: 120, height: 50 };

describe('placeBubble', () => {
  // With a gap of 8, the first anchor's middle is at 130, above 422, so the top is 100 + 60 + 8 =
  // 168. The second's is at 630, so the top is 600 - 8 - 50 = 542.
  it.each([
    [
      'below an element in the upper half',
      { x: 100, y: 100, width: 40, height: 60 },
      'auto',
      {},
      { below: true, left: 60, top: 168 },
    ],
    [
      'above an element in the lower half',
      { x: 100, y: 600, width: 40, height: 60 },
      'auto',
      {},
      { below: false, left: 60, top: 542 },
    ],
    ['kept inside the window at its edge', { x: 360, y: 100, width: 20, height: 20 }, 'below', {}, { left: 262 }],
    [
      'pulled back over a tall bar by an offset',
      { x: 100, y: 100, width: 40, height: 90 },
      'below',
      { y: -60 },
      { below: true, top: 138 },
    ],
  ] as const)('puts the bubble %s', (_label, anchor, placement, offset, expected) => {
    // Matches just the fields a row lists; the edge row, for one, leaves top unchecked.
    expect(placeBubble(anchor, BUBBLE, WINDOW, placement, 8, offset)).toMatchObject(expected);
  });

  // The arrow's middle is capped at 120 - 2 * 8 = 104 to stay on the bubble, so the 108 wanted
  // here becomes 104 and arrowLeft is 96.
  it('keeps the arrow over the anchor when the bubble is pushed aside', () => {
    const place = placeBubble({ x: 360, y: 100, width: 20, height: 20 }, BUBBLE, WINDOW, 'below', 8);
    // anchor centre 370, bubble left 262: the arrow's middle at 108 of the bubble
    expect(place.arrowLeft + 8).toBe(104);
  });
});

describe('Popover', () => {
  it('shows its content while visible and closes on a press outside the bubble only', () => {
    const onRequestClose = vi.fn();
    const anchor = createRef<View>();
    const ui = (isVisible: boolean) => (
      <>
        <View ref={anchor} />
        <Popover isVisible={isVisible} from={anchor} onRequestClose={onRequestClose} testID="tip">
          <Text>Shots: 4</Text>
        </Popover>
      </>
    );
    const view = render(ui(false));
    expect(screen.queryByText('Shots: 4')).toBeNull();
    view.rerender(ui(true));
    // The backdrop is a sibling of the bubble, not its parent, so this click never reaches it.
    fireEvent.click(screen.getByText('Shots: 4'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tip.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
