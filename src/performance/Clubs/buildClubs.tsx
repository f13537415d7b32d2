// The clubs facet: club distances, and strokes gained by club.
import type { FacetResults } from '../Facet/facetData';
import * as M from '../model/mappers';
import { FiguresBox } from '../Facet/components/FiguresBox';
import { category, graph, textOf, type FacetLists } from '../Facet/categories';

export function buildClubs(results: FacetResults): FacetLists {
  const clubs = Array.isArray(results.main) ? results.main : [];
  const rows = M.getDistanceClubsData(clubs);
  const first = rows[0];
  const sg = M.getClubSGData(clubs);
  return {
    general: [
      category(
        0,
        'Club Distance',
        textOf(first?.valSt),
        [
          graph(
            0,
            'clubsDistance',
            'Club Distance',
            textOf(first?.valSt),
            <FiguresBox
              name="clubsDistance"
              title="P-Avg / Average / Longest"
              figures={rows.map((row) => ({
                label: String(row.clubName),
                value: `${textOf(row.valSt)} / ${textOf(row.valSt1)} / ${textOf(row.valSt2)}`,
              }))}
            />,
          ),
        ],
        { type: 'clubs' },
      ),
    ],
    sg: [
      category(0, 'Strokes Gained by Club', '-', [
        graph(
          0,
          'sgByClub',
          'Strokes Gained by Club',
          '-',
          <FiguresBox
            name="sgByClub"
            title="Strokes gained per shot"
            figures={sg.map((c) => ({ label: String(c.clubName), value: c.sgStr }))}
          />,
        ),
      ]),
    ],
  };
}
