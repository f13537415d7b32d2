/*
 * Holds the texts and pictures a course card can show and decides which of them fit a course. The
 * decision function returns keys, not entries: the state key indexes the state table, while the
 * action key fits both action tables, so the caller picks the one that suits the device. The
 * function reads nothing but its arguments and can be called in any order.
 */
import type { Picture } from '../../assets/Picture';
import {
  AddIcon,
  DismissIcon,
  DownloadIcon,
  GreyCrossIcon,
  MapIcon,
  WhiteCrossIcon,
  WhitePlusIcon,
  WhiteTickIcon,
} from '../../assets/icons/icons';
import { LocalStrings } from '../localisation/LocalStrings';

/**
 * A null picture means that the entry has none, so code that draws it has to allow for that.
 */
export interface CourseStateEntry {
  text: string;
  src: Picture | null;
}

export type CourseStateKey = 'notOnDevice' | 'onDevice' | 'readyToSync' | 'needsUpdate' | 'unmapped' | 'requested';

export type CourseActionKey =
  | 'add'
  | 'subscribe'
  | 'synced'
  | 'unsubscribe'
  | 'request'
  | 'cancelSync'
  | 'cancelUnmapped'
  | 'syncSingle'
  | 'syncing';

// Texts are read once, at load, in the language current then.
export const courseStates: Readonly<Record<CourseStateKey, CourseStateEntry>> = {
  notOnDevice: { text: LocalStrings.COURSE_STATE_NOT_ON, src: null },
  onDevice: { text: LocalStrings.COURSE_STATE_ON, src: AddIcon },
  readyToSync: { text: LocalStrings.COURSE_STATE_READY_SYNC, src: DismissIcon },
  needsUpdate: { text: LocalStrings.COURSE_STATE_NEEDS_UPDATE, src: DismissIcon },
  unmapped: { text: LocalStrings.COURSE_STATE_NOT_MAPPED, src: MapIcon },
  requested: { text: LocalStrings.COURSE_STATE_REQUESTED, src: MapIcon },
};

/** Action entries of a course card while the device has no preloaded course index. */
export const actionStates: Readonly<Record<CourseActionKey, CourseStateEntry>> = {
  add: { text: LocalStrings.COURSE_ACTION_STATE_PL_ADD, src: WhitePlusIcon },
  subscribe: { text: LocalStrings.COURSE_ACTION_STATE_PL_ADD, src: AddIcon },
  synced: { text: LocalStrings.COURSE_ACTION_STATE_PL_CANCEL_SYNCE, src: DismissIcon },
  unsubscribe: { text: LocalStrings.COURSE_ACTION_STATE_PL_CANCEL_SYNCE, src: DismissIcon },
  request: { text: LocalStrings.COURSE_ACTION_STATE_PL_REQ, src: MapIcon },
  cancelSync: { text: LocalStrings.COURSE_ACTION_STATE_PL_CANCEL_SYNCE, src: WhiteCrossIcon },
  cancelUnmapped: { text: LocalStrings.COURSE_ACTION_STATE_PL_CANCEL_SYNCE, src: MapIcon },
  syncSingle: { text: LocalStrings.COURSE_STATE_TAP_SYNC, src: DownloadIcon },
  syncing: { text: LocalStrings.COURSE_STATE_SYNCING, src: DownloadIcon },
};

/** Action entries of a course card when the device has a preloaded course index. */
export const actionStatesPL: Readonly<Record<CourseActionKey, CourseStateEntry>> = {
  ...actionStates,
  subscribe: { text: LocalStrings.COURSE_ACTION_STATE_PL_SUB, src: WhiteTickIcon },
  synced: { text: LocalStrings.COURSE_ACTION_STATE_PL_SYNCED, src: GreyCrossIcon },
  unsubscribe: { text: LocalStrings.COURSE_ACTION_STATE_PL_UNSUB, src: GreyCrossIcon },
  cancelUnmapped: { text: LocalStrings.COURSE_ACTION_STATE_PL_CANCEL_UNMAPPED, src: MapIcon },
};

/**
 * Null and a missing flag count as false, since the flags are tested for truthiness only.
 */
export interface CourseDeviceFlags {
  mapped?: boolean | null;
  userSelected?: boolean | null;
  onDevice?: boolean | null;
  needsUpdate?: boolean | null;
}

export interface CourseCardOptions {
  /** The card offers a sync of this single course. */
  offersSingleSync?: boolean;
  /** That single-course sync is running. */
  syncing?: boolean;
}

/** Which state entry and which action entry a course card shows, from the course's flags. */
export function courseCardStateKeys(
  course: CourseDeviceFlags,
  { offersSingleSync = false, syncing = false }: CourseCardOptions = {},
): { state: CourseStateKey; action: CourseActionKey } {
  // Used only where the card offers a single sync. With syncing true but offersSingleSync false, a
  // selected course that needs an update still gets 'unsubscribe'.
  const single: CourseActionKey = syncing ? 'syncing' : 'syncSingle';
  // Mapping is tested first, so for an unmapped course the onDevice and needsUpdate flags have no
  // effect.
  if (!course.mapped) {
    return course.userSelected
      ? { state: 'requested', action: 'cancelUnmapped' }
      : { state: 'unmapped', action: 'request' };
  }
  // A course can be on the device without being selected; the card then offers 'subscribe', and
  // 'add' when it is not there. An outdated copy does not show as 'needsUpdate' in this branch.
  if (!course.userSelected) {
    return course.onDevice ? { state: 'onDevice', action: 'subscribe' } : { state: 'notOnDevice', action: 'add' };
  }
  if (course.onDevice) {
    if (!course.needsUpdate) return { state: 'onDevice', action: 'synced' };
    // With needsUpdate true and a single sync offered, the action is 'syncSingle', or 'syncing'
    // while it runs.
    return { state: 'needsUpdate', action: offersSingleSync ? single : 'unsubscribe' };
  }
  // Here the course is selected but not yet on the device. Offering a single sync changes the
  // state as well as the action: 'notOnDevice' with the sync, otherwise 'readyToSync' with
  // 'cancelSync'.
  return offersSingleSync ? { state: 'notOnDevice', action: single } : { state: 'readyToSync', action: 'cancelSync' };
}
