import type { Point } from './types';

// Keeps map labels from covering each other: boxes in view points, already
// placed by their anchors, are taken one by one in order of priority (the
// label drawn on top first, as it would win anyway). A box that meets one
// already placed moves to the nearest spot beside, above or below one of them
// where it meets none, so the labels drawn first never move.

export interface LabelBox {
  /** top left corner in view points */
  x: number;
  y: number;
  width: number;
  height: number;
  /** higher is placed first */
  priority: number;
}

const GAP = 2;

const meets = (a: LabelBox, b: LabelBox) =>
  a.x < b.x + b.width + GAP && b.x < a.x + a.width + GAP && a.y < b.y + b.height + GAP && b.y < a.y + a.height + GAP;

/** The shift of each box (in the order given) that keeps every two boxes at least a small gap apart. */
export function separateLabels(boxes: readonly LabelBox[]): Point[] {
  const valid = (b: LabelBox) => [b.x, b.y, b.width, b.height].every(Number.isFinite);
  const order = boxes
    .map((b, i) => i)
    .filter((i) => valid(boxes[i]))
    .sort((a, b) => boxes[b].priority - boxes[a].priority || a - b);
  const shifts: Point[] = boxes.map(() => ({ x: 0, y: 0 }));
  const placed: LabelBox[] = [];
  for (const i of order) {
    const box = boxes[i];
    let best = box;
    if (placed.some((p) => meets(box, p))) {
      let bestDistance = Infinity;
      for (const p of placed) {
        const candidates = [
          { ...box, y: p.y - box.height - GAP },
          { ...box, y: p.y + p.height + GAP },
          { ...box, x: p.x - box.width - GAP },
          { ...box, x: p.x + p.width + GAP },
        ];
        for (const c of candidates) {
          const distance = Math.hypot(c.x - box.x, c.y - box.y);
          // Small rounding keeps equal choices in a stable order.
          if (distance < bestDistance - 1e-9 && !placed.some((q) => meets(c, q))) {
            best = c;
            bestDistance = distance;
          }
        }
      }
    }
    placed.push(best);
    shifts[i] = { x: best.x - box.x, y: best.y - box.y };
  }
  return shifts;
}
