// Test ids of the play screens: the mode choice and the course search.

export const MODES = {
  screen: 'play.modes',
  header: 'play.modes.header',
  // The key goes into the id unchanged, so different keys give different ids.
  button: (key: string) => `play.modes.button.${key}`,
} as const;

export const COURSE_SEARCH = {
  screen: 'play.courseSearch',
  header: 'play.courseSearch.header',
  input: 'play.courseSearch.input',
  box: 'play.courseSearch.box',
  backNineHint: 'play.courseSearch.backNineHint',
  locationNotice: 'play.courseSearch.locationNotice',
  list: 'play.courseSearch.list',
  empty: 'play.courseSearch.empty',
  busy: 'play.courseSearch.busy',
  row: (id: number) => `play.courseSearch.row.${id}`,
  // Extends the id of its row: for id 7 the row is play.courseSearch.row.7 and this is
  // play.courseSearch.row.7.action, so an exact match tells them apart.
  rowAction: (id: number) => `play.courseSearch.row.${id}.action`,
} as const;
