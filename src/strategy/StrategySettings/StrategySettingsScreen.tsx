/*
 * Draws one row for each entry of a fixed table, with a switch whose value and handler come from
 * the settings hook. Flipping a switch logs an event and dispatches an action, and the switch then
 * shows what the store holds. While wind is on, its row gains a second line that leads to the wind
 * screen. Confirm and the header's back do the same thing, since there is no draft to save: each
 * change has already gone to the store.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ChevronIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { BottomButton, InfoButton } from '../components/StrategyParts';
import { strategySettingsIds as ids } from '../testIds';
import type { SettingKey } from './model';
import { useStrategySettings } from './useStrategySettings';

/**
 * The order here is the order on screen. Each key also picks the row's value, its log event and
 * its store action, so a new row needs an entry in all of those maps. An empty description draws
 * no text element at all.
 */
const ROWS: { key: SettingKey; title: string; description: string }[] = [
  { key: 'shotsPlotted', title: 'Shots Plotted', description: '' },
  { key: 'dispersionTendency', title: 'Dispersion Tendency', description: '' },
  { key: 'elevation', title: 'Elevation', description: 'Use the elevation of a course to show impact on distance.' },
  { key: 'wind', title: 'Wind', description: 'Use wind speed and direction to show impact on distances.' },
];

/**
 * Missing elevations lock only the elevation switch and leave its value alone: a plan stored with
 * elevation on shows a switch that is on but disabled. The switches are controlled, so
 * onValueChange ignores the value it is offered and passes the shown one as the old state. For
 * example, a wind switch that is off hands over false, which logs "wind_on" before the toggle is
 * dispatched.
 */
export function StrategySettings(props: ScreenProps<'StrategySettings'>) {
  const s = useStrategySettings(props);
  return (
    <View testID={ids.screen} style={styles.screen}>
      <ScreenHeader
        title="Settings"
        testID={ids.header}
        onBack={s.onBack}
        right={<InfoButton testID={ids.tutorial} accessibilityLabel="Tutorial" onPress={s.onTutorial} />}
      />
      <View style={styles.body}>
        {ROWS.map((row) => (
          <View key={row.key} style={styles.row}>
            <View style={styles.line}>
              <View style={styles.texts}>
                <Text style={styles.title}>{row.title}</Text>
                {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
              </View>
              <Switch
                testID={ids.toggle(row.key)}
                value={s.values[row.key]}
                disabled={row.key === 'elevation' && s.noElevations}
                onValueChange={() => s.onToggle(row.key, s.values[row.key])}
                trackColor={{ true: colors.darkBlue, false: colors.mediumGrey }}
              />
            </View>
            {row.key === 'wind' && s.values.wind ? (
              <View style={styles.line}>
                <Text style={styles.description}>Speed &amp; Direction</Text>
                <Pressable testID={ids.windLine} onPress={s.onWind} style={styles.windLink}>
                  <Text style={styles.windText}>{s.windLine}</Text>
                  <ChevronIcon size={16} />
                </Pressable>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <BottomButton title="Confirm" testID={ids.confirm} onPress={s.onBack} />
    </View>
  );
}

/**
 * `line` serves both the switch row and the wind row. In the first, `texts` takes the free width,
 * so a long description wraps and does not push the switch off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: margins.medium },
  row: { paddingVertical: margins.medium, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: margins.xsmall },
  texts: { flex: 1, paddingRight: margins.medium },
  title: { fontSize: fontSizes.option, fontWeight: '500', color: colors.black },
  description: { fontSize: fontSizes.subHeading, color: colors.darkGray, marginTop: margins.xsmall },
  windLink: { flexDirection: 'row', alignItems: 'center' },
  windText: { fontSize: fontSizes.option, color: colors.darkBlue, marginRight: margins.xsmall },
});
