import { useContext } from 'react';
import { WayloomContext, type WayloomContextValue } from './WayloomContext';

export function useWayloom(): WayloomContextValue {
  return useContext(WayloomContext);
}
