import type { ClubSettings } from '../model';

/**
 * Which of the four steps (and the line after each) of the progress header are
 * lit. Adding: the steps before the page's own. Otherwise (the edit layout):
 * each step whose detail is chosen.
 */
export function progressLit(
  stage: number,
  modalState: string | undefined,
  settings: ClubSettings | undefined,
): boolean[] {
  if (modalState === 'add') return [0, 1, 2, 3].map((k) => stage > k);
  return [0, 1, 2, 3].map((k) => settings?.[k] !== null && settings?.[k] !== undefined);
}
