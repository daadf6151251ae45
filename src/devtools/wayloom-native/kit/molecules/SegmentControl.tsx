/*
 * Draws a row of segments, highlights the one whose value equals `value`, and hands a pressed
 * segment's value to onChange.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Segment } from './Segment';

export interface SegmentItem {
  title: string;
  value: string;
}

export interface SegmentControlProps {
  segments: SegmentItem[];
  value: string;
  onChange: (value: string) => void;
}

/**
 * Holds no state, so the highlight moves only when the caller passes a new `value`. Segment values
 * must be unique, as they serve as React keys.
 */
export function SegmentControl({ segments, value, onChange }: SegmentControlProps) {
  return (
    <View style={styles.row}>
      {segments.map((segment) => (
        <Segment
          key={segment.value}
          title={segment.title}
          focused={segment.value === value}
          onPress={() => onChange(segment.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: '#dedede',
    borderRadius: 8,
    padding: 2,
    overflow: 'hidden',
  },
});
