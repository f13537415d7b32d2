/*
 * Holds the state of the pairing screen and links it to the host. A PIN goes from the field
 * through sendPin to the host, while the outcome comes back separately as BandStatus events that
 * leave the screen, alert a failed bond or show the spinner. The sent ref and the pairing state
 * are set together, by a send or by a bonding event, and are not reset, so one mounted screen
 * sends at most one PIN.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { backButton } from '../../platform/backButton';
import { back } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { hostEvents, ZeveRuvovoManager } from '../../platform/host';
import { hostWrite } from '../../store/sync/hostValues';
import { isValidPin, pairingEventEffect, PAIRING_FAILED, PIN_ALERT } from './model';

/** The PIN field takes the focus this long after the screen opens. */
export const PIN_FOCUS_DELAY_MS = 250;

export function usePairingScreen({ route }: ScreenProps<'RNPairing'>) {
  const ownEntry = route?.params?.doesNotUseNativePairing === true;
  const [pin, setPin] = useState('');
  const [pairing, setPairing] = useState(false);
  // The guard against a second send must hold within one turn, before React redraws.
  const sent = useRef(false);
  const pinField = useRef<TextInput>(null);

  useEffect(() => {
    // Ready and disconnected events can both ask to leave; without this flag each of them would
    // call back() again.
    let left = false;
    const sub = hostEvents.addListener('BandStatus', (payload) => {
      const effect = pairingEventEffect(payload);
      if (effect.leave && !left) {
        left = true;
        back();
      }
      if (effect.bondFailed) {
        showAlert(
          PAIRING_FAILED.title,
          PAIRING_FAILED.message,
          [
            {
              text: 'OK',
              // OK only asks for the disconnection; leaving the screen waits for an event such as
              // bandConnected: 0.
              onPress: () => void hostWrite('disconnectDevice', () => ZeveRuvovoManager.disconnectDevice()),
            },
          ],
          { cancelable: false },
        );
      } else if (effect.bonding) {
        sent.current = true;
        setPairing(true);
      }
    });
    const swallowedBack = backButton.swallow();
    const focus = ownEntry ? setTimeout(() => pinField.current?.focus(), PIN_FOCUS_DELAY_MS) : undefined;
    return () => {
      sub.remove();
      swallowedBack.remove();
      if (focus) clearTimeout(focus);
    };
  }, [ownEntry]);

  const sendPin = useCallback(() => {
    if (sent.current) return;
    // The PIN is a number; anything else never reaches the host (and is never logged).
    if (!isValidPin(pin)) {
      showAlert(PIN_ALERT.title, PIN_ALERT.message, [{ text: 'OK' }]);
      return;
    }
    // Set only after the check, so an invalid PIN leaves the player free to correct it and press
    // again.
    sent.current = true;
    setPairing(true);
    void hostWrite('pairTesk', () => ZeveRuvovoManager.pairTesk(pin));
  }, [pin]);

  return { ownEntry, pin, setPin, pairing, sendPin, pinField };
}
