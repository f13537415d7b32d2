import { logger } from '../../platform/logger/index';
import {
  addClubSet,
  addClubToTag,
  assignPreviousClub,
  compareUserClubsTags,
  deleteFromTag,
  editClub,
  emptyGrid,
  sortList,
  tagForServer,
  unassignClubAll,
  type UserClub,
} from '../model';
import { readCatalogue, readClub, readClubList } from '../answers';
import * as A from './actions';
import { bagApi, isSuccess, type BagServer } from './bagApi';
import type { MyBagState } from './myBagReducer';

// The bag's server work, shared by the app and the self-contained entry: each
// operation sends its requests, stores what the server accepted and resolves
// to an outcome the page acts on. Nothing is stored before the server has
// answered with success, so a failure leaves the bag as it was.

export interface BagContext {
  dispatch: (action: A.MyBagAction) => void;
  bag: () => MyBagState;
  server: () => BagServer;
}

export type Outcome = { ok: true } | { ok: false };

const OK: Outcome = { ok: true };
const FAILED: Outcome = { ok: false };

/** Stores the token and an empty grid, and sends the request whose answer the bag does not use. */
export function startLoading(ctx: BagContext): void {
  const server = ctx.server();
  ctx.dispatch(A.getAuth(server.token));
  ctx.dispatch(A.setTagList(emptyGrid()));
  // Its answer is not read, so it neither delays nor stops the loading.
  void bagApi.usedCustom(server);
}

/** The club list from the server into the bag; an answer that is no club list is not stored. */
export async function loadClubs(ctx: BagContext): Promise<Outcome> {
  const answer = await bagApi.users(ctx.server());
  const list = isSuccess(answer) ? readClubList(answer.json) : undefined;
  if (!list) {
    if (answer) logger.error('getUserClubs: no club list in the answer', `status ${answer.status}`);
    return FAILED;
  }
  ctx.dispatch(A.getData(list, compareUserClubsTags(list, emptyGrid())));
  return OK;
}

export async function loadCatalogue(ctx: BagContext): Promise<Outcome> {
  const answer = await bagApi.commercial(ctx.server());
  const catalogue = isSuccess(answer) ? readCatalogue(answer.json) : undefined;
  if (!catalogue) {
    if (answer) logger.error('getCommercialClubs: no club list in the answer', `status ${answer.status}`);
    return FAILED;
  }
  ctx.dispatch(A.setClubData(catalogue));
  return OK;
}

/**
 * Takes the club off a slot. Every club that the change touches is sent; the
 * overlay comes down whatever the answer.
 */
export async function removeFromSlot(ctx: BagContext, tag: string): Promise<Outcome> {
  const { data, dataList } = ctx.bag();
  const [list, changed] = unassignClubAll(data, tag);
  let sent = 0;
  for (const club of changed) {
    const answer = await bagApi.update(ctx.server(), club);
    if (answer?.status !== 200) {
      ctx.dispatch(A.removeLoading(false));
      // Part of the change reached the server: the server's list is the truth now.
      if (sent > 0) await loadClubs(ctx);
      return FAILED;
    }
    sent += 1;
  }
  ctx.dispatch(A.removeLoading(false));
  ctx.dispatch(A.getData(list, deleteFromTag(list, dataList, tag)));
  ctx.dispatch(A.selectTag(null));
  return OK;
}

export async function assignToSlot(ctx: BagContext, club: UserClub): Promise<Outcome> {
  const { data, currentTag } = ctx.bag();
  const [list, changed] = assignPreviousClub(data, club, currentTag ?? '');
  if (!changed) return FAILED;
  const answer = await bagApi.update(ctx.server(), changed);
  if (answer?.status !== 200) return FAILED;
  ctx.dispatch(A.getData(list, compareUserClubsTags(list, emptyGrid())));
  ctx.dispatch(A.filterClub('All'));
  ctx.dispatch(A.changeModalState('closed', null));
  return OK;
}

export async function saveEditedClub(ctx: BagContext): Promise<Outcome> {
  const { data, currentTag, clubSettings } = ctx.bag();
  const [list, changed] = editClub(data, currentTag ?? '', clubSettings ?? []);
  if (!changed) return FAILED;
  const answer = await bagApi.update(ctx.server(), changed);
  if (answer?.status !== 200) return FAILED;
  ctx.dispatch(A.getData(list, compareUserClubsTags(list, emptyGrid())));
  ctx.dispatch(A.setClubInfo([null, null, null, null]));
  ctx.dispatch(A.selectTag(null));
  ctx.dispatch(A.filterClub('All'));
  ctx.dispatch(A.changeModalState('closed', null));
  return OK;
}

