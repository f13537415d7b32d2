// The approaches facet: green success and proximity, and approach strokes gained.
import type { FacetResults } from '../Facet/facetData';
import * as M from '../model/mappers';
import { FiguresBox } from '../Facet/components/FiguresBox';
import { arrowOf, category, graph, rec, textOf, type FacetContext, type FacetLists } from '../Facet/categories';
import { trend, sgCategories, lieFigures } from '../Facet/facetGraphs';

export function buildApproaches(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const gir = textOf(r.approachGreenSuccessPercentSt);
  const prox = textOf(r.avgProximitySt);
  const girArrow = arrowOf(r, 'greenHits', true);
  const proxArrow = arrowOf(r, 'avgProximity', false);
  const overview = M.getGreenSuccessOverviewData(r).graphData;
  return {
    general: [
      category(
        0,
        'Green Success',
        gir,
        [
          graph(
            0,
            'greenSuccessOverview',
            'Overview',
            gir,
            <FiguresBox
              name="greenSuccessOverview"
              title="Green Success"
              figures={[
                { label: 'Green', value: overview.gir },
                { label: 'Miss Left', value: overview.missLeftSt },
                { label: 'Miss Right', value: overview.missRightSt },
                { label: 'Long', value: overview.long },
                { label: 'Short', value: overview.short },
              ]}
            />,
            { bmArrow: girArrow },
          ),
          graph(
            1,
            'greenSuccessOverTime',
            'Over Time',
            gir,
            trend(r, 'greenHits', 'greenHits', 'Percentage (%)', { percentage: true, higher: true }),
            { bmArrow: girArrow },
          ),
          graph(
            2,
            'greenSuccessByDistanceLie',
            'By Distance/Lie',
            gir,
            <FiguresBox
              name="greenSuccessByDistanceLie"
              title="Green Success"
              figures={lieFigures(M.getGreenSuccessByDistanceLieData(r, ctx.units))}
            />,
          ),
        ],
        { type: 'approaches', bmValue: girArrow },
      ),
      category(
        1,
        'Proximity',
        prox,
        [
          graph(
            0,
            'proxBreakdown',
            'Breakdown',
            prox,
            <FiguresBox
              name="proxBreakdown"
              title="Proximity"
              figures={M.getProximityBreakdownData(r).map((row) => ({ label: String(row.title), value: row.valSt }))}
            />,
            { bmArrow: proxArrow },
          ),
          graph(
            1,
            'proxOverTime',
            'Over Time',
            prox,
            trend(r, 'avgProximity', 'avgProximity', `Proximity to Pin (${ctx.yards ? 'ft' : 'm'})`, { higher: false }),
            { bmArrow: proxArrow },
          ),
        ],
        { type: 'approaches', bmValue: proxArrow },
      ),
    ],
    sg: sgCategories(rec(results.sg), 'approaches', 'approaches'),
  };
}
