import { ZeveRuvovoManager } from '../../platform/host';
import { logger } from '../../platform/logger/index';
import { hostWrite } from '../../store/sync/hostValues';
import { finishCheck, type FinishCheck } from '../TagsAndBag/model';

/**
 * "Finish Setup" on the My Bag step: reads what the device reports now and
 * marks it set up, or not set up when its firmware needs a critical update
 * (before any alert, so a closed app still restarts set-up on the next
 * connection). Resolves 'unread' when the device could not be read: the step
 * stays as it is, to be tapped again.
 */
export const checkMyBagFinish = () => async (): Promise<FinishCheck | 'unread'> => {
  let version: unknown;
  let firmware: unknown;
  try {
    const [f, v] = await Promise.all([ZeveRuvovoManager.getDeviceFirmware(), ZeveRuvovoManager.getVersion()]);
    firmware = f?.deviceFirmware;
    version = v?.version;
  } catch (error) {
    logger.warn('finish check reads failed', String(error));
    return 'unread';
  }
  const outcome = finishCheck(version, firmware);
  if (outcome === 'critical') await hostWrite('setTeskOnboarding', () => ZeveRuvovoManager.setTeskOnboarding(0));
  if (outcome === 'complete') await hostWrite('setTeskOnboarding', () => ZeveRuvovoManager.setTeskOnboarding(1));
  return outcome;
};
