/*
 * Covers the screen with a dark layer and places pictures, texts and arrows by hand over the
 * controls beneath. The page number comes from useTutorialOverlay, and both the swipes and the
 * Done, Next and Back buttons change it through the same go function, with null for Done. Callout
 * joins a text to an Arrow, while Illustration sets a picture behind them. Positions vary with the
 * platform, and some also with wind or conditions, because those move or widen the controls being
 * pointed at.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Picture } from '../../../../assets/Picture';
import {
  TutorialActionsPicture,
  TutorialClubPicture,
  TutorialCrosshairPicture,
  TutorialDispersionPicture,
} from '../../../../assets/strategy/tutorialPictures';
import { hostPlatform } from '../../../platform/hostPlatform';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { strategyIds as ids } from '../../testIds';
import { useSwipe, type SwipeDirection } from './swipe';
import { useTutorialOverlay } from '../useTutorialOverlay';

// The two-page guide over the map: it darkens the map, takes its touches and
// points at the controls with short callouts.

type Way = 'left' | 'right' | 'up' | 'down';
/**
 * Clockwise degrees from the arrow as drawn, which points right. The Record type makes the
 * compiler ask for an angle when a new direction is added to Way.
 */
const TURN: Record<Way, number> = { right: 0, down: 90, left: 180, up: 270 };

