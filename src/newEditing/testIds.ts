import type { PanelName } from './RoundsEditing/model';

// Test ids of the editing screens, shared with their tests and the e2e page objects.
export const EDITING = {
  screen: 'editing.screen',
  spinner: 'editing.spinner',
  panel: (name: PanelName) => `editing.panel.${name}`,
  openMap: 'editing.signOff.openMap',
  holeTitle: 'editing.holeBar.title',
  map: 'editing.map',
  pin: 'editing.map.pin',
  tee: 'editing.map.tee',
  shot: (shotNumber: number) => `editing.map.shot.${shotNumber}`,
  shotPath: 'editing.map.shotPath',
} as const;
