/*
 * Turns a sign-up body into a stored player through a single POST route. Every check runs and adds
 * its message under the field concerned, so one refusal can report several faults at once. Only
 * when no message was added does the route look for the e-mail among the players, take the next id
 * and add the record. Those last steps run without an await between them, so no other request can
 * slip in and take the same id.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isEmailAddress, passwordProblems } from '../checks';
import { newPlayer } from '../seed/newPlayer';
import type { ServerState } from '../state';

// Registration of a new player. Refusals come as the maker's server words them:
// a 400 with a message and the model errors by field.

export const EMAIL_IN_USE = 'Email may already be in use';

/**
 * Null is a valid entry and 0 is falsy, so a lookup here has to be compared with undefined, not
 * tested for truth.
 */
const GENDER_CODES: Record<string, number | null> = {
  Female: 0,
  Male: 1,
  Other: 2,
  'Prefer not to say': null,
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A number sent as text, such as "12", gives undefined and is refused by the checks, not
 * converted.
 */
const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * The headline is the first message of the first field added. With a bad e-mail and a missing last
 * name, message speaks of the e-mail while modelState holds both.
 */
function refuse(reply: FastifyReply, errors: Record<string, string[]>) {
  const first = Object.values(errors)[0]?.[0];
  return reply.code(400).send({ message: first ?? 'The request is invalid.', modelState: errors });
}

export function accountRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/api/v2/Authentication/RegisterAndValidatePlayerV3', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'The request is invalid.' });
    }
    const b = body as Record<string, unknown>;
    const email = text(b.email).trim();
    const password = text(b.password);
    const errors: Record<string, string[]> = {};
    // The array is made on a field's first message, so Password can carry two messages.
    const add = (field: string, message: string) => (errors[field] ??= []).push(message);

    if (!isEmailAddress(email)) add('model.Email', 'The Email field is not a valid e-mail address.');
    const rules = passwordProblems(password);
    if (rules.tooShort) add('model.Password', 'The Password must be at least 6 characters long.');
    if (rules.needsLetterAndDigit) add('model.Password', 'The Password must contain a letter and a number.');
    // Both texts are compared untrimmed: a trailing blank in one of them is a mismatch.
    if (password !== text(b.confirmPassword)) {
      add('model.ConfirmPassword', 'The password and confirmation password do not match.');
    }
    if (text(b.firstName).trim() === '') add('model.FirstName', 'The FirstName field is required.');
    if (text(b.lastName).trim() === '') add('model.LastName', 'The LastName field is required.');
    const handicap = number(b.handicap);
    // Both ends are allowed: -54 and 8 pass, 8.1 does not.
    if (handicap === undefined || handicap < -54 || handicap > 8) add('model.Handicap', 'The Handicap is invalid.');
    const nationality = number(b.nationality);
    if (nationality === undefined || !Number.isInteger(nationality) || nationality < 0 || nationality > 196) {
      add('model.Nationality', 'The Nationality is invalid.');
    }
    const course = state.courses.find((c) => c.record.id === number(b.homeCourseID))?.record;
    if (!course) add('model.HomeCourseID', 'The home course was not found.');
    // Left out or null is accepted and stored as null. A value that is no text, such as 1, finds
    // no entry and is refused.
    const gender = b.gender === null || b.gender === undefined ? null : GENDER_CODES[text(b.gender)];
    if (gender === undefined) add('model.Gender', 'The Gender is invalid.');
    const dob = b.dob === null || b.dob === undefined ? null : text(b.dob);
    if (dob !== null && !Number.isFinite(Date.parse(dob))) add('model.Dob', 'The Dob is invalid.');
    // The casts and the course! below hold only because of this return.
    if (Object.keys(errors).length) return refuse(reply, errors);

    if (state.findByEmail(email)) return refuse(reply, { '': [EMAIL_IN_USE] });

    // One above the highest id, so gaps stay unfilled: ids 3 and 7 give 8. The 0 makes the first
    // id 1 when there are no players.
    const userID = Math.max(0, ...state.players.keys()) + 1;
    state.addPlayer(
      newPlayer(userID, {
        email,
        password,
        firstName: text(b.firstName),
        lastName: text(b.lastName),
        dob,
        gender: gender ?? null,
        nationality: nationality as number,
        handicap: handicap as number,
        homeCourseID: course!.id,
        homeCourse: course!.name,
        city: course!.city ?? null,
        country: course!.country ?? null,
      }),
    );
    return { userID, email };
  });
}
