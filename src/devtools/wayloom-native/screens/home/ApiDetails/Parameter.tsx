import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@/platform/alert';
import { TextInput } from '../../../kit/atoms';
import { IconButton } from '../../../kit/molecules';
import type { MergedParameter } from './unionParameters';

export interface ParameterProps {
  parameterInfo: MergedParameter;
  value?: string;
  withDelete?: boolean;
  onChange: (text: string) => void;
  onDelete: () => void;
  path?: string;
  method?: string;
}

export function Parameter({
  parameterInfo,
  value,
  withDelete,
  onChange,
  onDelete,
}: ParameterProps) {
  const label = `${parameterInfo.name}${parameterInfo.required === true ? ' (required)' : ''}`;
  const confirmDelete = () =>
    Alert.alert('Подтвердите действие', 'Удалить элемент?', [
      { text: 'Удалить', style: 'destructive', onPress: onDelete },
      { text: 'Отмена', style: 'cancel' },
    ]);
  return (
    <View style={styles.row}>
      <TextInput
        label={label}
        description={parameterInfo.description}
        placeholder="Enter value..."
        accessibilityLabel={parameterInfo.name || 'Unnamed parameter'}
        value={value}
        onChangeText={onChange}
      />
      {withDelete ? (
        <IconButton
          icon="delete"
          color="danger"
          accessibilityLabel={`Delete ${parameterInfo.name}`}
          onPress={confirmDelete}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
