import { apiDocument } from './apiDocument';
import { environmentList } from './environment';
import { WayloomConfiguration } from './wayloom-native';
import type { ApiSpecification } from './wayloom-native/core';

/** Where every scheme's mock server is until one is typed in: `npm run mock`. */
export const DEFAULT_MOCK_SERVER = 'http://127.0.0.1:3000';

/** One scheme per environment, in the selector's order, all over the one API document. */
export const toolConfiguration = environmentList.reduce(
  (configuration, name) =>
    configuration.addScheme({
      name,
      specification: apiDocument as unknown as ApiSpecification,
    }),
  WayloomConfiguration.create({
    domain: DEFAULT_MOCK_SERVER,
    headers: { Accept: 'application/json' },
    queryParams: { __dynamic: false },
  }),
);
