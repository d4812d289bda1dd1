import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { GoOptions } from './types';

export interface Go {
  (location: string, options?: GoOptions): void;
  /**
   * Starts building the page at `location` out of sight, for a go that may follow (a finger is
   * down on a link to it); the go then only shows it. Dropped if the go does not come.
   */
  readonly ahead?: (location: string, options?: GoOptions) => void;
  /** Notes a link of the page being drawn: its page may be built while the phone is idle. */
  readonly offer?: (location: string, options?: GoOptions) => void;
}

export interface NavigatorValue {
  readonly go: Go;
}

export const NavigatorContext = createContext<NavigatorValue>({ go: () => {} });

/** Going to a location, from any component below the navigator. */
export const useGo = (): Go => useContext(NavigatorContext).go;

export const BodyReadyContext = createContext(true);

/**
 * False while an entering page shows its first frame. A page builds its body a frame later, so a
 * tap is answered in the next frame; the compositor is sliding the page in meanwhile.
 */
export const useBodyReady = (): boolean => useContext(BodyReadyContext);
