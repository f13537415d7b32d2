// Explanations behind the information icon of a facet, by section and graph key.
import { settings } from '../../constants/settings';

/**
 * The finished form of one explanation, as findGraphInfo hands it out. Entries are not written by
 * hand: the mapping at the end of the table builds them from the shorter rows, so a new field has
 * to be filled in there, in both the branch with a legend and the one without.
 */
export interface GraphInfoEntry {
  /**
   * Not unique across sections: 'Score To Par' heads one entry under teeShots and another under
   * scoring. Use section and key together to identify a graph, not this text.
   */
  title: string;
  /**
   * Written for its section, so two entries with the same key and title can still explain
   * different shots.
   */
  description: string;
  /**
   * Holds GRAPH_INFO_LINK in each entry, so a reader of an entry needs no second import. A page of
   * its own for one graph would need a further column in the rows.
   */
  link: string;
  /**
   * False exactly when the row carries '-'. Legend kind 0 still gives true.
   */
  legend: boolean;
  /**
   * Set only when legend is true; otherwise the property is absent, not null. Because 0 is a valid
   * kind, a truthiness test would treat it like a missing legend. Check legend, or compare with
   * undefined.
   */
  legendType?: 0 | 1;
}

/**
 * The same six names as PageKey in frame.ts, declared separately, so a change to one has to be
 * carried over to the other by hand. Adding a name here makes the compiler demand a matching table
 * in rows.
 */
export type InfoSection = 'clubs' | 'teeShots' | 'approaches' | 'shortGame' | 'putting' | 'scoring';

/** The blog page on practice that every "Learn More" opens. */
export const GRAPH_INFO_LINK = `${settings.websiteUrl}blog/category/practice-green/`;

/**
 * A tuple keeps the table compact, and its labels only help the reader: position decides, so the
 * legend mark stands between the two texts. The mark '-' means no legend. It is a string because 0
 * already names a legend kind and could not also say "none". Any other mark, such as 2, is a type
 * error.
 */
type Row = [title: string, legend: '-' | 0 | 1, description: string];

/**
 * The source of all explanations, first by section, then by graph key. Sections are checked by the
 * compiler, but graph keys are plain strings, so a misspelt key compiles and simply never matches
 * a lookup. Keys need to be unique only within a section: proxBreakdown, proxDistanceLie and
 * scoreToPar each occur in two, with different texts. Similar graphs do not share a naming pattern
 * either, for example proxOverTime under approaches but proxTime under shortGame, so take a key
 * from its own section and do not derive it from another.
 */
