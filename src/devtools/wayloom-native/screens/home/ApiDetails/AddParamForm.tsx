import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput, Typography } from '../../../kit/atoms';
import { AddButton } from '../../../kit/molecules';

export interface AddParamFormProps {
  onSubmit: (name: string, value: string) => void;
}

export function AddParamForm({ onSubmit }: AddParamFormProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [value, setValue] = useState('');
  const close = () => {
    setName('');
    setValue('');
    setOpen(false);
  };
  if (!open) return <AddButton accessibilityLabel="Add parameter" onPress={() => setOpen(true)} />;
  return (
    <View style={styles.box}>
      <Typography variant="h5" textAlign="center">
        Create new parameter
      </Typography>
      <TextInput label="Name" autoFocus value={name} onChangeText={setName} />
      <TextInput label="Value" value={value} onChangeText={setValue} />
      <View style={styles.actions}>
        <Button
          onPress={() => {
            onSubmit(name, value);
            close();
          }}
        >
          Create
        </Button>
        <Button color="danger" style={styles.gap} onPress={close}>
          Cancel
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fafafa', borderRadius: 10, padding: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { marginLeft: 16 },
});
