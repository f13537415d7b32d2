/*
 * Plain field reads that build nothing, so a result keeps its identity until the reducer replaces
 * that field.
 */
import type { RootState } from '../../store/rootReducer';

// Reads of the medals slice for the medals tab.
export const selectMedals = (s: RootState) => s.medalsState;
export const selectMedalsData = (s: RootState) => s.medalsState.data;
export const selectMedalsLoading = (s: RootState) => s.medalsState.loading;
export const selectMedal = (s: RootState) => s.medalsState.medal;
export const selectMedalList = (s: RootState) => s.medalsState.medals;
export const selectMedalYears = (s: RootState) => s.medalsState.yearsList;
/**
 * Undefined before the first SET_MEDALS, and after one whose selected year is missing from a
 * non-empty list.
 */
export const selectSelectedMedalYear = (s: RootState) => s.medalsState.selectedYear;
