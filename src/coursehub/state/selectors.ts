import type { RootState } from '../../store/rootReducer';

/** The whole hub record: its pages read most of its fields together. */
export const selectCourseHub = (s: RootState) => s.courseHubState;
export const selectHubCurrentPage = (s: RootState) => s.courseHubState.currentPage;
export const selectHubLoading = (s: RootState) => s.courseHubState.loading;
export const selectHubNavArray = (s: RootState) => s.courseHubState.navArray;
export const selectHubNavIndex = (s: RootState) => s.courseHubState.navIndex;
export const selectHubRecordsType = (s: RootState) => s.courseHubState.recordsType;
