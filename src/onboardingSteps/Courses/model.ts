// The Courses step's bottom button: disabled while courses sync, and the end
// of the onboarding for the four watches whose set-up stops here.

export const LAST_STEP_MODELS: ReadonlySet<string> = new Set(['revdrass', 'revselt', 'revkuvo', 'revkolvo']);

export const isLastStepModel = (band: string | number) => LAST_STEP_MODELS.has(String(band));

export type CoursesButton = { title: 'Continue' | 'Finish Setup'; disabled: boolean };

export function coursesButton(syncingCourses: boolean, band: string | number): CoursesButton {
  if (syncingCourses) return { title: 'Continue', disabled: true };
  return { title: isLastStepModel(band) ? 'Finish Setup' : 'Continue', disabled: false };
}

export const ONBOARDING_COMPLETE = {
  title: 'Onboarding Complete',
  message: 'Your Varnel device will now reboot to finish setting up',
} as const;
