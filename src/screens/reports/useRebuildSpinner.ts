import { useEffect, useState } from 'react';

/**
 * True for `ms` on entry and whenever `inputs` change or a reload ends, while no reload runs;
 * a running reload keeps what is shown.
 */
export function useRebuildSpinner(
  inputs: readonly unknown[],
  loading: boolean,
  ms: number,
  initial: boolean,
): boolean {
  const [spinning, setSpinning] = useState(initial);
  useEffect(() => {
    if (loading) return;
    // The spinner must stand in before the rebuilt view paints.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSpinning(true);
    const timer = setTimeout(() => setSpinning(false), ms);
    return () => clearTimeout(timer);
    // The inputs are the rebuild's triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, ms, ...inputs]);
  return spinning;
}
