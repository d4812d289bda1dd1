/** What the search knows of one page: its names and its own words. */
export interface SearchDocument {
  readonly path: string;
  readonly title: string;
  /** The path of the family's overview page, for a sub-page such as a Conscious branch. */
  readonly family?: string;
  /** The words people use for what the page is about. */
  readonly keywords: readonly string[];
  /** Headings, steps, bullets, notes and paragraphs, in page order. */
  readonly texts: readonly string[];
}
