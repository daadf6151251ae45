export * from './TouchableOpacity';
