import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, margins } from '../../../theme/theme';
import { EDITING } from '../../testIds';
import type { PanelName } from '../model';

// A plain stand-in for a child of the editing screen that is built later: it
// shows where the child goes and when, so the screen's visibility rules can be
// seen and tested before the child exists.

const TITLES: Record<PanelName, string> = {
  loadingOverlay: 'Loading',
  signOffPage: 'Sign-off page',
  topBar: 'Top bar',
  addShotHeader: 'Add Shot',
  discrepancyBanner: 'Score Discrepancy',
  sideBar: 'Side bar',
  nudgeStepSelector: 'Nudge step',
  holeMap: 'Hole map',
  holeBar: 'Hole bar',
  gpsHoleBar: 'Hole bar',
  gpsRoundMenu: 'Round menu',
  selectedShotPanel: 'Selected shot',
  newShotClubSelector: 'Club selector',
  shotClubSelector: 'Club selector',
  addShotPrompt: 'Add shot',
  scoreDiscrepancyView: 'Score discrepancies',
  pinCollectButton: 'Pin Collect',
  completeRoundButton: 'Complete Round',
  distanceCheckerLabels: 'Distances',
  gpsDistancesPanel: 'GPS distances',
  tagScanningView: 'Tag scanning',
  gpsRoundSettings: 'Settings',
};

export function PanelBox({
  name,
  style,
  children,
}: {
  name: PanelName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View testID={EDITING.panel(name)} style={[styles.box, style]}>
      <Text style={styles.title}>{TITLES[name]}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderColor: colors.mediumGrey,
    borderWidth: 1,
    borderRadius: 6,
    padding: margins.small,
    margin: margins.small / 2,
  },
  title: { color: colors.darkBlue, fontWeight: '600' },
});
