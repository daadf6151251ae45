import { useEffect, useRef } from 'react';

/** Whether the component is still there: answers to a button that is gone change nothing. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
