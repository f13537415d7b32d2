/** Test ids of the strategy screens, shared by the screens, their tests and the e2e page objects. */
export const strategyListIds = {
  screen: 'strategyList.screen',
  header: 'strategyList.header',
  loading: 'strategyList.loading',
  // The id number is appended as it is: row(7) gives 'strategyList.row.7', and the three functions
  // below add a suffix to the same stem. Match these ids exactly, because 'strategyList.row.7' is
  // also the start of 'strategyList.row.70' and of 'strategyList.row.7.course'.
  row: (id: number) => `strategyList.row.${id}`,
  rowCourse: (id: number) => `strategyList.row.${id}.course`,
  rowTees: (id: number) => `strategyList.row.${id}.tees`,
  rowDelete: (id: number) => `strategyList.row.${id}.delete`,
  newStrategy: 'strategyList.new',
} as const;

/**
 * The loading state and the empty result have separate ids, so a test can tell a list still being
 * fetched from a course without tees.
 */
export const teeSelectorIds = {
  screen: 'teeSelector.screen',
  header: 'teeSelector.header',
  loading: 'teeSelector.loading',
  noTees: 'teeSelector.noTees',
  // All whitespace is removed and the case is kept, so 'Dark Blue' gives
  // 'teeSelector.tee.DarkBlue'. Two names that differ only in spacing would share one id.
  tee: (name: string) => `teeSelector.tee.${name.replace(/\s+/g, '')}`,
} as const;

/**
 * Nested groups follow the dotted texts, while the map's ids sit flat under 'strategy.map'. Some
 * keys differ from their text: noPolyfills is 'strategy.map.noData', aimLine ends in 'aim' and
 * dispersionFigure in 'dispersion', so search for the text as well as the key before renaming.
 */
export const strategyIds = {
  screen: 'strategy.screen',
  loading: 'strategy.loading',
  failed: 'strategy.failed',
  map: 'strategy.map',
  close: 'strategy.close',
  tee: 'strategy.map.tee',
  pin: 'strategy.map.pin',
  target: 'strategy.map.target',
  clubTarget: 'strategy.map.clubTarget',
  dispersionFigure: 'strategy.map.dispersion',
  dogLeg: 'strategy.map.dogLeg',
  cone: 'strategy.map.cone',
  conditionsCone: 'strategy.map.conditionsCone',
  aimLine: 'strategy.map.aim',
  // No offset is added: shot(0) gives 'strategy.map.shot.0', so the caller's numbering is what
  // appears in the id.
  shot: (i: number) => `strategy.map.shot.${i}`,
  noPolyfills: 'strategy.map.noData',
  holeBar: {
    bar: 'strategy.holeBar',
    open: 'strategy.holeBar.open',
    previous: 'strategy.holeBar.previous',
    next: 'strategy.holeBar.next',
    title: 'strategy.holeBar.title',
    par: 'strategy.holeBar.par',
    length: 'strategy.holeBar.length',
  },
  holeSheet: {
    sheet: 'strategy.holeSheet',
    close: 'strategy.holeSheet.close',
    previous: 'strategy.holeSheet.previous',
    next: 'strategy.holeSheet.next',
    title: 'strategy.holeSheet.title',
    // The number goes in unchanged, so screen and test must count from the same base; nothing here
    // turns a list index into a hole number.
    hole: (i: number) => `strategy.holeSheet.hole.${i}`,
  },
  boxes: {
    holeLength: 'strategy.boxes.holeLength',
    first: 'strategy.boxes.first',
    second: 'strategy.boxes.second',
    firstPlaysLike: 'strategy.boxes.first.playsLike',
    secondPlaysLike: 'strategy.boxes.second.playsLike',
  },
  sideBar: {
    weather: 'strategy.sideBar.weather',
    weatherText: 'strategy.sideBar.weather.text',
    windKind: 'strategy.sideBar.weather.kind',
    compass: 'strategy.sideBar.compass',
    compassSector: 'strategy.sideBar.compass.sector',
    save: 'strategy.sideBar.save',
    // The state is part of the id, so a test reads it by which id is present: saveState('unsaved')
    // gives 'strategy.sideBar.save.unsaved'.
    saveState: (state: 'saved' | 'unsaved') => `strategy.sideBar.save.${state}`,
    notes: 'strategy.sideBar.notes',
    club: 'strategy.sideBar.club',
    clubName: 'strategy.sideBar.club.name',
  },
  clubInfo: {
    panel: 'strategy.clubInfo',
    close: 'strategy.clubInfo.close',
    name: 'strategy.clubInfo.name',
    manual: 'strategy.clubInfo.manual',
    change: 'strategy.clubInfo.change',
    clubDistance: 'strategy.clubInfo.clubDistance',
    toPin: 'strategy.clubInfo.toPin',
    // Whitespace is dropped as for tee names: 'Deep Rough' gives
    // 'strategy.clubInfo.lie.DeepRough'.
    lie: (lie: string) => `strategy.clubInfo.lie.${lie.replace(/\s+/g, '')}`,
    average: 'strategy.clubInfo.average',
    remove: 'strategy.clubInfo.remove',
  },
  tutorial: {
    overlay: 'strategy.tutorial',
    page: (n: number) => `strategy.tutorial.page.${n}`,
    done: 'strategy.tutorial.done',
    next: 'strategy.tutorial.next',
    back: 'strategy.tutorial.back',
    // The union makes a misspelt picture name a compile error; a new picture has to be added to it
    // first.
    picture: (name: 'crosshair' | 'dispersion' | 'actions' | 'club') => `strategy.tutorial.picture.${name}`,
  },
} as const;

