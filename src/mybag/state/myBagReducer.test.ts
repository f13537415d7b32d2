// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialMyBagState, myBagReducer } from './myBagReducer';
import * as A from './actions';

describe('myBagReducer', () => {
  const grid = [[{ code: 'Dr' }]];
  const set = { ...initialMyBagState.tagList, '7i': true };

  it.each([
    ['DATA_AVAILABLE', A.getData([{ id: 1 }], grid), { data: [{ id: 1 }], dataList: grid, loading: false }],
    ['TAG_LIST', A.setTagList(grid), { dataList: grid }],
    ['MODAL_CHANGE', A.changeModalState('edit', 4), { modalState: 'edit', currentTag: 4 }],
    ['CHANGE_PAGE', A.changePage(2), { nextPage: 2 }],
    ['TRACK_SET', A.makeClubSet(set), { tagList: set }],
    ['SELECT_TAG', A.selectTag(7), { tagSelected: 7 }],
    ['FILTERED_CLUB', A.filterClub('Irons'), { filteredClub: 'Irons' }],
    ['SAVE_AUTH', A.getAuth('tok'), { auth: 'tok' }],
    ['SET_CLUB_DATA', A.setClubData([{ make: 'M' }]), { clubData: [{ make: 'M' }] }],
    ['REMOVE_LOADING', A.removeLoading(true), { loadingScreen: true }],
  ])('%s', (_type, action, changed) => {
    expect(myBagReducer(initialMyBagState, action)).toEqual({ ...initialMyBagState, ...changed });
  });

  it('SET_CLUB_INFO replaces all four together; a list left out becomes absent', () => {
    const next = myBagReducer(initialMyBagState, A.setClubInfo(['Driver', 'D1', undefined, undefined], ['D1']));
    expect(next.clubSettings).toEqual(['Driver', 'D1', undefined, undefined]);
    expect(next.clubNames).toEqual(['D1']);
    expect(next.clubMakes).toBeUndefined();
    expect(next.clubModels).toBeUndefined();
  });

  it('"closed" with an absent slot closes the modal', () => {
    const open = myBagReducer(initialMyBagState, A.changeModalState('add', 3));
    expect(myBagReducer(open, A.changeModalState('closed'))).toMatchObject({
      modalState: 'closed',
      currentTag: undefined,
    });
  });

  it('starts with four absent club settings, the nine set clubs off and the club filter "All"', () => {
    expect(initialMyBagState.clubSettings).toEqual([undefined, undefined, undefined, undefined]);
    expect(Object.values(initialMyBagState.tagList)).toEqual(Array(9).fill(false));
    expect(initialMyBagState.filteredClub).toBe('All');
  });
});
