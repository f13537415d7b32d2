/*
 * Builds the test id strings that link rendered elements of the round editor to the tests that
 * look them up. Ids are dotted paths starting with `editing.`: a fixed element has a constant,
 * while a repeated one has a function that appends a shot number, hole number, row or name. A
 * component and its test should both take the id from here, so that changing a string moves both
 * sides together. The `as const` objects are read-only to the compiler, but the functions return
 * plain `string`. The type import is erased, so using these ids doesn't load the panel model.
 */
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
  // Shot 3 gives `editing.map.shot.3`. The final dot matters to a prefix search:
  // `editing.map.shot` also matches `shotPath`, whereas `editing.map.shot.` doesn't.
  shot: (shotNumber: number) => `editing.map.shot.${shotNumber}`,
  // Keyed by shot number like `shot`, but under its own segment, so a shot and a penalty with the
  // same number stay distinct.
  penalty: (shotNumber: number) => `editing.map.penalty.${shotNumber}`,
  shotPath: 'editing.map.shotPath',
  dogleg: 'editing.map.dogleg',
  topBar: {
    close: 'editing.topBar.close',
    hole: 'editing.topBar.hole',
    score: 'editing.topBar.score',
    manualScore: 'editing.topBar.manualScore',
    signOff: 'editing.topBar.signOff',
  },
  holeBar: {
    // Takes an index, not a `holeNum` as the scorecard and discrepancy ids do; check the base of
    // the caller's index before writing a lookup.
    cell: (index: number) => `editing.holeBar.cell.${index}`,
    tick: (index: number) => `editing.holeBar.tick.${index}`,
  },
  sideBar: {
    quickSave: 'editing.sideBar.quickSave',
    putts: 'editing.sideBar.putts',
    addShot: 'editing.sideBar.addShot',
    finished: 'editing.sideBar.finished',
    settings: 'editing.sideBar.settings',
    close: 'editing.sideBar.close',
  },
  addShotHeader: { close: 'editing.addShotHeader.close', spacer: 'editing.addShotHeader.spacer' },
  selected: {
    title: 'editing.selected.title',
    close: 'editing.selected.close',
    menu: 'editing.selected.menu',
    // The label goes in unchanged, with its case and spaces, so rewording a label that is passed
    // here changes the id too.
    value: (label: string) => `editing.selected.value.${label}`,
    arrow: (dir: 'left' | 'up' | 'down' | 'right') => `editing.selected.arrow.${dir}`,
    tapIn: 'editing.selected.tapIn',
    nudge: 'editing.selected.nudge',
    shortTapIn: 'editing.selected.shortTapIn',
    longTapIn: 'editing.selected.longTapIn',
    delete: 'editing.selected.delete',
    dismiss: 'editing.selected.dismiss',
  },
  step: { plus: 'editing.step.plus', minus: 'editing.step.minus', text: 'editing.step.text' },
  menu: {
    sheet: 'editing.menu.sheet',
    close: 'editing.menu.close',
    delete: 'editing.menu.delete',
    confirmYes: 'editing.menu.delete.yes',
    confirmNo: 'editing.menu.delete.no',
    club: 'editing.menu.club',
    lie: 'editing.menu.lie',
    // Extends the id of `lie` itself: an exact match on `editing.menu.lie` finds that one element,
    // a prefix match finds the options as well.
    lieOption: (lie: string) => `editing.menu.lie.${lie}`,
    row: (row: 'Positional' | 'DropBall' | 'LostBall') => `editing.menu.row.${row}`,
    confirm: 'editing.menu.confirm',
  },
  clubs: {
    sheet: 'editing.clubs.sheet',
    close: 'editing.clubs.close',
    tab: (tab: 'active' | 'all') => `editing.clubs.tab.${tab}`,
    // A numeric and a text id with the same digits give the same result: 7 and '7' both end in
    // `club.7`.
    club: (id: number | string) => `editing.clubs.club.${id}`,
    penalty: (strokes: 1 | 2) => `editing.clubs.penalty.${strokes}`,
    continue: 'editing.clubs.continue',
    askClub: 'editing.clubs.askClub',
  },
  prompt: 'editing.addShotPrompt',
  gps: { line: (name: string) => `editing.gps.${name}` },
} as const;

