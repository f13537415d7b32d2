import type { Picture } from '../../../assets/Picture';
import {
  actionStates,
  actionStatesPL,
  courseCardStateKeys,
  courseStates,
  type CourseActionKey,
  type CourseDeviceFlags,
  type CourseStateKey,
} from '../../constants/courseStates';
import { colors } from '../../theme/theme';

// What a course card shows: the course's state on the device and its one
// action, with the button's colours, from the course flags.

export interface CourseCardInput {
  course: CourseDeviceFlags;
  /** the connected device carries a preloaded course index */
  isPL: boolean;
  /** a single-course sync is offered */
  offersSingleSync: boolean;
  /** the card's own busy flag */
  busy: boolean;
}

export interface CourseCardView {
  state: CourseStateKey;
  action: CourseActionKey;
  stateText: string;
  /** the "!" badge beside the state */
  badge: boolean;
  actionText: string;
  icon: Picture | null;
  background: string;
  textColor: string;
  /** the spinner's colour while the card is busy */
  spinnerColor: string;
}

const BLUE_ACTIONS: ReadonlySet<CourseActionKey> = new Set(['add', 'subscribe', 'syncSingle']);
export const CANCEL_RED = '#e52228';
export const ACTION_GREY = 'rgb(241, 241, 241)';

export function courseCardView({ course, isPL, offersSingleSync, busy }: CourseCardInput): CourseCardView {
  const { state, action } = courseCardStateKeys(course, { offersSingleSync, syncing: busy });
  const entry = (isPL ? actionStatesPL : actionStates)[action];
  const background = BLUE_ACTIONS.has(action) ? colors.darkBlue : action === 'cancelSync' ? CANCEL_RED : ACTION_GREY;
  return {
    state,
    action,
    stateText: courseStates[state].text,
    badge: state === 'needsUpdate',
    actionText: entry.text,
    icon: entry.src,
    background,
    textColor: background === ACTION_GREY ? colors.black : colors.white,
    spinnerColor: action === 'syncing' ? colors.darkBlue : colors.white,
  };
}
