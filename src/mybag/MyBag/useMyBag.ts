/*
 * Supplies the bag screen with its loading state, whether its editor is open, and what its leave
 * button says and does. One hook starts three store operations without waiting for one to finish
 * before the next; the other joins their outcome to the app's tab and onboarding state.
 * leaveTarget turns that state into a title and a route, and the returned callback navigates
 * there.
 */
import { useCallback, useEffect, useState } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { setBackFromMyBagFlag } from '../../onboardingSteps/state/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useBagStore } from '../bagBinding';
import { loadCatalogue, loadClubs, startLoading } from '../state/bagOperations';
import { leaveTarget } from './model';

/** Loads the bag each time the screen opens; the grid shows once clubs and catalogue are in. */
export function useBagLoading() {
  const { run } = useBagStore();
  const [clubsLoaded, setClubsLoaded] = useState(false);
  const [catalogueLoaded, setCatalogueLoaded] = useState(false);
  useEffect(() => {
    // The cleanup clears this, so an answer arriving after the screen closes sets no state. A
    // failed load leaves its flag false, and the result then stays false.
    let live = true;
    void run(async (ctx) => startLoading(ctx));
    void run(loadClubs).then((r) => live && r.ok && setClubsLoaded(true));
    void run(loadCatalogue).then((r) => live && r.ok && setCatalogueLoaded(true));
    return () => {
      live = false;
    };
  }, [run]);
  return clubsLoaded && catalogueLoaded;
}

export function useMyBag() {
  const dispatch = useAppDispatch();
  const { bag } = useBagStore();
  const selectedTab = useAppSelector((s) => s.appState.selectedTab);
  const selectedDevice = useAppSelector((s) => s.onboardingState.selectedDevice);
  const backFromMyBag = useAppSelector((s) => s.onboardingState.backFromMyBag);
  const loaded = useBagLoading();
  const target = leaveTarget(selectedDevice, selectedTab);

  // Keyed on target.route, a plain string, because leaveTarget returns a new object at each
  // render.
  const onLeave = useCallback(() => {
    if (target.route === 'RNOnboarding') {
      navigate('RNOnboarding');
      // The onboarding's flag is flipped by its action: send it only while unset, so it ends up set.
      if (!backFromMyBag) dispatch(setBackFromMyBagFlag());
      return;
    }
    navigate(target.route);
  }, [backFromMyBag, dispatch, target.route]);

  const editorOpen = bag.modalState === 'add' || bag.modalState === 'edit';
  return { loaded, editorOpen, leaveTitle: target.title, onLeave, settingUpTags: selectedDevice === 'nubra' };
}
