// The video step's own state: the page (0 introduction, 1-4 the videos), the
// control overlay, the playing flag and whether the video has ended. The step
// dispatches these events; leaving the step (back on page 0, Finish on page 4)
// is the hook's business.

export interface VideoState {
  page: number;
  controls: boolean;
  playing: boolean;
  ended: boolean;
}

export const initialVideoState: VideoState = { page: 0, controls: false, playing: false, ended: false };
export const LAST_PAGE = 4;
export const OVERLAY_MS = 2500;
export const SEEK_SECONDS = 10;

export type VideoEvent =
  | { type: 'button' }
  | { type: 'back' }
  | { type: 'tapArea' }
  | { type: 'hideControls' }
  | { type: 'skip' }
  | { type: 'togglePlay' }
  | { type: 'ended' }
  | { type: 'replay' };

export function videoReducer(state: VideoState, event: VideoEvent): VideoState {
  switch (event.type) {
    case 'button':
      if (state.page >= LAST_PAGE) return state;
      return { ...state, playing: true, controls: false, ended: false, page: state.page + 1 };
    case 'back':
      if (state.page <= 0) return state;
      if (state.page === 1) return { ...state, page: 0 };
      return { ...state, playing: true, page: state.page - 1 };
    case 'tapArea':
      return state.page >= 1 ? { ...state, controls: true } : state;
    case 'hideControls':
      return { ...state, controls: false };
    case 'skip':
      return { ...state, playing: false, page: LAST_PAGE };
    case 'togglePlay':
      return { ...state, playing: !state.playing };
    case 'ended':
      return { ...state, controls: true, ended: true };
    case 'replay':
      return { ...state, playing: true, controls: false, ended: false };
  }
}

/** Page 0 and page 1 show the first video, then one video a page. */
export const videoIndexOf = (page: number) => Math.max(0, Math.min(3, page - 1));

export const buttonTitle = (page: number) => (page === 0 ? 'Continue' : page < LAST_PAGE ? 'Next Video' : 'Finish');

export const INTRO_TEXT =
  'We will now show you some short tutorial videos so you know exactly what to do when you get to the course.';
export const INTRO_NOTE = "Once you have watched the videos, tap Finish and you're ready to go to the course";
