/*
 * Checks courseCardView against a table of flag combinations, then checks its spinner colour on
 * its own. Each row gives the course flags plus the options that differ from false, and the
 * expected state text, action text, background and badge. The texts are compared as literals, so a
 * change to the wording tables behind courseCardView shows up here too. The text colour is not in
 * the table, because it is worked out from the expected background.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../theme/theme';
import { ACTION_GREY, CANCEL_RED, courseCardView, type CourseCardInput } from './model';

/**
 * Builds the four flags by position, so the order matters when reading the rows: course(true,
 * true, false, true) is a mapped course the player chose, not on the device, with an update
 * flagged.
 */
const course = (mapped: boolean, userSelected: boolean, onDevice: boolean, needsUpdate: boolean) => ({
  mapped,
  userSelected,
  onDevice,
  needsUpdate,
});

/**
 * Only the course is required in a row's input; options left out become false in the test body.
 * The last four values must keep the order in which the body compares them.
 */
type Row = [string, Partial<CourseCardInput> & { course: CourseCardInput['course'] }, string, string, string, boolean];

// The rows also fix which flag wins. An update is announced only for a course that is mapped,
// chosen and on the device: with needsUpdate set but the course not chosen, the card still reads
// 'On Device' without a badge. An unmapped course reads 'Requested' even when its onDevice flag is
// set.
describe('course card states and actions', () => {
  it.each<Row>([
    // label, input, state text, action text, background, badge
    [
      'update with single sync',
      { course: course(true, true, true, true), offersSingleSync: true },
      'Update Available',
      'Tap to Sync',
      colors.darkBlue,
      true,
    ],
    [
      'update while syncing',
      { course: course(true, true, true, true), offersSingleSync: true, busy: true },
      'Update Available',
      'Syncing...',
      ACTION_GREY,
      true,
    ],
    [
      'update, no sync, preloaded',
      { course: course(true, true, true, true), isPL: true },
      'Update Available',
      'Unsubscribe',
      ACTION_GREY,
      true,
    ],
    ['update, no sync', { course: course(true, true, true, true) }, 'Update Available', 'Remove', ACTION_GREY, true],
    [
      'on device and current, preloaded',
      { course: course(true, true, true, false), isPL: true },
      'On Device',
      'Unsubscribe',
      ACTION_GREY,
      false,
    ],
    ['on device and current', { course: course(true, true, true, false) }, 'On Device', 'Remove', ACTION_GREY, false],
    [
      'chosen, not on device, single sync',
      { course: course(true, true, false, true), offersSingleSync: true },
      '',
      'Tap to Sync',
      colors.darkBlue,
      false,
    ],
    [
      'chosen, not on device, no sync',
      { course: course(true, true, false, false) },
      'Ready to Sync',
      'Remove',
      CANCEL_RED,
      false,
    ],
    [
      'preloaded on device, not chosen',
      { course: course(true, false, true, false), isPL: true },
      'On Device',
      'Subscribe',
      colors.darkBlue,
      false,
    ],
    ['on device, not chosen', { course: course(true, false, true, true) }, 'On Device', 'Add', colors.darkBlue, false],
    ['mapped, nowhere', { course: course(true, false, false, false) }, '', 'Add', colors.darkBlue, false],
    ['unmapped, requested', { course: course(false, true, true, false) }, 'Requested', 'Remove', ACTION_GREY, false],
    [
      'unmapped',
      { course: course(false, false, false, false), isPL: true },
      'Not Mapped',
      'Request',
      ACTION_GREY,
      false,
    ],
  ])('%s', (_label, input, stateText, actionText, background, badge) => {
    // The row's input is spread last so that it overrides the defaults.
    const view = courseCardView({ isPL: false, offersSingleSync: false, busy: false, ...input });
    expect([view.stateText, view.actionText, view.background, view.badge]).toEqual([
      stateText,
      actionText,
      background,
      badge,
    ]);
    // Black text belongs to the grey background alone; dark blue and red both take white.
    expect(view.textColor).toBe(background === ACTION_GREY ? colors.black : colors.white);
  });

  it('the spinner is dark blue while a single course syncs, white for other actions', () => {
    // With a single sync offered, busy turns the action into 'syncing', the one action with a dark
    // blue spinner.
    const syncing = courseCardView({
      course: course(true, true, false, false),
      isPL: false,
      offersSingleSync: true,
      busy: true,
    });
    expect([syncing.action, syncing.spinnerColor]).toEqual(['syncing', colors.darkBlue]);
    // Without that offer, busy leaves the action at 'add', so the spinner stays white.
    const adding = courseCardView({
      course: course(true, false, false, false),
      isPL: false,
      offersSingleSync: false,
      busy: true,
    });
    expect([adding.action, adding.spinnerColor]).toEqual(['add', colors.white]);
  });
});
