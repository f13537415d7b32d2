// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { separateLabels, type LabelBox } from './labelLayout';

/**
 * Most cases need only a corner and a priority, so the size defaults to 100 by 20.
 */
const box = (x: number, y: number, priority = 0, width = 100, height = 20): LabelBox => ({
  x,
  y,
  width,
  height,
  priority,
});

/**
 * Edges that merely touch do not count as overlapping, and the gap of 2 is not checked here; the
 * exact shifts in the table cover it.
 */
const overlaps = (a: LabelBox, b: LabelBox) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const moved = (boxes: LabelBox[]) => {
  const shifts = separateLabels(boxes);
  return boxes.map((b, i) => ({ ...b, x: b.x + shifts[i].x, y: b.y + shifts[i].y }));
};

describe('separateLabels', () => {
  // The shifts follow from the sizes and the gap of 2. For the box at (10, 5) under one at (0, 0),
  // going below means y = 0 + 20 + 2 = 22, a shift of 17, while going above costs 27. On one
  // shared spot above and below tie at 22; above is tried first and wins, so the third box goes
  // below. Beside the pin, the left spot is x = 100 - 100 - 2 = -2, a shift of -12 from 10.
  it.each([
    [
      'boxes already apart stay put',
      [box(0, 0), box(0, 40)],
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
    ],
    [
      'a label lying partly under a higher one moves the short way out, clear of it by the gap',
      [box(0, 0, 1), box(10, 5, 0)],
      [
        { x: 0, y: 0 },
        { x: 0, y: 17 },
      ],
    ],
    [
      'the higher priority stays even when it comes later in the list',
      [box(10, 5, 0), box(0, 0, 1)],
      [
        { x: 0, y: 17 },
        { x: 0, y: 0 },
      ],
    ],
    [
      'equal priorities: the earlier label stays',
      [box(0, 10), box(0, 0)],
      [
        { x: 0, y: 0 },
        { x: 0, y: -12 },
      ],
    ],
    [
      'three labels on one spot stack above and below the one that stays',
      [box(0, 0, 2), box(0, 0, 1), box(0, 0, 0)],
      [
        { x: 0, y: 0 },
        { x: 0, y: -22 },
        { x: 0, y: 22 },
      ],
    ],
    [
      'a narrow pin picture beside a wide label pushes it sideways when that is shorter',
      [box(100, 0, 5, 20, 25), box(10, 0, 0, 100, 25)],
      [
        { x: 0, y: 0 },
        { x: -12, y: 0 },
      ],
    ],
    [
      'a box without a position is left alone and ignored',
      [box(0, 0), box(Number.NaN, 0), box(0, 0)],
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 0, y: -22 },
      ],
    ],
  ])('%s', (_name, boxes, shifts) => {
    expect(separateLabels(boxes)).toEqual(shifts);
  });

  // The box of priority 1000 stands fifth in the list, so it stays put only if priority outranks
  // list order.
  it('leaves no two of a crowded cluster covering each other, and never moves the top one', () => {
    // Shot labels of a short hole bunched around the green, with the putt label on top.
    const boxes = [
      box(-96, -13, 0, 110, 30),
      box(-90, -5, 1, 110, 30),
      box(-80, 4, 2, 110, 30),
      box(-70, 12, 3, 110, 30),
      box(-4, -13, 1000, 100, 26),
      box(-50, -8, 4, 100, 26),
    ];
    const after = moved(boxes);
    // Takes each pair once; the message names the two boxes that collide.
    for (let i = 0; i < after.length; i++)
      for (let j = i + 1; j < after.length; j++) expect(overlaps(after[i], after[j]), `${i} / ${j}`).toBe(false);
    expect(after[4]).toEqual(boxes[4]);
  });
});
