// The gesture handler needs no start-up work in browsers.
export function initGestures(): void {}
