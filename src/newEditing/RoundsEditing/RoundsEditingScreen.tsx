/*
 * Draws the editor as layers: the hole map at the back, bars and floating buttons over it, and
 * covering pages and overlays last. The hook useRoundsEditing turns the route props into the
 * editing state, the round and a set of panel names, and the JSX mounts a child when its name is
 * in that set. The panels are handed no round data as props; a button press in a bar goes to the
 * store as an action, and the changed state comes back here as another set of panels.
 */
import { StyleSheet, View, ActivityIndicator } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, margins } from '../../theme/theme';
import { EDITING } from '../testIds';
import { ScoreDiscrepancyBanner, ScoreDiscrepancyView } from '../Scorecard/ScoreDiscrepancyView';
import { GpsRoundSettings } from '../Settings/GpsRoundSettings';
import { SignOffPage } from '../SignOff/SignOffPage';
import { AddShotHeader, LoadingOverlay } from './components/Bars/AddShotHeader';
import { EditingHoleBar } from './components/Bars/EditingHoleBar';
import { EditingSideBar, SideBarFloatingButton } from './components/Bars/EditingSideBar';
import { EditingTopBar } from './components/Bars/EditingTopBar';
import { AddShotPrompt } from './components/ClubSelector/AddShotPrompt';
import { ShotClubSelector } from './components/ClubSelector/ShotClubSelector';
import { GpsDistancesPanel } from './components/GpsDistances/GpsDistancesPanel';
import { HoleMap } from './components/HoleMap/HoleMap';
import { NudgeStepSelector } from './components/SelectedShot/NudgeStepSelector';
import { SelectedShotPanel } from './components/SelectedShot/SelectedShotPanel';
import { CompleteRoundButton, PinCollectButton } from '../LivePlay/FloatingPills';
import { DistanceCheckerLabels } from '../LivePlay/DistanceCheckerLabels';
import { GpsHoleBar } from '../LivePlay/GpsHoleBar';
import { GpsRoundMenu } from '../LivePlay/GpsRoundMenu';
import { TagScanningView } from '../LivePlay/TagScanningView';
import type { PanelName } from './model';
import { useRoundsEditing } from './useRoundsEditing';

// The round editor: one screen over the map of the selected hole. Which child
// shows comes from the editing state alone (visiblePanels).

export function RoundsEditingScreen(props: ScreenProps<'RNRoundsEditing'>) {
  // The hook is called before the early return below, so it runs on renders that show just the
  // spinner too, and React's hook order stays the same.
  const { editing, round, hasHoles, panels } = useRoundsEditing(props);

  // Both checks are needed, because a round can be in the state before its holes are. Until then
  // no panel mounts, and EDITING.screen is absent from the tree, which is what the tests wait on.
  if (!round || !hasHoles) {
    return (
      <View testID={EDITING.spinner} style={styles.centred}>
        <ActivityIndicator size="small" color={colors.darkGray} />
      </View>
    );
  }

  // Several names can be in the set at once, and one name can switch more than one element:
  // 'sideBar' mounts both the column and its floating button.
  const show = (p: PanelName) => panels.has(p);

  // Order matters here, as later siblings paint over earlier ones: pages come after the bars, and
  // the loading overlay comes last. Keying the map by the selected hole remounts it on a change,
  // say from "0" to "1", so nothing local to the old hole carries over. The "box-none" wrappers
  // let touches in their empty areas through to the map. In the bottom block the children stack in
  // normal flow, so an open shot panel pushes the side bar up instead of covering it.
  return (
    <View testID={EDITING.screen} style={[styles.page, editing.nfcScanning && styles.scanning]}>
      <View style={styles.middle}>
        {show('holeMap') ? <HoleMap key={`${editing.selectedHole}`} /> : <View style={styles.middle} />}
        <View style={styles.top} pointerEvents="box-none">
          {show('topBar') ? <EditingTopBar /> : null}
          {show('addShotHeader') ? <AddShotHeader /> : null}
          <View style={styles.overlay} pointerEvents="box-none">
            {show('gpsDistancesPanel') ? <GpsDistancesPanel /> : null}
          </View>
        </View>
        {show('distanceCheckerLabels') ? <DistanceCheckerLabels /> : null}
        {show('pinCollectButton') ? <PinCollectButton /> : null}
        {show('completeRoundButton') ? <CompleteRoundButton /> : null}
        {show('sideBar') ? <SideBarFloatingButton /> : null}
        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.right} pointerEvents="box-none">
            {show('nudgeStepSelector') ? <NudgeStepSelector /> : null}
            {show('sideBar') ? <EditingSideBar /> : null}
          </View>
          {show('selectedShotPanel') ? <SelectedShotPanel /> : null}
          {show('addShotPrompt') ? <AddShotPrompt /> : null}
          {show('holeBar') ? <EditingHoleBar /> : null}
          {show('gpsHoleBar') ? <GpsHoleBar /> : null}
          {show('gpsRoundMenu') ? <GpsRoundMenu /> : null}
        </View>
      </View>
      {show('newShotClubSelector') ? <ShotClubSelector key="add" variant="add" /> : null}
      {show('shotClubSelector') ? <ShotClubSelector key="edit" variant="edit" /> : null}
      {show('discrepancyBanner') ? <ScoreDiscrepancyBanner /> : null}
      {show('gpsRoundSettings') ? (
        <View testID={EDITING.panel('gpsRoundSettings')} style={styles.cover}>
          <GpsRoundSettings />
        </View>
      ) : null}
      {show('signOffPage') ? (
        <View testID={EDITING.panel('signOffPage')} style={styles.cover}>
          <SignOffPage />
        </View>
      ) : null}
      {show('scoreDiscrepancyView') ? (
        <View testID={EDITING.panel('scoreDiscrepancyView')} style={styles.cover}>
          <ScoreDiscrepancyView />
        </View>
      ) : null}
      {show('tagScanningView') ? <TagScanningView /> : null}
      {show('loadingOverlay') ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `top` and `bottom` are absolute, so the bars take no height from the map, which fills `middle`.
 * `cover` is pinned to four edges and hides what was drawn before it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scanning: { backgroundColor: '#000' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  middle: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlay: { alignItems: 'flex-end' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  right: { alignItems: 'flex-end', marginBottom: margins.small },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, margin: 0, borderRadius: 0 },
});
