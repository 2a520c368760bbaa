import { useCallback, useEffect, useRef } from "react";

/** Whether the calling screen is still shown; checked after every wait. */
export type Montiert = () => boolean;

export function useMontiert(): Montiert {
  const montiert = useRef(false);
  useEffect(() => {
    montiert.current = true;
    return () => {
      montiert.current = false;
    };
  }, []);
  return useCallback(() => montiert.current, []);
}
