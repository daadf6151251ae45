/*
 * Shows an address field for the schemes that come with a server, and writes what is typed into
 * the tool's settings under the scheme's name. The settings come back through useWayloom, so the
 * field shows the stored text.
 */
import React from 'react';
import { settings as appSettings } from '@/app/config/settings';
import { Layout, TextInput } from '../../kit/atoms';
import { useWayloom } from '../../provider';

/** A sample mock-server address for the field's description. */
export const MOCK_SERVER_EXAMPLE = appSettings.mockServerExample;

/** One mock-server address per scheme that has a default one; each keystroke is stored. */
export function MockServerForm(): React.JSX.Element {
  const { wayloom, settings } = useWayloom();
  const servers = settings.servers ?? {};
  return (
    <Layout.Cal>
      {wayloom.getSchemas().map(({ name, server }) => {
        if (!server) return null;
        // An own-key check keeps a scheme name from matching something inherited. Undefined falls
        // back to the default address below, while a stored '' stays, so a field can be cleared.
        const stored = Object.hasOwn(servers, name) ? servers[name]?.domain : undefined;
        return (
          <Layout.Row key={name}>
            <TextInput
              label={`Mock server url for ${name}`}
              description={`Autosave enabled\nExample: ${MOCK_SERVER_EXAMPLE}`}
              autoCapitalize="none"
              autoCorrect={false}
              value={stored ?? server.domain}
              onChangeText={(domain) =>
                wayloom.updateMockServerSettings(name, (current) => ({ ...current, domain }))
              }
            />
          </Layout.Row>
        );
      })}
    </Layout.Cal>
  );
}
