/*
 * Draws a country's flag as vector shapes. The code is looked up first, and the picture found
 * there names a kind that selects the shapes, with its colours taken from the same picture. Shapes
 * use fixed grid coordinates, and only the outer Svg knows the requested size. Within a flag,
 * later shapes cover earlier ones, so their order matters.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { flagFor, type FlagPicture } from './flagArt';

// Flags are drawn on a 30 x 20 grid and scaled to the box asked for.
const W = 30;
const H = 20;

/**
 * Three vertical colours give stripes 10 wide at x 0, 10 and 20. The extra 0.1 makes neighbours
 * overlap so that no hairline gap shows after scaling; the view box cuts off the excess at the
 * edge.
 */
function Stripes({ colours, vertical }: { colours: readonly string[]; vertical: boolean }) {
  const size = (vertical ? W : H) / colours.length;
  return (
    <>
      {colours.map((colour, i) =>
        vertical ? (
          <Rect key={i} x={i * size} y={0} width={size + 0.1} height={H} fill={colour} />
        ) : (
          <Rect key={i} x={0} y={i * size} width={W} height={size + 0.1} fill={colour} />
        ),
      )}
    </>
  );
}

function FlagShapes({ flag }: { flag: FlagPicture }) {
  switch (flag.kind) {
    case 'horizontal':
      return <Stripes colours={flag.colours} vertical={false} />;
    case 'vertical':
      return <Stripes colours={flag.colours} vertical />;
    case 'nordic':
      // The inner cross is centred on the outer one: 9.5 to 11.5 within 8 to 13 across, and 9 to
      // 11 within 7.5 to 12.5 down.
      return (
        <>
          <Rect width={W} height={H} fill={flag.field} />
          <Rect x={8} y={0} width={5} height={H} fill={flag.cross} />
          <Rect x={0} y={7.5} width={W} height={5} fill={flag.cross} />
          {flag.inner ? (
            <>
              <Rect x={9.5} y={0} width={2} height={H} fill={flag.inner} />
              <Rect x={0} y={9} width={W} height={2} fill={flag.inner} />
            </>
          ) : null}
        </>
      );
    case 'disc':
      // The centre of the grid is x 15; a picture marked left moves its disc to 13.
      return (
        <>
          <Rect width={W} height={H} fill={flag.field} />
          <Circle cx={flag.left ? 13 : 15} cy={10} r={6} fill={flag.disc} />
        </>
      );
    case 'centredCross':
      return (
        <>
          <Rect width={W} height={H} fill={flag.field} />
          <Rect x={13} y={4} width={4} height={12} fill={flag.cross} />
          <Rect x={9} y={8} width={12} height={4} fill={flag.cross} />
        </>
      );
    case 'stripesCanton':
      // Thirteen stripes start and end with the first colour, as even indexes take it. The canton
      // is seven stripes tall, about 10.8 of 20, so its lower edge meets a stripe boundary.
      return (
        <>
          {Array.from({ length: 13 }, (_, i) => (
            <Rect key={i} x={0} y={(i * H) / 13} width={W} height={H / 13 + 0.05} fill={flag.stripes[i % 2]} />
          ))}
          <Rect x={0} y={0} width={12} height={(7 * H) / 13} fill={flag.canton} />
        </>
      );
    case 'union':
      // The diagonals come first so that the upright cross covers their middle, and each white
      // band is painted before its narrower red one.
      return (
        <>
          <Rect width={W} height={H} fill="#012169" />
          <Path d="M0 0 L30 20 M30 0 L0 20" stroke="#FFFFFF" strokeWidth={4} />
          <Path d="M0 0 L30 20 M30 0 L0 20" stroke="#C8102E" strokeWidth={1.5} />
          <Rect x={12} y={0} width={6} height={H} fill="#FFFFFF" />
          <Rect x={0} y={7} width={W} height={6} fill="#FFFFFF" />
          <Rect x={13.2} y={0} width={3.6} height={H} fill="#C8102E" />
          <Rect x={0} y={8.2} width={W} height={3.6} fill="#C8102E" />
        </>
      );
    default:
      // Kinds without a drawing of their own show the code as text on a grey field.
      return (
        <>
          <Rect width={W} height={H} fill="#e9e9e9" stroke="#cfcfcf" strokeWidth={1} />
          <SvgText x={W / 2} y={14} fontSize={9} fontWeight="bold" fill="#484848" textAnchor="middle">
            {flag.code}
          </SvgText>
        </>
      );
  }
}

interface CountryFlagProps {
  code: unknown;
  width?: number;
  height?: number;
  testID?: string;
}

/** The flag of an alpha-2 code; nothing at all for a code without one, so callers keep its place empty. */
export function CountryFlag({ code, width = 30, height = 20, testID }: CountryFlagProps) {
  // The lookup takes an unknown value, so callers need not check the code before passing it.
  const flag = flagFor(code);
  if (!flag) return null;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} testID={testID}>
      <FlagShapes flag={flag} />
    </Svg>
  );
}
