/*
 * Holds the slice's starting values: no plan, no planner clubs, empty lists and null stamps, which
 * count as nothing unsaved. Clearing a plan brings most fields back to these.
 */
import type { StrategyState } from './types';

export const initialStrategyState: StrategyState = {
  userStrategies: [],
  strategyData: null,
  strategyClubs: null,
  selectedHole: 0,
  clubSelectorOpen: false,
  clubPoints: [],
  allClubsInfo: [],
  newStrategyClub: { clubType: null, clubName: null, make: null, model: null, dispersion: null, distance: null },
  clubManualActive: false,
  shotsPlottedToggle: false,
  lieTypes: [],
  shotsToFinish: [],
  conditionsCenterCoord: null,
  avgPuttsPerGIRHoleSt: null,
  lastUpdated: null,
  lastSaved: null,
  tutorialPage: null,
  clubInfoOpen: false,
};
