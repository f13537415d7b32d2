// A kept stroke of the common filter as the statistics read it. It holds the
// stored stroke and what the records of its hole share (the hole, its round,
// a column block that holds its distances in the user's unit, its lies after
// the green rule and its strokes gained);
// every other field is read from the stored records when asked for, and the
// display texts are written only when read. Building 85k of these costs a
// fraction of building full records, and most texts are never read.
import { onEngineReset } from '../memory/engineCaches';
import { fixedText } from '../memory/fixedText';
import { StrokesGainedDecimalPlaces } from '../strokesGained/strokesgained';
import type { Hole, Round, Shot, ShotRecord } from '../types';

import {
  DISTANCE,
  EDGE,
  FACTS,
  FAIRWAY,
  HORIZONTAL,
  LEFT,
  LOST,
  OTHER_FLAG,
  POSITIONAL,
  REMAINING,
  RIGHT,
  SHOT_NUMBER,
  STROKES_GAINED,
  TO_FINISH,
  TO_PIN,
  VERTICAL,
  WATER,
  lieOf,
  offsetsAt,
  toLieOf,
} from './columnBlock';

export * from './columnBlock';

// Display texts of record values. Many values repeat across the records
// (offsets of 0, strokes gained as differences of table values), so each
// format keeps the texts it made; a value's text never changes.
const TEXT_CACHE_LIMIT = 50_000;
const NO_VALUE = '-';
class FixedTexts {
  private readonly texts = new Map<number, string>();
  private readonly zero: string;

  constructor(
    private readonly digits: number,
    private readonly ending: string,
  ) {
    this.zero = (0).toFixed(digits) + ending;
    onEngineReset(() => this.texts.clear());
  }

  /** Text of a value that rarely repeats: only 0 is kept. An absent value shows as "-". */
  fresh(value: number): string {
    if (value === 0) return this.zero;
    return Number.isFinite(value) ? fixedText(value, this.digits) + this.ending : NO_VALUE;
  }

  of(value: number): string {
    // -0 writes as 0 too.
    if (value === 0) return this.zero;
    if (!Number.isFinite(value)) return NO_VALUE;
    let text = this.texts.get(value);
    if (text === undefined) {
      text = fixedText(value, this.digits) + this.ending;
      if (this.texts.size >= TEXT_CACHE_LIMIT) this.texts.clear();
      this.texts.set(value, text);
    }
    return text;
  }
}

const textFormats = (unit: string) => ({
  whole: new FixedTexts(0, unit),
  tenth: new FixedTexts(1, unit),
});
const yardTexts = textFormats(' yds');
const metreTexts = textFormats(' m');
const sgTexts = new FixedTexts(StrokesGainedDecimalPlaces, '');

/** What the records of one hole share: the hole, its round, their unit and the block of their numbers. */
export interface HoleRecords {
  readonly hole: Hole;
  readonly round: Round;
  readonly yards: boolean;
  readonly columns: Float64Array;
}

/**
 * Read-only: the filter writes the numbers (writeNumbers) while it values a
 * hole, and a record is made only when asked for. Stored strokes are never
 * changed in place, so reading them later gives what a copy made now would hold.
 */
export class StrokeRecord implements ShotRecord {
  constructor(
    /** the stored stroke */
    readonly stroke: Shot,
    /** the records of its hole */
    private readonly of: HoleRecords,
    /** the place of its numbers in the hole's column block */
    readonly at: number,
    readonly clubType: string | undefined,
    /** the stored stroke before this one in the hole, kept or not */
    private readonly before: Shot | undefined,
  ) {}

  /** its lie code after the green rule */
  get lie() {
    return lieOf(this.facts);
  }
  get toLie() {
    return toLieOf(this.facts);
  }

  /** the packed facts of its stroke */
  private get facts(): number {
    return this.of.columns[this.at + FACTS];
  }

  get distance() {
    return this.of.columns[this.at + DISTANCE];
  }
  get remaining() {
    return this.of.columns[this.at + REMAINING];
  }
  get distanceToPin() {
    return this.of.columns[this.at + TO_PIN];
  }
  get verticalOffset() {
    return this.offset(VERTICAL);
  }
  get horizontalOffset() {
    return this.offset(HORIZONTAL);
  }
  get fairwayOffset() {
    return this.offset(FAIRWAY);
  }
  get edgeOffset() {
    return this.offset(EDGE);
  }

  private offset(place: number): number {
    const columns = this.of.columns;
    return columns[offsetsAt(columns, this.at) + place];
  }
  get strokesGained() {
    return this.of.columns[this.at + STROKES_GAINED];
  }
  get startLat() {
    return this.stroke.startLat;
  }
  get startLng() {
    return this.stroke.startLng;
  }
  get endLat() {
    return this.stroke.endLat;
  }
  get endLng() {
    return this.stroke.endLng;
  }

  private get units() {
    return this.of.yards ? yardTexts : metreTexts;
  }

