/*
 * Wraps the Switch primitive so that it moves at once on a tap and is disabled while loading.
 */
import React from 'react';
import { Switch, type SwitchProps } from '../../primitives/Switch';
import { useSoftSwitchInput } from './useSoftSwitchInput';

export interface ResponsiveSwitchProps extends Omit<SwitchProps, 'value' | 'onValueChange'> {
  value?: boolean;
  loading?: boolean;
  onValueChange?: (value: boolean) => void;
}

export function ResponsiveSwitch({
  value,
  loading = false,
  onValueChange,
  ...props
}: ResponsiveSwitchProps): React.JSX.Element {
  // Boolean turns an absent value into false, so the hook compares two real booleans and the
  // Switch stays controlled.
  const soft = useSoftSwitchInput({ value: Boolean(value), loadingState: loading, onValueChange });
  return (
    <Switch {...props} value={soft.value} onValueChange={soft.onValueChange} disabled={loading} />
  );
}
