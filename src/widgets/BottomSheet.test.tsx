/*
 * Checks the sheet through its rendered test ids and its calls to onRequestClose. The handler is a
 * bare mock that leaves visible unchanged, so the sheet stays up after a request and one test can
 * send several.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';

afterEach(cleanup);

/**
 * Leaving out closeOnBackdropPress passes undefined, which makes the component's default of true
 * apply.
 */
function renderSheet(visible: boolean, closeOnBackdropPress?: boolean) {
  const onRequestClose = vi.fn();
  const view = render(
    <BottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title="Graphs"
      closeOnBackdropPress={closeOnBackdropPress}
      testID="sheet"
    >
      <Text testID="sheet.body">Body</Text>
    </BottomSheet>,
  );
  return { onRequestClose, view };
}

describe('BottomSheet', () => {
  it('shows its title and content only while visible', () => {
    const { view, onRequestClose } = renderSheet(false);
    expect(screen.queryByTestId('sheet.body')).toBeNull();
    // Rerendering the same tree changes visible on the mounted sheet, so this covers opening and
    // not just a first render.
    view.rerender(
      <BottomSheet visible onRequestClose={onRequestClose} title="Graphs" testID="sheet">
        <Text testID="sheet.body">Body</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('sheet.body')).toBeTruthy();
    expect(screen.getByText('Graphs')).toBeTruthy();
  });

  it('asks to close on a backdrop press or the back action, not on a press in the sheet', () => {
    const { onRequestClose } = renderSheet(true);
    fireEvent.click(screen.getByTestId('sheet.body'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sheet.backdrop'));
    // React Native's web Modal treats Escape as the back action and listens for key-up on the
    // document.
    fireEvent.keyUp(document, { key: 'Escape' });
    // One call comes from the backdrop and one from Escape.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('can stay open on a backdrop press', () => {
    const { onRequestClose } = renderSheet(true, false);
    fireEvent.click(screen.getByTestId('sheet.backdrop'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
