import React from 'react';
import { Button, Icon, type ButtonProps } from '../atoms';

/** The close cross turned a quarter of the way reads as a plus. */
export function AddButton(props: ButtonProps): React.JSX.Element {
  return (
    <Button accessibilityLabel="Add" {...props}>
      <Icon icon="close" size={25} rotate={45} color="primary" />
    </Button>
  );
}
