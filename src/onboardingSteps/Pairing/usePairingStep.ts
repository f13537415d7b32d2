/*
 * Gathers what the pairing page shows and does: the band picks the table entry and instructions,
 * bandState picks the section, and the callbacks connect, change step or open help.
 */
import { useCallback } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { decidePage } from '../../account/WebviewPage/model';
import { deviceForModel } from '../../constants/devices';
import { settings } from '../../constants/settings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { connectDevice } from '../state/connect';
import { selectBand } from '../state/selectors';
import { useStepMove } from '../Onboarding/useStepMove';
import { PAIRING } from '../Onboarding/stepMachine';
import { pairingInstructions, pairingSection } from './model';

export const PAIRING_HELP_TITLE = 'Having Trouble Pairing?';

/** Opens a page of the maker through the in-app web page, which keeps to the allowed addresses. */
export function openMakerPage(url: string, title: string) {
  // A refused address ends here, so nothing is navigated to and the tap has no visible effect.
  if (decidePage(url) === 'refuse') return;
  navigate('WebviewPage', { url, title });
}

export function usePairingStep() {
  const dispatch = useAppDispatch();
  // String() turns a missing band into the text "undefined", which is not in the top-right set, so
  // the plain first instruction is used.
  const band = String(useAppSelector(selectBand));
  const device = useAppSelector((s) => s.bandState);
  const move = useStepMove(PAIRING);
  const entry = deviceForModel(band);

  const onConnect = useCallback(() => void dispatch(connectDevice()), [dispatch]);
  const onContinue = useCallback(() => void move('next'), [move]);
  const onBack = useCallback(() => void move('back'), [move]);
  // The dependency list is empty because the address and title are module constants.
  const onHelp = useCallback(() => openMakerPage(settings.pairingHelpUrl, PAIRING_HELP_TITLE), []);

  return {
    title: entry?.pairingTitle ?? '',
    Picture: entry?.pairingImage,
    instructions: pairingInstructions(band),
    section: pairingSection(device),
    onConnect,
    onContinue,
    onBack,
    onHelp,
  };
}
