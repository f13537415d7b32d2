import { generateCourse, type DevCourse } from './courses';

// The course list as the server's course download sends it, and the course
// files of the player's subscribed courses.

export interface ServerCourseRecord {
  id: number;
  name: string;
  address: string;
  country: string;
  countryName: string;
  state: string;
  city: string;
  postcode: string;
  region: string;
  lat: number;
  lng: number;
  mapped: boolean;
  repeat: boolean;
  /** date of the course in the device's preloaded index; absent for courses outside it */
  preLoaded?: string;
  holes: number;
}

export function courseRecord(course: DevCourse, extra: Partial<ServerCourseRecord> = {}): ServerCourseRecord {
  return {
    id: course.id,
    name: course.name,
    address: `1 Links Road, ${course.city}`,
    country: course.country,
    countryName: course.country,
    state: '',
    city: course.city,
    postcode: '',
    region: '',
    lat: course.lat,
    lng: course.lng,
    mapped: true,
    repeat: false,
    preLoaded: '2024-01-01T00:00:00.000Z',
    holes: course.holeCount,
    ...extra,
  };
}

/**
 * The played courses and a few more: one unmapped, one that repeats another,
 * one outside the preloaded index.
 */
export function generateCourseList(played: DevCourse[], seed = 7): ServerCourseRecord[] {
  const next = played.length;
  const more = [generateCourse(next, seed), generateCourse(next + 1, seed), generateCourse(next + 2, seed)];
  return [
    ...played.map((c) => courseRecord(c)),
    courseRecord(more[0], { id: 2001, name: `${more[0].name} (unmapped)`, mapped: false }),
    courseRecord(more[1], { id: 2002, name: played[0]?.name ?? more[1].name, repeat: true }),
    courseRecord(more[2], { id: 2003, name: `${more[2].name} East`, preLoaded: undefined }),
  ];
}

/**
 * A course file for the device: a header line, then one line per hole with
 * the tee and green positions. Version 2 (the Pemmo family) adds the hole length.
 */
export function courseFileText(course: DevCourse, version: number): string {
  const lines = [`VCF${version};${course.id};${course.holeCount}`];
  for (const h of course.holes) {
    const base = [
      h.holeNum,
      h.par,
      h.strokeIndex,
      h.tee.lat.toFixed(6),
      h.tee.lng.toFixed(6),
      h.green.lat.toFixed(6),
      h.green.lng.toFixed(6),
    ];
    lines.push((version >= 2 ? [...base, h.length] : base).join(';'));
  }
  return lines.join('\n');
}
