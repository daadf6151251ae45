import React from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  ParameterLocation,
  ParameterObject,
  ReferenceObject,
  TemplateParameter,
  TemplateSettings,
} from '../../../core';
import { Layout, Switch, Typography } from '../../../kit/atoms';
import { useWayloom } from '../../../provider';
import { AddParamForm } from './AddParamForm';
import { CollapsableBlock } from './CollapsableBlock';
import { ExampleSelector } from './ExampleSelector';
import { Parameter } from './Parameter';
import { unionParameters, type MergedParameter } from './unionParameters';

export interface ApiDetailsProps {
  path: string;
  method: string;
  parameters?: (ParameterObject | ReferenceObject)[];
  responses?: Record<string, unknown>;
  [field: string]: unknown;
}

type ParameterList = TemplateParameter[];

const sameEntry = (location: ParameterLocation, name: string) => (entry: TemplateParameter) =>
  entry.in === location && entry.name === name;

function withValue(list: ParameterList, location: ParameterLocation, name: string, value: string) {
  const index = list.findIndex(sameEntry(location, name));
  if (index < 0) return [...list, { in: location, name, value }];
  return list.map((entry, at) => (at === index ? { ...entry, value } : entry));
}

function without(list: ParameterList, location: ParameterLocation, name: string) {
  const index = list.findIndex(sameEntry(location, name));
  return index < 0 ? list : list.filter((_entry, at) => at !== index);
}

const BLOCKS: { title: string; location: ParameterLocation }[] = [
  { title: 'Headers', location: 'header' },
  { title: 'Path params', location: 'path' },
  { title: 'Query params', location: 'query' },
];

/** The editor of one operation's request template; every change goes to the core at once. */
export function ApiDetails({ path, method, parameters, responses }: ApiDetailsProps) {
  const { wayloom } = useWayloom();
  const settings = wayloom.getSettings(path, method);
  const merged = unionParameters(parameters ?? [], settings?.parameters ?? []);
  const at = (location: ParameterLocation) =>
    merged.filter((parameter: MergedParameter) => parameter.in === location);

  const update = (change: (current: TemplateSettings) => TemplateSettings) =>
    wayloom.updateTemplateSettings(path, method, change);
  const editParameters = (change: (list: ParameterList) => ParameterList) =>
    update((current) => ({ ...current, parameters: change(current.parameters ?? []) }));
  const setValue = (location: ParameterLocation, name: string) => (value: string) =>
    editParameters((list) => withValue(list, location, name, value));

  return (
    <Layout.Cal spacing={1} testID={`details-${method}-${path}`}>
      <Layout.Row alignItems="center" justifyContent="space-between" style={styles.line}>
        <Typography variant="body2">Interceptor enabled</Typography>
        <Switch
          accessibilityLabel="Interceptor enabled"
          value={settings?.enabled === true}
          onValueChange={(enabled) => update((current) => ({ ...current, enabled }))}
        />
      </Layout.Row>
      <Layout.Row alignItems="center" justifyContent="space-between" style={styles.line}>
        <Typography variant="body2">Use mock server</Typography>
        <Switch
          accessibilityLabel="Use mock server"
          value={settings?.enabledMock === true}
          onValueChange={(enabledMock) =>
            update((current) => ({
              ...current,
              enabledMock,
              ...(enabledMock && current.enabled !== true ? { enabled: true } : {}),
            }))
          }
        />
      </Layout.Row>
      <ExampleSelector
        responses={responses}
        headers={at('header')}
        onChange={setValue('header', 'Prefer')}
      />
      {BLOCKS.map(({ title, location }) => (
        <CollapsableBlock key={location} title={title}>
          {at(location).map((parameter) => (
            <Parameter
              key={parameter.name}
              path={path}
              method={method}
              parameterInfo={parameter}
              value={parameter.value}
              withDelete={parameter.custom === true}
              onChange={setValue(location, parameter.name)}
              onDelete={() => editParameters((list) => without(list, location, parameter.name))}
            />
          ))}
          <View style={styles.add}>
            <AddParamForm
              onSubmit={(name, value) =>
                editParameters((list) => [...list, { in: location, name, value }])
              }
            />
          </View>
        </CollapsableBlock>
      ))}
    </Layout.Cal>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 8 },
  add: { marginVertical: 4 },
});
