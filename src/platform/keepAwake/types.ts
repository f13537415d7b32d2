/** Keeps the screen on while a device is connected; both calls are safe to repeat. */
export interface KeepAwakeFacility {
  activate(): void;
  deactivate(): void;
}
