import {
  generateCourses,
  generateRoundsDownload,
  roundInProgress,
  type DevCourse,
  type DevDataSet,
} from '../../../devdata/index';
import { generateCoaches, type DevCoach } from '../../../devdata/coaches';
import { courseRecord, generateCourseList, type ServerCourseRecord } from '../../../devdata/courseList';
import { backNineBeside } from '../../../devdata/playCourses';
import { seasonStatsFromRounds, type SeasonStatRecord } from '../../../devdata/seasonStats';
import { savedStrategy } from '../../../devdata/strategies';

export const DEMO_EMAIL = 'demo@varnel.test';
export const DEMO_PASSWORD = 'demo-pass-1';
export const DEMO_USER_ID = 4242;

export interface SeedDevice {
  id: number;
  serial: string;
  version: string;
  model: string;
  bandFW: string;
  appVersion: string;
  name: string;
  userID: number;
  dateTimeCreated: string;
}

export interface SeedUserCourse {
  courseID: number;
  /** when the course file last changed, ms since the epoch */
  lastUpdate: number;
}

export interface SeedPlayer {
  userID: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  data: DevDataSet;
  profile: Record<string, unknown>;
  devices: SeedDevice[];
  userCourses: SeedUserCourse[];
  seasonStats: SeasonStatRecord[];
  coaches: DevCoach[];
  strategies: Record<string, unknown>[];
  reviews: Record<string, unknown>[];
  morvUpgradeOffer: boolean;
}

/** The demo player: a 12-handicap with three seasons of rounds on a few courses. */
export function demoPlayer(): SeedPlayer {
  const data = generateRoundsDownload({ rounds: 36, seed: 11, handicap: 12, userID: DEMO_USER_ID, courses: 5 });
  // Finished rounds on the maker's server are "Active"; the statistics count only those.
  // They were played on the mapped courses the demo player has.
  for (const round of data.document.rounds) {
    round.state = 'Active';
    round.mapped = true;
  }
  const home = data.courses[0];
  return {
    userID: DEMO_USER_ID,
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Demo',
    lastName: 'Player',
    data,
    profile: {
      band1: false,
      band2: false,
      betaAccess: false,
      city: home.city,
      country: home.country,
      firstName: 'Demo',
      lastName: 'Player',
      dob: '1985-06-15T00:00:00',
      gender: 1,
      nationality: 84,
      playerType: 0,
      handicap: -12,
      homeCourse: home.name,
      homeCourseID: home.id,
      leftHanded: false,
      optInPublic: false,
      photoData: '/Content/default-avatar.png',
      units: 0,
      email: DEMO_EMAIL,
      handicapDecimal: -12.4,
    },
    devices: [
      {
        id: 301,
        serial: 'SIM0001',
        version: 'revtesk',
        model: 'revtesk',
        bandFW: '2.2.30',
        appVersion: '5.0.0',
        name: 'Tesk',
        userID: DEMO_USER_ID,
        dateTimeCreated: '2024-02-20T09:30:00.000Z',
      },
    ],
    userCourses: data.courses.slice(0, 3).map((c, i) => ({
      courseID: c.id,
      lastUpdate: Date.UTC(2025, 3 + i, 10),
    })),
    seasonStats: seasonStatsFromRounds(data.document.rounds),
    coaches: generateCoaches(home.id),
    strategies: [
      {
        ...savedStrategy(home, {
          id: 801,
          firstClubID: data.document.clubs[0].id,
          modified: '2025-06-01T10:00:00.000Z',
        }),
      },
    ],
    reviews: [
      {
        reviewID: 901,
        courseID: home.id,
        courseName: home.name,
        overall: 4,
        courseCondition: 4,
        greenCondition: 5,
        layout: 4,
        value: 3,
        facilities: 4,
        friendliness: 4,
        reviewText: 'Lovely greens.',
        photoURLs: [],
        dateReviewed: '2025-07-02T12:00:00.000Z',
      },
    ],
    morvUpgradeOffer: false,
  };
}

/** The demo player's unsaved round on the home course, as the phone keeps it between runs. */
export const demoRoundInProgress = () => roundInProgress(demoCourses()[0]);

/** The courses the demo player plays (the same ones the rounds were generated on). */
export const demoCourses = (): DevCourse[] => generateCourses(5, 11);

/** The course list every player sees, with the demo player's courses first. */
export function demoCourseList(): ServerCourseRecord[] {
  return [...generateCourseList(demoCourses(), 11), courseRecord(backNine())];
}

const backNine = () => backNineBeside(demoCourses()[4]);

/** Every course with a model behind it: the demo player's, and a back nine beside their nine-hole course. */
export const playableCourses = (): DevCourse[] => [...demoCourses(), backNine()];
