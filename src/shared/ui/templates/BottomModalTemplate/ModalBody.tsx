import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { splitStyleProps, type SpacingProps } from '../../styleProps';
import { ModalTouchableHack } from '../Modal';

export interface ModalBodyProps {
  scrollable?: boolean;
  children?: React.ReactNode;
  /** Spacing of the scroll view; a plain body takes none. */
  sx?: SpacingProps;
}

/** The sheet's body, kept clear of the bottom and side insets; the top is the sheet's own. */
export function ModalBody({ scrollable, children, sx }: ModalBodyProps): React.JSX.Element {
  const { bottom, left, right } = useSafeAreaInsets();
  if (scrollable) {
    const [spacing] = splitStyleProps(sx ?? {}, ['spacing']);
    return (
      <ScrollView
        style={spacing}
        contentContainerStyle={{
          paddingBottom: bottom,
          paddingLeft: left,
          paddingRight: right,
          marginHorizontal: 0,
        }}
        testID="modal-body"
      >
        <ModalTouchableHack>{children}</ModalTouchableHack>
      </ScrollView>
    );
  }
  return (
    <View
      style={{
        marginLeft: left,
        marginRight: right,
        marginBottom: bottom,
        marginTop: 0,
        padding: 0,
      }}
      testID="modal-body"
    >
      {children}
    </View>
  );
}
