import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Typography } from '../../../kit/atoms';

export interface CollapsableBlockProps {
  title: string;
  initialState?: boolean;
  children?: React.ReactNode;
}

const REACH = { top: 5, bottom: 5 };

/** Its children exist only while it is open: closing it drops what they held. */
export function CollapsableBlock({ title, initialState, children }: CollapsableBlockProps) {
  const [open, setOpen] = useState(initialState === true);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        hitSlop={REACH}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Typography variant="h6">{title}</Typography>
        <Icon icon="arrow" size={14} color="primary" rotate={open ? 180 : 0} />
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
});
