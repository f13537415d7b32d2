/*
 * Holds the table of badge designs and draws one of them as a vector medal. An entry picks a
 * colour, an emblem and a label; BadgeDrawing paints the common medal and leaves the symbol to
 * EmblemShape. Both work on a 100 by 100 grid, which the outer Svg scales to the size asked for.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// Our own badge drawings: a medal on a ribbon, in the colour of the record's
// group, with an emblem for the kind of record and a short label of its own.

type Emblem = 'flag' | 'tee' | 'target' | 'sand' | 'cup' | 'star' | 'calendar' | 'globe' | 'count';

export interface BadgeArt {
  /**
   * Identifies the badge: share items carry this title, and the tests require the titles to match
   * those of the records catalogue exactly.
   */
  title: string;
  /**
   * Drawn in a box 40 units wide, so it has to stay very short; the table uses at most four
   * characters. Labels may repeat: "FIR" stands on two badges that differ by emblem.
   */
  label: string;
  colour: string;
  emblem: Emblem;
}

/**
 * Entries share these group colours, so changing one recolours every badge in its group.
 */
const SCORING = '#004E72';
const TEE = '#009253';
const APPROACH = '#37a8df';
const SHORT = '#D9AA1E';
const PUTT = '#972AC4';
const TRAVEL = '#FF7300';

// The 32 records in the order the badge table keeps them.
// prettier-ignore
export const BADGE_ART: readonly BadgeArt[] = [
  { title: 'Best Score to Par', label: 'PAR', colour: SCORING, emblem: 'flag' },
  { title: 'Lowest Score', label: 'LOW', colour: SCORING, emblem: 'count' },
  { title: 'Most Up + Downs', label: 'U+D', colour: SHORT, emblem: 'count' },
  { title: 'Most Pars', label: 'PARS', colour: SCORING, emblem: 'count' },
  { title: 'Most Birdies', label: 'BIRD', colour: SCORING, emblem: 'count' },
  { title: 'Best Nett', label: 'NETT', colour: SCORING, emblem: 'count' },
  { title: 'Most FIR', label: 'FIR', colour: TEE, emblem: 'count' },
  { title: 'Most GIR', label: 'GIR', colour: APPROACH, emblem: 'count' },
  { title: 'Best Front 9', label: 'F9', colour: SCORING, emblem: 'flag' },
  { title: 'Best Back 9', label: 'B9', colour: SCORING, emblem: 'flag' },
  { title: 'Most Birdies in Year', label: 'B/YR', colour: SCORING, emblem: 'calendar' },
  { title: 'Distance of Putts Made', label: 'DIST', colour: PUTT, emblem: 'cup' },
  { title: 'Longest Hole Out', label: 'OUT', colour: APPROACH, emblem: 'target' },
  { title: 'Longest Putt Holed', label: 'LONG', colour: PUTT, emblem: 'cup' },
  { title: 'Most Rounds in Month', label: 'R/MO', colour: TRAVEL, emblem: 'calendar' },
  { title: 'Most Courses in Year', label: 'C/YR', colour: TRAVEL, emblem: 'calendar' },
  { title: 'Most Countries in Year', label: 'N/YR', colour: TRAVEL, emblem: 'globe' },
  { title: 'Most Rounds in Year', label: 'R/YR', colour: TRAVEL, emblem: 'calendar' },
  { title: 'Best FIR Streak', label: 'FIR', colour: TEE, emblem: 'star' },
  { title: 'Best GIR Streak', label: 'GIR', colour: APPROACH, emblem: 'star' },
  { title: 'Par Streak', label: 'PAR', colour: SCORING, emblem: 'star' },
  { title: 'Birdie Streak', label: 'BIRD', colour: SCORING, emblem: 'star' },
  { title: 'No 3 Putts Streak', label: 'NO3', colour: PUTT, emblem: 'star' },
  { title: 'Up + Down Streak', label: 'U+D', colour: SHORT, emblem: 'star' },
  { title: 'Sand Save Streak', label: 'SAND', colour: SHORT, emblem: 'sand' },
  { title: 'Holes in One', label: 'ACE', colour: APPROACH, emblem: 'flag' },
  { title: 'Rounds Played', label: 'RNDS', colour: TRAVEL, emblem: 'count' },
  { title: 'Courses Played', label: 'CRS', colour: TRAVEL, emblem: 'globe' },
  { title: 'Countries Played', label: 'CTRY', colour: TRAVEL, emblem: 'globe' },
  { title: 'Most Birdies in Month', label: 'B/MO', colour: SCORING, emblem: 'calendar' },
  { title: 'Longest Drive', label: 'DRV', colour: TEE, emblem: 'tee' },
  { title: 'Most Courses in Month', label: 'C/MO', colour: TRAVEL, emblem: 'calendar' },
];

