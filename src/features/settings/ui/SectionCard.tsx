import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { Divider } from '@/shared/ui/primitives/Divider';
import { Typography } from '@/shared/ui/primitives/Typography';

export interface SectionCardProps {
  title: string;
  /** The title's colour; the primary text colour when absent. */
  titleColor?: string;
  /** A divider under the title; the rows are always divided. */
  dividedTitle?: boolean;
  children?: React.ReactNode;
}

/** One card of the settings page: a small title, then its rows with dividers between them. */
export function SectionCard({
  title,
  titleColor,
  dividedTitle = true,
  children,
}: SectionCardProps): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: palette.background.primary }]}>
      <Typography variant="subtext" color={titleColor ?? palette.text.primary} style={styles.title}>
        {title}
      </Typography>
      {dividedTitle ? <RowDivider /> : null}
      <DividedRows>{children}</DividedRows>
    </View>
  );
}

function RowDivider(): React.JSX.Element {
  const { palette } = useTheme();
  return <Divider background={palette.background.secondary} />;
}

/** Rows with a divider between each two. */
export function DividedRows({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <>
      {React.Children.toArray(children).map((row, at) => (
        <React.Fragment key={at}>
          {at > 0 ? <RowDivider /> : null}
          {row}
        </React.Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, paddingHorizontal: 16, paddingBottom: 4 },
  title: { paddingTop: 16, paddingBottom: 12 },
});
