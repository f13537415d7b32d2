/*
 * Connects the scoring route to FacetScreen, which gets buildScoring as its build function.
 */
import type { ScreenProps } from '../../app/navigation/routeParams';
import { FacetScreen } from '../Facet/FacetScreen';
import { buildScoring } from './buildScoring';

export function Scoring(_props: ScreenProps<'Scoring'>) {
  return <FacetScreen page="scoring" title="Scoring" build={buildScoring} />;
}
