export { AppConnector, Prod } from './Prod';
export { Root } from './Root';
export { App } from './App';
export { QueryProvider } from './QueryProvider';
export { queryClient } from './queryClient';
export { StoresRestoredGate } from './StoresRestoredGate';
