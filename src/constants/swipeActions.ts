import type { Picture } from '../../assets/Picture';
import { DeleteIcon, EditIcon, ShareIcon } from '../../assets/icons/icons';

export interface SwipeAction {
  id: number;
  title: string;
  src: Picture;
}

/** Swipe actions of a row of the rounds list. */
export const roundSwipeActions: readonly SwipeAction[] = [
  { id: 1, title: 'SHARE', src: ShareIcon },
  { id: 2, title: 'EDIT', src: EditIcon },
  { id: 3, title: 'DELETE', src: DeleteIcon },
];

/** Swipe actions of a row of the Courses screen's sync list. */
export const courseSwipeActions: readonly SwipeAction[] = [{ id: 1, title: 'DELETE', src: DeleteIcon }];
