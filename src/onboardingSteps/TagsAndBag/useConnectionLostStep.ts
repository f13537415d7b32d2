import { WatchConnectionLostPicture } from '../../../assets/devices/devicePictures';
import { useAppSelector } from '../../store/hooks';
import { bandEntry } from '../Rangefinder/model';
import { selectBand } from '../state/selectors';

/** The lost-connection step: the picture of the chosen device without its link. */
export function useConnectionLostStep() {
  const entry = bandEntry(useAppSelector(selectBand));
  return { Picture: entry?.disconnectedImage ?? WatchConnectionLostPicture };
}
