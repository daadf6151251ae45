import React from 'react';
import { View } from 'react-native';
import { PageTemplate, type BackgroundVariant } from '../PageTemplate';

export interface LoadingPageTemplateProps {
  backgroundColor?: BackgroundVariant;
}

/** A page that shows nothing but its background while its content loads. */
export function LoadingPageTemplate({
  backgroundColor = 'primary',
}: LoadingPageTemplateProps): React.JSX.Element {
  return (
    <PageTemplate isScrollable backgroundVariant={backgroundColor}>
      <View style={{ flex: 1 }} testID="loading-page" />
    </PageTemplate>
  );
}
