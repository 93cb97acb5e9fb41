import { useEffect, useRef, useState, type DependencyList } from 'react';

/** How long the spinner stands at least while a report sheet's list is rebuilt. */
const LIST_SPINNER_MS = 400;

/**
 * A list rebuilt whenever `inputs` change unless `frozen` (then it keeps its last content), with
 * a loading flag that stays on for 400 ms after each build.
 */
export function useBuiltList<T>(
  build: () => T[],
  inputs: DependencyList,
  frozen: boolean,
): { list: T[]; loading: boolean } {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  // Freezing right after a build must not cancel the end of its spinner.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (frozen) return;
    // The spinner must stand in before the rebuilt list paints.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    setList(build());
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), LIST_SPINNER_MS);
    // The inputs are the rebuild's triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frozen, ...inputs]);
  return { list, loading };
}
