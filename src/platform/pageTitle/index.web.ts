/*
 * Shows the given title on the browser tab, and does nothing without a document.
 */
import type { PageTitle } from './types';

export type { PageTitle } from './types';

export const pageTitle = {
  setTitle(title: string) {
    if (typeof document !== 'undefined') document.title = title;
  },
} satisfies PageTitle;
