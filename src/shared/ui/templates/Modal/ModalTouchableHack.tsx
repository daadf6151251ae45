import React from 'react';
import { TouchableHighlight, TouchableWithoutFeedback, View } from 'react-native';

/**
 * Content of a scrolling sheet sits in two touchables without handlers, so that the content
 * takes the scroll gesture while the sheet still hears a downward swipe.
 */
export function ModalTouchableHack({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <TouchableHighlight underlayColor="transparent" accessible={false}>
      <TouchableWithoutFeedback accessible={false}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
    </TouchableHighlight>
  );
}
