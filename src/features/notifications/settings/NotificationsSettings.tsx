/*
 * Draws the notification page as one card with a switch in its end slot. The position, the loading
 * flag and the change handler all come from props; the component keeps no state and saves nothing
 * itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ResponsiveSwitch } from '@/shared/ui/controls/ResponsiveSwitch';
import { CardWithActions } from '@/shared/ui/templates/CardWithActions';
import { PageTemplate } from '@/shared/ui/templates/PageTemplate';

export interface NotificationsSettingsProps {
  isNotificationsEnabled: boolean;
  isNotificationsLoading: boolean;
  /**
   * Gets the position the user asks for, which is not yet final: for false the connector opens a
   * question first, and "Нет" there asks for true again.
   */
  onSwitchNotifications: (value: boolean) => void;
}

export function NotificationsSettings({
  isNotificationsEnabled,
  isNotificationsLoading,
  onSwitchNotifications,
}: NotificationsSettingsProps): React.JSX.Element {
  return (
    <PageTemplate backgroundVariant="secondary">
      <View style={styles.sides}>
        <CardWithActions
          color="primary"
          title="PUSH-УВЕДОМЛЕНИЯ"
          endAndronment={
            <ResponsiveSwitch
              accessibilityLabel="PUSH-УВЕДОМЛЕНИЯ"
              value={isNotificationsEnabled}
              loading={isNotificationsLoading}
              onValueChange={onSwitchNotifications}
            />
          }
        />
      </View>
    </PageTemplate>
  );
}

const styles = StyleSheet.create({ sides: { paddingHorizontal: 12, paddingTop: 12 } });
