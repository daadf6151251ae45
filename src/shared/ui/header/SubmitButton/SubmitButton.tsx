import React, { useLayoutEffect } from 'react';
import { useTheme } from '@/app/theme';
import { Typography } from '../../primitives/Typography';
import { HeaderItem } from '../HeaderItem';

export interface SubmitButtonProps {
  isLoading?: boolean;
  isDisabled?: boolean;
  title: string;
  /** Places the node in the screen's header. */
  setButton: (node: React.ReactNode) => void;
  submitHandle?: () => void;
}

/** Hands a form's submit control to the screen's header; draws nothing where it stands. */
export function SubmitButton({
  isLoading,
  isDisabled,
  title,
  setButton,
  submitHandle,
}: SubmitButtonProps): null {
  const { palette } = useTheme();
  const color = isDisabled ? palette.text.disable : palette.text.link;
  // Before paint, so the header never shows a stale state of the form.
  useLayoutEffect(() => {
    setButton(
      <HeaderItem isLoading={isLoading} isDisabled={isDisabled} onPress={submitHandle}>
        <Typography variant="button1" color={color}>
          {title}
        </Typography>
      </HeaderItem>,
    );
  }, [isLoading, isDisabled, title, setButton, submitHandle, color]);
  return null;
}
