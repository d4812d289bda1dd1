import { it } from 'vitest';
import { topicList } from '../ui/screens/topics/topic.list';
import { matchTopics } from '../ui/screens/topics/topic.search.delegate';
import { buildIndex } from './build-index';
import { documents } from './documents';
import { search } from './search';

it('debug', async () => {
  const index = buildIndex(await documents());
  const json = JSON.stringify(index);
  const { gzipSync } = await import('node:zlib');
  console.log('index', json.length, gzipSync(json).length, Object.keys(index.terms).length);
  for (const q of (
    process.env.Q ??
    'bee sting|redback|epipen|hypo|nosebleed|fit|not breathing|chest pain|broken arm|cpr basic|unconscious|asthma|b|br|funnel web|nose bleed|heat|breathing'
  ).split('|')) {
    const first = matchTopics(topicList, q).map((t) => t.link);
    const further = search(index, q, new Set(first));
    console.log(
      `\n## ${q}  [first: ${first.slice(0, 4).join(' ')}${first.length > 4 ? ` …${first.length}` : ''}]`,
    );
    for (const m of further)
      console.log(
        `  ${m.path.padEnd(34)} ${m.reason.kind.padEnd(7)} ${m.reason.segments.map((s) => (s.match ? `[${s.text}]` : s.text)).join('')}`,
      );
  }
});