export const clubSelectorIds = {
  screen: 'clubSelector.screen',
  header: 'clubSelector.header',
  info: 'clubSelector.info',
  infoCard: 'clubSelector.infoCard',
  infoOk: 'clubSelector.infoCard.ok',
  pAvgTab: 'clubSelector.tab.pAvg',
  manualTab: 'clubSelector.tab.manual',
  activeOnly: 'clubSelector.activeOnly',
  addClub: 'clubSelector.addClub',
  // Keyed by clubID, which StrategyClub requires, whereas its id field is optional.
  tile: (clubID: number) => `clubSelector.tile.${clubID}`,
  tileDistance: (clubID: number) => `clubSelector.tile.${clubID}.distance`,
  confirm: 'clubSelector.confirm',
} as const;

export const manualClubIds = {
  list: 'manualClubs.list',
  listHeader: 'manualClubs.list.header',
  createNew: 'manualClubs.list.create',
  // The longer stem keeps this apart from clubSelectorIds.tile: club 12 is
  // 'manualClubs.list.tile.12' here and 'clubSelector.tile.12' there.
  tile: (clubID: number) => `manualClubs.list.tile.${clubID}`,
  edit: 'manualClubs.list.edit',
  form: 'manualClubs.form',
  formHeader: 'manualClubs.form.header',
  // The title is used verbatim, spaces included, unlike the text in choice below. A reworded title
  // therefore changes the id.
  box: (title: string) => `manualClubs.form.box.${title}`,
  distance: 'manualClubs.form.distance',
  dispersion: 'manualClubs.form.dispersion',
  error: 'manualClubs.form.error',
  confirm: 'manualClubs.form.confirm',
  picker: 'manualClubs.picker',
  pickerHeader: 'manualClubs.picker.header',
  // Whitespace is removed, so '3 Wood' gives 'manualClubs.picker.choice.3Wood'.
  choice: (text: string) => `manualClubs.picker.choice.${text.replace(/\s+/g, '')}`,
  pickerConfirm: 'manualClubs.picker.confirm',
} as const;

export const strategySettingsIds = {
  screen: 'strategySettings.screen',
  header: 'strategySettings.header',
  tutorial: 'strategySettings.tutorial',
  // The key goes in verbatim, so renaming a setting's key also renames its test id.
  toggle: (key: string) => `strategySettings.toggle.${key}`,
  windLine: 'strategySettings.windLine',
  confirm: 'strategySettings.confirm',
} as const;

export const windSettingsIds = {
  screen: 'windSettings.screen',
  header: 'windSettings.header',
  // The label is used unchanged, with its case: 'NE' and 'ne' give different ids.
  point: (label: string) => `windSettings.point.${label}`,
  arrow: 'windSettings.arrow',
  speed: 'windSettings.speed',
  error: 'windSettings.error',
  confirm: 'windSettings.confirm',
} as const;

export const notesIds = {
  screen: 'strategyNotes.screen',
  header: 'strategyNotes.header',
  edit: 'strategyNotes.edit',
  // HoleNote has no id field, so notes are told apart by number. If that number is a list
  // position, it points to another note once an earlier one is removed.
  note: (i: number) => `strategyNotes.note.${i}`,
  noteText: (i: number) => `strategyNotes.note.${i}.text`,
  remove: (i: number) => `strategyNotes.note.${i}.remove`,
  input: 'strategyNotes.input',
  add: 'strategyNotes.add',
  counter: 'strategyNotes.counter',
} as const;

// the play screens: the mode choice and the course search
export const MODES = {
  screen: 'play.modes',
  header: 'play.modes.header',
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
  // The row and its action have separate ids, so a test can press the action without aiming at the
  // whole row.
  row: (id: number) => `play.courseSearch.row.${id}`,
  rowAction: (id: number) => `play.courseSearch.row.${id}.action`,
} as const;
