// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialProfile, type Profile } from '../state/accountReducer';
import {
  canSaveProfile,
  dobText,
  genderStart,
  genderText,
  initials,
  nationalityText,
  photoUri,
  profileSaveBody,
  unitsText,
} from './profileForm';

describe('photoUri', () => {
  // The empty text and the default avatar's path both count as having no photo. Bare base64 gets
  // the JPEG prefix, while a text that already starts with "data:" passes through unchanged.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['/Content/default-avatar.png', null],
    ['QUJD', 'data:image/jpeg;base64,QUJD'],
    ['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    // A picture the picker gave as PNG is shown as it is, not wrapped in a second prefix.
    ['data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'],
  ])('%j -> %j', (photo, uri) => {
    expect(photoUri(photo)).toBe(uri);
  });
});

describe('initials', () => {
  // Letters keep their case unless the third argument is true, and a missing name adds nothing, so
  // two missing names give an empty text.
  it.each([
    ['ann', 'lee', false, 'al'],
    ['Ann', '', false, 'A'],
    ['', 'Lee', false, 'L'],
    ['ann', 'lee', true, 'AL'],
    [null, undefined, true, ''],
  ])('%j %j (upper %j) -> %j', (first, last, upper, expected) => {
    expect(initials(first, last, upper)).toBe(expected);
  });
});

describe('form texts', () => {
  // Month index 8 is September, shown as 09. A text without a zone is read as local time, the same
  // clock dobText uses, so its day comes back as written. Text that cannot be parsed gives null
  // rather than an invalid date.
  it.each([
    [new Date(1990, 8, 5), '05/09/1990'],
    ['1985-06-15T00:00:00', '15/06/1985'],
    ['1985-06-15T00:00:00.000Z', '15/06/1985'],
    [null, null],
    ['not a date', null],
  ])('date of birth %j shows %j', (dob, text) => {
    expect(dobText(dob)).toBe(text);
  });

  // Code 0 is a real choice and must not be taken for a missing one. Null, undefined and the
  // unknown -1 all fall back to the entry whose code is null, at index 3.
  it.each([
    [0, 'Woman', 0],
    [1, 'Man', 1],
    [2, 'Non-binary', 2],
    [null, 'Prefer not to say', 3],
    [undefined, 'Prefer not to say', 3],
    [-1, 'Prefer not to say', 3],
  ])('gender %j shows %j and starts the wheel at %i', (gender, text, start) => {
    expect(genderText(gender)).toBe(text);
    expect(genderStart(gender)).toBe(start);
  });

  it('shows units, and nationality 0 by its name', () => {
    expect([unitsText(0), unitsText(1), unitsText(null)]).toEqual(['Metres', 'Yards', null]);
    // An unknown code such as 500 gives an empty text, while an unset nationality gives null, so
    // callers can tell the two apart.
    expect([nationalityText(0), nationalityText(26), nationalityText(500), nationalityText(null)]).toEqual([
      'Afghan',
      'British',
      '',
      null,
    ]);
  });
});

describe('saving the profile', () => {
  // A profile that passes the save check; the refused cases below each spoil one field of it.
  const edited: Profile = {
    ...initialProfile,
    firstName: 'Nia',
    lastName: 'Moss',
    nationality: 26,
    homeCourseID: 1001,
  };

  // A home course of -1 is the explicit "none" and passes, whereas 0 means nothing was chosen.
  // Nationality 0 is refused here although isNationalityCode accepts it.
  it.each([
    ['complete', edited, true],
    ['home course none (-1)', { ...edited, homeCourseID: -1 }, true],
    ['nationality 0', { ...edited, nationality: 0 }, false],
    ['no first name', { ...edited, firstName: '' }, false],
    ['no last name', { ...edited, lastName: '' }, false],
    ['no nationality', { ...edited, nationality: null as unknown as number }, false],
    ['home course 0', { ...edited, homeCourseID: 0 }, false],
  ])('%s -> %j', (_name, profile, expected) => {
    expect(canSaveProfile(profile)).toBe(expected);
  });

  it('sends a copy without handicap and with the date of birth as UTC text, leaving the edit untouched', () => {
    const dob = new Date(Date.UTC(1990, 8, 5));
    // The edit may hold the date of birth as a Date, hence the cast into the text field. The extra
    // field shows that properties outside the form travel with the save.
    const profile = { ...edited, handicap: -12, handicapDecimal: -12.4, dob: dob as unknown as string, extra: 'kept' };
    const body = profileSaveBody(profile);
    expect(body).not.toHaveProperty('handicap');
    expect(body).toMatchObject({ handicapDecimal: -12.4, dob: '1990-09-05T00:00:00.000Z', extra: 'kept' });
    expect(profile.handicap).toBe(-12);
    // toBe compares identity, so the edit must still hold the very same Date object after the body
    // is built.
    expect(profile.dob).toBe(dob);
    expect(profileSaveBody({ ...edited, dob: null }).dob).toBeNull();
  });
});
