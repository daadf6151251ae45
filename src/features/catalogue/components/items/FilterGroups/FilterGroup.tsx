/*
 * Draws a pressable header and, below it, a wrapping row for whatever children it is given. It is
 * a controlled component: `open` comes from the parent, and a press changes nothing until the
 * parent passes a new value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Icon, TouchableOpacity, Typography } from '@/shared/ui/primitives';

/** A filter group's header line, which opens and closes it, and its chips while open. */
export function FilterGroup({
  name,
  open,
  onToggle,
  children,
}: {
  name: string;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  // `open` drives the expanded state, the arrow and the chips together. Closing unmounts the
  // children, so state kept inside a chip would be lost.
  return (
    <Box mx={3} mb={2}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <Typography variant="title1" fontFamily="Montserrat-Bold" fontWeight="800" flex={1}>
          {name}
        </Typography>
        <Icon name={open ? 'IconArrowDownOff' : 'IconArrowRightOff'} size={24} />
      </TouchableOpacity>
      {open ? <Box style={styles.chips}>{children}</Box> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
