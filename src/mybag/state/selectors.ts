import type { RootState } from '../../store/rootReducer';

/** The whole bag record: the bag screen reads most of its fields together. */
export const selectMyBag = (s: RootState) => s.myBagState;
export const selectBagClubs = (s: RootState) => s.myBagState.data;
export const selectTagGrid = (s: RootState) => s.myBagState.dataList;
export const selectBagModalState = (s: RootState) => s.myBagState.modalState;
export const selectFilteredClub = (s: RootState) => s.myBagState.filteredClub;
export const selectClubCatalogue = (s: RootState) => s.myBagState.clubData;
