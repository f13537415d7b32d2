// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { teeChoices, teeMark } from './model';

/**
 * `userapproved` stays false throughout, so `approved` alone decides in these cases.
 */
const tee = (name: string, approved = true) => ({ id: name, name, approved, userapproved: false });
/**
 * Listed in another order than the expected White, Red, Blue, Championship, so the results show
 * the sorting too.
 */
const four = [tee('Red'), tee('Blue'), tee('White'), tee('Championship')];
/**
 * Course 7 is the one the choices are asked for; passing 8 puts the strategy on another course.
 */
const saved = (tees: string, courseID = 7) => ({ courseID, tees });

describe('tee choices', () => {
  // In the none-approved case Red is taken and Blue remains. No approved tee is left among the
  // open ones, so the open list itself is returned.
  it.each([
    ['all approved', four, [], ['White', 'Red', 'Blue', 'Championship']],
    ['strategies for White and Red', four, [saved('White'), saved('Red')], ['Blue', 'Championship']],
    ['a strategy on another course takes nothing', four, [saved('White', 8)], ['White', 'Red', 'Blue', 'Championship']],
    ['only Championship approved', [tee('Red', false), tee('Championship')], [], ['Championship']],
    ['none approved: all that remain', [tee('Red', false), tee('Blue', false)], [saved('Red')], ['Blue']],
    ['every tee taken', [tee('Red')], [saved('Red')], []],
    ['no tees', [], [], []],
  ])('%s', (_n, available, strategies, names) => {
    expect(teeChoices(available, strategies, 7).map((t) => t.name)).toEqual(names);
  });

  // toEqual treats a property set to undefined like an absent one, so the Tartan case says only
  // that there is no colour.
  it.each([
    ['Championship', { kind: 'trophy' }],
    ['White', { kind: 'disc', colour: '#fff', ring: '#cfcfcf' }],
    ['Red', { kind: 'disc', colour: '#e52228' }],
    ['Tartan', { kind: 'disc', colour: undefined }],
  ])('marks %s', (name, mark) => expect(teeMark(name)).toEqual(mark));
});
