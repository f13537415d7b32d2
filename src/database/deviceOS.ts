// Web and Node: neither is iOS, so the iOS-only storage conversions stay off.
export function isIOS(): boolean {
  return false;
}
