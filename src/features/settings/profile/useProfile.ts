/*
 * Subscribes a component to the stored profile, null until one is read.
 */
import { useUnit } from 'effector-react';

import { $profileStore } from './profileModel';

export function useProfile() {
  return useUnit($profileStore);
}
