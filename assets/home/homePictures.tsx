/*
 * Builds the home pictures as components when the module loads, by way of the shared `drawing`
 * helper. Small wrappers (category, scene, icon) fix the grid for each group, and that grid is
 * also the default size when no width or height is given. The wrappers are constants called while
 * the tables are being built, so they must stay above them. The draw functions themselves run at
 * each render.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, line } from '../drawing';
import type { Picture } from '../Picture';

// The home tiles' pictures and button icons: small drawings of our own.

const BLUE = '#004E72';
const LIGHT = '#37A8DF';
const PALE = '#C2EBFF';
const GREEN = '#26CA85';

// ---- category pictures (56 by 89) -----------------------------------------------
const category = (draw: () => ReactNode) => drawing([56, 89], draw);
/**
 * Typed by plain string, so the compiler accepts any key, and one that isn't listed gives
 * undefined at run time. In `total`, the four thick strokes are bars rising from y 80: the first
 * ends at 30 and so is 50 units tall.
 */
export const CATEGORY_PICTURES: Record<string, Picture> = {
  total: category(() => <Path d="M8 80 V30 M20 80 V45 M32 80 V20 M44 80 V55" {...line(PALE, 6)} />),
  teeshots: category(() => <Path d="M28 84 V60 M20 60 H36 M28 56 C28 30 44 20 50 8" {...line(PALE, 4)} />),
  approaches: category(() => <Path d="M6 80 Q28 10 50 60 M46 20 V60 M46 20 L56 26 L46 32" {...line(PALE, 4)} />),
  shortgame: category(() => <Path d="M6 84 Q20 50 34 70 M40 76 H54 M48 40 V76" {...line(PALE, 4)} />),
  putting: category(() => (
    <>
      <Circle cx={40} cy={70} r={8} {...line(PALE, 4)} />
      <Path d="M8 20 L28 70 H14" {...line(PALE, 4)} />
    </>
  )),
};

// ---- tile pictures ---------------------------------------------------------------
const scene = (sky: string, draw: () => ReactNode) =>
  drawing([260, 150], () => (
    <>
      <Rect width={260} height={150} fill={sky} />
      <Path d="M0 110 Q80 80 160 105 T260 95 V150 H0 Z" fill={GREEN} />
      {draw()}
    </>
  ));
/**
 * Draws pole and pennant as one unfilled stroke, unlike the shared flag helper with its filled
 * cloth. Only x varies: flag(180) runs up from (180, 104) to y 60, out to (202, 68) and back to
 * the pole at y 76. Keep x below about 236, or the tip leaves the 260 wide scene.
 */
const flag = (x: number) => <Path d={`M${x} 104 V60 L${x + 22} 68 L${x} 76`} {...line(BLUE, 3)} />;
/**
 * Each scene paints its sky and hill first and the entry's own shapes over them. The outlines have
 * no fill, so the sky shows through. As in CATEGORY_PICTURES, keys are plain strings and a
 * misspelt one isn't caught by the compiler.
 */
export const TUTORIAL_PICTURES: Record<string, Picture> = {
  atTheCoursePemmo: scene(PALE, () => (
    <>
      {flag(180)}
      <Rect x={60} y={40} width={40} height={50} rx={12} {...line(BLUE, 4)} />
    </>
  )),
  atTheCourseFomi: scene(PALE, () => (
    <>
      {flag(190)}
      <Circle cx={80} cy={64} r={24} {...line(BLUE, 4)} />
    </>
  )),
  atTheCourseRuddo: scene(PALE, () => (
    <>
      {flag(170)}
      <Rect x={50} y={50} width={60} height={36} rx={6} {...line(BLUE, 4)} />
    </>
  )),
  atTheCourseTesk: scene(PALE, () => (
    <>
      {flag(200)}
      <Circle cx={70} cy={60} r={20} {...line(BLUE, 4)} />
    </>
  )),
  atTheCourseSelt: scene(PALE, () => (
    <>
      {flag(160)}
      <Rect x={56} y={36} width={36} height={56} rx={10} {...line(BLUE, 4)} />
    </>
  )),
  atTheCourseDrass: scene(PALE, () => (
    <>
      {flag(150)}
      <Circle cx={90} cy={60} r={26} {...line(LIGHT, 5)} />
    </>
  )),
  atTheCourseNubra: scene(PALE, () => (
    <>
      {flag(180)}
      <Path d="M60 40 H100 V90 H60 Z M70 50 H90" {...line(BLUE, 4)} />
    </>
  )),
  atTheCourseJeddo: scene(PALE, () => (
    <>
      {flag(200)}
      <Rect x={40} y={50} width={70} height={30} rx={8} {...line(BLUE, 4)} />
    </>
  )),
  atTheCourseWemba: scene(PALE, () => (
    <>
      {flag(190)}
      <Rect x={50} y={46} width={60} height={36} rx={18} {...line(BLUE, 4)} />
    </>
  )),
  strategyImg: scene('#E9F6FD', () => <Path d="M40 110 Q100 40 200 70" {...line(BLUE, 3)} strokeDasharray="8 6" />),
  editingSignoff: scene('#E9F6FD', () => <Path d="M70 40 H150 V100 H70 Z M85 70 L105 88 L140 52" {...line(BLUE, 4)} />),
};

