import { MORV, PEMMO_FAMILY } from '../constants/deviceCodes';
import * as A from '../store/sync/deviceSyncActions';
import {
  ALERTS,
  asPayload,
  finiteNumber,
  later,
  PEMMO_DISCONNECT_DELAY_MS,
  present,
  resetStatusLater,
  setProgress,
  settle,
  type NativeEventDeps,
} from './nativeEventDeps';

// "Rounds", "Courses" and "Firmware": transfer progress, the results with
// their alerts, and the restart that completes a firmware update.

/** "Rounds": progress, the result with its alert, and the end of the device's sending. */
export function handleRounds(deps: NativeEventDeps, raw: unknown): void {
  const payload = asPayload(raw);
  setProgress(deps, payload);
  if (present(payload, 'success')) {
    const ok = payload.success === 1;
    if (!ok) deps.showAlert(ALERTS.roundUpload.title, ALERTS.roundUpload.message, [{ text: 'OK' }]);
    deps.dispatch(A.roundSyncSuccessful(ok));
    resetStatusLater(deps);
  }
  if (payload.transferFinished === 1) deps.dispatch(A.syncFinished());
}

const courseId = (v: unknown): number | undefined => {
  if (typeof v === 'string' && v.trim() !== '') return finiteNumber(Number(v));
  return finiteNumber(v);
};

/** "Courses": progress, the result, and each course that reached the device. */
export function handleCourses(deps: NativeEventDeps, raw: unknown): void {
  const payload = asPayload(raw);
  setProgress(deps, payload);
  if (present(payload, 'success')) {
    if (payload.success === 1) {
      if (deps.getState().bandState.deviceModel === MORV) {
        // A Morv watch takes every selected course in one go.
        void settle('setAllUserCoursesOnDevice', () => deps.database.setAllUserCoursesOnDevice());
        deps.dispatch(A.setCourseUpdateCount(0));
      }
      deps.dispatch(A.courseSyncSuccessful(true));
    } else {
      if (!deps.coursesPopUp.active) {
        deps.showAlert(ALERTS.courseSync.title, ALERTS.courseSync.message, [{ text: 'OK' }]);
        deps.coursesPopUp.active = true;
      }
      deps.dispatch(A.courseSyncSuccessful(false));
    }
    resetStatusLater(deps);
  }
  if (present(payload, 'courseTransferred')) {
    const band = deps.getState().bandState;
    const id = courseId(payload.courseTransferred);
    if (band.deviceModel !== MORV && id !== undefined) {
      void settle('setCourseSynced', () => deps.database.setCourseSynced(id));
      // Never below zero, even when the device reports more courses than were waiting.
      deps.dispatch(A.setCourseUpdateCount(Math.max(0, (finiteNumber(band.courseUpdateCount) ?? 0) - 1)));
    }
  }
}

/** "Firmware": progress, and the result with the restart that completes the update. */
export function handleFirmware(deps: NativeEventDeps, raw: unknown): void {
  const payload = asPayload(raw);
  setProgress(deps, payload);
  if (!present(payload, 'success')) return;
  if (payload.success === 1) {
    deps.dispatch(A.firmwareSyncSuccessful(true));
    resetStatusLater(deps);
    if (deps.getState().bandState.blockTeskReboot === true) return;
    const restart = () => {
      if (deps.getState().bandState.deviceModel === MORV) {
        void settle('disconnectDevice', () => deps.host.disconnectDevice());
        return;
      }
      void settle('rebootTesk', () => deps.host.rebootTesk());
      later(
        deps,
        () => {
          if (PEMMO_FAMILY.has(deps.getState().bandState.deviceModel)) {
            void settle('disconnectDevice', () => deps.host.disconnectDevice());
          }
        },
        PEMMO_DISCONNECT_DELAY_MS,
      );
    };
    deps.showAlert(ALERTS.firmwareComplete.title, ALERTS.firmwareComplete.message, [{ text: 'OK', onPress: restart }]);
    return;
  }
  deps.showAlert(ALERTS.firmwareError.title, ALERTS.firmwareError.message, [{ text: 'OK' }], { cancelable: false });
  deps.dispatch(A.firmwareSyncSuccessful(false));
  resetStatusLater(deps);
}
