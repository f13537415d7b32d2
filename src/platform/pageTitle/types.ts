export interface PageTitle {
  /** Names the screen on show where the platform has a title for it (a browser tab). */
  setTitle(title: string): void;
}
