/*
 * Holds the interface pieces and styles that several hub pages build on, along with the hook that
 * gives them the hub state. Most pieces take everything through props; the toggle instead reads
 * its value from the store and dispatches the change, so a page and its toggle stay in step
 * without passing callbacks. Pictures are loaded from the server address given by getVarnelUrl.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { getVarnelUrl } from '../../api/baseUrl';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import * as A from '../state/actions';
import { selectCourseHub } from '../state/selectors';
import { hubIds } from '../testIds';
import { nameInitials } from '../model/utils';

// Pieces every hub page shares: the top bar, the two-tab toggle, the buttons,
// the player avatar, the course logo, the loading overlay and the ring.

export const hubBlue = colors.lightBlue;
export const hubBackground = '#f2f2f2';

/**
 * The empty 28-wide view at the end balances the default back icon, which keeps the title centred.
 * A custom left element of another width shifts the title. Long titles are cut to one line.
 */
export function HubTopBar({ title, onBack, left }: { title: string; onBack: () => void; left?: ReactNode }) {
  return (
    <View style={styles.topBar}>
      <Pressable testID={hubIds.back} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        {left ?? <BackIcon size={28} />}
      </Pressable>
      <Text style={styles.topTitle} numberOfLines={1} testID={hubIds.title}>
        {title}
      </Text>
      <View style={{ width: 28 }} />
    </View>
  );
}

type ToggleType = 'hub' | 'user' | 'explore' | 'roundView';

/**
 * Ties each toggle to its two labels, the state field it reads and the action that writes that
 * field. The labels are also the stored values: RoundViewPage compares with 'Overview', UserPage
 * with 'Profile', and the scorecard dispatches 'Holes' itself, so renaming a label means changing
 * those places too.
 */
const TOGGLES: Record<
  ToggleType,
  {
    /**
     * The first label is the reference: a stored value equal to it selects the first tab.
     */
    labels: [string, string];
    field: 'hubSelectOption' | 'userSelectOption' | 'exploreSelectOption' | 'roundViewSelectOption';
    /**
     * Must write the field named beside it, otherwise a tap would not move the tabs.
     */
    create: (v: string) => A.CourseHubAction;
  }
> = {
  hub: { labels: ['Hub', 'Feed'], field: 'hubSelectOption', create: A.hubSelect },
  user: { labels: ['Feed', 'Profile'], field: 'userSelectOption', create: A.userSelect },
  explore: { labels: ['Search', 'Following'], field: 'exploreSelectOption', create: A.exploreSelect },
  roundView: { labels: ['Overview', 'Holes'], field: 'roundViewSelectOption', create: A.roundViewSelect },
};

