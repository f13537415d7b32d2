/*
 * Drives a real queue through the rendered host, checking order, closing and the cancelable flag.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createAlertQueue } from './alertQueue';
import { createAlertHost } from './AlertHost.web';

describe('web alerts', () => {
  it('shows alerts one at a time and runs the pressed button after closing', () => {
    const queue = createAlertQueue();
    const Host = createAlertHost(queue);
    render(<Host />);
    // The check runs inside the button's action: finding just 'Second' proves that the alert had
    // left the queue before its action ran.
    const restart = vi.fn(() => expect(queue.current().map((a) => a.title)).toEqual(['Second']));
    // Both pushes happen before React renders, so the second alert is already waiting when the
    // first is shown.
    act(() => {
      queue.push('First', 'Will restart', [{ text: 'OK', onPress: restart }], { cancelable: false });
      queue.push('Second');
    });
    expect(screen.getByTestId('alert.title').textContent).toBe('First');
    // Not dismissable: a tap outside leaves it.
    fireEvent.click(screen.getByLabelText('Close alert'));
    expect(screen.getByTestId('alert.title').textContent).toBe('First');
    fireEvent.click(screen.getByTestId('alert.button.OK'));
    expect(restart).toHaveBeenCalledOnce();
    expect(screen.getByTestId('alert.title').textContent).toBe('Second');
    // A dismissable alert closes on a tap outside without running a button.
    fireEvent.click(screen.getByLabelText('Close alert'));
    // 'Second' was pushed without options, so it is cancelable by default, and the emptied queue
    // draws nothing.
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
