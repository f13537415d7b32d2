/*
 * Binds the host contract to the React Native module: commands go to the native object unchanged,
 * while events pass through a thin wrapper that hands listeners an object whatever the host sent.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { HostEventName, HostEventPayloads, HostEvents, HostFacility, ZeveRuvovoManagerModule } from './types';

export * from './types';

const nativeModule = NativeModules.ZeveRuvovoManager as ZeveRuvovoManagerModule;
const emitter = new NativeEventEmitter(NativeModules.ZeveRuvovoManager);

export const ZeveRuvovoManager: ZeveRuvovoManagerModule = nativeModule;

export const hostEvents: HostEvents = {
  addListener<E extends HostEventName>(event: E, handler: (payload: HostEventPayloads[E]) => void) {
    // The host may send a bare value instead of a record; treat that as an empty payload.
    const sub = emitter.addListener(event, (payload: unknown) =>
      handler((payload && typeof payload === 'object' ? payload : {}) as HostEventPayloads[E]),
    );
    // Narrows the emitter's subscription to the one method of `HostSubscription`, so callers
    // depend on nothing else from React Native.
    return { remove: () => sub.remove() };
  },
};

export const host = { ZeveRuvovoManager, hostEvents } satisfies HostFacility;
