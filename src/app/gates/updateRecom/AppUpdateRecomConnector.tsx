/*
 * Connects the recommended update page to the store link and to the record of the user's answer,
 * by wrapping navigate.
 */
import React, { useMemo } from 'react';
import { useOpenStorePage } from '../useOpenStorePage';
import { AppUpdateRecom, type UpdateRecomNavigation } from './AppUpdateRecom';
import { recommendationOffer } from './recommendationOffer';

export function AppUpdateRecomConnector({
  navigation,
}: {
  navigation: UpdateRecomNavigation;
}): React.JSX.Element {
  // Leaving for the main frame answers the recommendation; till then the page stays.
  const answering = useMemo<UpdateRecomNavigation>(
    () => ({
      navigate: (...args: Parameters<UpdateRecomNavigation['navigate']>) => {
        // Recorded before navigating, so whatever renders because of the navigation already reads
        // the recommendation as answered.
        recommendationOffer.answer();
        navigation.navigate(...args);
      },
    }),
    [navigation],
  );
  return <AppUpdateRecom onUpdatePress={useOpenStorePage()} navigation={answering} />;
}
