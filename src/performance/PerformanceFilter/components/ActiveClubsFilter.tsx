/*
 * Shows one switch whose value belongs to the parent, while the store's list of active clubs
 * decides whether it can be used.
 */
import { Switch, Text, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveClubs } from '../../state/newPerformanceSelectors';
import { performanceIds } from '../../testIds';
import { choiceStyles } from './choiceStyles';

interface ActiveClubsFilterProps {
  activeClubsOn: boolean;
  setActiveClubsOn: (on: boolean) => void;
}

/** Whether only the clubs now in the bag count; it takes effect on "Apply". */
export function ActiveClubsFilter({ activeClubsOn, setActiveClubsOn }: ActiveClubsFilterProps) {
  const activeClubs = useAppSelector(selectActiveClubs);
  // With no active clubs the switch reads off and is locked, but the parent's value stays as it
  // was. Whenever it can be pressed, it shows exactly activeClubsOn.
  return (
    <View style={choiceStyles.switchRow}>
      <Text style={choiceStyles.text}>Active clubs only</Text>
      <Switch
        testID={performanceIds.filter.activeClubs}
        value={activeClubsOn && activeClubs.length > 0}
        disabled={activeClubs.length === 0}
        onValueChange={() => setActiveClubsOn(!activeClubsOn)}
      />
    </View>
  );
}
