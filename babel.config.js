module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs CommonJS: lazily loaded modules (import()) become deferred requires there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
