/*
 * Shows one course with its device state and a button, and keeps track of whether this card's own
 * action is still running. `courseCardView` supplies the wording, colours, icon and badge from the
 * course, the band kind and that busy state. A press marks the card busy and then calls one of two
 * handlers. The promise handler frees the card by resolving to a truthy value; the single sync
 * returns nothing, so it ends when the parent passes the course with changed flags.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CourseDeviceFlags } from '../../constants/courseStates';
import { logger } from '../../platform/logger/index';
import { colors } from '../../theme/theme';
import { NotificationBadge } from '../BandStatusBar/NotificationBadge';
import { SETTINGS } from '../testIds';
import { courseCardView } from './model';

export interface CourseCardCourse extends CourseDeviceFlags {
  id?: number | string;
  name?: string;
  address?: string;
}

export interface CourseSyncCardProps {
  course: CourseCardCourse;
  /**
   * Read when the card is created; a later change of this prop takes effect after a remount, for
   * example under a new key.
   */
  isPLBandConnected: boolean;
  /** the device is busy: the button is disabled */
  busy: boolean;
  /** resolves to a true value when the course changed */
  onActionPress?: () => Promise<unknown>;
  /**
   * Called on a press when there is no `onActionPress`. Its mere presence also tells the view that
   * a single sync is on offer and lets changed flags free the card.
   */
  syncSingleCourse?: () => void;
}

/** One course of a course list with its state on the device and one action button. */
export function CourseSyncCard({
  course,
  isPLBandConnected,
  busy,
  onActionPress,
  syncSingleCourse,
}: CourseSyncCardProps) {
  // The action table is chosen once, when the card is created.
  const [isPL] = useState(isPLBandConnected);
  // Separate from the `busy` prop: both disable the button, but this one belongs to the card's own
  // action and shows the spinner.
  const [cardBusy, setCardBusy] = useState(false);
  // Tells the promise handler whether the card is still mounted when the action answers, since the
  // list may have dropped it by then.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup once after mounting in
    // development; the ref would otherwise stay false and the card busy.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // A list that draws the course anew (its flags changed) ends a running single sync.
  const flags = `${course.mapped}|${course.userSelected}|${course.onDevice}|${course.needsUpdate}`;
  // The flags are joined into a string so that they compare by value: a new course object with
  // equal flags does not count as a change, while `true|true|true|true` becoming
  // `true|true|true|false` does.
  const lastFlags = useRef(flags);
  useEffect(() => {
    // The effect also runs on mount and when the parent passes a new `syncSingleCourse` function.
    // Comparing with the last flags keeps such a redraw from ending a sync that is still running.
    if (lastFlags.current !== flags && syncSingleCourse) setCardBusy(false);
    lastFlags.current = flags;
  }, [flags, syncSingleCourse]);

  const view = courseCardView({ course, isPL, offersSingleSync: !!syncSingleCourse, busy: cardBusy });

  const press = () => {
    if (cardBusy) return;
    // With both handlers given, this one takes the press.
    if (onActionPress) {
      setCardBusy(true);
      onActionPress().then(
        (changed) => {
          // A falsy answer means the course did not change, and the card then stays busy. The
          // rejection handler below catches just the action's own failure and logs it.
          if (changed && live.current) setCardBusy(false);
        },
        (error: unknown) => logger.warn('course action failed', String(error)),
      );
    } else if (syncSingleCourse) {
      setCardBusy(true);
      syncSingleCourse();
    }
  };

  // Capitalised because JSX takes lower-case names for built-in elements. The view may have no
  // icon, hence the check before drawing it.
  const Icon = view.icon;
  return (
    <View testID={SETTINGS.courseCard.card(course.id ?? 'sample')} style={styles.card}>
      <View style={styles.left}>
        <Text testID={SETTINGS.courseCard.name} style={styles.name} numberOfLines={2}>
          {course.name ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {course.address ?? ''}
        </Text>
        <View style={styles.stateRow}>
          <Text testID={SETTINGS.courseCard.state} style={styles.state}>
            {view.stateText}
          </Text>
          {view.badge ? <NotificationBadge content="!" borderless /> : null}
        </View>
      </View>
      <Pressable
        testID={SETTINGS.courseCard.action}
        accessibilityRole="button"
        disabled={busy || cardBusy}
        onPress={press}
        style={[styles.action, { backgroundColor: view.background }]}
      >
        {cardBusy ? (
          <ActivityIndicator testID={SETTINGS.courseCard.spinner} size="large" color={view.spinnerColor} />
        ) : Icon ? (
          <Icon width={24} height={24} />
        ) : null}
        <Text testID={SETTINGS.courseCard.actionText} style={[styles.actionText, { color: view.textColor }]}>
          {view.actionText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `marginTop: 'auto'` pushes the state row to the bottom of the card. The card does not clip its
 * children, so the action button rounds its own right corners by the same 12 points.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginBottom: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    minHeight: 100,
  },
  left: { flex: 1, paddingLeft: 15, paddingTop: 12, paddingRight: 8, paddingBottom: 8 },
  name: { fontSize: 16, fontWeight: '500', color: colors.black },
  address: { marginTop: 2, color: colors.darkGray },
  stateRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, marginTop: 'auto' },
  state: { fontWeight: '500', color: colors.black },
  action: {
    width: 93,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  actionText: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
