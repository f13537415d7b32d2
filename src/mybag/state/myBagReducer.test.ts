// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialMyBagState, myBagReducer } from './myBagReducer';
import * as A from './actions';

describe('myBagReducer', () => {
  const grid = [{ row: [{ club: 'D' }] }];
  // One slot picked: '7i' holds its own code and the other eight stay false, the shape a full
  // replacement of tagList has to have.
  const set = { ...initialMyBagState.tagList, '7i': '7i' };

  // Each row runs from the untouched initial state and compares the whole result, so a case that
  // also altered a field outside its third column would fail here.
  it.each([
    ['DATA_AVAILABLE', A.getData([], grid), { data: [], dataList: grid, loading: false }],
    ['TAG_LIST', A.setTagList(grid), { dataList: grid }],
    ['MODAL_CHANGE', A.changeModalState('edit', '7i'), { modalState: 'edit', currentTag: '7i' }],
    ['CHANGE_PAGE', A.changePage(2), { nextPage: 2 }],
    ['TRACK_SET', A.makeClubSet(set), { tagList: set }],
    ['SELECT_TAG', A.selectTag('7i'), { tagSelected: '7i' }],
    ['FILTERED_CLUB', A.filterClub('Irons'), { filteredClub: 'Irons' }],
    ['SAVE_AUTH', A.getAuth('tok'), { auth: 'tok' }],
    ['SET_CLUB_DATA', A.setClubData([{ type: 'Iron', makes: [] }]), { clubData: [{ type: 'Iron', makes: [] }] }],
    ['REMOVE_LOADING', A.removeLoading(true), { loadingScreen: true }],
  ])('%s', (_type, action, changed) => {
    expect(myBagReducer(initialMyBagState, action)).toEqual({ ...initialMyBagState, ...changed });
  });

  it('SET_CLUB_INFO replaces all four together; a list left out becomes absent', () => {
    const next = myBagReducer(initialMyBagState, A.setClubInfo(['Driver', 'D1', null, null], ['D1']));
    expect(next.clubSettings).toEqual(['Driver', 'D1', null, null]);
    expect(next.clubNames).toEqual(['D1']);
    // Both lists start as [], so undefined shows that the missing arguments overwrote them instead
    // of leaving the earlier values in place.
    expect(next.clubMakes).toBeUndefined();
    expect(next.clubModels).toBeUndefined();
  });

  it('"closed" with an absent slot closes the modal', () => {
    // The modal is opened on '3i' first, because currentTag is already undefined in the initial
    // state and the check below would otherwise prove nothing about clearing it.
    const open = myBagReducer(initialMyBagState, A.changeModalState('add', '3i'));
    expect(myBagReducer(open, A.changeModalState('closed'))).toMatchObject({
      modalState: 'closed',
      currentTag: undefined,
    });
  });

  it('starts with four unchosen club settings, the nine set clubs off and the club filter "All"', () => {
    expect(initialMyBagState.clubSettings).toEqual([null, null, null, null]);
    expect(Object.values(initialMyBagState.tagList)).toEqual(Array(9).fill(false));
    expect(initialMyBagState.filteredClub).toBe('All');
  });
});
