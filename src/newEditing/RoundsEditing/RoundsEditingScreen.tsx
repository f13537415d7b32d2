import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, margins } from '../../theme/theme';
import { EDITING } from '../testIds';
import { ScoreDiscrepancyBanner, ScoreDiscrepancyView } from '../Scorecard/ScoreDiscrepancyView';
import { GpsRoundSettings } from '../Settings/GpsRoundSettings';
import { SignOffPage } from '../SignOff/SignOffPage';
import { ClubTagScanButton } from '../TagScan/ClubTagScanButton';
import { EditingHoleMap } from './components/EditingHoleMap';
import { PanelBox } from './components/PanelBox';
import { holeDrawing, PANELS, type PanelName } from './model';
import { useRoundsEditing } from './useRoundsEditing';

// The round editor: one screen over the map of the selected hole. Which child
// shows comes from the editing state alone (visiblePanels).

const OVERLAY: readonly PanelName[] = PANELS.filter(
  (p) =>
    ![
      'loadingOverlay',
      'signOffPage',
      'topBar',
      'holeMap',
      'holeBar',
      'gpsHoleBar',
      'discrepancyBanner',
      'scoreDiscrepancyView',
      'gpsRoundSettings',
    ].includes(p),
);

export function RoundsEditingScreen(props: ScreenProps<'RNRoundsEditing'>) {
  const { editing, round, hole, hasHoles, panels } = useRoundsEditing(props);

  if (!round || !hasHoles) {
    return (
      <View testID={EDITING.spinner} style={styles.centred}>
        <ActivityIndicator size="small" color={colors.darkGray} />
      </View>
    );
  }

  const drawing = holeDrawing(round, editing.selectedHole);
  const holeBar = panels.has('holeBar') ? 'holeBar' : panels.has('gpsHoleBar') ? 'gpsHoleBar' : undefined;

  return (
    <View testID={EDITING.screen} style={[styles.page, editing.nfcScanning && styles.scanning]}>
      {panels.has('topBar') ? <PanelBox name="topBar" /> : null}
      <View style={styles.middle}>
        {panels.has('holeMap') && drawing ? (
          <EditingHoleMap key={`${editing.selectedHole}`} drawing={drawing} />
        ) : (
          <View style={styles.middle} />
        )}
        <View style={styles.overlay} pointerEvents="box-none">
          {OVERLAY.filter((p) => panels.has(p)).map((p) => (
            <PanelBox key={p} name={p}>
              {p === 'sideBar' && editing.gpsTrackingMode && !editing.addRoundMode ? <ClubTagScanButton /> : null}
            </PanelBox>
          ))}
        </View>
      </View>
      {holeBar && hole ? (
        <PanelBox name={holeBar}>
          <Text testID={EDITING.holeTitle} style={styles.holeText}>
            {`Hole ${hole.holeNum}  Par ${hole.par}  Score ${hole.score}`}
          </Text>
        </PanelBox>
      ) : null}
      {panels.has('discrepancyBanner') ? <ScoreDiscrepancyBanner /> : null}
      {panels.has('gpsRoundSettings') ? (
        <View testID={EDITING.panel('gpsRoundSettings')} style={styles.cover}>
          <GpsRoundSettings />
        </View>
      ) : null}
      {panels.has('signOffPage') ? (
        <View testID={EDITING.panel('signOffPage')} style={styles.cover}>
          <SignOffPage />
        </View>
      ) : null}
      {panels.has('scoreDiscrepancyView') ? (
        <View testID={EDITING.panel('scoreDiscrepancyView')} style={styles.cover}>
          <ScoreDiscrepancyView />
        </View>
      ) : null}
      {panels.has('loadingOverlay') ? (
        <View testID={EDITING.panel('loadingOverlay')} style={[styles.cover, styles.dim]}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scanning: { backgroundColor: '#000' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  middle: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, margin: 0, borderRadius: 0 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  holeText: { color: colors.darkestGrey, marginTop: margins.small / 2 },
});
