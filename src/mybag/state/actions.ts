import * as T from './actionTypes';
import type { ClubSetChoice, ModalState, TagGrid } from './myBagReducer';

export * from './actionTypes';

export const getData = (data: unknown[], dataList: TagGrid) => ({ type: T.DATA_AVAILABLE, data, dataList });
export const setTagList = (dataList: TagGrid) => ({ type: T.TAG_LIST, dataList });
export const changeModalState = (modalState: ModalState | undefined, currentTag?: unknown) => ({
  type: T.MODAL_CHANGE,
  modalState,
  currentTag,
});
export const changePage = (nextPage: unknown) => ({ type: T.CHANGE_PAGE, nextPage });
/** Replaces all four together: a list left out becomes absent. */
export const setClubInfo = (
  clubSettings: unknown[] | undefined,
  clubNames?: unknown[],
  clubMakes?: unknown[],
  clubModels?: unknown[],
) => ({ type: T.SET_CLUB_INFO, clubSettings, clubNames, clubMakes, clubModels });
export const makeClubSet = (tagList: ClubSetChoice) => ({ type: T.TRACK_SET, tagList });
export const selectTag = (tagSelected: unknown) => ({ type: T.SELECT_TAG, tagSelected });
export const filterClub = (filteredClub: string) => ({ type: T.FILTERED_CLUB, filteredClub });
export const getAuth = (auth: string) => ({ type: T.SAVE_AUTH, auth });
export const setClubData = (clubData: unknown[]) => ({ type: T.SET_CLUB_DATA, clubData });
export const removeLoading = (loadingScreen: boolean) => ({ type: T.REMOVE_LOADING, loadingScreen });
