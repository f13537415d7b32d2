import { OVERLAY_MS } from './model';

/**
 * The one timer that hides the video controls: each tap starts it afresh, so
 * the overlay always stays its full time after the last tap, and leaving the
 * step stops it before it can touch a screen that is gone.
 */
export function createOverlayTimer(hide: () => void, ms = OVERLAY_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    restart() {
      clear();
      timer = setTimeout(() => {
        timer = null;
        hide();
      }, ms);
    },
    clear,
  };
}
