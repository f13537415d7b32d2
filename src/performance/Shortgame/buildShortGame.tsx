// The short game facet: up and down, sand saves and proximity, and short game strokes gained.
import type { FacetResults } from '../Facet/facetData';
import * as M from '../model/mappers';
import { FiguresBox } from '../Facet/components/FiguresBox';
import { arrowOf, category, graph, rec, textOf, type FacetContext, type FacetLists } from '../Facet/categories';
import { trend, sgCategories, lieFigures } from '../Facet/facetGraphs';

export function buildShortGame(results: FacetResults, ctx: FacetContext): FacetLists {
  const r = rec(results.main);
  const updown = textOf(r.updownSt);
  const sand = textOf(r.sandSaveSt);
  const upDownData = M.getUpDownDistanceData(r, ctx.units);
  return {
    general: [
      category(
        0,
        'Up + Down',
        updown,
        [
          graph(
            0,
            'upDownOverTime',
            'Over Time',
            updown,
            trend(r, 'updown', 'updown', 'Percentage (%)', { percentage: true, higher: true }),
            { bmArrow: arrowOf(r, 'updown', true) },
          ),
          graph(
            1,
            'upDownDistance',
            'By Distance',
            updown,
            <FiguresBox
              name="upDownDistance"
              title="Up + Down"
              figures={[upDownData.main, ...upDownData.extras].map((i) => ({ label: i.title, value: i.valSt }))}
            />,
          ),
        ],
        { type: 'shortGame', bmValue: arrowOf(r, 'updown', true) },
      ),
      category(
        1,
        'Sand Save',
        sand,
        [
          graph(
            0,
            'sandSaveTime',
            'Sand Save Over Time',
            sand,
            trend(r, 'sandSave', 'sandSave', 'Percentage (%)', {
              percentage: true,
              higher: true,
              roundKey: 'sandSaves',
              monthKey: 'sandSaves',
            }),
            { bmArrow: arrowOf(r, 'sandSave', true) },
          ),
        ],
        { type: 'shortGame', bmValue: arrowOf(r, 'sandSave', true) },
      ),
      category(
        2,
        'Proximity',
        textOf(r.avgDistanceRemainingSt),
        [
          graph(
            0,
            'proxDistanceLie',
            'By Distance/Lie',
            textOf(r.avgDistanceRemainingSt),
            <FiguresBox
              name="proxDistanceLie"
              title="Proximity"
              figures={lieFigures(M.getShortGameProximityByDistanceLieData(r, ctx.units))}
            />,
          ),
        ],
        { type: 'shortGame' },
      ),
    ],
    sg: sgCategories(rec(results.sg), 'shortGame', 'shortGame'),
  };
}
