import type { EditingRound } from '../../newEditing/state/types';

/**
 * The held round as the rounds list reads it from the persisted editing slice: every
 * field may be missing in a state stored by an older version, so all are optional.
 */
export type EditingRoundsData = Omit<Partial<EditingRound>, 'holes'> & { holes?: readonly unknown[] } & Record<
    string,
    unknown
  >;
