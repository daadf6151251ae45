// The kit's list is the platform's virtualised list as it stands.
export { FlatList } from 'react-native';
export type { FlatListProps, ListRenderItem, ListRenderItemInfo } from 'react-native';
