/*
 * Registers the chosen page as its own React Native application and mounts it in the given root
 * element.
 */
import { AppRegistry } from 'react-native';
import { MapTestPage } from './MapTestPage';
import type { DevPageName } from './testIds';

const PAGES = { 'map-test': MapTestPage } satisfies Record<DevPageName, () => unknown>;

/** Runs a development page in place of the app. */
export function runDevPage(name: DevPageName, rootTag: HTMLElement | null): void {
  const appKey = `VarnelDevPage.${name}`;
  // Must precede the run, which looks the key up.
  AppRegistry.registerComponent(appKey, () => PAGES[name]);
  AppRegistry.runApplication(appKey, { rootTag, initialProps: {} });
}
