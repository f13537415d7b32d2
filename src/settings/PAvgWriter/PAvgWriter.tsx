import React, { useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { RealmHelper } from '../../database/RealmHelper';
import { logger } from '../../platform/logger/index';
import { ZeveRuvovoManager } from '../../platform/host';
import { getDataClubsCurrentSync } from '../../stats/extractData';
import { getPerformanceClubsSync } from '../../stats/statistics/clubs';
import type { StatsData } from '../../stats/types';
import { pavgArgs, pavgPairs, pavgTitle, type PAvgPair } from './model';

const MIN_ROUNDS = 5;

function buildPairs(): PAvgPair[] {
  try {
    const rounds = [...RealmHelper.getRounds()];
    if (rounds.length < MIN_ROUNDS) return [];
    const clubs = [...RealmHelper.getClubs()];
    const clubTagAssignments = [...RealmHelper.getClubTags()];
    const data: StatsData = { rounds, clubs, clubTagAssignments, usingYards: false };
    const ids = getDataClubsCurrentSync(data).map((c) => c.id);
    const results = getPerformanceClubsSync(
      data,
      null,
      null,
      0,
      null,
      10,
      null,
      null,
      null,
      null,
      null,
      'All',
      ids,
      'Tee Shots & Approaches',
    );
    return pavgPairs(results, clubTagAssignments);
  } catch (error) {
    logger.warn('building the PAVG pairs failed', String(error));
    return [];
  }
}

/** A debug button that writes the clubs' performance averages to the device; no screen places it. */
export function PAvgWriter() {
  const pairs = useMemo(() => buildPairs(), []);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        const args = pavgArgs(pairs);
        if (args.length === 0) return;
        ZeveRuvovoManager.setPAvg(...args).catch((error: unknown) => logger.warn('setPAvg failed', String(error)));
      }}
    >
      <Text>{pavgTitle(pairs)}</Text>
    </Pressable>
  );
}
