/*
 * Drives the video reducer through sequences of events, without a player or a rendered page, and
 * checks the state after them. The page helpers are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { buttonTitle, initialVideoState, videoIndexOf, videoReducer, type VideoEvent, type VideoState } from './model';

/**
 * Folds the event names over the reducer, starting from the introduction unless another state is
 * given, so a test can branch from a saved state.
 */
const run = (events: VideoEvent['type'][], from: VideoState = initialVideoState) =>
  events.reduce((s, type) => videoReducer(s, { type } as VideoEvent), from);

describe('video step state', () => {
  it('Continue starts the first video on page 1 with the overlay hidden', () => {
    expect(run(['button'])).toEqual({ page: 1, controls: false, playing: true, ended: false });
  });

  it('"Skip Videos" on page 1 goes straight to page 4 with the video stopped', () => {
    expect(run(['button', 'tapArea', 'skip'])).toMatchObject({ page: 4, playing: false });
    expect(buttonTitle(4)).toBe('Finish');
  });

  // Both branches start from the same ended state, which works because the reducer returns new
  // objects: the button goes on to page 2, and replay stays on page 1.
  it('an ended video shows the overlay until the next page clears it', () => {
    const ended = run(['button', 'ended']);
    expect(ended).toMatchObject({ controls: true, ended: true });
    expect(run(['button'], ended)).toMatchObject({ page: 2, controls: false, ended: false });
    expect(run(['replay'], ended)).toMatchObject({ page: 1, controls: false, ended: false, playing: true });
  });

  // On page 2 the toggle pauses, and back sets playing to true again. From page 1 back changes the
  // page alone, so the paused flag survives.
  it('back on page 2 plays the first video again; back on page 1 keeps the playing flag', () => {
    expect(run(['button', 'button', 'togglePlay', 'back'])).toMatchObject({ page: 1, playing: true });
    expect(run(['button', 'togglePlay', 'back'])).toMatchObject({ page: 0, playing: false });
  });

  it('a tap on the introduction shows no overlay', () => {
    expect(run(['tapArea']).controls).toBe(false);
  });

  // Page 0 gives -1 before clamping and so shares video 0 with page 1; page 4 gives 3, the last
  // index.
  it.each([
    [0, 0, 'Continue'],
    [1, 0, 'Next Video'],
    [2, 1, 'Next Video'],
    [3, 2, 'Next Video'],
    [4, 3, 'Finish'],
  ])('page %i shows video %i and the button "%s"', (page, index, title) => {
    expect([videoIndexOf(page), buttonTitle(page)]).toEqual([index, title]);
  });
});
