import type { JSX, VNode } from 'preact';
import { Guard } from '../../../platform/zone';

export function TopicPage({
  contents,
}: {
  contents: readonly VNode[];
  hideBackButton?: boolean;
  backLink?: string;
}): JSX.Element {
  return (
    <main>
      {contents.map((item, i) => (
        <Guard key={i}>{item}</Guard>
      ))}
    </main>
  );
}
