/*
 * Defines the bag's state, its starting values and the pure function that works out the next state
 * from an action. Each handled action copies the state and replaces the fields it names, so the
 * other fields keep their references and can be compared by identity. Payloads are stored as
 * given, without merging or checking, so a dispatcher has to supply complete values.
 */
import * as T from './actionTypes';
import type { MyBagAction } from './actions';

import type { ClubCatalogue, ClubSettings, TagGrid, UserClub } from '../model';

export type { TagGrid } from '../model';

/** "closed", "add" or "edit"; absent counts as "closed". */
export type ModalState = 'closed' | 'add' | 'edit';

/**
 * The const assertion keeps the literal codes, so SetSlot is a union of exactly these. Adding a
 * code here makes the compiler ask for it in the initial tagList as well.
 */
export const SET_SLOTS = ['3i', '4i', '5i', '6i', '7i', '8i', '9i', 'Pw', 'Sw'] as const;
export type SetSlot = (typeof SET_SLOTS)[number];
/** Each slot holds false, or its own code while it is picked for a set. */
export type ClubSetChoice = Record<SetSlot, string | false>;

export interface MyBagState {
  data: UserClub[];
  /**
   * Starts true and is cleared by DATA_AVAILABLE; no case here sets it again. It is independent of
   * loadingScreen, which follows its own action.
   */
  loading: boolean;
  dataList: TagGrid;
  /** type, name, make, model of the club being added or edited */
  clubSettings?: ClubSettings;
  clubNames?: string[];
  clubMakes?: string[];
  clubModels?: string[];
  tagList: ClubSetChoice;
  tagSelected?: string | null;
  filteredClub: string;
  auth: string;
  clubData: ClubCatalogue;
  loadingScreen: boolean;
  modalState?: ModalState;
  currentTag?: string | null;
  nextPage?: number;
}

export const initialMyBagState: MyBagState = {
  data: [],
  loading: true,
  dataList: [],
  clubSettings: [null, null, null, null],
  clubNames: [],
  clubMakes: [],
  clubModels: [],
  tagList: {
    '3i': false,
    '4i': false,
    '5i': false,
    '6i': false,
    '7i': false,
    '8i': false,
    '9i': false,
    Pw: false,
    Sw: false,
  },
  tagSelected: null,
  filteredClub: 'All',
  auth: '',
  clubData: [],
  loadingScreen: false,
  modalState: undefined,
  currentTag: undefined,
  nextPage: undefined,
};

export function myBagReducer(state: MyBagState = initialMyBagState, action: MyBagAction): MyBagState {
  switch (action.type) {
    case T.DATA_AVAILABLE:
      return { ...state, data: action.data, dataList: action.dataList, loading: false };
    case T.TAG_LIST:
      return { ...state, dataList: action.dataList };
    case T.MODAL_CHANGE:
      return { ...state, modalState: action.modalState, currentTag: action.currentTag };
    case T.CHANGE_PAGE:
      return { ...state, nextPage: action.nextPage };
    // All four fields are written even when the action lacks some, so an omitted list becomes
    // undefined and readers must allow for that.
    case T.SET_CLUB_INFO:
      return {
        ...state,
        clubSettings: action.clubSettings,
        clubNames: action.clubNames,
        clubMakes: action.clubMakes,
        clubModels: action.clubModels,
      };
    case T.TRACK_SET:
      return { ...state, tagList: action.tagList };
    case T.SELECT_TAG:
      return { ...state, tagSelected: action.tagSelected };
    case T.FILTERED_CLUB:
      return { ...state, filteredClub: action.filteredClub };
    case T.SAVE_AUTH:
      return { ...state, auth: action.auth };
    case T.SET_CLUB_DATA:
      return { ...state, clubData: action.clubData };
    case T.REMOVE_LOADING:
      return { ...state, loadingScreen: action.loadingScreen };
    // Returns the same object for an unknown action, so identity checks see no change.
    default:
      return state;
  }
}
