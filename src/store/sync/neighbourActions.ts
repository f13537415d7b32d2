// Actions the downloads send to slices of other parts of the app (strategies,
// course reviews), built here with those slices' type texts.

export const setUserStrategies = (strategies: unknown[]) => ({ type: 'SET_USER_STRATEGIES', strategies });
export const clearNewStrategy = () => ({ type: 'CLEAR_NEW_STRATEGY' });
export const setUserReviews = (userReviews: unknown[]) => ({ type: 'SET_USER_REVIEWS', userReviews });
