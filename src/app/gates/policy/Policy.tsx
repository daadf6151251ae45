/*
 * Shows a web page inside the safe area, or two centred lines of error text once the owner reports
 * a failure. It keeps no state: the web view's failures go out through onError and come back as
 * isError.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@/app/theme';
import { StatusBar } from '@/platform/statusBar';
import { WebView } from '@/platform/webView';
import { Typography } from '@/shared/ui';
import { POLICY_ERROR_SUBTITLE, POLICY_ERROR_TITLE } from '../texts';

export interface PolicyProps {
  isError: boolean;
  /** Space kept under the page for the tab bar; none on the sign-in screens. */
  margin: number;
  /**
   * Left out, the web view gets no source at all rather than one with an undefined address.
   */
  uri?: string;
  /**
   * Called both for a failed load and for an HTTP error status.
   */
  onError: () => void;
}

export function Policy({ isError, margin, uri, onError }: PolicyProps): React.JSX.Element {
  // Read before the early return, since hooks must run in the same order on every render.
  const { palette } = useTheme();
  if (isError) {
    return (
      <View style={styles.error} testID="policy-error">
        <Typography fontSize={16} textAlign="center">
          {POLICY_ERROR_TITLE}
        </Typography>
        <Typography fontSize={16} textAlign="center">
          {POLICY_ERROR_SUBTITLE}
        </Typography>
      </View>
    );
  }
  const background = palette.background.primary;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]}>
      <StatusBar backgroundColor={background} />
      <WebView
        testID="policy-web-view"
        source={uri === undefined ? undefined : { uri }}
        style={{ marginBottom: margin }}
        onError={onError}
        onHttpError={onError}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
