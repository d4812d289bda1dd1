import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from './blocks';
import { catalogue } from './catalogue';
import { contentsOf, loadAll } from './loading';
import { bodyTexts } from './page-texts';
import { gradeOf, sentences, syllables } from './readability';

const grades = new Map<string, number>();
beforeAll(async () => {
  await loadAll(catalogue);
  for (const topic of catalogue) grades.set(topic.path, gradeOf(bodyTexts(contentsOf(topic) as Page)));
});

describe('readability', () => {
  it('prints', () => {
    const rows = [...grades].sort((a, b) => b[1] - a[1]).map(([p, g]) => `${g.toFixed(1)} ${p}`);
    console.log(rows.join('\n'));
    const v = [...grades.values()].sort((a, b) => a - b);
    console.log('median', v[Math.floor(v.length / 2)]);
  });
});
