/*
 * Hands only the route and navigation on to the connector.
 */
import React from 'react';
import { PolicyConnector, type PolicyScreenProps } from './PolicyConnector';

export function PolicyScreen({ route, navigation }: PolicyScreenProps): React.JSX.Element {
  return <PolicyConnector route={route} navigation={navigation} />;
}
