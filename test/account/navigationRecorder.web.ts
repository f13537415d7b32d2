// Test stand-in for the navigation service: it records where a screen asked to
// go. A test file swaps it in with
//   vi.mock('../app/navigation/NavigationService', () => import('./testing/navigationRecorder'));
// It imports nothing, so loading it from that factory cannot loop back.

export const nav = { calls: [] as [string, unknown][] };

export function navigate(name: string, params: unknown = {}) {
  nav.calls.push([name, params]);
}

export function back() {
  nav.calls.push(['back', undefined]);
}
