/*
 * Draws one course as a card with its name and address, both cut to two lines, and a button that
 * reports the course's id to the parent. The card keeps no state: isHome decides the button's
 * colours and label, so the mark moves when the parent passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Course } from '../../../database/recordTypes';
import { colors, fontSizes } from '../../../theme/theme';
import { HomeIcon } from '../../../widgets/icons';
import { courseListStyles as c, courseText } from '../../components/courseList';
import { HOME_COURSE_SEARCH } from '../../testIds';

interface HomeCourseCardProps {
  course: Course;
  isHome: boolean;
  /**
   * Receives a number, because the card converts course.id before the call.
   */
  onSelect: (id: number) => void;
}

export function HomeCourseCard({ course, isHome, onSelect }: HomeCourseCardProps) {
  // Course 42 gets a test id ending in .course.42, and its button adds .select to that.
  const id = `${HOME_COURSE_SEARCH}.course.${course.id}`;
  return (
    <View testID={id} style={c.card}>
      <View style={c.cardText}>
        <Text style={c.name} numberOfLines={2}>
          {courseText(course.name)}
        </Text>
        <Text style={c.address} numberOfLines={2}>
          {courseText(course.address)}
        </Text>
      </View>
      <Pressable
        testID={`${id}.select`}
        accessibilityRole="button"
        style={[c.side, styles.action, isHome ? styles.actionHome : null]}
        onPress={() => onSelect(Number(course.id))}
      >
        <HomeIcon size={20} color={isHome ? colors.white : colors.darkGray} />
        <Text style={[styles.actionText, isHome ? styles.actionTextHome : null]}>
          {isHome ? 'Home Course' : 'Select'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The Home variants stand after the base styles in the arrays, so their colours win.
 */
const styles = StyleSheet.create({
  action: { backgroundColor: colors.lightGrey },
  actionHome: { backgroundColor: colors.darkBlue },
  actionText: { color: colors.darkGray, fontSize: fontSizes.subHeading },
  actionTextHome: { color: colors.white },
});
