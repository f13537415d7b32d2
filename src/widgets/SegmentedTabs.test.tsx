/*
 * Checks which presses on a row of tabs reach onSelect, and how selected and disabled tabs are
 * marked.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentedTabs } from './SegmentedTabs';

// Both tests render the same ids, so the earlier row must be gone before the next lookup.
afterEach(cleanup);

const TABS = [
  { key: 'round', label: 'Round' },
  { key: '2026', label: '2026' },
  { key: '2025', label: '2025', disabled: true },
];

describe('SegmentedTabs', () => {
  it('marks the selected tab and hands back the key of another pressed one', () => {
    const onSelect = vi.fn();
    render(<SegmentedTabs tabs={TABS} selectedKey="round" onSelect={onSelect} testID="sg.tabs" />);
    expect(screen.getByTestId('sg.tabs.tab.round').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('sg.tabs.tab.2026').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByTestId('sg.tabs.tab.2026'));
    fireEvent.click(screen.getByTestId('sg.tabs.tab.round'));
    // The mock never changes selectedKey, so 'round' is still selected at the second click and
    // adds no call.
    expect(onSelect.mock.calls).toEqual([['2026']]);
  });

  it('ignores a disabled tab and greys its label', () => {
    const onSelect = vi.fn();
    render(<SegmentedTabs tabs={TABS} selectedKey="round" onSelect={onSelect} testID="sg.tabs" />);
    const disabled = screen.getByTestId('sg.tabs.tab.2025');
    fireEvent.click(disabled);
    expect(onSelect).not.toHaveBeenCalled();
    // The grey is set on the label's own text element, so the colour is read there and not from
    // the tab.
    expect(getComputedStyle(screen.getByText('2025')).color).toBe('rgb(207, 207, 207)');
  });
});
