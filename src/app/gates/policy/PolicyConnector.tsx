/*
 * Turns the route's parameters into the policy page's props, installs the header and remembers
 * whether loading failed. Nothing sets the error back to false, so the error texts stay until the
 * screen is mounted anew.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/rootNavigator/routes';
import { Platform } from '@/platform/os';
import { logger } from '@/shared/lib/logger';
import { HeaderPage } from '@/shared/ui/header';
import { POLICY_TITLE } from '../texts';
import { Policy } from './Policy';

export type PolicyScreenProps = NativeStackScreenProps<RootStackParamList, 'policy'>;

/** Bottom space under the page: none on the sign-in screens, else room for the tab bar. */
export function policyMargin(isAuthscreen: boolean | undefined): number {
  // Both undefined and false go on to the platform's margin: 5 on iOS, 70 elsewhere.
  if (isAuthscreen === true) return 0;
  return Platform.OS === 'ios' ? 5 : 70;
}

export function PolicyConnector({ route, navigation }: PolicyScreenProps): React.JSX.Element {
  // Kept in a ref, so counting a render does not cause another.
  const renders = useRef(0);
  logger.log('количесто рендеров WebViewPage --->', renders.current);
  renders.current += 1;

  const [isError, setIsError] = useState(false);
  const { url, isAuthscreen } = route.params ?? {};

  // A layout effect installs the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <HeaderPage textHeader={POLICY_TITLE} navigation={navigation} />,
    });
  }, [navigation]);

  return (
    <Policy
      isError={isError}
      margin={policyMargin(isAuthscreen)}
      uri={url}
      onError={() => setIsError(true)}
    />
  );
}
