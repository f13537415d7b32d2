import { generateRoundsDownload, type DevDataSet } from '../../../devdata/index';

export const DEMO_EMAIL = 'demo@varnel.test';
export const DEMO_PASSWORD = 'demo-pass-1';
export const DEMO_USER_ID = 4242;

export interface SeedPlayer {
  userID: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  data: DevDataSet;
}

/** The demo player: a 12-handicap with three seasons of rounds on a few courses. */
export function demoPlayer(): SeedPlayer {
  return {
    userID: DEMO_USER_ID,
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Demo',
    lastName: 'Player',
    data: generateRoundsDownload({ rounds: 36, seed: 11, handicap: 12, userID: DEMO_USER_ID, courses: 5 }),
  };
}
