import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/content/catalogue';
import { isHomeTopic } from '../src/content/topic';
import { menu, topics } from './topic-icons.mjs';

const artwork = join(import.meta.dirname, '../src/artwork');
/** The views of a sheet in src/artwork/, as the file holds them. */
const views = (sheet: string) =>
  [...readFileSync(join(artwork, `${sheet}.svg`), 'utf8').matchAll(/<view id="([^"]+)"/g)].map(
    (m) => m[1],
  );

describe('the artwork', () => {
  it('draws one icon for each home topic, and the sheets in src/artwork/ hold the ones it draws', () => {
    const home = catalogue.filter(isHomeTopic).map((t) => t.slug as string);
    expect(Object.keys(topics).sort()).toEqual(home.sort());
    expect(views('home')).toEqual(Object.keys(topics));
    expect(views('menu')).toEqual(Object.keys(menu));
  });

  it('has the icon of every page of the catalogue', () => {
    const missing = catalogue.filter((t) => {
      const [sheet, view] = t.icon.split('/');
      return !views(sheet).includes(view);
    });
    expect(missing.map((t) => t.slug)).toEqual([]);
  });
});
