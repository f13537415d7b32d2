/*
 * Builds the seed record that ServerState.addPlayer takes, from the details given at registration.
 * Names and email go both to the record and to its profile, and whatever the registration doesn't
 * supply gets an empty list or a fixed default.
 */
import { generateCoaches } from '../../../devdata/coaches';
import type { SeedPlayer } from './demo';

// A player who has just registered: a profile from the registration, no
// rounds, devices or courses, and every coach of the directory still to add.

export interface Registration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  dob: string | null;
  gender: number | null;
  nationality: number;
  /**
   * Kept unrounded as handicapDecimal and rounded for handicap: -12.4 gives -12, and since
   * Math.round takes halves upwards, -12.5 gives -12 too.
   */
  handicap: number;
  homeCourseID: number;
  homeCourse: string;
  city: string | null;
  country: string | null;
}

/**
 * The password passes through as given; addPlayer swaps it for a salted hash. Each coach is copied
 * before its status becomes 0, so the generated objects stay unchanged.
 */
export function newPlayer(userID: number, r: Registration): SeedPlayer {
  return {
    userID,
    email: r.email,
    password: r.password,
    firstName: r.firstName,
    lastName: r.lastName,
    data: {
      document: {
        rounds: [],
        courseInfos: [],
        clubs: [],
        clubTagAssignments: [],
        deletedRoundIDs: [],
        usingYards: false,
        userID,
      },
      courses: [],
      clubs: [],
    },
    profile: {
      band1: false,
      band2: false,
      betaAccess: false,
      city: r.city,
      country: r.country,
      firstName: r.firstName,
      lastName: r.lastName,
      dob: r.dob,
      gender: r.gender,
      nationality: r.nationality,
      playerType: 0,
      handicap: Math.round(r.handicap),
      homeCourse: r.homeCourse,
      homeCourseID: r.homeCourseID,
      leftHanded: false,
      optInPublic: false,
      photoData: '/Content/default-avatar.png',
      units: 0,
      email: r.email,
      handicapDecimal: r.handicap,
    },
    devices: [],
    userCourses: [],
    seasonStats: [],
    coaches: generateCoaches(r.homeCourseID).map((c) => ({ ...c, status: 0 })),
    strategies: [],
    reviews: [],
    morvUpgradeOffer: false,
  };
}
