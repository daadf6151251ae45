export * from './FlatList';
