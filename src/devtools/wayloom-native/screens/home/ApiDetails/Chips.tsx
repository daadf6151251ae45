import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from '../../../kit/molecules';

export interface ChipItem {
  title: string;
  value: string;
}

export interface ChipsProps {
  items: ChipItem[];
  selected: string;
  onSelect: (value: string) => void;
}

export function Chips({ items, selected, onSelect }: ChipsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <Chip
          key={item.value}
          title={item.title}
          selected={item.value === selected}
          onPress={() => onSelect(item.value)}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 5, marginBottom: 5 },
});
