import { useEffect, useRef } from 'preact/hooks';
import { recordActions } from './record-store';

/**
 * Notes a run of the CPR coach in the record: at its start, at each round of 30, and at its end
 * (the coach closed, or the page left while it ran), with its length and rounds.
 */
export function useCprRecord(since: number, rounds: number, compressionsOnly: boolean): void {
  const latest = useRef({ rounds, compressionsOnly });
  latest.current = { rounds, compressionsOnly };
  useEffect(() => {
    recordActions.cpr(since, rounds, compressionsOnly);
  }, [since, rounds, compressionsOnly]);
  useEffect(() => {
    const last = () =>
      recordActions.cpr(since, latest.current.rounds, latest.current.compressionsOnly);
    window.addEventListener('pagehide', last);
    return () => {
      window.removeEventListener('pagehide', last);
      last();
    };
  }, [since]);
}
