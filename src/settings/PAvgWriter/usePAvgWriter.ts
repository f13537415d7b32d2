/*
 * Turns the stored rounds into the few numbers that a press sends to the device. The pairs are
 * built once when the component mounts, and both the title and the press read that one list, so
 * the label names exactly the values that are sent. A failed computation or too few rounds gives
 * an empty list, which leaves the bare title and makes a press do nothing.
 */
import { useMemo } from 'react';
import { RealmHelper } from '../../database/RealmHelper';
import { logger } from '../../platform/logger/index';
import { ZeveRuvovoManager } from '../../platform/host';
import { selectionFromFilter } from '../../performance/engine/filterSelection';
import { currentClubs } from '../../performance/engine/rounds';
import { clubStats } from '../../performance/engine/statistics';
import type { StatsData } from '../../stats';
import { pavgArgs, pavgPairs, pavgTitle, type PAvgPair } from './model';

const MIN_ROUNDS = 5;

function buildPairs(): PAvgPair[] {
  try {
    const rounds = [...RealmHelper.getRounds()];
    // With four rounds or fewer the clubs and their tags are not even read.
    if (rounds.length < MIN_ROUNDS) return [];
    const clubs = [...RealmHelper.getClubs()];
    const clubTagAssignments = [...RealmHelper.getClubTags()];
    const data: StatsData = { rounds, clubs, clubTagAssignments, usingYards: false };
    const ids = currentClubs(data).map((c) => c.id);
    // The last ten rounds of every season with the bag's clubs.
    const selection = { ...selectionFromFilter([]), season: '0', lastN: '10', clubIDs: ids };
    const results = clubStats(data, selection, 'Tee Shots & Approaches');
    return pavgPairs(results, clubTagAssignments);
  } catch (error) {
    logger.warn('building the PAVG pairs failed', String(error));
    return [];
  }
}

/** The button's pairs, built once from the stored rounds, its title and what a press sends to the device. */
export function usePAvgWriter() {
  const pairs = useMemo(() => buildPairs(), []);
  const onPress = () => {
    const args = pavgArgs(pairs);
    if (args.length === 0) return;
    // Three pairs spread into six arguments in the order tag, average, tag, average; a rejected
    // write is logged and shows nothing on the screen.
    ZeveRuvovoManager.setPAvg(...args).catch((error: unknown) => logger.warn('setPAvg failed', String(error)));
  };
  return { title: pavgTitle(pairs), onPress };
}
