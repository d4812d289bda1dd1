import type { PagePath, Slug, Stem } from './registry';

/** A module under pages/: named as a page, or as the stem of a family's branch pages. */
export type Subject = Slug | Stem;

/** One page of the catalogue. */
export interface Topic {
  /** The page's key: its path without the leading "/". */
  readonly slug: Slug;
  readonly path: PagePath;
  /** As shown on home tiles, drawer rows and search results; may hold a line break. */
  readonly title: string;
  /** Its icon, by its sheet and view under src/artwork/ ("home/asthma"). */
  readonly icon: string;
  /** The module under pages/ that holds its contents. */
  readonly subject: Subject;
  readonly isHome?: true;
  /** A reference page: no back button unless the navigation that opened it gave a back link. */
  readonly hideBackButton?: true;
  /** How its page enters; sliding from the left when absent. */
  readonly transition?: 'slideFromRight';
}

/** A record as the catalogue writes it: its title, and whatever differs from the defaults. */
export type TopicFields = Pick<Topic, 'title'> & Partial<Omit<Topic, 'slug' | 'path' | 'title'>>;

/** The one filter shared by the home grid, the topic drawer and the search suggestions. */
export const isHomeTopic = (topic: Topic): boolean => topic.isHome === true;

/** The icon of a home topic, which its sub-pages share, by its name under src/artwork/. */
export const homeIcon = (slug: Slug): string => `home/${slug}`;
/** A menu icon by its name under src/artwork/ ("menu/menu-aims"). */
export const menuIcon = (name: string): string => `menu/${name}`;

export const pathOf = (slug: Slug): PagePath => `/${slug}`;

/** The record at `slug`; by default its icon and its contents' module are named as the slug. */
export const topic = (slug: Slug, fields: TopicFields): Topic => ({
  slug,
  path: pathOf(slug),
  icon: homeIcon(slug),
  subject: slug,
  ...fields,
});