  get userID() {
    return this.of.round.userID;
  }
  get courseID() {
    return this.of.round.courseID;
  }
  get courseName() {
    return this.of.round.courseName;
  }
  get roundID() {
    return this.of.round.roundID;
  }
  get holeID() {
    return this.of.hole.holeID;
  }
  get playedHoleID() {
    return this.of.hole.playedHoleID;
  }
  get hole() {
    return this.of.hole.holeNum;
  }
  get par() {
    return this.of.hole.par;
  }
  get result() {
    return this.of.hole.holeResult;
  }
  get dateTime() {
    return this.stroke.dateTime;
  }
  get clubID() {
    return this.stroke.clubID;
  }
  get fir() {
    return this.stroke.fir;
  }
  get leftMiss() {
    const code = (this.facts >> LEFT) & 3;
    if (code === OTHER_FLAG) return this.stroke.leftMiss;
    return code === 0 ? undefined : code === 2;
  }
  get rightMiss() {
    const code = (this.facts >> RIGHT) & 3;
    if (code === OTHER_FLAG) return this.stroke.rightMiss;
    return code === 0 ? undefined : code === 2;
  }
  get lostBall() {
    const code = (this.facts >> LOST) & 3;
    if (code === OTHER_FLAG) return this.stroke.lostBall;
    return code === 0 ? undefined : code === 2;
  }
  get waterHazard() {
    const code = (this.facts >> WATER) & 3;
    if (code === OTHER_FLAG) return this.stroke.waterHazard;
    return code === 0 ? undefined : code === 2;
  }
  get positional() {
    const code = (this.facts >> POSITIONAL) & 3;
    if (code === OTHER_FLAG) return this.stroke.positional;
    return code === 0 ? undefined : code === 2;
  }
  get tagGuess() {
    return this.stroke.tagGuess;
  }
  get strokeType() {
    return this.stroke.strokeType;
  }
  get shotNumber() {
    const code = (this.facts >> SHOT_NUMBER) & 255;
    return code === 0 ? this.stroke.shotNumber : code;
  }
  get shotsToFinish() {
    const code = (this.facts >> TO_FINISH) & 255;
    return code === 0 ? this.stroke.shotsToFinish : code;
  }
  get scoreMade() {
    return this.of.hole.score;
  }
  get prevVerticalOffset() {
    return this.before?.verticalOffset;
  }
  get prevHorizontalOffset() {
    return this.before?.horizontalOffset;
  }
  get distanceSt() {
    return this.units.whole.fresh(this.distance);
  }
  get remainingSt() {
    const { whole, tenth } = this.units;
    return (this.of.yards ? whole : tenth).fresh(this.remaining);
  }
  get distanceToPinSt() {
    return this.units.whole.fresh(this.distanceToPin);
  }
  get verticalOffsetSt() {
    return this.units.tenth.of(this.verticalOffset);
  }
  get horizontalOffsetSt() {
    return this.units.tenth.of(this.horizontalOffset);
  }
  get fairwayOffsetSt() {
    return this.units.tenth.of(this.fairwayOffset);
  }
  get edgeOffsetSt() {
    return this.units.tenth.of(this.edgeOffset);
  }
  get fairwayOffsetAbs() {
    return Math.abs(this.fairwayOffset);
  }
  get fairwayOffsetAbsSt() {
    return this.units.tenth.of(this.fairwayOffsetAbs);
  }
  get edgeOffsetAbsSt() {
    return this.units.tenth.of(Math.abs(this.edgeOffset));
  }
  get strokesGainedSt() {
    return sgTexts.of(this.strokesGained);
  }

  /** Written out as the plain record it stands for. */
  toJSON(): ShotRecord {
    return copyRecord(this);
  }
}

/** A plain copy, field by field in the record's order: callers that hand records on get their own. */
export function copyRecord(r: ShotRecord): ShotRecord {
  return {
    userID: r.userID,
    courseID: r.courseID,
    courseName: r.courseName,
    roundID: r.roundID,
    holeID: r.holeID,
    playedHoleID: r.playedHoleID,
    hole: r.hole,
    par: r.par,
    result: r.result,
    dateTime: r.dateTime,
    clubID: r.clubID,
    clubType: r.clubType,
    fir: r.fir,
    leftMiss: r.leftMiss,
    rightMiss: r.rightMiss,
    lie: r.lie,
    toLie: r.toLie,
    lostBall: r.lostBall,
    waterHazard: r.waterHazard,
    positional: r.positional,
    tagGuess: r.tagGuess,
    strokeType: r.strokeType,
    shotNumber: r.shotNumber,
    shotsToFinish: r.shotsToFinish,
    startLat: r.startLat,
    startLng: r.startLng,
    endLat: r.endLat,
    endLng: r.endLng,
    distanceToPin: r.distanceToPin,
    remaining: r.remaining,
    strokesGained: r.strokesGained,
    scoreMade: r.scoreMade,
    prevVerticalOffset: r.prevVerticalOffset,
    prevHorizontalOffset: r.prevHorizontalOffset,
    distance: r.distance,
    verticalOffset: r.verticalOffset,
    horizontalOffset: r.horizontalOffset,
    fairwayOffset: r.fairwayOffset,
    edgeOffset: r.edgeOffset,
    distanceSt: r.distanceSt,
    remainingSt: r.remainingSt,
    distanceToPinSt: r.distanceToPinSt,
    verticalOffsetSt: r.verticalOffsetSt,
    horizontalOffsetSt: r.horizontalOffsetSt,
    fairwayOffsetSt: r.fairwayOffsetSt,
    edgeOffsetSt: r.edgeOffsetSt,
    fairwayOffsetAbs: r.fairwayOffsetAbs,
    fairwayOffsetAbsSt: r.fairwayOffsetAbsSt,
    edgeOffsetAbsSt: r.edgeOffsetAbsSt,
    strokesGainedSt: r.strokesGainedSt,
  };
}