const rows: Record<InfoSection, Record<string, Row>> = {
  clubs: {
    clubsDistance: [
      'Club Distance',
      '-',
      'The Club Distance graph shows your average, longest and P-Avg (performance average) distance with each club. P-Avg leaves out long and short outliers to show what a well-struck shot gives you. Until enough shots are recorded, half the total distance stands in; P-Avg values appear after about five rounds and grow more accurate with every shot. Positional shots and shots within 50 yards of the pin count in neither average.',
    ],
  },
  teeShots: {
    accuracyOverview: [
      'Accuracy Overview',
      1,
      'The Accuracy Overview graph shows the share of your tee shots that finish in the fairway, the left rough and the right rough, with your fairway hits against the benchmark you have set. It helps you judge your consistency off the tee. Do your misses favour one side?',
    ],
    accuracyOverTime: [
      'Accuracy Over Time',
      '-',
      'The Accuracy Over Time graph shows your fairway hits and your left and right misses over time. It helps you spot trends in your driving and judge how consistent you are. Is one miss becoming more common?',
    ],
    accuracyByClub: [
      'Accuracy By Club',
      '-',
      'The Accuracy By Club graph shows your fairway hit percentage with each club you use off the tee, against the benchmark you have set. It helps you choose the most accurate club when the fairway matters.',
    ],
    scoreToPar: [
      'Score To Par',
      '-',
      'The Score To Par graph shows your average score to par after each outcome of your tee shot. It helps you plan your driving strategy. How much does a miss really cost you?',
    ],
    distancesOverTime: [
      'Distances Over Time',
      '-',
      'The Distances Over Time graph shows your longest, average and P-Avg tee-shot distances over time. It helps you see whether your distance is trending up or down.',
    ],
  },
  approaches: {
    greenSuccessOverview: [
      'Green Success Overview',
      '-',
      'The Green Success Overview graph shows how often your approaches hit the green and where they miss it. It helps you find the strengths and weaknesses of your iron play. Do your misses form a pattern?',
    ],
    greenSuccessOverTime: [
      'Green Success Over Time',
      0,
      'The Green Success Over Time graph shows the percentage of greens you hit per round over time, against the benchmark you have set. It helps you spot trends and judge your consistency.',
    ],
    greenSuccessByClub: [
      'Green Success By Club',
      '-',
      'The Green Success By Club graph shows your green success with each club, against the benchmark you have set. It helps you judge your club choice. Does your success fall steadily from short to long clubs, or are there outliers?',
    ],
    greenSuccessByDistanceLie: [
      'Green Success By Distance/Lie',
      '-',
      'The Green Success By Distance/Lie graph shows your success rate from the fairway, the rough, bunkers and the tee across distances, against the benchmark you have set. It helps you find the shots that need practice.',
    ],
    proxBreakdown: [
      'Proximity Breakdown',
      '-',
      'The Proximity Breakdown graph shows how close your approaches finish to the hole, against the benchmark you have set. It helps you judge the quality of your approaches beyond hitting the green.',
    ],
    proxOverTime: [
      'Proximity Over Time',
      0,
      'The Proximity Over Time graph shows your average proximity to the pin per round over time, against the benchmark you have set. It helps you spot trends in your approach play.',
    ],
    proxByClub: [
      'Proximity By Club',
      '-',
      'The Proximity By Club graph shows how close you finish to the pin with each club, against the benchmark you have set. It helps you judge your club choice. Does proximity grow steadily from short to long clubs, or are there outliers?',
    ],
    proxDistanceLie: [
      'Proximity By Distance/Lie',
      '-',
      'The Proximity By Distance/Lie graph shows your proximity from different distances and lies, against the benchmark you have set. Proximity should fall as the distance falls. Outliers show you where to practise.',
    ],
    shotsToFinish: [
      'Shots To Finish',
      '-',
      'The Shots To Finish graph shows the average number of shots you need to finish the hole after an approach with each club. It helps you judge which clubs set up your best scoring chances.',
    ],
  },
  shortGame: {
    upDownOverTime: [
      'Up + Down Over Time',
      0,
      'The Up + Down Over Time graph shows your up-and-down success percentage per round over time, against the benchmark you have set. It helps you spot trends in your short game.',
    ],
    upDownClub: [
      'Up + Down By Club',
      '-',
      'The Up + Down By Club graph shows your up-and-down success with each club after a missed green. It helps you judge whether your club choice suits the shot.',
    ],
    upDownDistance: [
      'Up + Down By Distance',
      '-',
      'The Up + Down By Distance graph shows your up-and-down success overall and from different distances. It helps you find the distances that cost you strokes.',
    ],
    proxBreakdown: [
      'Proximity Breakdown',
      '-',
      'The Proximity Breakdown graph shows how close your short-game shots finish by distance range, against the benchmark you have set. It helps you judge the quality of your chipping and pitching.',
    ],
    proxTime: [
      'Proximity Over Time',
      0,
      'The Proximity Over Time graph shows your short-game proximity per round over time, against the benchmark you have set. It helps you spot trends and judge your consistency.',
    ],
    proxClub: [
      'Proximity By Club',
      '-',
      'The Proximity By Club graph shows your average distance to the pin with each club inside 50 yards (45 metres), against the benchmark you have set. It helps you choose the right club around the green.',
    ],
    proxDistanceLie: [
      'Proximity By Distance/Lie',
      '-',
      'The Proximity By Distance/Lie graph shows your average distance to the hole from different distances and from the fairway, the rough and bunkers, against the benchmark you have set. Which lie is hardest for you?',
    ],
    sandSaveTime: [
      'Sand Save Over Time',
      0,
      'The Sand Save Over Time graph shows your sand-save success percentage per round over time, against the benchmark you have set. It helps you judge your bunker play.',
    ],
    shotsToFinishClub: [
      'Shots to Finish By Club',
      '-',
      'The Shots to Finish By Club graph shows the average number of shots you need to finish the hole after a short-game shot with each club. It helps you judge your club choice around the green.',
    ],
  },
  putting: {
    puttsPerRound: [
      'Putts Per Round',
      0,
      'The Putts Per Round graph shows your putts per round over time, against the benchmark you have set. It helps you spot trends in your putting. Do your approaches leave you chances of one putt?',
    ],
    puttsPerGreen: [
      'Putts Per Green',
      '-',
      'The Putts Per Green graph shows your percentage of one-, two- and three-putt greens over time, against the benchmark you have set. It helps you judge your consistency on the green.',
    ],
    puttsPerGIR: [
      'Putts Per GIR',
      0,
      'The Putts Per GIR graph shows your average putts per green in regulation per round, against the benchmark you have set. It helps you judge how well you convert your chances.',
    ],
    distanceMade: [
      'Distance of Putts Made',
      '-',
      'The Distance of Putts Made graph shows the total distance of the putts you hole and their average distance per round. It helps you spot trends in your holing out.',
    ],
    firstDistance: [
      'First Putt Distance',
      '-',
      'The First Putt Distance graph shows the average distance of your first putt on each hole, per round and overall. It helps you judge how close your approaches and chips leave you.',
    ],
    makePercent: [
      'Make %',
      1,
      'The Make % graph shows your make percentage from different distances and the number of putts from each range. It helps you find the distances to practise.',
    ],
    missShortLong: [
      'Miss Short/Long',
      '-',
      'The Miss Short/Long graph shows the percentage of your putts missed short or long, inside or outside 3 ft. It helps you judge your distance control. Do you leave your putts short?',
    ],
    efficiency: [
      'Putting Efficiency',
      '-',
      'The Putting Efficiency graph shows the average number of holes between your three-putts against the benchmark you have set, your longest putt holed and your fewest putts in a full round. It helps you judge your putting at a glance.',
    ],
  },
  scoring: {
    scoreToPar: [
      'Score To Par',
      0,
      'The Score To Par graph shows your score to par per round, your average over time and your current lowest. It helps you spot trends in your scoring.',
    ],
    scoreBreakdown: [
      'Score Breakdown',
      '-',
      'The Score Breakdown graph shows your share of eagles, birdies, pars, bogeys, and double bogeys or worse. It helps you see where your strokes go.',
    ],
    front9: [
      'Front 9',
      0,
      'The Front 9 graph shows your front-nine score to par per round, your lowest and your average front-nine score. It helps you judge how you start your rounds.',
    ],
    back9: [
      'Back 9',
      0,
      'The Back 9 graph shows your back-nine score to par per round, your lowest and your average back-nine score. How does it compare with your front nine?',
    ],
    par3: [
      'Par 3',
      0,
      'The Par 3 graph shows your average score on par-3 holes per round over time, against the benchmark you have set. It helps you judge your play on the short holes.',
    ],
    par4: [
      'Par 4',
      0,
      'The Par 4 graph shows your average score on par-4 holes per round over time, against the benchmark you have set. It helps you judge your play on the middle-length holes.',
    ],
    par5: [
      'Par 5',
      0,
      'The Par 5 graph shows your average score on par-5 holes per round over time, against the benchmark you have set. It helps you judge whether you take your chances on the long holes.',
    ],
  },
};

