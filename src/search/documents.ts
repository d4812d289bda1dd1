import type { VNode } from 'preact';
import { isHomeTopic } from '../models/topic';
import { prepareAllTopics, topicList } from '../ui/screens/topics/topic.list';
import { keywords } from './keywords';
import type { SearchDocument } from './search-document';

// The props of a block that show as text; `items` holds texts and blocks.
const textProps = new Set([
  'title',
  'subtitle',
  'condition',
  'text',
  'label',
  'leftLabel',
  'rightLabel',
]);

function collect(node: unknown, texts: string[]): void {
  if (Array.isArray(node)) for (const item of node) collect(item, texts);
  else if (typeof node === 'string') texts.push(node);
  else if (node && typeof node === 'object' && 'props' in node) {
    for (const [name, value] of Object.entries((node as VNode).props as object)) {
      if (
        typeof value === 'string'
          ? textProps.has(name)
          : name === 'items' || 'props' in Object(value)
      )
        collect(value, texts);
    }
  }
}

/** A sub-page's family: the page whose choices lead to it (a home page is nobody's branch). */
function families(): Map<string, string> {
  const branches = new Set(topicList.filter((t) => !isHomeTopic(t)).map((t) => t.link));
  const family = new Map<string, string>();
  for (const topic of topicList) {
    for (const block of topic.contents) {
      const { leftLink, rightLink } = block.props as { leftLink?: unknown; rightLink?: unknown };
      for (const link of [leftLink, rightLink]) {
        if (typeof link === 'string' && branches.has(link)) family.set(link, topic.link);
      }
    }
  }
  return family;
}

/** Every page of the catalogue as the search reads it. */
export async function documents(): Promise<SearchDocument[]> {
  await prepareAllTopics();
  const family = families();
  return topicList.map((topic) => {
    const texts: string[] = [];
    collect(topic.contents, texts);
    return {
      path: topic.link,
      title: topic.title,
      family: family.get(topic.link),
      keywords: keywords[topic.link] ?? [],
      texts: [...new Set(texts.map((t) => t.trim()).filter(Boolean))],
    };
  });
}
