// A condition whose treatment depends on the patient's state: an overview page that ends with the
// choice "Conscious" or "Unconscious", and a page for each branch. Built once here: the records,
// their headings and branch titles, the choice links and the Unconscious page's entrance.
import type { Block, Heading, Page, Pages, Path } from './blocks';
import { homeIcon, type Topic } from './topic';

export interface FamilyOptions {
  /** The overview's slug and title. */
  readonly slug: string;
  readonly title: string;
  /** The start of the branch pages' slugs and titles; the overview's by default. */
  readonly branchSlug?: string;
  readonly branchTitle?: string;
  /** The module under pages/ that holds the three pages; the branch slug by default. */
  readonly subject?: string;
  /** The icon's name; the overview's slug by default. */
  readonly icon?: string;
  /** False for a family reached from another page rather than from the home screen. */
  readonly isHome?: false;
  /** Where "Unconscious" leads when the family has no page of its own for it. */
  readonly unconsciousTo?: Path;
  /** The catalogue lists the Unconscious page before the Conscious one. */
  readonly unconsciousFirst?: true;
}

export interface Family {
  readonly topics: readonly Topic[];
  readonly slugs: {
    readonly overview: string;
    readonly conscious: string;
    readonly unconscious?: string;
  };
  readonly unconsciousTo: Path;
}

/** The records of a family, for the catalogue. */
export function family(options: FamilyOptions): Family {
  const { slug, title } = options;
  const branchSlug = options.branchSlug ?? slug;
  const branchTitle = options.branchTitle ?? title;
  const fields = { icon: homeIcon(options.icon ?? slug), subject: options.subject ?? branchSlug };
  const overview: Topic = {
    slug,
    path: `/${slug}`,
    title,
    ...fields,
    ...(options.isHome === false ? {} : { isHome: true }),
  };
  const conscious: Topic = {
    slug: `${branchSlug}-conscious`,
    path: `/${branchSlug}-conscious`,
    title: `${branchTitle} Conscious`,
    ...fields,
  };
  const unconscious: Topic | undefined =
    options.unconsciousTo === undefined
      ? {
          slug: `${branchSlug}-unconscious`,
          path: `/${branchSlug}-unconscious`,
          title: `${branchTitle} Unconscious`,
          ...fields,
          transition: 'slideFromRight',
        }
      : undefined;
  const branches = unconscious === undefined ? [conscious] : [conscious, unconscious];
  return {
    topics: [overview, ...(options.unconsciousFirst ? branches.reverse() : branches)],
    slugs: { overview: slug, conscious: conscious.slug, unconscious: unconscious?.slug },
    unconsciousTo: unconscious?.path ?? (options.unconsciousTo as Path),
  };
}

export interface FamilyContents {
  /** The heading of all three pages. */
  readonly heading: Heading;
  /** The overview's blocks, before the choice. */
  readonly overview: readonly Block[];
  readonly conscious: readonly Block[];
  readonly unconscious?: readonly Block[];
}

/** The pages of a family, keyed by slug. */
export function familyPages(family: Family, contents: FamilyContents): Pages {
  const { slugs } = family;
  const pages: Record<string, Page> = {
    [slugs.overview]: [
      contents.heading,
      ...contents.overview,
      {
        kind: 'choices',
        title: 'Management',
        left: { label: 'Conscious', to: `/${slugs.conscious}` },
        right: { label: 'Unconscious', to: family.unconsciousTo },
      },
    ],
    [slugs.conscious]: [{ ...contents.heading, branch: 'conscious' }, ...contents.conscious],
  };
  if (slugs.unconscious !== undefined) {
    if (contents.unconscious === undefined) throw new Error(`${slugs.unconscious} has no contents`);
    pages[slugs.unconscious] = [
      { ...contents.heading, branch: 'unconscious' },
      ...contents.unconscious,
    ];
  }
  return pages;
}