// The sign-off page, its Details tab, the scorecard and the pages opened from them.
export const SIGN_OFF = {
  page: 'editing.signOff.page',
  back: 'editing.signOff.back',
  help: 'editing.signOff.help',
  courseName: 'editing.signOff.courseName',
  startDate: 'editing.signOff.startDate',
  // The tab name keeps its capital, `editing.signOff.tab.Details`, while the fields of that tab
  // use a lower-case `details` segment.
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
  // Row comes before hole: row `par` at hole 3 gives `editing.scorecard.par.3`.
  cell: (row: string, holeNum: number) => `editing.scorecard.${row}.${holeNum}`,
  // Shares the row prefix with `cell`, with a column word in place of the number. A row must not
  // be called `pill`, because `summary('pill', 'Out')` would equal `pill('Out')`.
  summary: (row: string, column: 'Out' | 'In' | 'Tot') => `editing.scorecard.${row}.${column}`,
  pill: (name: 'Out' | 'In' | 'Total') => `editing.scorecard.pill.${name}`,
} as const;

export const DISCREPANCY = {
  banner: 'editing.discrepancy.banner',
  view: 'editing.discrepancy.view',
  back: 'editing.discrepancy.back',
  // The five functions from here on take the same hole number and differ in one segment, so a test
  // can reach all the parts of a hole's row with one number.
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
  header: 'editing.dateTime.header',
  dateBox: 'editing.dateTime.date',
  dateButton: 'editing.dateTime.dateButton',
  calendar: 'editing.dateTime.calendar',
  // The date text is used as passed; the calendar and the test must agree on one form, since
  // `2026-05-02` and a full timestamp give different ids.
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

/** The panels of a round played on the phone. */
export const LIVE_PLAY = {
  holeBar: {
    handle: 'editing.gpsHoleBar.handle',
    previous: 'editing.gpsHoleBar.previous',
    next: 'editing.gpsHoleBar.next',
    score: 'editing.gpsHoleBar.score',
    par: 'editing.gpsHoleBar.par',
    si: 'editing.gpsHoleBar.si',
  },
  menu: {
    handle: 'editing.gpsRoundMenu.handle',
    title: 'editing.gpsRoundMenu.title',
    complete: 'editing.gpsRoundMenu.complete',
    pause: 'editing.gpsRoundMenu.pause',
  },
  completeRound: 'editing.completeRound',
  pinCollect: 'editing.pinCollect',
  checker: {
    // The bare `toPoint` or `toPin` path belongs to the label; the three functions below add a
    // suffix to it.
    label: (which: 'toPoint' | 'toPin') => `editing.checker.${which}`,
    value: (which: 'toPoint' | 'toPin') => `editing.checker.${which}.value`,
    unit: (which: 'toPoint' | 'toPin') => `editing.checker.${which}.unit`,
    playsLike: (which: 'toPoint' | 'toPin') => `editing.checker.${which}.playsLike`,
  },
  tagView: {
    header: 'editing.tagView.header',
    lastClub: 'editing.tagView.lastClub',
    lastDistance: 'editing.tagView.lastDistance',
    // Here the bare row path is the value, unlike `checker`, where it is the label and the value
    // has a `.value` suffix.
    value: (row: 'back' | 'pin' | 'front') => `editing.tagView.${row}`,
    playsLike: (row: 'back' | 'pin' | 'front') => `editing.tagView.${row}.playsLike`,
    scanner: 'editing.tagView.scanner',
    stopScanning: 'editing.tagView.stopScanning',
    pinCollect: 'editing.tagView.pinCollect',
    slide: 'editing.tagView.slide',
    knob: 'editing.tagView.slide.knob',
  },
} as const;
