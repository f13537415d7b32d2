import type { DevCourse, LatLng } from './courses';
import { holeShape } from './holeGeometry';

// What a course's editing extras are made of, from the same hole geometry the
// hole pictures are drawn from: green centres and outlines, tee centres, the
// dogleg points of the centre lines, tee sets and stroke-index sets.

export interface ExtrasGreen {
  id: number;
  num: number;
  lat: number;
  lng: number;
}

export interface ExtrasTeeSet {
  id: number;
  name: string;
  pars: number[];
  approved: boolean;
  userapproved: boolean;
}

export interface ExtrasStrokeIndexSet {
  id: number;
  female: boolean;
  si: number[];
  approved: boolean;
  userapproved: boolean;
}

export interface CourseExtrasParts {
  greens: ExtrasGreen[];
  teeCentres: ExtrasGreen[];
  dogLegs: { num: number; lat: number; lng: number }[];
  tees: { chosenTee: null; defaultPars: number[]; availableTees: ExtrasTeeSet[] };
  strokeIndexs: { availableSIs: ExtrasStrokeIndexSet[] };
  /** green outlines by hole number, the plain form of the course image */
  greenOutlines: Record<string, LatLng[]>;
}

const TEE_NAMES = ['White', 'Yellow', 'Red'];

export function courseExtrasParts(course: DevCourse): CourseExtrasParts {
  const shapes = course.holes.map((h) => ({ hole: h, shape: holeShape(course.id, h) }));
  const pars = course.holes.map((h) => h.par);
  const men = course.holes.map((h) => h.strokeIndex);
  // Women's indexes: the same order shifted by one, so the two sets differ.
  const women = men.map((si) => (si % course.holeCount) + 1);
  return {
    greens: shapes.map(({ hole, shape }) => ({
      id: hole.holeID,
      num: hole.holeNum,
      lat: shape.green.centre.lat,
      lng: shape.green.centre.lng,
    })),
    teeCentres: shapes.map(({ hole, shape }) => {
      const centre = shape.tees.find((t) => t.name === 'centre')?.centre ?? hole.tee;
      return { id: hole.holeID, num: hole.holeNum, lat: centre.lat, lng: centre.lng };
    }),
    dogLegs: shapes
      .filter(({ shape }) => shape.centreLine.length > 2)
      .map(({ hole, shape }) => ({ num: hole.holeNum, lat: shape.centreLine[1].lat, lng: shape.centreLine[1].lng })),
    tees: {
      chosenTee: null,
      defaultPars: pars,
      availableTees: TEE_NAMES.map((name, i) => ({
        id: course.id * 10 + i + 1,
        name,
        pars: [...pars],
        approved: true,
        userapproved: false,
      })),
    },
    strokeIndexs: {
      availableSIs: [
        { id: course.id * 10 + 1, female: false, si: men, approved: true, userapproved: false },
        { id: course.id * 10 + 2, female: true, si: women, approved: true, userapproved: false },
      ],
    },
    greenOutlines: Object.fromEntries(
      shapes.map(({ hole, shape }) => [String(hole.holeNum), shape.green.outline.map((p) => ({ ...p }))]),
    ),
  };
}
