// The favourite-chart catalogue the stand-in server offers: every chart a
// player may pick, with its section and chart id, and the default six.

export interface CatalogueChart {
  id: number;
  chartName: string;
  sectionName: string;
  chartStringID: string;
  isDisabled: boolean;
}

const chart = (id: number, chartName: string, sectionName: string, chartStringID: string, isDisabled = false) => ({
  id,
  chartName,
  sectionName,
  chartStringID,
  isDisabled,
});

export function chartCatalogue(): CatalogueChart[] {
  return [
    chart(1, 'Score to Par', 'scoring', 'avgScoreToPar'),
    chart(2, 'Tee Shots P-Avg', 'teeShots', 'teeShotPAvg'),
    chart(3, 'Tee Shots SG', 'teeShots', 'teeShotSG'),
    chart(4, 'Tee to Green SG', 'teeShots', 'teeToGreenSG'),
    chart(5, 'Avg Par 3 Score', 'scoring', 'avgPar3Score'),
    chart(6, 'Avg Par 4 Score', 'scoring', 'avgPar4Score'),
    chart(7, 'Avg Par 5 Score', 'scoring', 'avgPar5Score'),
    chart(8, 'Tee Shots Accuracy', 'teeShots', 'fairwayHitPercent'),
    chart(9, 'Green Success', 'approaches', 'greenHits'),
    chart(10, 'Approaches Proximity', 'approaches', 'approachAvgProximity'),
    chart(11, 'Approaches SG', 'approaches', 'approachSG'),
    chart(12, 'Up + Down', 'shortGame', 'upDown'),
    chart(13, 'Short Game Proximity', 'shortGame', 'shortGameProximity'),
    chart(14, 'Short Game SG', 'shortGame', 'shortGameSG'),
    chart(15, 'Putts per Round', 'putting', 'avgPuttsPerRound'),
    chart(16, 'Putts per GIR', 'putting', 'puttsPerGIR'),
    chart(17, 'Distance of Putts Made', 'putting', 'avgDistancePuttsMade'),
    chart(18, 'First Putt Distance', 'putting', 'avgFirstPuttDistance'),
    chart(19, 'Putting SG', 'putting', 'puttingSG'),
    chart(20, 'Sand Saves', 'shortGame', 'sandSaves'),
    chart(21, 'Strokes Gained Total', 'scoring', 'strokesGainedTotal'),
    // kept in the catalogue while it is being reworked; not to be offered
    chart(22, 'Scrambling', 'shortGame', 'scrambling', true),
  ];
}

export const DEFAULT_CHART_IDS: readonly number[] = [1, 4, 8, 9, 15, 19];

/** The most charts a player keeps. */
export const MAX_CHARTS = 6;
