/*
 * Renders the page with different addresses and checks the three outcomes: shown in a frame,
 * handed to a new browser tab, or refused. Navigation is replaced by a mock that counts calls to
 * back, which tells whether the page closed itself. A refused address must also leave one warning
 * in the log.
 */
import { captureLogs } from '../../../test/logs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { settings } from '../../constants/settings';
import { WebviewPage } from './WebviewPageScreen';

/**
 * Vitest moves vi.mock above the imports, so the counter its factory uses has to be hoisted too or
 * it would not exist yet.
 */
const nav = vi.hoisted(() => ({ backs: 0 }));
vi.mock('../../app/navigation/NavigationService', () => ({
  navigate: () => undefined,
  back: () => void (nav.backs += 1),
}));

afterEach(() => {
  cleanup();
  // The counter outlives a test; without this reset the second test that closes the page would
  // read 2 instead of 1.
  nav.backs = 0;
  vi.restoreAllMocks();
});

describe('WebviewPage', () => {
  it('shows a maker page inside the app under its title', () => {
    const url = `${settings.websiteUrl}uk/getstarted/`;
    render(<WebviewPage route={{ params: { url, title: 'Help & Support' } }} />);
    expect(screen.getByTestId('webviewPage.header.title').textContent).toBe('Help & Support');
    expect(screen.getByTestId('webviewPage.view.frame').getAttribute('src')).toBe(url);
    expect(nav.backs).toBe(0);
  });

  it('opens any other address in the browser and closes', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<WebviewPage route={{ params: { url: 'https://blog.example.com/post', title: '' } }} />);
    expect(open).toHaveBeenCalledWith('https://blog.example.com/post', '_blank', 'noopener,noreferrer');
    expect(screen.queryByTestId('webviewPage.view.frame')).toBeNull();
    expect(nav.backs).toBe(1);
  });

  it('opens nothing that is not a web address', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<WebviewPage route={{ params: { url: 'javascript:alert(1)', title: 'x' } }} />);
    expect(open).not.toHaveBeenCalled();
    expect(nav.backs).toBe(1);
    expect(captureLogs('warn')).toEqual(['web page: not a web address']);
  });

  it('shows an empty header with the back control for an empty title', () => {
    render(<WebviewPage route={{ params: { url: `${settings.websiteUrl}uk/legal/privacy/`, title: '' } }} />);
    expect(screen.getByTestId('webviewPage.header.title').textContent).toBe('');
    expect(screen.getByTestId('webviewPage.header.back')).toBeTruthy();
  });
});
