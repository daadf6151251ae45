import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../../kit/atoms';
import { createQueryString, getExamples, parseQueryString } from '../functions';
import { Chips } from './Chips';
import type { MergedParameter } from './unionParameters';

export interface ExampleSelectorProps {
  responses?: Record<string, unknown>;
  headers: MergedParameter[];
  onChange: (prefer: string) => void;
}

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** Status codes in rising order, then the other keys ("default") as the document has them. */
function statusKeys(responses: Record<string, unknown>): string[] {
  const keys = Object.keys(responses);
  return [
    ...keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isWholeNumber(key)),
  ];
}

/** Chooses the status and the named example that the mock server is asked for ("Prefer"). */
export function ExampleSelector({ responses = {}, headers, onChange }: ExampleSelectorProps) {
  const prefer = headers.find((header) => header.name === 'Prefer')?.value;
  const current = typeof prefer === 'string' ? parseQueryString(prefer) : {};
  const code = current.code;
  const example = current.example;
  const codes = statusKeys(responses);
  const examples = getExamples(responses, code);
  if (codes.length === 0) return null;

  const select = (key: 'code' | 'example', value: string) => {
    const next: { example?: string; code?: string } = { example, code, [key]: value };
    if (!next.example || !getExamples(responses, next.code).includes(next.example))
      next.example = undefined;
    onChange(createQueryString(next));
  };

  return (
    <View>
      <View style={styles.group}>
        <Typography style={styles.caption}>Status Code:</Typography>
        <Chips
          items={codes.map((value) => ({ title: value, value }))}
          selected={code ?? ''}
          onSelect={(value) => select('code', value)}
        />
      </View>
      {examples.length > 0 ? (
        <View style={styles.group}>
          <Typography style={styles.caption}>Example:</Typography>
          <Chips
            items={examples.map((value) => ({ title: value, value }))}
            selected={example ?? ''}
            onSelect={(value) => select('example', value)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 5 },
  caption: { marginBottom: 3 },
});
