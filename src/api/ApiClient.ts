import * as account from './apiAccount';
import * as courses from './apiCourses';
import * as files from './apiFiles';
import * as rounds from './apiRounds';
import * as social from './apiSocial';
import * as strategy from './apiStrategy';
import { getUrl, getVarnelUrl, setLiveUrlToStaging, setLiveUrlToTavik, setUrl } from './baseUrl';

// The app's single client of the maker's REST server. It holds no token, sign-in
// state or cache: callers pass the bearer token to each request that needs it.
// Failed requests resolve empty (or reject, for the three downloads that pass
// network failures on); callers test the answer's `ok` flag or status.

export { url, getUrl, setUrl, getVarnelUrl, setLiveUrlToStaging, setLiveUrlToTavik } from './baseUrl';
export type { DeviceRecord, DeviceRegistration } from './apiAccount';
export type { ChartPreference } from './apiSocial';
export type { PlanPoint, StrategyClub } from './apiStrategy';

export const ApiClient = {
  setUrl,
  getUrl,
  getVarnelUrl,
  setLiveUrlToTavik,
  setLiveUrlToStaging,

  // sign-in and account
  logInUser: account.logInUser,
  registerAndValidateUser: account.registerAndValidateUser,
  deleteUser: account.deleteUser,
  // player settings and profile
  getUser: account.getUser,
  getProfile: account.getProfile,
  saveProfile: account.saveProfile,
  getUnits: account.getUnits,
  getMorvUpgradeRequired: account.getMorvUpgradeRequired,
  // devices and firmware
  getDevices: account.getDevices,
  addDevice: account.addDevice,
  getFirmwareVersion: files.getFirmwareVersion,
  // courses
  getCourses: courses.getCourses,
  getUserCourses: courses.getUserCourses,
  addCourse: courses.addCourse,
  deleteCourse: courses.deleteCourse,
  getNearbyCourses: courses.getNearbyCourses,
  checkImage: files.checkImage,
  // rounds and season statistics
  getRoundsFromDate: rounds.getRoundsFromDate,
  deleteRound: rounds.deleteRound,
  getSeasonStats: rounds.getSeasonStats,
  // round editing and recording
  getExtraEditingData: rounds.getExtraEditingData,
  checkLieType: rounds.checkLieType,
  signOffEditingRound: rounds.signOffEditingRound,
  quickSaveEditingRound: rounds.quickSaveEditingRound,
  signOffManualRound: rounds.signOffManualRound,
  getElevationFromBlob: files.getElevationFromBlob,
  // strategy, lies and clubs
  getExtraStrategyData: strategy.getExtraStrategyData,
  getUserStrategies: strategy.getUserStrategies,
  postStrategy: strategy.postStrategy,
  deleteStrategy: strategy.deleteStrategy,
  getStrategyLieTypes: strategy.getStrategyLieTypes,
  getClubsInfo: strategy.getClubsInfo,
  addStrategyClub: strategy.addStrategyClub,
  editStrategyClub: strategy.editStrategyClub,
  // coaching
  getCoachList: social.getCoachList,
  enroleCoach: social.enroleCoach,
  leaveCoach: social.leaveCoach,
  // course reviews
  getUserReviews: social.getUserReviews,
  saveReview: social.saveReview,
  deleteUserReview: social.deleteUserReview,
  deleteReviewImage: social.deleteReviewImage,
  // chart preferences
  getChartPreferences: social.getChartPreferences,
  updateChartPreferences: social.updateChartPreferences,
  // course hub
  getCourseHub: social.getCourseHub,
  getFeedData: social.getFeedData,
  getUserFeed: social.getUserFeed,
  getUserData: social.getUserData,
  getJoinedCourses: social.getJoinedCourses,
  getRecords: social.getRecords,
  getCurrentRound: social.getCurrentRound,
  joinCourse: social.joinCourse,
  leaveCourse: social.leaveCourse,
};

export type ApiClientType = typeof ApiClient;
