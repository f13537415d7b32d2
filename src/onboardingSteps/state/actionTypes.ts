// Action type texts of the device onboarding slice.
export const STEP = 'STEP';
/**
 * Each text must differ from the others: isOnboardingAction recognises an action by this string
 * alone, and the action union is told apart by it.
 */
export const BAND_TYPE = 'BAND_TYPE';
export const TUTORIAL_STEP = 'TUTORIAL_STEP';
export const SETTINGS_STEP = 'SETTINGS_STEP';
export const FW_UPDATE = 'FW_UPDATE';
export const FW_LOADED = 'FW_LOADED';
export const ONBOARDING_ACTIVE = 'ONBOARDING_ACTIVE';
export const ONBOARDING_SELECTED_DEVICE = 'ONBOARDING_SELECTED_DEVICE';
export const ONBOARDING_TEMP_SELECTED_DEVICE = 'ONBOARDING_TEMP_SELECTED_DEVICE';
export const BACK_FROM_MY_BAG = 'BACK_FROM_MY_BAG';
export const FW_SENT_OVER = 'FW_SENT_OVER';
