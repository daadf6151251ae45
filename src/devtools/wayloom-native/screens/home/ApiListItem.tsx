import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HTTP_METHODS, type OperationObject } from '../../core';
import { MethodBadge, Typography } from '../../kit/atoms';
import { ApiDetails } from './ApiDetails';

export interface ApiListItemProps {
  path: string;
  shownDetailsID: string;
  onPress: (path: string, method: string) => void;
  [entry: string]: unknown;
}

function isOperation(entry: unknown): entry is OperationObject {
  return typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0;
}

/** The rows of one path, one per method in the order get, post, put, delete. */
export function ApiListItem({ path, shownDetailsID, onPress, ...pathItem }: ApiListItemProps) {
  return (
    <View>
      {HTTP_METHODS.map((method) => {
        const operation = pathItem[method];
        if (!isOperation(operation)) return null;
        const shown = shownDetailsID === `${path}${method}`;
        return (
          <View key={method}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: shown }}
              accessibilityLabel={`${method} ${path}`}
              onPress={() => onPress(path, method)}
              style={styles.row}
            >
              <MethodBadge method={method}>{method}</MethodBadge>
              <Typography variant={shown ? 'body2' : 'body1'} style={styles.path}>
                {path}
              </Typography>
            </TouchableOpacity>
            {shown ? <ApiDetails {...operation} method={method} path={path} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  path: { marginLeft: 8, flexShrink: 1 },
});
