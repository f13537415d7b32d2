import { AppRegistry } from 'react-native';
import { AppStore } from '../../src/store/AppStore';
import { ChartGallery } from './ChartGallery';
import { galleryStatsData, setUpGalleryFilter } from './galleryData';

// Mounts the chart gallery in place of the app (test and development builds only).
export function mountChartGallery(rootTag: HTMLElement | null): void {
  const data = galleryStatsData();
  setUpGalleryFilter(AppStore.dispatch, data);
  AppRegistry.registerComponent('ChartGallery', () => () => <ChartGallery store={AppStore} data={data} />);
  AppRegistry.runApplication('ChartGallery', { rootTag, initialProps: {} });
}
