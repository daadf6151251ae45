// The floor: the platform's FlatList over the same rows, each a plain card of the same size.
import React from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { fetchAnswer, lastName, run } from './measure';

type Row = { RecipeID?: number; Name?: string };

/**
 * Rows are keyed by RecipeID, or by position when a row has none.
 */
function Bare({ rows }: { rows: Row[] }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => String(row.RecipeID ?? index)}
      renderItem={({ item }) => (
        <View style={styles.card} testID="bare-row">
          <View style={styles.picture} />
          <Text numberOfLines={2} style={styles.name}>
            {item.Name}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The fixed height of 120 less 8 of padding above and below leaves 104, exactly the picture's
 * height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 8, padding: 8, height: 120, borderRadius: 12 },
  picture: { width: 104, height: 104, borderRadius: 8, backgroundColor: '#e6e6e6' },
  name: { flex: 1, marginLeft: 12 },
});

// The rows arrive before run receives the mount callback, so their download stays out of the
// mount. The selector must match the row's testID, which react-native-web renders as data-testid.
void fetchAnswer().then(({ recipes }) => {
  AppRegistry.registerComponent('BareList', () => () => <Bare rows={recipes as Row[]} />);
  return run(
    () => AppRegistry.runApplication('BareList', { rootTag: document.getElementById('root') }),
    '[data-testid="bare-row"]',
    lastName(recipes),
  );
});
