import React from 'react';
import { SegmentControl } from '../../kit/molecules';
import { useWayloom } from '../../provider';

/** The backend environments; every press runs the switch, the current one included. */
export function EnvironmentSelector(): React.JSX.Element | null {
  const { environment, environments, setEnvironment } = useWayloom();
  if (environments.length < 2) return null;
  return (
    <SegmentControl
      segments={environments.map((name) => ({ title: name, value: name }))}
      value={environment ?? ''}
      onChange={setEnvironment}
    />
  );
}
