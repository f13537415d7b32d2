// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../store/rootReducer';
import type { AnyAction } from '../../store/types';
import { finishTeesAndSI, leaveTeesAndSI } from './teesThunks';
import type { NewEditingState, TeeSet } from './types';

/**
 * The sets differ in approval: white is approved, red has no such flag. A list of white alone
 * therefore leaves nothing to create, while the default pair does.
 */
const white: TeeSet = { id: 1, name: 'White', pars: [4, 4, 3], approved: true };
const red: TeeSet = { id: 2, name: 'Red', pars: [4, 5, 3] };

type Page = Pick<NewEditingState, 'signOffScrollViewOpen' | 'addTeesOpen' | 'potentialTee'> & { tees?: TeeSet[] };

/**
 * Calls the inner thunk with a dispatch that only records and a fixed state. No reducer runs, so
 * the page flags stay as given however many actions are sent, and one call shows exactly one path.
 */
function run(thunk: typeof leaveTeesAndSI, page: Page) {
  const editing = {
    ...page,
    editingRoundsData: { tees: 'White', holes: [] },
    extraData: { tees: { availableTees: page.tees ?? [white, red] } },
  };
  const seen: AnyAction[] = [];
  thunk()(
    (action) => seen.push(action),
    () => ({ newEditingState: editing }) as unknown as RootState,
  );
  return seen;
}

const types = (actions: AnyAction[]) => actions.map((a) => a.type);
/**
 * Base for the cases: the per-hole editor is shut and red is the set being made. Each case must
 * still say whether tees or stroke indexes are open, since that flag picks the branch.
 */
const closed = { signOffScrollViewOpen: false, potentialTee: red };

describe('leaving and finishing the tees and stroke-index page', () => {
  it.each([
    [
      'leave, editor open',
      leaveTeesAndSI,
      { ...closed, signOffScrollViewOpen: true, addTeesOpen: true },
      ['UPDATE_SCROLL_VIEW_OPEN'],
    ],
    [
      'finish, editor open',
      finishTeesAndSI,
      { ...closed, signOffScrollViewOpen: true, addTeesOpen: false },
      ['UPDATE_SCROLL_VIEW_OPEN'],
    ],
    ['leave tees', leaveTeesAndSI, { ...closed, addTeesOpen: true }, ['UPDATE_ADD_TEES_OPEN', 'SET_POTENTIAL_TEE']],
    [
      'leave stroke indexes',
      leaveTeesAndSI,
      { ...closed, addTeesOpen: false },
      ['UPDATE_ADD_STROKE_INDEXES_OPEN', 'SET_POTENTIAL_TEE', 'UPDATE_EDITING_ROUND'],
    ],
    [
      'finish tees',
      finishTeesAndSI,
      { ...closed, addTeesOpen: true },
      ['UPDATE_ADD_TEES_OPEN', 'UPDATE_TEE_DATA_FOR_ROUND'],
    ],
    [
      'finish tees with every set approved',
      finishTeesAndSI,
      { ...closed, addTeesOpen: true, tees: [white] },
      ['UPDATE_ADD_TEES_OPEN'],
    ],
    [
      'finish tees with none made',
      finishTeesAndSI,
      { ...closed, addTeesOpen: true, potentialTee: null },
      ['UPDATE_ADD_TEES_OPEN'],
    ],
    [
      'finish stroke indexes',
      finishTeesAndSI,
      { ...closed, addTeesOpen: false },
      ['UPDATE_ADD_STROKE_INDEXES_OPEN', 'UPDATE_SI_DATA_FOR_ROUND'],
    ],
  ] as [string, typeof leaveTeesAndSI, Page, string[]][])('%s', (_name, thunk, page, expected) => {
    // Compares the whole list, so order counts and an extra action fails as well. Closing the
    // editor, for example, must send one action and leave the page open.
    expect(types(run(thunk, page))).toEqual(expected);
  });

  it('leaving drops the made-up set: the potential tee goes back to the round’s tees and the new stroke indexes go', () => {
    const tees = run(leaveTeesAndSI, { ...closed, addTeesOpen: true });
    // Index 1 follows the closing action. Red was the potential tee, but the round's tees are
    // 'White', so white comes back, now with a code the fixture lacks.
    expect(tees[1]).toMatchObject({ tee: { name: 'White', code: 'White' } });
    const si = run(leaveTeesAndSI, { ...closed, addTeesOpen: false });
    expect(si[2]).toMatchObject({ changes: { siid: 0, siidChanged: false } });
  });
});
