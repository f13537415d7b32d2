import type { PageTitle } from './types';

export type { PageTitle } from './types';

// A phone app has no page title.
export const pageTitle = { setTitle(_title: string) {} } satisfies PageTitle;