export const LastRoundBackground = scene(BLUE, () => flag(220));
/**
 * The cup's half circle has radius 20 and starts at y 30, so its lowest point is y 50, exactly
 * where the stem begins. Moving one means moving the other.
 */
export const RecordsPicture = drawing([80, 80], () => (
  <Path d="M20 10 H60 V30 A20 20 0 0 1 20 30 Z M40 50 V64 M26 70 H54" {...line('#D9AA1E', 5)} />
));
/**
 * The same path as RecordsPicture in grey; a change of shape has to be made in both.
 */
export const NoNewRecordsPicture = drawing([80, 80], () => (
  <Path d="M20 10 H60 V30 A20 20 0 0 1 20 30 Z M40 50 V64 M26 70 H54" {...line('#979797', 5)} />
));
/**
 * Four columns of differing height on a base line at y 70, in the same grey as
 * NoNewRecordsPicture.
 */
export const NoDataPicture = drawing([80, 80], () => (
  <Path d="M10 70 H70 M18 70 V50 M34 70 V36 M50 70 V44 M66 70 V60" {...line('#979797', 5)} />
));
/**
 * A plain disc whose radius of 27.5 is half the grid, so it touches all four edges.
 */
export const ProfilePicture = drawing([55, 55], () => <Circle cx={27.5} cy={27.5} r={27.5} fill={LIGHT} />);

// ---- button icons (48 by 48) ---------------------------------------------------------
const icon = (draw: () => ReactNode) => drawing([48, 48], draw);
/**
 * Has no Record annotation, so the compiler keeps the exact keys for HomeIconName to draw on. The
 * entries named Large use the same 48 by 48 grid as the rest, so they come out bigger only when
 * given a larger width and height.
 */
export const HOME_ICONS = {
  strategy: icon(() => <Path d="M8 40 Q24 8 40 20 M34 12 L40 20 L31 23" {...line(BLUE, 3)} />),
  clubs: icon(() => <Path d="M14 6 L30 40 H38 M22 6 L34 36" {...line(BLUE, 3)} />),
  play: icon(() => <Path d="M16 10 L38 24 L16 38 Z" {...line(BLUE, 3)} />),
  course: icon(() => <Path d="M8 40 H40 M14 40 V22 M24 40 V12 M34 40 V28" {...line(BLUE, 3)} />),
  gps: icon(() => (
    <>
      <Circle cx={24} cy={20} r={8} {...line(BLUE, 3)} />
      <Path d="M24 28 V42" {...line(BLUE, 3)} />
    </>
  )),
  round: icon(() => <Path d="M10 8 H38 V40 H10 Z M16 18 H32 M16 26 H32 M16 34 H26" {...line(BLUE, 3)} />),
  preview: icon(() => (
    <>
      <Path d="M4 24 Q24 4 44 24 Q24 44 4 24 Z" {...line(BLUE, 3)} />
      <Circle cx={24} cy={24} r={6} {...line(BLUE, 3)} />
    </>
  )),
  books: icon(() => <Path d="M8 10 H22 V40 H8 Z M26 10 H40 V40 H26 Z" {...line(BLUE, 3)} />),
  edit: icon(() => <Path d="M10 38 L16 37 L38 15 L33 10 L11 32 Z" {...line(BLUE, 3)} />),
  booksLarge: icon(() => <Path d="M4 8 H22 V42 H4 Z M26 8 H44 V42 H26 Z M10 16 H16 M32 16 H38" {...line(BLUE, 3)} />),
  blogLarge: icon(() => <Path d="M6 6 H42 V36 H18 L8 44 V36 H6 Z M14 16 H34 M14 24 H28" {...line(BLUE, 3)} />),
} as const;

/** The Bluetooth mark of the device button, white on the button's blue. */
export const BluetoothMark = drawing([24, 24], () => (
  <Path d="M7 7 L17 16 L12 21 V3 L17 8 L7 17" {...line('#fff', 2)} />
));

/**
 * The union of the keys above ('strategy', 'clubs' and so on); it follows the table, so a new icon
 * needs no edit here.
 */
export type HomeIconName = keyof typeof HOME_ICONS;
