import { useEffect, useState } from 'preact/hooks';
import { type Fix, isPosition } from './format';

/** How long the first fix may take before the reader is told to describe the place instead. */
export const firstFixTimeout = 30_000;

/** Why there is no position: blocked for this site, not to be had, or not found in time. */
export type Problem = 'denied' | 'unavailable' | 'timeout';

export interface PositionWatch {
  readonly fix?: Fix;
  readonly problem?: Problem;
}

/**
 * The phone's position, watched while `active` and kept only in memory; `attempt` starts a new
 * watch. The watch ends when `active` turns false or the component unmounts.
 */
export function usePositionWatch(active: boolean, attempt: number): PositionWatch {
  // Tagged with its attempt, so that a new watch never shows what an earlier one found.
  const [state, setState] = useState<PositionWatch & { attempt?: number }>({});
  useEffect(() => {
    if (!active) return;
    const setWatch = (watch: PositionWatch) => setState({ ...watch, attempt });
    const geolocation = navigator.geolocation as Geolocation | undefined;
    if (geolocation === undefined) {
      setWatch({ problem: 'unavailable' });
      return;
    }
    let found = false;
    // A late first fix still shows: the watch goes on after the time-out.
    const timer = setTimeout(() => {
      if (!found) setWatch({ problem: 'timeout' });
    }, firstFixTimeout);
    const onPosition = ({ coords, timestamp }: GeolocationPosition) => {
      if (!isPosition(coords.latitude, coords.longitude)) return;
      found = true;
      const now = Date.now();
      const fix: Fix = {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        // A stamp from the future, or none, counts as taken now.
        timestamp: Number.isFinite(timestamp) && timestamp <= now ? timestamp : now,
      };
      setWatch({ fix });
    };
    const onError = ({ code }: GeolocationPositionError) => {
      if (code === 1) {
        found = false;
        clearTimeout(timer);
        setWatch({ problem: 'denied' });
      } else if (!found) {
        // Once there is a fix, a lost signal leaves it on screen, its age growing.
        setWatch({ problem: code === 3 ? 'timeout' : 'unavailable' });
      }
    };
    let id: number | undefined;
    try {
      id = geolocation.watchPosition(onPosition, onError, {
        enableHighAccuracy: true,
        maximumAge: 0,
      });
    } catch {
      setWatch({ problem: 'unavailable' });
    }
    return () => {
      clearTimeout(timer);
      if (id !== undefined) geolocation.clearWatch(id);
    };
  }, [active, attempt]);
  return active && state.attempt === attempt ? state : {};
}
