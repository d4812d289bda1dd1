import type { JSX } from 'preact';
import { isHomeTopic } from '../../../models/topic';
import { inAppLink } from '../../../platform/router/link';
import { useGo } from '../../../platform/router/navigator';
import { topicList } from '../topics/topic.list';

export function HomePage(): JSX.Element {
  const go = useGo();
  return (
    <main>
      <h1>Tallowmere</h1>
      <ul>
        {topicList.filter(isHomeTopic).map((t) => (
          <li key={t.link}>
            <a {...inAppLink(go, t.link)}>{t.title}</a>
          </li>
        ))}
      </ul>
    </main>
  );
}
