/*
 * Shows a rating as a coloured bar seen through star-shaped holes, with the bar's width worked out
 * by ratingBarWidth.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/theme';
import { FiveStarsOutline } from '../icons';
import { ratingBarWidth } from '../state/reviewRules';

/** A 155 by 23 strip of five stars, filled in dark blue up to the rating. */
export function RatingBar({ numberDis }: { numberDis: unknown }) {
  // Order matters: later siblings paint over earlier ones, so the outline must follow the fill to
  // hide it everywhere except inside the stars.
  return (
    <View style={styles.strip}>
      <View style={[styles.fill, { width: ratingBarWidth(numberDis) }]} />
      <View style={StyleSheet.absoluteFill}>
        <FiveStarsOutline />
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: 155, height: 23, backgroundColor: colors.mediumGrey },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.darkBlue },
  line: { position: 'absolute', left: 0, right: 0, bottom: -4, height: 4, backgroundColor: colors.white },
});
