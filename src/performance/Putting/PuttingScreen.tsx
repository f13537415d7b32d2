/*
 * Shows the putting facet by handing buildPutting to FacetScreen, which receives page and title.
 */
import type { ScreenProps } from '../../app/navigation/routeParams';
import { FacetScreen } from '../Facet/FacetScreen';
import { buildPutting } from './buildPutting';

export function Putting(_props: ScreenProps<'Putting'>) {
  return <FacetScreen page="putting" title="Putting" build={buildPutting} />;
}
