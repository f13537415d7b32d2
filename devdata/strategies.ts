import { courseExtrasParts } from './courseExtras';
import type { DevCourse } from './courses';

// A saved strategy as the server lists it, planned over a course's own hole
// geometry: every hole aimed two thirds of the way to its green (the dogleg
// where it has one), the given club chosen on the first hole, a note on it.

export interface DevSavedHole {
  holeNum: number;
  teeLat: number;
  teeLng: number;
  targetLat: number;
  targetLng: number;
  clubTargetLat: number | null;
  clubTargetLng: number | null;
  clubID: number;
  useManual: boolean;
  notes: { note: string; date: string }[];
}

export interface DevSavedStrategy {
  id: number;
  courseID: number;
  courseName: string;
  courseAddress: string;
  tees: string;
  windDirection: number;
  windSpeed: number;
  holes: DevSavedHole[];
  modified: string;
}

export function savedStrategy(
  course: DevCourse,
  options: { id: number; firstClubID: number; modified: string },
): DevSavedStrategy {
  const parts = courseExtrasParts(course);
  const holes = parts.greens.map((green, i): DevSavedHole => {
    const tee = parts.teeCentres.find((t) => t.num === green.num) ?? green;
    const dogLeg = parts.dogLegs.find((d) => d.num === green.num);
    const target = dogLeg ?? {
      lat: tee.lat + (green.lat - tee.lat) * 0.66,
      lng: tee.lng + (green.lng - tee.lng) * 0.66,
    };
    const first = i === 0;
    return {
      holeNum: green.num,
      teeLat: tee.lat,
      teeLng: tee.lng,
      targetLat: target.lat,
      targetLng: target.lng,
      clubTargetLat: first ? target.lat : null,
      clubTargetLng: first ? target.lng : null,
      clubID: first ? options.firstClubID : 0,
      useManual: false,
      notes: first ? [{ note: 'Favour the left side', date: options.modified }] : [],
    };
  });
  return {
    id: options.id,
    courseID: course.id,
    courseName: course.name,
    courseAddress: `${course.city}, ${course.country}`,
    tees: parts.tees.availableTees[0]?.name ?? '',
    windDirection: 0,
    windSpeed: 0,
    holes,
    modified: options.modified,
  };
}
