/*
 * Connects the tee shots route to the shared facet screen, with buildTeeShots supplying its
 * content.
 */
import type { ScreenProps } from '../../app/navigation/routeParams';
import { FacetScreen } from '../Facet/FacetScreen';
import { buildTeeShots } from './buildTeeShots';

export function Teeshots(_props: ScreenProps<'Teeshots'>) {
  return <FacetScreen page="teeShots" title="Tee Shots" build={buildTeeShots} />;
}
