import type { PanelName } from './RoundsEditing/model';

// Test ids of the editing screens, shared with their tests and the e2e page objects.
export const EDITING = {
  screen: 'editing.screen',
  spinner: 'editing.spinner',
  panel: (name: PanelName) => `editing.panel.${name}`,
  openMap: 'editing.signOff.openMap',
  holeTitle: 'editing.holeBar.title',
  map: 'editing.map',
  pin: 'editing.map.pin',
  tee: 'editing.map.tee',
  shot: (shotNumber: number) => `editing.map.shot.${shotNumber}`,
  shotPath: 'editing.map.shotPath',
} as const;

// The sign-off page, its Details tab, the scorecard and the pages opened from them.
export const SIGN_OFF = {
  page: 'editing.signOff.page',
  back: 'editing.signOff.back',
  help: 'editing.signOff.help',
  courseName: 'editing.signOff.courseName',
  startDate: 'editing.signOff.startDate',
  tab: (name: 'Details' | 'Scorecard') => `editing.signOff.tab.${name}`,
  left: 'editing.signOff.left',
  right: 'editing.signOff.right',
  score: 'editing.signOff.details.score',
  holesPlayed: 'editing.signOff.details.holesPlayed',
  handicapBox: 'editing.signOff.details.handicap',
  handicapPicker: 'editing.signOff.details.handicapPicker',
  teesBox: 'editing.signOff.details.tees',
  teesPicker: 'editing.signOff.details.teesPicker',
  addTees: 'editing.signOff.details.addTees',
  siBox: 'editing.signOff.details.si',
  siPicker: 'editing.signOff.details.siPicker',
  shareOnHub: 'editing.signOff.details.shareOnHub',
  includeInStats: 'editing.signOff.details.includeInStats',
} as const;

export const SCORECARD = {
  card: 'editing.scorecard',
  strip: 'editing.scorecard.strip',
  rowTitle: (row: string) => `editing.scorecard.title.${row}`,
  cell: (row: string, holeNum: number) => `editing.scorecard.${row}.${holeNum}`,
  summary: (row: string, column: 'Out' | 'In' | 'Tot') => `editing.scorecard.${row}.${column}`,
  pill: (name: 'Out' | 'In' | 'Total') => `editing.scorecard.pill.${name}`,
} as const;

export const DISCREPANCY = {
  banner: 'editing.discrepancy.banner',
  view: 'editing.discrepancy.view',
  back: 'editing.discrepancy.back',
  row: (holeNum: number) => `editing.discrepancy.row.${holeNum}`,
  auto: (holeNum: number) => `editing.discrepancy.auto.${holeNum}`,
  value: (holeNum: number) => `editing.discrepancy.value.${holeNum}`,
  minus: (holeNum: number) => `editing.discrepancy.minus.${holeNum}`,
  plus: (holeNum: number) => `editing.discrepancy.plus.${holeNum}`,
  done: 'editing.discrepancy.done',
} as const;

export const TEES = {
  page: 'editing.tees.page',
  back: 'editing.tees.back',
  button: 'editing.tees.button',
  hole: (holeNum: number) => `editing.tees.hole.${holeNum}`,
  holeValue: (holeNum: number) => `editing.tees.holeValue.${holeNum}`,
  teeBox: 'editing.tees.teeBox',
  teePicker: 'editing.tees.teePicker',
  parMinus: 'editing.tees.parMinus',
  parPlus: 'editing.tees.parPlus',
  parValue: 'editing.tees.parValue',
  siBox: 'editing.tees.siBox',
  siPicker: 'editing.tees.siPicker',
} as const;

export const GPS_SETTINGS = {
  page: 'editing.gpsSettings.page',
  back: 'editing.gpsSettings.back',
  playsLike: 'editing.gpsSettings.playsLike',
  shotTags: 'editing.gpsSettings.shotTags',
  powerSaving: 'editing.gpsSettings.powerSaving',
  scanningSlider: 'editing.gpsSettings.scanningSlider',
  mapSlider: 'editing.gpsSettings.mapSlider',
  continue: 'editing.gpsSettings.continue',
} as const;

export const DATE_TIME = {
  page: 'editing.dateTime.page',
  dateBox: 'editing.dateTime.date',
  dateButton: 'editing.dateTime.dateButton',
  calendar: 'editing.dateTime.calendar',
  day: (iso: string) => `editing.dateTime.day.${iso}`,
  previousMonth: 'editing.dateTime.previousMonth',
  nextMonth: 'editing.dateTime.nextMonth',
  closeCalendar: 'editing.dateTime.closeCalendar',
  timeBox: 'editing.dateTime.time',
  timeButton: 'editing.dateTime.timeButton',
  timePicker: 'editing.dateTime.timePicker',
} as const;

export const TAG_SCAN = {
  button: 'editing.tagScan.button',
} as const;