function Arrow({ way }: { way: Way }) {
  // A transform does not change layout, so a turned arrow still takes up 28 by 16. Pointing up or
  // down it is drawn 28 high and reaches 6 past its box at the top and the bottom, which matters
  // when spacing text in a column.
  return (
    <View style={{ transform: [{ rotate: `${TURN[way]}deg` }] }}>
      <Svg width={28} height={16} viewBox="0 0 28 16">
        <Path d="M1 8 H24 M18 2 L25 8 L18 14" stroke={colors.white} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * way only turns the arrow; after decides the order. With after the text comes first and the arrow
 * follows, which suits a control to the right, as in Save strategy. Without it the arrow leads. at
 * must carry the offsets, since the box is positioned absolutely.
 */
function Callout(props: { text: string; way: Way; after?: boolean; at: ViewStyle; width?: number }) {
  // A fixed width makes the text wrap at a known place and aligns it right, against the arrow that
  // follows. The style's maxWidth of 220 still applies, so a width of 250 would come out as 220.
  const text = (
    <Text style={[styles.callout, props.width ? { width: props.width, textAlign: 'right' } : null]}>{props.text}</Text>
  );
  // A vertical arrow is stacked with the text instead of standing beside it. after keeps its
  // meaning there and puts the text above the arrow.
  return (
    <View style={[styles.calloutBox, props.at, props.way === 'up' || props.way === 'down' ? styles.column : null]}>
      {props.after ? text : null}
      <Arrow way={props.way} />
      {props.after ? null : text}
    </View>
  );
}

/** An illustration of a page: behind the callouts, and never in the way of a touch or a swipe. */
function Illustration(props: {
  name: Parameters<typeof ids.tutorial.picture>[0];
  picture: Picture;
  width: number;
  height: number;
  at: ViewStyle;
}) {
  // JSX takes a capitalised name as a component, so this local lets the picture passed in be
  // rendered like any other element.
  const Drawn = props.picture;
  return (
    <View testID={ids.tutorial.picture(props.name)} style={[styles.picture, props.at]} pointerEvents="none">
      <Drawn width={props.width} height={props.height} />
    </View>
  );
}

export function StrategyTutorialOverlay() {
  // wind and conditions are used here only to shift callouts. With wind the compass sits 20 lower,
  // so its callout goes from 95 to 115 on iOS and from 60 to 80 elsewhere. With conditions on, the
  // callout for the second distance starts at 135 instead of 100 to clear the wider box with its
  // tab.
  const { page, wind, conditions, go } = useTutorialOverlay();
  const ios = hostPlatform.isIOS;
  // A leftward swipe shows page 1, a rightward one page 2.
  const swipe = useSwipe(
    useCallback((d: SwipeDirection) => (d === 'left' ? go(1) : d === 'right' ? go(2) : undefined), [go]),
  );
  // Placed after the hooks so that their order holds while the guide is closed. Past this point
  // the page is 1 or 2, which is why the page === 1 test below can treat its other branch as page
  // 2.
  if (page !== 1 && page !== 2) return null;
  // The swipe handlers sit on the outermost View, so a swipe can start on any part of the layer.
  // On page 1 the callouts for save, notes and club stand at 245, 197 and 149 on iOS and at 211,
  // 163 and 115 elsewhere. The step of 48 is the height of one side bar action, so a new button
  // height there means new offsets here.
  return (
    <View testID={ids.tutorial.overlay} style={styles.overlay} {...swipe}>
      <View testID={ids.tutorial.page(page)} style={styles.fill}>
        <Pressable testID={ids.tutorial.done} onPress={() => go(null)} style={styles.done}>
          <Text style={styles.button}>Done</Text>
        </Pressable>
        {page === 1 ? (
          <>
            <Illustration
              name="crosshair"
              picture={TutorialCrosshairPicture}
              width={200}
              height={500}
              at={{ left: ios ? '20%' : '18%', top: ios ? '16%' : '6%' }}
            />
            <Illustration
              name="actions"
              picture={TutorialActionsPicture}
              width={72}
              height={200}
              at={{ right: 0, bottom: ios ? '12%' : '10%' }}
            />
            <Callout
              text="The compass marks the bearing of the hole"
              way="right"
              after
              width={200}
              at={{ right: 76, top: ios ? (wind ? 115 : 95) : wind ? 80 : 60 }}
            />
            <Callout
              text="Distance from tee to crosshair"
              way="down"
              at={{ left: 10, bottom: ios ? (wind ? '35%' : '33%') : wind ? '39%' : '37%' }}
            />
            <Callout
              text="Distance from crosshair to pin"
              way="left"
              at={{ top: ios ? (wind ? '19%' : '18%') : '20%', left: conditions ? 135 : 100 }}
            />
            <Callout
              text="Drag the crosshair to measure distances"
              way="left"
              at={{ top: ios ? '40%' : '38.5%', left: '50%' }}
            />
            <Callout text="Save strategy" way="right" after at={{ right: 75, bottom: ios ? 245 : 211 }} />
            <Callout text="Add notes" way="right" after at={{ right: 75, bottom: ios ? 197 : 163 }} />
            <Callout text="Add a club" way="right" after at={{ right: 75, bottom: ios ? 149 : 115 }} />
            <Pressable testID={ids.tutorial.next} onPress={() => go(2)} style={styles.next}>
              <Text style={styles.button}>Next</Text>
              <Arrow way="right" />
            </Pressable>
          </>
        ) : (
          <>
            <Illustration
              name="dispersion"
              picture={TutorialDispersionPicture}
              width={200}
              height={450}
              at={{ left: '25%', top: '17%' }}
            />
            <Illustration
              name="club"
              picture={TutorialClubPicture}
              width={72}
              height={200}
              at={{ right: 0, bottom: ios ? '12%' : '10%' }}
            />
            <Callout
              text="Edit weather and settings"
              way="up"
              after
              width={120}
              at={{ right: 5, top: ios ? (wind ? 115 : 90) : wind ? 75 : 50 }}
            />
            <Callout
              text="Drag the dispersion to aim a shot"
              way="down"
              at={{ top: ios ? '24%' : '28%', left: ios ? '47%' : '49%' }}
            />
            <Callout text="View club stats/change club" way="right" after at={{ right: 75, bottom: ios ? 149 : 112 }} />
            <Pressable testID={ids.tutorial.back} onPress={() => go(1)} style={styles.back}>
              <Arrow way="left" />
              <Text style={styles.button}>Back</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The zIndex of 500 lies between the club info panel's 400 and the 600 of the raised styles, which
 * is how a raised control shows undimmed over this layer. zIndex is compared among siblings, so
 * wrapping one of them in another View can change the result. The last two digits of the
 * background, d9, are its opacity: 217 of 255, about 85%, which leaves the map faintly visible.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000d9',
    zIndex: 500,
  },
  fill: { flex: 1 },
  done: { position: 'absolute', top: margins.large, left: margins.medium, padding: margins.small },
  next: {
    position: 'absolute',
    right: margins.medium,
    bottom: margins.large,
    flexDirection: 'row',
    alignItems: 'center',
    padding: margins.small,
  },
  back: {
    position: 'absolute',
    left: margins.medium,
    bottom: margins.large,
    flexDirection: 'row',
    alignItems: 'center',
    padding: margins.small,
  },
  button: { color: colors.white, fontSize: fontSizes.smallHeading, fontWeight: '600', marginHorizontal: 4 },
  picture: { position: 'absolute' },
  calloutBox: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  callout: { color: colors.white, fontSize: fontSizes.option, marginHorizontal: 6, maxWidth: 220 },
});
