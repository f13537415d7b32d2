import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Star } from '../icons';

export interface StarRatingProps {
  /** the category key, or "overall"; names the stars' test ids */
  title: string;
  value: number;
  starSize: number;
  starMargin: number;
  /** display only: the stars do not react */
  disabled?: boolean;
  onChange?: (star: number) => void;
  testID?: (star: number) => string;
}

/** Five stars; star i is filled while the value is at least i. */
export function StarRating({ value, starSize, starMargin, disabled, onChange, testID }: StarRatingProps) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Pressable
          key={i}
          testID={testID?.(i)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled, selected: value >= i }}
          disabled={disabled}
          onPress={() => onChange?.(i)}
          style={{ marginHorizontal: starMargin }}
        >
          <Star size={starSize} filled={value >= i} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
