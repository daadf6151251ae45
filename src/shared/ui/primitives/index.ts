export * from './Box';
export * from './BaseCard';
export * from './Divider';
export * from './Dot';
export * from './Typography';
export * from './TouchableOpacity';
export * from './Switch';
