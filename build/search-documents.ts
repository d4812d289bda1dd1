import type { Block, Page } from '../src/content/blocks';
import { catalogue } from '../src/content/catalogue';
import { keywords } from '../src/content/keywords';
import { contentsOf, loadAll } from '../src/content/loading';
import { blockTexts } from '../src/content/page-texts';
import { isHomeTopic } from '../src/content/topic';
import type { SearchDocument } from '../src/search/search-document';

/** The words a block shows, in page order; a heading also by the branch its page is on. */
const textsOf = (block: Block): string[] =>
  block.kind === 'heading' ? [...blockTexts(block), block.branch ?? ''] : blockTexts(block);

/** Every page of the catalogue as the search reads it. */
export async function documents(): Promise<SearchDocument[]> {
  await loadAll(catalogue);
  const pages = new Map(catalogue.map((t) => [t.path, contentsOf(t) as Page]));
  // A sub-page's family is the page whose choices lead to it; a home page is nobody's branch.
  const branches = new Set<string>(catalogue.filter((t) => !isHomeTopic(t)).map((t) => t.path));
  const family = new Map<string, string>();
  for (const [path, page] of pages) {
    for (const block of page) {
      if (block.kind !== 'choices') continue;
      for (const to of [block.left.to, block.right.to]) if (branches.has(to)) family.set(to, path);
    }
  }
  return catalogue.map((topic) => ({
    path: topic.path,
    title: topic.title,
    family: family.get(topic.path),
    keywords: keywords[topic.path],
    texts: [
      ...new Set(
        (pages.get(topic.path) ?? [])
          .flatMap(textsOf)
          .map((t) => t.trim())
          .filter(Boolean),
      ),
    ],
  }));
}
