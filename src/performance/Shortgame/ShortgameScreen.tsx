/*
 * Connects the short game route to FacetScreen, which gets buildShortGame as its build function.
 */
import type { ScreenProps } from '../../app/navigation/routeParams';
import { FacetScreen } from '../Facet/FacetScreen';
import { buildShortGame } from './buildShortGame';

export function Shortgame(_props: ScreenProps<'Shortgame'>) {
  return <FacetScreen page="shortGame" title="Short Game" build={buildShortGame} />;
}
