// Test ids of the read-only hole layers.
export const holeMarkerIds = {
  shot: (i: number) => `rounds.holeMarkers.shot.${i}`,
  penalty: (i: number) => `rounds.holeMarkers.penalty.${i}`,
  path: (i: number) => `rounds.holeMarkers.path.${i}`,
  pin: 'rounds.holeMarkers.pin',
} as const;
