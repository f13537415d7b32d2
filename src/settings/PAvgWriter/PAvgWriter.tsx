import React from 'react';
import { Pressable, Text } from 'react-native';
import { usePAvgWriter } from './usePAvgWriter';

/** A debug button that writes the clubs' performance averages to the device; no screen places it. */
export function PAvgWriter() {
  const { title, onPress } = usePAvgWriter();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}
