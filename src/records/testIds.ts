// Test ids of the records screens, shared with their tests and the end-to-end page objects.
export const recordsIds = {
  screen: 'records.screen',
  header: 'records.header',
  noRounds: 'records.noRounds',
  loading: 'records.loading',
  failed: 'records.failed',
  yearButton: 'records.yearButton',
  list: 'records.list',
  // The key goes in as given, so two chips on screen need different keys to be told apart.
  chip: (key: string) => `records.chip.${key}`,
  // Prefix of the row's part ids below. Titles are not escaped: "Lowest Score" gives
  // "records.row.Lowest Score", and its value cell adds ".value". Two rows with one title would
  // share every id.
  row: (title: string) => `records.row.${title}`,
  rowTitle: (title: string) => `records.row.${title}.title`,
  rowValue: (title: string) => `records.row.${title}.value`,
  rowUnit: (title: string) => `records.row.${title}.unit`,
  rowName: (title: string) => `records.row.${title}.name`,
  rowDate: (title: string) => `records.row.${title}.date`,
  rowFirst: (title: string) => `records.row.${title}.first`,
  rowShare: (title: string) => `records.row.${title}.share`,
  rowExpand: (title: string) => `records.row.${title}.expand`,
  // The position is written as passed, with no shift between counting from 0 and from 1; screen
  // and test must count alike.
  rowPlace: (title: string, position: number) => `records.row.${title}.place.${position}`,
  rowCountry: (title: string, code: string) => `records.row.${title}.country.${code}`,
  rowHoleInOne: (title: string, index: number) => `records.row.${title}.holeInOne.${index}`,
} as const;

export const yearFilterIds = {
  modal: 'records.yearFilter',
  back: 'records.yearFilter.back',
  // Number and text give the same id: 2023 and "2023" both end in "option.2023".
  option: (value: string | number) => `records.yearFilter.option.${value}`,
  clear: 'records.yearFilter.clear',
  confirm: 'records.yearFilter.confirm',
} as const;

export const recordsListIds = {
  screen: 'recordsList.screen',
  header: 'recordsList.header',
  sort: 'recordsList.sort',
  filter: 'recordsList.filter',
  title: 'recordsList.title',
  share: 'recordsList.share',
  empty: 'recordsList.empty',
  // Keyed by course id and not by name, so courses with equal names stay distinct.
  course: (courseID: string) => `recordsList.course.${courseID}`,
  courseCount: (courseID: string) => `recordsList.course.${courseID}.count`,
} as const;

/**
 * The name is part of every id here, which keeps several sheets apart as long as each has its own
 * name.
 */
export const sortFilterIds = {
  sheet: (name: string) => `sortFilter.${name}`,
  back: (name: string) => `sortFilter.${name}.back`,
  heading: (name: string) => `sortFilter.${name}.heading`,
  // The title sits behind "option.", so an option titled "done" does not collide with the sheet's
  // done button.
  option: (name: string, title: string | number) => `sortFilter.${name}.option.${title}`,
  done: (name: string) => `sortFilter.${name}.done`,
} as const;

export const brokenRecordsIds = {
  popup: 'brokenRecords.popup',
  close: 'brokenRecords.close',
  value: 'brokenRecords.value',
  unit: 'brokenRecords.unit',
  message: 'brokenRecords.message',
  share: 'brokenRecords.share',
  viewRecords: 'brokenRecords.viewRecords',
  previous: 'brokenRecords.previous',
  next: 'brokenRecords.next',
  // The index tells the dots apart; the popup's other ids are fixed, so they suit one popup at a
  // time.
  dot: (index: number) => `brokenRecords.dot.${index}`,
} as const;