/** Two tabs; a tap on either flips to the other one. */
export function CourseHubToggle({ type }: { type: ToggleType }) {
  const dispatch = useAppDispatch();
  const { labels, field, create } = TOGGLES[type];
  const value = useAppSelector((s) => s.courseHubState[field]);
  // Both tabs share this handler, so pressing the tab that is already selected also switches. For
  // the hub type, 'Hub' becomes 'Feed', and any other value becomes 'Hub'.
  const flip = () => dispatch(create(value === labels[0] ? labels[1] : labels[0]));
  return (
    <View style={styles.toggle}>
      {labels.map((label, i) => {
        // The second tab is active for every value other than the first label, so exactly one tab
        // is marked whatever the state holds.
        const active = i === 0 ? value === labels[0] : value !== labels[0];
        return (
          <Pressable
            key={label}
            testID={hubIds.toggle(label)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={flip}
            style={styles.toggleItem}
          >
            <Text style={[styles.toggleText, active ? styles.toggleActive : styles.toggleInactive]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function Button({
  title,
  type,
  onPress,
  testID,
}: {
  title: string;
  /**
   * The union with string accepts any text, so a misspelt type is not caught by the type checker.
   */
  type: 'green' | 'blue' | 'white' | string;
  onPress: () => void;
  testID?: string;
}) {
  // Only the three known types have a look. Any other type renders a Pressable with neither style
  // nor label.
  const look = type === 'green' ? styles.green : type === 'blue' ? styles.blue : type === 'white' ? styles.white : null;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={look ?? undefined}>
      {look ? <Text style={type === 'white' ? styles.whiteLabel : styles.label}>{` ${title} `}</Text> : null}
    </Pressable>
  );
}

/** The player's own picture over a placeholder with the initials, which shows when there is none. */
export function PlayerAvatar({ userID, name, size }: { userID: number | string; name: string; size: number }) {
  // Set once when the picture fails to load, which removes the image and uncovers the initials. It
  // stays set until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  // An id that is not numeric becomes NaN, and then no picture is requested at all. The circle and
  // initials are drawn in every case, and a loaded picture simply covers them. The letters scale
  // with the avatar: size 160 gives a font size of about 53.
  const id = Number(userID);
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={colors.greyText} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={{ color: colors.white, fontWeight: '500', fontSize: size / 3 }}>{nameInitials(name)}</Text>
      </View>
      {Number.isFinite(id) && !failed ? (
        <Image
          source={{ uri: `${getVarnelUrl()}Content/avatars/mini_${id}.jpg` }}
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The course's own logo is used only when icon is set and the id is numeric; otherwise the shared
 * red icon is shown. An id of "12" with icon set loads 12.jpg.
 */
export function CourseLogo({ id, icon, size }: { id: number | string; icon?: boolean; size: number }) {
  const n = Number(id);
  const uri =
    icon && Number.isFinite(n)
      ? `${getVarnelUrl()}Content/courselogos/${n}.jpg`
      : `${getVarnelUrl()}Content/statichtml/images/courseHub/Red_icon.png`;
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

/** Darkens the page and takes every touch while a hub load runs. */
export function LoadingModal() {
  // Visible for as long as it is mounted, so the page ends it by no longer rendering it. The empty
  // onRequestClose keeps the Android back button from dismissing it during a load.
  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.overlay} testID={hubIds.loadingModal}>
        <ActivityIndicator size="large" color={colors.greyText} />
      </View>
    </Modal>
  );
}

/**
 * The fill is a percentage from 0 to 100 and is independent of the text. It must be a real number,
 * since NaN passes through the clamp; the scorecard checks its value for this before calling.
 */
export function ProgressRing({ fill, text, testID }: { fill: number; text: string; testID?: string }) {
  // With a stroke of 6 the ring reaches 37 from the centre, which fits inside the 80 by 80 box.
  const r = 34;
  // The circumference, about 213.6, is the unit for the dash below. A fill of 25 draws a dash of
  // about 53.4, and the gap of a full circumference prevents a second dash. The rotation by -90
  // degrees makes the arc start at the top instead of at the right.
  const c = 2 * Math.PI * r;
  // Values outside the range are clamped, so 120 draws a full ring and -5 an empty one.
  const part = Math.max(0, Math.min(100, fill)) / 100;
  return (
    <View style={{ width: 80, height: 80 }} testID={testID}>
      <Svg width={80} height={80}>
        <Circle cx={40} cy={40} r={r} stroke={colors.lightGrey} strokeWidth={6} fill="none" />
        <Circle
          cx={40}
          cy={40}
          r={r}
          stroke={hubBlue}
          strokeWidth={6}
          fill="none"
          strokeDasharray={`${c * part} ${c}`}
          transform="rotate(-90 40 40)"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.ringText}>{text}</Text>
      </View>
    </View>
  );
}

/** The whole hub record, for the pages. */
export const useHub = () => useAppSelector(selectCourseHub);

/**
 * Exported for the pages, so a change here reaches each page that uses the style. The automatic
 * left margin of figure pushes a value to the right end of a row.
 */
export const hubStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: hubBackground },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700', color: colors.darkestGrey },
  grey: { color: colors.darkGray },
  figure: { fontWeight: '700', color: hubBlue, marginLeft: 'auto' },
  heading: { fontSize: 18, fontWeight: '700', color: colors.darkestGrey, marginHorizontal: 12, marginTop: 12 },
});

/**
 * Private to the pieces above. The green button is 350 wide but never over 90% of its parent, so
 * in a 360-wide parent it shrinks to 324.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  topTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.darkestGrey },
  toggle: { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.white, paddingBottom: 6 },
  toggleItem: { paddingHorizontal: 24, paddingVertical: 6 },
  toggleText: { fontSize: 16 },
  toggleActive: { color: colors.darkestGrey, textDecorationLine: 'underline', fontWeight: '600' },
  toggleInactive: { color: colors.greyText },
  green: {
    width: 350,
    maxWidth: '90%',
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: colors.darkBlue, padding: 10, alignItems: 'center' },
  white: { backgroundColor: colors.white, padding: 10, alignItems: 'center' },
  label: { color: colors.white, fontWeight: '600', fontSize: 16 },
  whiteLabel: { color: colors.darkBlue, fontWeight: '600', fontSize: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 16, fontWeight: '700', color: colors.darkestGrey },
});
