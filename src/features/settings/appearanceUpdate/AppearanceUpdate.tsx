/*
 * Shows the available themes as a radio list and marks the current one. A press only reports the
 * chosen key; the check mark moves when the parent passes a new `currentAppearance`, as no
 * selection is stored here.
 */
import React from 'react';

import { appearanceLabelMap, type Appearance } from '@/app/theme';
import { Icon } from '@/shared/ui/icons/Icon';
import { BaseCard, Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { PageTemplate } from '@/shared/ui/templates/PageTemplate';

export interface AppearanceUpdateProps {
  currentAppearance: Appearance;
  onAppearanceUpdate: (key: Appearance) => void;
}

/**
 * The label map is the single source of the choices: a key added there appears here too, in the
 * map's key order. The cast is needed because `Object.keys` is typed as returning strings.
 */
const CHOICES = Object.keys(appearanceLabelMap) as Appearance[];

export function AppearanceUpdate({
  currentAppearance,
  onAppearanceUpdate,
}: AppearanceUpdateProps): React.JSX.Element {
  return (
    <PageTemplate backgroundVariant="additional">
      <Box px="12px" pt="12px" testID="appearance-update">
        {CHOICES.map((key) => {
          // Drives both the check icon and the state read out by screen readers, which keeps the
          // two in step.
          const chosen = key === currentAppearance;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={appearanceLabelMap[key]}
              onPress={() => onAppearanceUpdate(key)}
            >
              <BaseCard height={64} mb="8px" px="16px" flexDirection="row" alignItems="center">
                <Typography variant="title2" flex={1}>
                  {appearanceLabelMap[key]}
                </Typography>
                {chosen ? (
                  <Box testID="appearance-check">
                    <Icon name="IconCheckOff" size={24} color="accent" />
                  </Box>
                ) : null}
              </BaseCard>
            </TouchableOpacity>
          );
        })}
      </Box>
    </PageTemplate>
  );
}
