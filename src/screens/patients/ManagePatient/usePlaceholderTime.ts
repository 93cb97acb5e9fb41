import { useEffect, useState } from 'react';

const PLACEHOLDER_MS = 650;

/** True during the first 650 ms after the screen mounted. */
export function usePlaceholderTime(): boolean {
  const [showing, setShowing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowing(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);
  return showing;
}
