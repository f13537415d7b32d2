// Test ids of the onboarding host and its steps, shared by the screens, their
// tests and the e2e page objects.
export const ONBOARDING = {
  host: 'onboarding',
  // Built from the step number, so `step(3)` gives 'onboarding.step.3'.
  step: (step: number) => `onboarding.step.${step}`,
  header: { back: 'onboarding.header.back', title: 'onboarding.header.title' },
  selection: {
    // The title goes in unchanged, spaces and capitals included, so a reworded title also changes
    // the id.
    category: (title: string) => `onboarding.selection.category.${title}`,
    // Keyed by device code rather than by a shown name: `model('revtesk')` gives
    // 'onboarding.selection.model.revtesk'.
    model: (code: string) => `onboarding.selection.model.${code}`,
    continue: 'onboarding.selection.continue',
  },
  pairing: {
    title: 'onboarding.pairing.title',
    // `n` is used as passed, with no offset, so screen and tests must count from the same number.
    instruction: (n: number) => `onboarding.pairing.instruction.${n}`,
    connect: 'onboarding.pairing.connect',
    progress: 'onboarding.pairing.progress',
    continue: 'onboarding.pairing.continue',
    help: 'onboarding.pairing.help',
  },
  firmware: {
    status: 'onboarding.firmware.status',
    outline: 'onboarding.firmware.outline',
    percent: 'onboarding.firmware.percent',
    update: 'onboarding.firmware.update',
    continue: 'onboarding.firmware.continue',
  },
  pending: {
    name: 'onboarding.pending.name',
    next: 'onboarding.pending.next',
    back: 'onboarding.pending.back',
  },
} as const;
