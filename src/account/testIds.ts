// Test ids of the account screens, shared with the end-to-end page objects.
export const LOG_IN = 'logIn';
export const LOG_IN_REG = 'logInReg';
export const SIGN_UP = 'signUp';
export const COURSE_SEARCH_LOG_IN = 'courseSearchLogIn';
export const ACCOUNT = 'account';
export const COACHES = 'coaches';
export const COACH_INFO = 'coachInfo';
export const HOME_COURSE_SEARCH = 'homeCourseSearch';
export const MORE = 'more';
export const WEBVIEW_PAGE = 'webviewPage';
export const TAGGING_DEMO = 'taggingDemo';
