/*
 * Renders the club sheet against a real store filled from fixtures and checks which tiles are
 * highlighted. Each case puts a selected or pending shot into the store before rendering, because
 * the sheet copies that shot into local state when it mounts. The highlight is then read back from
 * the computed tile colours, before and after a tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { ShotClubSelector } from './ShotClubSelector';
import { EDITING } from '../../../testIds';
import { setExtraEditingData, setRoundData, setSelectedShot, setShotToAdd } from '../../../state/actions';
import { pendingShot } from '../../../model/shotTemplates';
import { byId, renderScreen } from '../../../../../test/account/screenHarness';
import { setUpScreenTests, store } from '../../../../../test/account/screenTests';
import { devSet, extrasFor } from '../../../../../test/newEditing/editingFixtures';
import type { EditingShot } from '../../../state/types';

// Which club tile the club sheet marks.

setUpScreenTests();
const round = devSet.document.rounds[1];
const clubs = devSet.document.clubs;
beforeEach(() => {
  store.store.dispatch(setRoundData(round, -12));
  store.store.dispatch(setExtraEditingData(extrasFor(devSet.courses[0])));
});

// A marked tile is filled dark blue.
const DARK_BLUE = 'rgb(0, 78, 114)';
/**
 * Looks up a tile for every fixture club, so the sheet has to be on its all-clubs tab; that is why
 * both cases click that tab before calling this.
 */
const selectedTiles = () =>
  clubs.filter((c) => getComputedStyle(byId(EDITING.clubs.club(c.id))).backgroundColor === DARK_BLUE).map((c) => c.id);

describe('the club sheet', () => {
  it('marks the club of the shot being edited from the start, and the newly picked one after a tap', () => {
    const shot = round.holes[0].shots[0] as EditingShot;
    store.store.dispatch(setSelectedShot(shot));
    renderScreen(store.store, <ShotClubSelector variant="edit" />);
    fireEvent.click(byId(EDITING.clubs.tab('all')));
    expect(selectedTiles()).toEqual([shot.clubID]);
    // A different club is needed here, as tapping the shot's own club would leave the same tile
    // marked and prove nothing.
    const other = clubs.find((c) => c.id !== shot.clubID)!;
    fireEvent.click(byId(EDITING.clubs.club(other.id)));
    expect(selectedTiles()).toEqual([other.id]);
  });

  it('marks no club of a new shot until one is picked, even one with the placeholder club id', () => {
    // The pending shot carries the id of a real tile, so a match by id alone would mark clubs[2]
    // before anything was picked.
    store.store.dispatch(setShotToAdd(pendingShot({ activated: true, clubID: clubs[2].id, club: clubs[2].id })));
    renderScreen(store.store, <ShotClubSelector variant="add" />);
    fireEvent.click(byId(EDITING.clubs.tab('all')));
    expect(selectedTiles()).toEqual([]);
    fireEvent.click(byId(EDITING.clubs.club(clubs[4].id)));
    expect(selectedTiles()).toEqual([clubs[4].id]);
  });
});
