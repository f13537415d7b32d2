/*
 * Shows the clubs facet by giving the shared FacetScreen its page key, title and builder.
 */
import type { ScreenProps } from '../../app/navigation/routeParams';
import { FacetScreen } from '../Facet/FacetScreen';
import { buildClubs } from './buildClubs';

export function Clubs(_props: ScreenProps<'Clubs'>) {
  return <FacetScreen page="clubs" title="Clubs" build={buildClubs} />;
}
