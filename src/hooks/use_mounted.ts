import { useCallback, useEffect, useRef } from 'react';

/** A check a screen makes after every awaited step before it sets state, shows a message or navigates. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
