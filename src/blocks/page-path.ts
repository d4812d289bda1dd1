import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Path } from '../content/blocks';

/** The path of the page that shows a block: the back link of every link the block holds. */
export const PagePathContext = createContext<Path>('/');

export const usePagePath = (): Path => useContext(PagePathContext);
