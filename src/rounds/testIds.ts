// Test ids of the rounds feature's screens, shared by the screens, their tests and
// the e2e page objects: the rounds list, the round overview, share and the hole layers.

// The rounds list.
export const roundsIds = {
  screen: 'rounds.screen',
  title: 'rounds.title',
  filterButton: 'rounds.filterButton',
  seasonPill: 'rounds.seasonPill',
  spinner: 'rounds.spinner',
  list: 'rounds.list',
  empty: 'rounds.empty',
  emptyLine: 'rounds.empty.line',
  // Keyed by the round's id and not by its position, so filtering or sorting the list does not
  // move an id to another round.
  row: (id: number) => `rounds.row.${id}`,
  // Cards have their own prefix beside the rows: round 7 has 'rounds.row.7' and 'rounds.card.7',
  // and neither contains the other.
  card: (id: number) => `rounds.card.${id}`,
  // The parts of a card extend the card's id, as in 'rounds.card.7.course', so a search by the
  // beginning of the id finds the card and its parts together.
  cardCourse: (id: number) => `rounds.card.${id}.course`,
  cardTees: (id: number) => `rounds.card.${id}.tees`,
  cardDate: (id: number) => `rounds.card.${id}.date`,
  cardTotal: (id: number) => `rounds.card.${id}.total`,
  cardScore: (id: number) => `rounds.card.${id}.score`,
  cardBadges: (id: number) => `rounds.card.${id}.badges`,
  // Built from the title in lower case: action(7, 'Delete') gives 'rounds.row.7.delete'. Spaces
  // stay, and a changed title changes the id. Two titles of one row that differ only in case would
  // collide.
  action: (id: number, title: string) => `rounds.row.${id}.${title.toLowerCase()}`,
  unfinished: 'rounds.unfinished',
  unfinishedContinue: 'rounds.unfinished.continue',
  unfinishedDelete: 'rounds.unfinished.delete',
  seasonModal: 'rounds.seasonModal',
  seasonModalClose: 'rounds.seasonModal.close',
  seasonModalApply: 'rounds.seasonModal.apply',
  seasonChoice: (e: number) => `rounds.seasonModal.season.${e}`,
  upgradeCard: 'rounds.upgrade',
  upgradeMoreInfo: 'rounds.upgrade.moreInfo',
  upgradeDismiss: 'rounds.upgrade.dismiss',
} as const;

// The older rounds list (no route shows it) and its map page (route Overview).
export const olderRoundsIds = {
  screen: 'rounds.older',
  mapPage: 'rounds.older.mapPage',
  mapArea: 'rounds.older.mapPage.map',
  seasonModal: 'rounds.older.seasonModal',
  // Its prefix differs from that of seasonChoice, so the same number in the two lists gives two
  // ids.
  season: (e: number) => `rounds.older.season.${e}`,
  // The drawer ids lack the 'rounds.' prefix, so a search by that prefix misses them. The number 3
  // and the text '3' give the same id.
  drawerCategory: (id: number | string) => `drawer.category.${id}`,
  drawerSub: (id: number | string) => `drawer.sub.${id}`,
} as const;

