import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { Logo } from '../../../assets/brand/Logo';
import { AlertHost } from '../../platform/alert';
import { BagBindingContext, useBagStore, type BagBinding, type RunBagOperation } from '../bagBinding';
import { ClubEditorFrame } from '../Editor/ClubEditorFrame';
import { TagGrid } from '../MyBag/components/TagGrid';
import * as A from '../state/actions';
import { loadCatalogue, loadClubs } from '../state/bagOperations';
import { myBagIds } from '../testIds';
import { bagServerUrl, createMyBagStore, type OwnState, type OwnStore } from './MyBagStore';
import { useSelector } from 'react-redux';

const ownBinding: BagBinding = {
  useBag: () => useSelector((s: OwnState) => s.dataReducer),
  useDispatch: () => {
    const store = useStore() as OwnStore;
    return useCallback((action: A.MyBagAction) => void store.dispatch(action), [store]);
  },
  useRun: () => {
    const store = useStore() as OwnStore;
    return useCallback<RunBagOperation>(
      (work) =>
        work({
          dispatch: (action) => void store.dispatch(action),
          bag: () => store.getState().dataReducer,
          server: () => ({ base: bagServerUrl, token: store.getState().dataReducer.auth }),
        }),
      [store],
    );
  },
  entry: 'own',
};

/** The bag screen of the entry: the logo while loading, then the grid; no way out of its own. */
function OwnBagScreen({ auth }: { auth: string }) {
  const { bag, dispatch, run } = useBagStore();
  const [clubsLoaded, setClubsLoaded] = useState(false);
  const [catalogueLoaded, setCatalogueLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    dispatch(A.getAuth(auth));
    void run(loadClubs).then((r) => live && r.ok && setClubsLoaded(true));
    void run(loadCatalogue).then((r) => live && r.ok && setCatalogueLoaded(true));
    return () => {
      live = false;
    };
  }, [auth, dispatch, run]);

  if (bag.modalState === 'add' || bag.modalState === 'edit') return <ClubEditorFrame />;
  return (
    <View testID={myBagIds.screen} style={styles.ground}>
      {clubsLoaded && catalogueLoaded ? (
        <TagGrid />
      ) : (
        <View testID={myBagIds.loading} style={styles.logoView}>
          <Logo width={180} height={53.5} />
        </View>
      )}
    </View>
  );
}

/** The root of the self-contained entry; the host gives the bearer token as `authentication`. */
export function MyBagEntry({ authentication }: { authentication?: string }) {
  const store = useMemo(() => createMyBagStore(), []);
  return (
    <Provider store={store}>
      <BagBindingContext.Provider value={ownBinding}>
        <OwnBagScreen auth={typeof authentication === 'string' ? authentication : ''} />
        <AlertHost />
      </BagBindingContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#333333' },
  logoView: { flex: 1, backgroundColor: 'rgba(229,34,40,1)', alignItems: 'center', justifyContent: 'center' },
});
