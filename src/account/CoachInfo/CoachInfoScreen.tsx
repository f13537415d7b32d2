import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAuthentication } from '../../store/app/selectors';
import { back } from '../../app/navigation/NavigationService';
import { updateCoachObject } from '../state/accountActions';
import { colors, fontSizes, margins } from '../../theme/theme';
import { addCoach, removeCoach } from '../coachActions';
import { LINKED } from '../Coaches/model';
import { RemoveCoachModal, coachName, type CoachRecord } from '../components/CoachRow';
import { ProfilePhoto } from '../components/ProfilePhoto';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { COACH_INFO } from '../testIds';

/** A coach's status in the home tile's list after the player left that coach from here. */
const LEFT_FROM_BIO = 4;

interface CoachInfoProps {
  route?: { params?: { coach?: CoachRecord } };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "Coach Bio": one coach as the caller held it, with its add or remove button. */
export function CoachInfo({ route }: CoachInfoProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthentication);
  const [confirming, setConfirming] = useState(false);
  const coach = route?.params?.coach;
  if (!coach) {
    return (
      <View testID={COACH_INFO} style={styles.screen}>
        <ScreenHeader testID={`${COACH_INFO}.header`} title="Coach Bio" onBack={() => back()} />
      </View>
    );
  }
  const id = coach.id as number;
  const linked = coach.status === LINKED;

  const add = () => {
    void addCoach(id, token, () => dispatch(updateCoachObject(coach.id, { status: LINKED })));
    back();
  };
  const remove = () => {
    setConfirming(false);
    void removeCoach(id, token, () => dispatch(updateCoachObject(coach.id, { status: LEFT_FROM_BIO })));
    back();
  };

  return (
    <View testID={COACH_INFO} style={styles.screen}>
      <ScreenHeader testID={`${COACH_INFO}.header`} title="Coach Bio" onBack={() => back()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfilePhoto
          testID={`${COACH_INFO}.photo`}
          photoData={coach.photoData}
          firstName={coach.firstName}
          lastName={coach.lastName}
          size={120}
          upperCaseInitials
        />
        <Text testID={`${COACH_INFO}.name`} style={styles.name}>
          {coachName(coach)}
        </Text>
        {text(coach.institution) !== '' ? <Text style={styles.institution}>{text(coach.institution)}</Text> : null}
        <Text style={styles.bio}>{text(coach.bio)}</Text>
      </ScrollView>
      <View style={styles.panel}>
        <Pressable
          testID={`${COACH_INFO}.${linked ? 'remove' : 'add'}`}
          accessibilityRole="button"
          style={[styles.button, linked ? styles.removeButton : null]}
          onPress={linked ? () => setConfirming(true) : add}
        >
          <Text style={styles.buttonText}>{linked ? 'Remove Coach' : 'Add Coach'}</Text>
        </Pressable>
      </View>
      <RemoveCoachModal
        testID={`${COACH_INFO}.removeConfirm`}
        visible={confirming}
        onNo={() => setConfirming(false)}
        onYes={remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: margins.xmedium },
  name: { marginTop: margins.medium, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.darkestBlue },
  institution: { marginTop: margins.xsmall, color: colors.darkBlue, fontSize: fontSizes.option },
  bio: { marginTop: margins.medium, color: colors.darkestBlue, fontSize: fontSizes.option, textAlign: 'center' },
  panel: { padding: margins.medium },
  button: {
    alignItems: 'center',
    padding: margins.small + margins.xsmall,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.darkBlue,
  },
  removeButton: { backgroundColor: colors.red },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.option },
});
