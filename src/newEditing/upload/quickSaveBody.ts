import type { EditingHole, EditingRound, NewEditingState } from '../state/types';

// The body of a quick save (POST api/EditRound/RoundSlimQuick) from the side
// bar, and of the top bar's exit uploads, which send the same body with the
// empty added holes stripped. Built from a copy: the editing state is never
// changed by preparing an upload. Only these kinds live here; the sign-off
// page's own uploads build their bodies elsewhere.

const STRIPPED: readonly string[] = [
  'centreTee',
  'holeID',
  'id',
  'maxLat',
  'maxLng',
  'minLat',
  'minLng',
  'num',
  'pin',
  'score',
  'scoreToPar',
  'shots',
  'viewed',
  'addedEmptyHole',
];

function strippedHole(hole: EditingHole): EditingHole {
  if (!hole.addedEmptyHole || hole.shots.length > 0) return hole;
  const copy: Record<string, unknown> = { ...hole };
  for (const key of STRIPPED) delete copy[key];
  return copy as EditingHole;
}

export interface QuickSaveOptions {
  /** the top bar's exit uploads strip holes added empty that still have no shot */
  stripEmptyHoles?: boolean;
}

/** The upload body, or null without a held round. */
export function buildQuickSaveBody(
  editing: Pick<NewEditingState, 'editingRoundsData' | 'lastUpdated'>,
  options: QuickSaveOptions = {},
): EditingRound | null {
  const round = editing.editingRoundsData;
  if (!round) return null;
  const copy: EditingRound = structuredClone(round);
  if (!(copy.siidChanged === true || Number(copy.siid) > 0)) (copy as Record<string, unknown>).siFemale = null;
  // Both uploads run only with unsaved changes, so an edited round is always kept out of both.
  if (editing.lastUpdated !== null) {
    copy.excludeFromMedalsLBs = true;
    copy.excludeFromHub = true;
  }
  copy.holes = copy.holes.map((hole) => {
    const shots = hole.shots?.map((s) => (typeof s.shotID === 'string' ? { ...s, shotID: 0 } : s));
    const withIds = shots ? { ...hole, shots } : hole;
    return options.stripEmptyHoles ? strippedHole(withIds) : withIds;
  });
  return copy;
}