/**
 * Expands the rows once, when the module loads. The outer pass keeps the section names, the inner
 * one turns each tuple into an entry. For example accuracyOverview, marked 1, becomes legend true
 * with legendType 1, while clubsDistance, marked '-', becomes legend false with no legendType at
 * all. Comparing with '-' rather than testing truthiness is what keeps the legend of rows marked
 * 0. The cast is needed because Object.fromEntries knows only string keys; it holds because no
 * section is dropped on the way. Lookups return these same objects, so callers must not change
 * them.
 */
export const graphInfo: Record<InfoSection, Record<string, GraphInfoEntry>> = Object.fromEntries(
  Object.entries(rows).map(([section, entries]) => [
    section,
    Object.fromEntries(
      Object.entries(entries).map(([key, [title, legend, description]]) => [
        key,
        legend === '-'
          ? { title, description, link: GRAPH_INFO_LINK, legend: false }
          : { title, description, link: GRAPH_INFO_LINK, legend: true, legendType: legend },
      ]),
    ),
  ]),
) as Record<InfoSection, Record<string, GraphInfoEntry>>;

/** The entry of a graph, or undefined for a section or key without one. */
export function findGraphInfo(section: unknown, key: unknown): GraphInfoEntry | undefined {
  // Both arguments are unknown, so a caller may pass a value it has not checked. Anything but two
  // strings ends here with undefined, and the check also narrows the types for the lookups below.
  if (typeof section !== 'string' || typeof key !== 'string') return undefined;
  // The cast lets an arbitrary string serve as the section. Its type promises a table for each
  // string, yet a name such as 'nope' gives undefined, which is why the next line tests entries
  // before using it.
  const entries = (graphInfo as Record<string, Record<string, GraphInfoEntry>>)[section];
  // The own-key check keeps out names that objects inherit: 'toString' under putting would
  // otherwise return a function typed as an entry. Calling it through Object.prototype means that
  // a graph key named hasOwnProperty could not shadow it. A key from another section also gives
  // undefined, so 'efficiency' is found under putting but not under scoring.
  return entries && Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : undefined;
}