// Test ids of the round overview, its Holes tab and the expanded scorecard.
export const overviewIds = {
  screen: 'rounds.overview',
  loading: 'rounds.overview.loading',
  missing: 'rounds.overview.missing',
  header: {
    root: 'rounds.overview.header',
    back: 'rounds.overview.header.back',
    benchmark: 'rounds.overview.header.benchmark',
    chip: 'rounds.overview.header.chip',
    share: 'rounds.overview.header.share',
    edit: 'rounds.overview.header.edit',
  },
  tabs: 'rounds.overview.tabs',
  page: 'rounds.overview.page',
  card: {
    root: 'rounds.overview.card',
    courseName: 'rounds.overview.card.courseName',
    badge: 'rounds.overview.card.badge',
    back: 'rounds.overview.card.back',
  },
  scorecard: {
    root: 'rounds.overview.scorecard',
    hole: (n: number) => `rounds.overview.scorecard.hole.${n}`,
    // Hole 4 has two cells, 'hole.4' and 'score.4' under the scorecard's id.
    score: (n: number) => `rounds.overview.scorecard.score.${n}`,
    total: 'rounds.overview.scorecard.total',
    expand: 'rounds.overview.scorecard.expand',
    pills: 'rounds.overview.scorecard.pills',
    legend: 'rounds.overview.scorecard.legend',
  },
  review: 'rounds.overview.review',
  courseAnalysis: 'rounds.overview.courseAnalysis',
  hidden: 'rounds.overview.hidden',
  noStats: 'rounds.overview.noStats',
  loadMore: 'rounds.overview.loadMore',
  seasonLoading: 'rounds.overview.seasonLoading',
  statsModules: 'rounds.overview.statsModules',
  // The header goes in unchanged, unlike the title in a row's action, so case and spaces count.
  // Headers must differ within one page, or two modules share an id.
  statsModule: (header: string) => `rounds.overview.statsModule.${header}`,
  graphModule: (header: string) => `rounds.overview.graphModule.${header}`,
  // Extends the graph module's id: graphLine('A', 0) ends in 'graphModule.A.line.0'. The index is
  // needed because the lines of one graph share its header.
  graphLine: (header: string, i: number) => `rounds.overview.graphModule.${header}.line.${i}`,
  sgCard: {
    root: 'rounds.overview.sg',
    tabs: 'rounds.overview.sg.tabs',
    bar: (name: string) => `rounds.overview.sg.bar.${name}`,
    empty: 'rounds.overview.sg.empty',
  },
  records: {
    root: 'rounds.overview.records',
    title: 'rounds.overview.records.title',
    row: (i: number) => `rounds.overview.records.row.${i}`,
    more: 'rounds.overview.records.more',
  },
  delete: 'rounds.overview.delete',
  holes: {
    root: 'rounds.overview.holes',
    empty: 'rounds.overview.holes.empty',
    score: 'rounds.overview.holes.score',
    sg: 'rounds.overview.holes.sg',
    map: 'rounds.overview.holes.map',
    // Shots, penalties and paths each have their own segment, so the same index can be used in all
    // three.
    shot: (i: number) => `rounds.overview.holes.shot.${i}`,
    penalty: (i: number) => `rounds.overview.holes.penalty.${i}`,
    pin: 'rounds.overview.holes.pin',
    path: (i: number) => `rounds.overview.holes.path.${i}`,
    putts: 'rounds.overview.holes.putts',
    bar: 'rounds.overview.holes.bar',
    // Look it up by the exact id: 'hole.1' is also the beginning of 'hole.10' to 'hole.18'.
    holeButton: (n: number) => `rounds.overview.holes.bar.hole.${n}`,
    panel: 'rounds.overview.holes.panel',
    panelTitle: 'rounds.overview.holes.panel.title',
    panelClose: 'rounds.overview.holes.panel.close',
  },
  expanded: {
    screen: 'rounds.expanded',
    box: 'rounds.expanded.box',
  },
} as const;

// Test ids of the share screen.
export const shareIds = {
  screen: 'rounds.share',
  close: 'rounds.share.close',
  tabs: 'rounds.share.tabs',
  tab: (title: string) => `rounds.share.tab.${title}`,
  frame: 'rounds.share.frame',
  capture: 'rounds.share.capture',
  // The ratio is written as JavaScript prints the number, so 9 / 16 gives 'mapCard.0.5625'. A test
  // has to pass the same number, not a rounded one, and the decimal point means the id cannot be
  // split on dots.
  mapCard: (ratio: number) => `rounds.share.mapCard.${ratio}`,
  // Needs both parts, because one card name can appear at several ratios.
  card: (name: string, ratio: number) => `rounds.share.card.${name}.${ratio}`,
  // The text says 'hole' where the member says holeTile, so a search for the member's name does
  // not find the id.
  holeTile: (key: string) => `rounds.share.hole.${key}`,
  benchmark: 'rounds.share.benchmark',
  share: 'rounds.share.button',
  outcome: 'rounds.share.outcome',
  camera: 'rounds.share.camera',
  photos: 'rounds.share.photos',
  recordNext: 'rounds.share.record.next',
  recordPrev: 'rounds.share.record.prev',
} as const;

// Test ids of the read-only hole layers.
export const holeMarkerIds = {
  // The same kinds as in overviewIds.holes but under 'rounds.holeMarkers', which keeps shot 0 here
  // apart from shot 0 of the Holes tab.
  shot: (i: number) => `rounds.holeMarkers.shot.${i}`,
  penalty: (i: number) => `rounds.holeMarkers.penalty.${i}`,
  path: (i: number) => `rounds.holeMarkers.path.${i}`,
  pin: 'rounds.holeMarkers.pin',
} as const;
