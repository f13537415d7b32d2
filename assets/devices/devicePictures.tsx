/*
 * Builds device pictures from four shape factories, each of which closes over its colours and
 * returns a component drawn on a 100 by 100 grid. The exported constants call the factories once,
 * when the module loads, so each component keeps one identity; calling a factory during a render
 * would make React remount the picture. withSignal takes a finished picture and nests it under
 * signal arcs, so a picture has to be declared above the constant that wraps it.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import type { Picture, PictureProps } from '../Picture';

// Simple drawings of the device kinds: a watch (round or square face), a
// handheld GPS, a laser rangefinder and a club tag. Each product gets its own
// colours so the device choice can tell them apart.

interface WatchLook {
  /**
   * Picks circles or rounded squares for the case; both leave a 7 unit rim around the screen
   * (radius 30 against 23, or edge 22 against 29).
   */
  face: 'round' | 'square';
  strap: string;
  /**
   * Also colours the crown, the small bar at the right edge.
   */
  bezel: string;
  /**
   * The hands over it are white, so a pale colour here would hide them.
   */
  screen: string;
}

/**
 * The strap is one long bar painted first, and the case then covers its middle; moving it later
 * would draw it across the screen.
 */
function watch(look: WatchLook): Picture {
  function WatchPicture({ width = 120, height = 120, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
        <Rect x={36} y={2} width={28} height={96} rx={8} fill={look.strap} />
        {look.face === 'round' ? (
          <>
            <Circle cx={50} cy={50} r={30} fill={look.bezel} />
            <Circle cx={50} cy={50} r={23} fill={look.screen} />
          </>
        ) : (
          <>
            <Rect x={22} y={22} width={56} height={56} rx={12} fill={look.bezel} />
            <Rect x={29} y={29} width={42} height={42} rx={6} fill={look.screen} />
          </>
        )}
        <Line x1={50} y1={50} x2={50} y2={36} stroke="#fff" strokeWidth={3} strokeLinecap="round" />
        <Line x1={50} y1={50} x2={60} y2={54} stroke="#fff" strokeWidth={3} strokeLinecap="round" />
        <Rect x={80} y={44} width={5} height={12} rx={2} fill={look.bezel} />
      </Svg>
    );
  }
  return WatchPicture;
}

/**
 * `screen` fills both the display and the round button below it, and the arrow's 0.8 opacity lets
 * some of that colour through.
 */
function handheld(body: string, screen: string): Picture {
  function HandheldPicture({ width = 120, height = 120, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
        <Rect x={28} y={6} width={44} height={88} rx={10} fill={body} />
        <Rect x={34} y={14} width={32} height={44} rx={4} fill={screen} />
        <Path d="M40 48 L50 22 L60 48 Z" fill="#fff" opacity={0.8} />
        <Circle cx={50} cy={74} r={8} fill={screen} />
      </Svg>
    );
  }
  return HandheldPicture;
}

/**
 * Three overlapping blocks share `body` so they read as one housing. The lens comes after them and
 * reaches x 95, 3 units past the front block's edge at 92.
 */
function laser(body: string, lens: string): Picture {
  function LaserPicture({ width = 120, height = 120, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
        <Rect x={10} y={30} width={70} height={44} rx={10} fill={body} />
        <Rect x={74} y={36} width={18} height={32} rx={6} fill={body} />
        <Circle cx={86} cy={52} r={9} fill={lens} />
        <Rect x={20} y={22} width={16} height={10} rx={3} fill={body} />
        <Circle cx={28} cy={52} r={7} fill="#fff" opacity={0.7} />
      </Svg>
    );
  }
  return LaserPicture;
}

/**
 * The ring is a full disc of radius 34 with the body's disc of 26 painted over it, which leaves 8
 * units of `ring` showing.
 */
function tag(body: string, ring: string): Picture {
  function TagPicture({ width = 120, height = 120, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
        <Circle cx={50} cy={50} r={34} fill={ring} />
        <Circle cx={50} cy={50} r={26} fill={body} />
        <Path d="M40 50 a10 10 0 0 1 20 0" stroke="#fff" strokeWidth={3} fill="none" />
        <Path d="M34 50 a16 16 0 0 1 32 0" stroke="#fff" strokeWidth={3} fill="none" opacity={0.6} />
      </Svg>
    );
  }
  return TagPicture;
}

// A signal arc over a device: used on the pairing and connection-lost views.
function withSignal(base: Picture, lost: boolean): Picture {
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name to
  // be rendered.
  const Base = base;
  function SignalPicture({ width = 160, height = 160, testID }: PictureProps) {
    // A lost connection changes the colour and also adds a slash across both arcs.
    const colour = lost ? '#e52228' : '#37a8df';
    // The inner Svg shrinks the base to 70 of 100 units and moves it down, clear of the arcs: its
    // centre (50, 50) lands at (50, 60). The base gets 100 by 100 to fill that inner grid, since
    // its own default of 120 would overflow it. testID goes on the outer Svg alone.
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
        <Svg x={15} y={25} width={70} height={70} viewBox="0 0 100 100">
          <Base width={100} height={100} />
        </Svg>
        <Path d="M38 18 a16 16 0 0 1 24 0" stroke={colour} strokeWidth={3} fill="none" />
        <Path d="M32 12 a24 24 0 0 1 36 0" stroke={colour} strokeWidth={3} fill="none" />
        {lost ? <Line x1={30} y1={4} x2={70} y2={24} stroke={colour} strokeWidth={3} /> : null}
      </Svg>
    );
  }
  return SignalPicture;
}

export const KolvoPicture = watch({ face: 'round', strap: '#292929', bezel: '#484848', screen: '#063349' });
export const FomiPicture = watch({ face: 'round', strap: '#004E72', bezel: '#063349', screen: '#37a8df' });
export const PemmoPicture = watch({ face: 'round', strap: '#767676', bezel: '#292929', screen: '#004E72' });
export const SeltPicture = watch({ face: 'round', strap: '#26ca85', bezel: '#292929', screen: '#063349' });
export const KuvoPicture = watch({ face: 'round', strap: '#FF7300', bezel: '#484848', screen: '#063349' });
export const TeskPicture = watch({ face: 'square', strap: '#292929', bezel: '#484848', screen: '#004E72' });
export const DrassPicture = watch({ face: 'square', strap: '#972AC4', bezel: '#292929', screen: '#063349' });
export const MorvPicture = watch({ face: 'square', strap: '#767676', bezel: '#cfcfcf', screen: '#292929' });
export const NubraPicture = tag('#292929', '#37a8df');
export const ZaltPicture = handheld('#292929', '#004E72');
export const JeddoPlusPicture = handheld('#004E72', '#37a8df');
export const JeddoPicture = laser('#292929', '#37a8df');
export const WembaPicture = laser('#484848', '#FEDD00');
export const YarroPicture = laser('#063349', '#26ca85');

/** The Pemmo family picture, shown while pairing and when the connection is lost. */
export const PemmoFamilyConnectionPicture = withSignal(PemmoPicture, false);
/** The Fomi's own connection picture. */
export const FomiConnectionPicture = withSignal(FomiPicture, false);
/**
 * Shares its base with the connection-lost picture below, so a change to TeskPicture shows in
 * both.
 */
export const WatchPairingPicture = withSignal(TeskPicture, false);
export const WatchConnectionLostPicture = withSignal(TeskPicture, true);
export const ZaltPairingPicture = withSignal(ZaltPicture, false);
export const ZaltConnectionLostPicture = withSignal(ZaltPicture, true);
