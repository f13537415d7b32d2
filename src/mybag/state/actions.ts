import * as T from './actionTypes';
import type { ClubCatalogue, ClubSettings, TagGrid, UserClub } from '../model';
import type { ClubSetChoice, ModalState } from './myBagReducer';

export * from './actionTypes';

export const getData = (data: UserClub[], dataList: TagGrid) => ({ type: T.DATA_AVAILABLE, data, dataList }) as const;
export const setTagList = (dataList: TagGrid) => ({ type: T.TAG_LIST, dataList }) as const;
export const changeModalState = (modalState: ModalState | undefined, currentTag?: string | null) =>
  ({
    type: T.MODAL_CHANGE,
    modalState,
    currentTag,
  }) as const;
export const changePage = (nextPage: number) => ({ type: T.CHANGE_PAGE, nextPage }) as const;
/** Replaces all four together: a list left out becomes absent. */
export const setClubInfo = (
  clubSettings: ClubSettings | undefined,
  clubNames?: string[],
  clubMakes?: string[],
  clubModels?: string[],
) => ({ type: T.SET_CLUB_INFO, clubSettings, clubNames, clubMakes, clubModels }) as const;
export const makeClubSet = (tagList: ClubSetChoice) => ({ type: T.TRACK_SET, tagList }) as const;
export const selectTag = (tagSelected: string | null) => ({ type: T.SELECT_TAG, tagSelected }) as const;
export const filterClub = (filteredClub: string) => ({ type: T.FILTERED_CLUB, filteredClub }) as const;
export const getAuth = (auth: string) => ({ type: T.SAVE_AUTH, auth }) as const;
export const setClubData = (clubData: ClubCatalogue) => ({ type: T.SET_CLUB_DATA, clubData }) as const;
export const removeLoading = (loadingScreen: boolean) => ({ type: T.REMOVE_LOADING, loadingScreen }) as const;

export type MyBagAction =
  | ReturnType<typeof getData>
  | ReturnType<typeof setTagList>
  | ReturnType<typeof changeModalState>
  | ReturnType<typeof changePage>
  | ReturnType<typeof setClubInfo>
  | ReturnType<typeof makeClubSet>
  | ReturnType<typeof selectTag>
  | ReturnType<typeof filterClub>
  | ReturnType<typeof getAuth>
  | ReturnType<typeof setClubData>
  | ReturnType<typeof removeLoading>;
