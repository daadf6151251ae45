/*
 * Draws a searchable list of API paths grouped by scheme, with the environment switch and the
 * search field fixed above it. The typed text and the tool object from the context go through
 * createSections, and the result feeds the SectionList. A press in a row comes back through
 * toggle, which changes the id of the open operation; extraData carries that id to the list so
 * that its rows are drawn again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Layout, TextInput, Typography } from '../../kit/atoms';
import { useWayloom } from '../../provider';
import { EnvironmentSelector } from '../settings/EnvironmentSelector';
import { ApiListItem } from './ApiListItem';
import { createSections, type Section } from './functions';
import { SectionHeader } from './SectionHeader';

/** The API browser: every operation of every scheme, searchable by path. */
export function HomePage(): React.JSX.Element {
  const { wayloom } = useWayloom();
  const [search, setSearch] = useState('');
  // Known by path and method alone: the same operation opens in every section at once.
  const [shown, setShown] = useState<string | null>(null);
  const sections = useMemo(() => createSections(wayloom.getSchemas(), search), [wayloom, search]);

  const toggle = useCallback((path: string, method: string) => {
    const id = `${path}${method}`;
    // The update works from the latest id, so toggle needs no dependencies and keeps one identity.
    // For '/v1/profile' and 'get' the id is '/v1/profileget': the first press opens it, a second
    // gives null, and a press on another operation replaces it.
    setShown((current) => (current === id ? null : id));
  }, []);

  return (
    <View style={styles.page}>
      <Layout.Cal spacing={{ left: 1, right: 1, top: 1 }}>
        <EnvironmentSelector />
        <Layout.Row spacing={{ top: 1 }}>
          <TextInput placeholder="Search" value={search} onChangeText={setSearch} />
        </Layout.Row>
      </Layout.Cal>
      <SectionList<Section['data'][number], Section>
        sections={sections}
        stickySectionHeadersEnabled
        extraData={shown}
        // headings, rows and footers count alike: a narrowed search shows whole at once
        initialNumToRender={24}
        keyExtractor={(item) => item.path}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => <SectionHeader>{section.title}</SectionHeader>}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <Typography variant="h5" textAlign="center" color="inactive" style={styles.empty}>
              Not found
            </Typography>
          ) : null
        }
        renderItem={({ item }) => (
          <ApiListItem
            {...item.data}
            path={item.path}
            onPress={toggle}
            shownDetailsID={shown ?? ''}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { paddingVertical: 8 },
});
