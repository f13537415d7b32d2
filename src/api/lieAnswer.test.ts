// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readLieAnswer } from './lieAnswer';

describe('readLieAnswer', () => {
  // Whitespace is trimmed before the quotes are stripped, so the quoted answer passes. Matching is
  // case-sensitive, and a valid word under a 404 still gives nothing.
  it.each([
    [200, 'bunker', 'bunker'],
    [200, ' "green"\n', 'green'],
    [200, 'recovery', 'recovery'],
    [200, 'Green', undefined],
    [200, '<html>error</html>', undefined],
    [200, '', undefined],
    [404, 'fairway', undefined],
    [500, 'rough', undefined],
  ])('%i %j gives %s', (status, text, lie) => {
    expect(readLieAnswer(status, text)).toBe(lie);
  });
});
