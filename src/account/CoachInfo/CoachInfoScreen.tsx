/*
 * Renders the page for a single coach: photo, name, optional institution, bio, and a bottom button
 * that adds or removes the coach. The component holds no state of its own; useCoachInfo checks the
 * coach from the route and supplies the handlers and the dialog's visibility. Adding starts
 * straight from the button, while removing first opens RemoveCoachModal, and only its yes answer
 * sends the request. Both actions then leave the page without waiting for the server.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { RemoveCoachModal, coachName } from '../components/CoachRow';
import { ProfilePhoto } from '../components/ProfilePhoto';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { COACH_INFO } from '../testIds';
import { useCoachInfo } from './useCoachInfo';

/**
 * Turns a null, undefined or otherwise non-string field into '', so that the institution check
 * below needs one comparison and no stray value is printed.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "Coach Bio": one coach as the caller held it, with its add or remove button. */
export function CoachInfo(props: ScreenProps<'CoachInfo'>) {
  const {
    coach,
    isLinked: linked,
    isConfirming,
    onAdd,
    onAskRemove,
    onCancelRemove,
    onConfirmRemove,
    onBack,
  } = useCoachInfo(props);
  // The hook gives undefined when the route's param fails isCoachRecord. The header stays so that
  // the player can still go back, but there is no button, because there is no id to send.
  if (!coach) {
    return (
      <View testID={COACH_INFO} style={styles.screen}>
        <ScreenHeader testID={`${COACH_INFO}.header`} title="Coach Bio" onBack={onBack} />
      </View>
    );
  }

  // The button's test id, style, label and handler all follow the same linked flag. It comes from
  // the coach in the route, not from the store, so a status change there does not flip the button.
  // Status 2 gives coachInfo.remove, and another status gives coachInfo.add.
  return (
    <View testID={COACH_INFO} style={styles.screen}>
      <ScreenHeader testID={`${COACH_INFO}.header`} title="Coach Bio" onBack={onBack} />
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
          onPress={linked ? onAskRemove : onAdd}
        >
          <Text style={styles.buttonText}>{linked ? 'Remove Coach' : 'Add Coach'}</Text>
        </Pressable>
      </View>
      <RemoveCoachModal
        testID={`${COACH_INFO}.removeConfirm`}
        visible={isConfirming}
        onNo={onCancelRemove}
        onYes={onConfirmRemove}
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
