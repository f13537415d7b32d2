// Coaches as the coaching list sends them; status 2 marks the player's own coach.

export interface DevCoach {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  institution: string;
  location: string;
  bio: string;
  photoData: string;
  lat: number;
  lng: number;
  handicap: number;
  homeCourseID: number;
  status: number;
}

/**
 * Only the home courses follow the argument; the rest of the two records is fixed. The first coach
 * gets homeCourseID itself and the second homeCourseID + 2, so the default gives 1001 and 1003,
 * the ids generateCourse assigns to indexes 0 and 2. The first coach alone has status 2.
 */
export function generateCoaches(homeCourseID = 1001): DevCoach[] {
  return [
    {
      id: 71,
      firstName: 'Aoife',
      lastName: 'Brennan',
      email: 'aoife.coach@varnel.test',
      institution: 'Harbour Links Academy',
      location: 'Howth',
      bio: 'Short game and putting.',
      photoData: '',
      lat: 53.3,
      lng: -6.2,
      handicap: 2,
      homeCourseID,
      status: 2,
    },
    {
      id: 72,
      firstName: 'Tomas',
      lastName: 'Reyes',
      email: 'tomas.coach@varnel.test',
      institution: 'Kestrel Downs',
      location: 'Bath',
      bio: 'Long game, course strategy.',
      photoData: '',
      lat: 53.4,
      lng: -6.06,
      handicap: 0,
      homeCourseID: homeCourseID + 2,
      status: 0,
    },
  ];
}