/** The add body: the new club unassigned, without its change time, fields in the server's order. */
function addBody(club: UserClub) {
  return {
    clubID: club.clubID,
    clubName: club.clubName,
    type: club.type,
    shortName: club.shortName,
    colour: club.colour,
    make: club.make,
    model: club.model,
    used: club.used,
    assigned: null,
    deleted: club.deleted,
    assignmentDate: club.assignmentDate,
  };
}

export type NewClubOutcome =
  | { ok: true }
  /** `added`: the club the server created before the assignment failed, to assign again. */
  | { ok: false; added?: UserClub };

/**
 * Creates the club on the server, then assigns the created record to the
 * slot. With `added` (an earlier add that succeeded) only the assignment is
 * sent again. The bag keeps the server's records, never a club with id 0.
 */
export async function saveNewClub(ctx: BagContext, added?: UserClub): Promise<NewClubOutcome> {
  const { data, currentTag, clubSettings } = ctx.bag();
  const tag = currentTag ?? '';
  const settings = clubSettings ?? [];
  let created = added;
  if (!created) {
    const local = addClubToTag(tag, data, settings);
    const answer = await bagApi.add(ctx.server(), addBody(local[local.length - 1]));
    created = isSuccess(answer) ? readClub(answer.json) : undefined;
    if (!created) return { ok: false };
  }
  const body = { ...created, assigned: tagForServer(tag) };
  const assigned = await bagApi.update(ctx.server(), body);
  if (assigned?.status !== 200 || assigned.json === undefined) return { ok: false, added: created };

  const list = sortList([settings[0] ?? ''], [settings[1] ?? ''], [...data, { ...body, assigned: tag }]);
  ctx.dispatch(A.getData(list, compareUserClubsTags(list, emptyGrid())));
  ctx.dispatch(A.setClubInfo([null, null, null, null]));
  // The club is saved and on its slot either way; a failed refresh only keeps the list above.
  await loadClubs(ctx);
  ctx.dispatch(A.changeModalState('closed', null));
  ctx.dispatch(A.changePage(0));
  return OK;
}

/** The slot list of a set and the groups its clubs sort in. */
export function setTypes(tags: readonly string[]): string[] {
  return [...(tags.some((t) => t[1] === 'i') ? ['Iron'] : []), ...(tags.some((t) => t[1] === 'w') ? ['Wedge'] : [])];
}

/**
 * Saves a set: the chosen club on the current slot and one club on each
 * picked slot. The answer must hold one created club per club sent, on the
 * same slots; any other answer has the bag reload the server's list.
 */
export async function saveClubSet(ctx: BagContext, picked: readonly string[]): Promise<Outcome> {
  const { data, currentTag, clubSettings } = ctx.bag();
  const tags = [currentTag ?? '', ...picked];
  const [whole, added] = addClubSet(tags, data, clubSettings ?? []);
  const answer = await bagApi.addAndAssign(
    ctx.server(),
    added.map((c) => ({ ...c, assigned: tagForServer(c.assigned ?? '') })),
  );
  if (!isSuccess(answer) || answer.json === undefined) return FAILED;

  const records = Array.isArray(answer.json) ? answer.json.map(readClub) : [];
  const fits =
    records.length === added.length &&
    records.every((r, i) => r !== undefined && r.clubID > 0 && r.assigned === tagForServer(added[i].assigned ?? ''));
  const types = setTypes(tags);
  if (fits) {
    const list = sortList(types, tags, [...whole.slice(0, whole.length - added.length), ...(records as UserClub[])]);
    ctx.dispatch(A.getData(list, compareUserClubsTags(list, emptyGrid())));
  } else {
    logger.warn('addAndAssignUserClubs: the answer does not match the set; reloading the clubs');
    if (!(await loadClubs(ctx)).ok) {
      const list = sortList(types, tags, whole);
      ctx.dispatch(A.getData(list, compareUserClubsTags(list, emptyGrid())));
    }
  }
  ctx.dispatch(A.setClubInfo([null, null, null, null]));
  ctx.dispatch(A.changeModalState('closed', null));
  ctx.dispatch(A.changePage(0));
  return OK;
}
