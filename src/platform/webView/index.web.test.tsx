/*
 * Checks the sandbox of the browser's page frame, both for a foreign address and for one on the
 * app's own origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { webView } from './index.web';

// Both rows use the same test id, so a frame left from the first would make the second lookup
// ambiguous.
afterEach(cleanup);

describe('web page view', () => {
  it.each([
    ['another origin', 'https://pages.example.com/help/'],
    ['the app origin', `${window.location.origin}/help.html`],
  ])('lets a page of %s run its scripts but never gives it its origin', (_label, url) => {
    render(<webView.WebPageView url={url} testID="page" />);
    const sandbox = screen.getByTestId('page.frame').getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
  });
});
