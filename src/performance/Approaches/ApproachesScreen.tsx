/*
 * Shows the approaches facet by handing the shared FacetScreen a page key, a title and a builder
 * function.
 */
import type { ScreenProps } from '../../app/navigation/routeParams';
import { FacetScreen } from '../Facet/FacetScreen';
import { buildApproaches } from './buildApproaches';

export function Approaches(_props: ScreenProps<'Approaches'>) {
  return <FacetScreen page="approaches" title="Approaches" build={buildApproaches} />;
}
