import type { VNode } from 'preact';
import type { TransitionBuilder } from '../platform/router/types';

/** One entry of a page: a content block, or (inside step and bullet lists) a plain text. */
export type ContentItem = VNode | string;

/** One page of the catalogue. */
export interface Topic {
  readonly title: string;
  readonly link: string;
  /** Content blocks only; the first is the page's Header. */
  readonly contents: readonly VNode[];
  readonly icon: string;
  readonly isHome?: true;
  readonly hideBackButton?: true;
  readonly transition?: TransitionBuilder;
}

/** The one filter shared by the home grid, the topic drawer and the search suggestions. */
export const isHomeTopic = (topic: Topic): boolean => topic.isHome === true;