const WHITE = '#fff';

/**
 * Emblems are drawn around the point (50, 40), and the caller moves them down into the medal. A
 * new emblem should keep to that centre and roughly ten units around it to stay clear of the
 * label.
 */
function EmblemShape({ emblem }: { emblem: Emblem }) {
  // The const assertion keeps 'round' as a literal type; as a plain string it would not fit the
  // line cap property when spread.
  const stroke = { stroke: WHITE, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  switch (emblem) {
    case 'flag':
      return <Path d="M46 30 V50 M46 31 L58 35 L46 39" {...stroke} />;
    case 'tee':
      // The ball is two half circles of radius 3, because a single arc cannot end at the point
      // where it starts.
      return <Path d="M50 34 V48 M45 34 H55 M50 30 m-3 0 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0" {...stroke} />;
    case 'target':
      return (
        <G>
          <Circle cx={50} cy={40} r={9} {...stroke} />
          <Circle cx={50} cy={40} r={3} fill={WHITE} />
        </G>
      );
    case 'sand':
      // The T command mirrors the previous control point, so the line rises in the first half and
      // dips in the second.
      return <Path d="M38 46 Q44 38 50 46 T62 46 M42 50 H58" {...stroke} />;
    case 'cup':
      return <Path d="M42 44 a8 3 0 1 0 16 0 a8 3 0 1 0 -16 0 M50 44 V30 L58 33 L50 36" {...stroke} />;
    case 'star':
      // Filled instead of stroked, so it leaves out the shared stroke settings.
      return <Path d="M50 29 L53 37 L61 37 L55 42 L57 50 L50 45 L43 50 L45 42 L39 37 L47 37 Z" fill={WHITE} />;
    case 'calendar':
      return <Path d="M41 32 H59 V49 H41 Z M41 37 H59 M45 29 V34 M55 29 V34" {...stroke} />;
    case 'globe':
      // The outline is one large arc that ends 0.1 beside its start, which looks like a closed
      // circle of radius 10.
      return <Path d="M50 30 a10 10 0 1 0 0.1 0 M40 40 H60 M50 30 Q44 40 50 50 Q56 40 50 30" {...stroke} />;
    default:
      // 'count' lands here: four bars rising from the common base at y 48, with heights 8, 14, 11
      // and 17.
      return <Path d="M42 48 V40 M48 48 V34 M54 48 V37 M60 48 V31" {...stroke} />;
  }
}

/** One badge, drawn into a box of the given size. */
export function BadgeDrawing({ art, width, height }: { art: BadgeArt; width: number; height: number }) {
  // Paint order builds the medal: the ribbons reach down to y 30 and the grey disc, whose top is
  // at y 20, covers their ends. The coloured disc leaves a rim 5 units wide. The group offset of
  // 10 moves the emblem's centre from y 40 to 50, above the label box that starts at 68.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d="M34 4 H48 L42 30 H28 Z" fill="#e52228" />
      <Path d="M52 4 H66 L72 30 H58 Z" fill="#8ACFF0" />
      <Circle cx={50} cy={58} r={38} fill="#e9e9e9" />
      <Circle cx={50} cy={58} r={33} fill={art.colour} />
      <Circle cx={50} cy={58} r={29} fill="none" stroke={WHITE} strokeWidth={1.5} strokeDasharray="3 3" />
      <G y={10}>
        <EmblemShape emblem={art.emblem} />
      </G>
      <Rect x={30} y={68} width={40} height={14} rx={4} fill="rgba(0,0,0,0.25)" />
      <SvgText x={50} y={79} fill={WHITE} fontSize={11} fontWeight="bold" textAnchor="middle">
        {art.label}
      </SvgText>
    </Svg>
  );
}
