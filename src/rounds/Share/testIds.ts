// Test ids of the share screen.
export const shareIds = {
  screen: 'rounds.share',
  close: 'rounds.share.close',
  tabs: 'rounds.share.tabs',
  // The title goes in unchanged, capitals included: 'Map' gives rounds.share.tab.Map.
  tab: (title: string) => `rounds.share.tab.${title}`,
  frame: 'rounds.share.frame',
  capture: 'rounds.share.capture',
  // The ratio is part of the id, so one card drawn at two ratios has two distinct ids; 1 gives
  // rounds.share.mapCard.1.
  mapCard: (ratio: number) => `rounds.share.mapCard.${ratio}`,
  card: (name: string, ratio: number) => `rounds.share.card.${name}.${ratio}`,
  holeTile: (key: string) => `rounds.share.hole.${key}`,
  benchmark: 'rounds.share.benchmark',
  share: 'rounds.share.button',
  outcome: 'rounds.share.outcome',
  camera: 'rounds.share.camera',
  photos: 'rounds.share.photos',
  recordNext: 'rounds.share.record.next',
  recordPrev: 'rounds.share.record.prev',
} as const;
