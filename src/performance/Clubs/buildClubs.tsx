// The clubs facet: club distances, and strokes gained per shot by club.
import type { FacetResults } from '../Facet/facetData';
import { getClubSGData, getDistanceClubsData } from '../model/mappers';
import { category, graph, type FacetLists } from '../Facet/categories';
import { clubRows, clubSGRows } from '../Facet/chartInputs';
import { ClubsDistance } from './components/ClubsDistance';
import { ClubsSG } from './components/ClubsSG';

export function buildClubs(results: FacetResults): FacetLists {
  // Distances from tee shots and approaches without lay-ups; strokes gained from every stroke.
  const distances = clubRows(getDistanceClubsData(Array.isArray(results.main) ? results.main : []));
  const sg = clubSGRows(getClubSGData(results.clubs));
  return {
    general: [
      category(
        0,
        'Clubs Distance',
        '-',
        [graph(0, 'clubsDistance', 'Club Distance', '', <ClubsDistance data={distances} />)],
        {
          type: 'clubs',
        },
      ),
    ],
    sg: [
      category(
        0,
        'Strokes Gained by Club',
        '-',
        [graph(0, 'clubsSG', 'Strokes Gained by Club', '-', <ClubsSG data={sg} />)],
        { type: 'clubs' },
      ),
    ],
  };
}
