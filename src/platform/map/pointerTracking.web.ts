// Follows one pointer from its press to its release. The moves are listened
// for on the window, so a drag that leaves the element still ends cleanly.

export interface PointerTrack {
  /** client position of the press */
  startX: number;
  startY: number;
}

export interface PointerHandlers {
  onMove(dx: number, dy: number, event: PointerEvent): void;
  onEnd(dx: number, dy: number, cancelled: boolean): void;
}

export const TAP_SLOP = 4;

export function trackPointer(
  start: { clientX: number; clientY: number; pointerId: number },
  handlers: PointerHandlers,
) {
  const { clientX: startX, clientY: startY, pointerId } = start;
  let dx = 0;
  let dy = 0;
  const move = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    dx = e.clientX - startX;
    dy = e.clientY - startY;
    handlers.onMove(dx, dy, e);
  };
  const finish = (cancelled: boolean) => (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    stop();
    if (!cancelled) {
      dx = e.clientX - startX;
      dy = e.clientY - startY;
    }
    handlers.onEnd(dx, dy, cancelled);
  };
  const up = finish(false);
  const cancel = finish(true);
  const stop = () => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
  };
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  return { stop };
}
