import type { Path } from './blocks';

/** One page of the catalogue. */
export interface Topic {
  /** The page's key: its path without the leading "/". */
  readonly slug: string;
  readonly path: Path;
  /** As shown on home tiles, drawer rows and search results; may hold a line break. */
  readonly title: string;
  /** The asset path of its icon. */
  readonly icon: string;
  /** The module under pages/ that holds its contents. */
  readonly subject: string;
  readonly isHome?: true;
  /** A reference page: no back button unless the navigation that opened it gave a back link. */
  readonly hideBackButton?: true;
  /** How its page enters; sliding from the left when absent. */
  readonly transition?: 'slideFromRight';
}

/** The one filter shared by the home grid, the topic drawer and the search suggestions. */
export const isHomeTopic = (topic: Topic): boolean => topic.isHome === true;

export const homeIcon = (name: string) => `assets/img/home/${name}.svg`;
export const menuIcon = (name: string) => `assets/img/menu/${name}.svg`;

/** A record at `slug`; its contents are in the module `subject` (by default named as the slug). */
export function topic(
  slug: string,
  title: string,
  fields: Partial<Omit<Topic, 'slug' | 'path' | 'title'>> = {},
): Topic {
  return { slug, path: `/${slug}`, title, icon: homeIcon(slug), subject: slug, ...fields };
}
