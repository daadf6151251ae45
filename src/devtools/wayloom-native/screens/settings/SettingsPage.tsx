/*
 * Stacks the environment switch over the mock-server form; the switch sits outside the ScrollView
 * and so stays in place while the form scrolls, and a tap on a control works with the keyboard
 * open.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Layout } from '../../kit/atoms';
import { EnvironmentSelector } from './EnvironmentSelector';
import { MockServerForm } from './MockServerForm';

export function SettingsPage(): React.JSX.Element {
  return (
    <Layout.Cal flex={1}>
      <Layout.Cal spacing={{ left: 1, right: 1, top: 1 }}>
        <EnvironmentSelector />
      </Layout.Cal>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MockServerForm />
      </ScrollView>
    </Layout.Cal>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: 8 } });
