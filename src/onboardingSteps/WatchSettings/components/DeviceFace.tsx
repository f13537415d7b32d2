/*
 * Draws a small mock device screen from plain views, with the caller's text centred in it. One
 * base style is adjusted by overrides picked from the face.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/theme';
import type { FaceStyle } from '../model';

/** The device's screen showing a setting, drawn in the shape of the model being set up. */
export function DeviceFace({ face, text }: { face: FaceStyle; text: string }) {
  // 'fomi' is round too and also changes its border colour; 'tesk' matches no override and keeps
  // the base rounded square.
  const round = face === 'selt' || face === 'fomi';
  return (
    <View
      style={[
        styles.face,
        round ? styles.round : null,
        face === 'handheld' ? styles.handheld : null,
        face === 'fomi' ? styles.fomi : null,
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A radius of 55 is half the 110 side, which makes the round face a full circle.
 */
const styles = StyleSheet.create({
  face: {
    width: 110,
    height: 110,
    borderRadius: 20,
    borderWidth: 6,
    borderColor: colors.blackTee,
    backgroundColor: colors.darkestBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 55 },
  fomi: { borderColor: colors.darkBlue },
  handheld: { width: 80, height: 130, borderRadius: 24 },
  text: { color: colors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
