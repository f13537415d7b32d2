import { logger } from '../../platform/logger/index';
import { describeError, send } from '../../api/request';
import { readLieAnswer } from '../../api/lieAnswer';
import type { EditRoundData } from './editRoundTypes';

// Asks the server which lie a point of a course is, for a moved shot.

/**
 * Stores the server's lie on the shot (number from 1) and calls back with the
 * round. Only a 200 answer that names one of the lies is taken; anything else
 * leaves the shot as it was and does not call back. Resolves when done.
 */
export async function checkLieType(
  latitude: number,
  longitude: number,
  courseID: number | string,
  token: string,
  round: EditRoundData,
  holeIndex: number,
  shotNumber: number,
  callback: (round: EditRoundData) => void,
): Promise<void> {
  const hole = round.holes[holeIndex];
  const shot = hole?.shots[shotNumber - 1];
  if (!shot) return;
  const course = hole.courseID ?? courseID;
  try {
    const response = await send({
      op: 'checkLieType',
      method: 'GET',
      path: 'api/CourseInfo/Lie',
      query: [
        ['lat', latitude],
        ['lng', longitude],
        ['courseID', course],
      ],
      headers: 'H',
      withToken: true,
      token,
    });
    if (response.status !== 200) return;
    const lie = readLieAnswer(response.status, await response.text());
    if (!lie) {
      logger.warn('lie answer not one of the lies, shot left as it was');
      return;
    }
    shot.lie = lie;
    callback(round);
  } catch (error) {
    logger.warn('lie request failed', describeError(error));
  }
}
