// The browser build resolves `react-native` here: react-native-web plus the few
// native-only names that libraries reach for eagerly once CommonJS is transformed.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

function unavailableModule(name: string): TurboModule {
  return new Proxy(
    {},
    {
      get(_target, property) {
        if (property === 'then' || typeof property === 'symbol') return undefined;
        return () => {
          throw new Error(
            `Native module ${name}.${String(property)} is not available in the browser`,
          );
        };
      },
    },
  );
}

export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (name: string): TurboModule => unavailableModule(name),
};

export const codegenNativeComponent = (name: string) => name;
export const codegenNativeCommands = () => ({});
