import { mkdir } from 'node:fs/promises';
import {
  type Browser,
  type BrowserContext,
  devices,
  expect,
  type Page,
  test,
} from '@playwright/test';
import { install, open, ready, settled, topLayer } from './helpers';
import { routes } from './routes';

// The way from a cold start on the home screen to the first thing that saves a life, and to the
// dialler, as people at a scene would take it on two phones.

/** A tap: on a link to a path of the app, or on a button by its name. */
type Tap = string | { button: string };

interface Scene {
  name: string;
  /** Taps made before the count starts (the scene goes on from an earlier one). */
  before?: Tap[];
  /** The ways there, each tried; the one with fewest taps and scrolls counts. */
  ways: Tap[][];
  /** The first life-saving instruction, as the last screen shows it. */
  instruction: RegExp;
  /** At most this many taps to the instruction, with no scrolling anywhere on the way. */
  atMost?: number;
  offline?: true;
}

const cpr: Tap[] = ['/cpr', { button: 'Start CPR rhythm' }];
const pushOnTheBeat = /^Push down on every beat/;

const scenes: Scene[] = [
  {
    name: 'a parent whose toddler is choking',
    ways: [
      ['/choking-severe-conscious'],
      ['/choking', '/choking-severe', '/choking-severe-conscious'],
    ],
    instruction: /back blows/,
    atMost: 2,
  },
  {
    name: 'a bystander facing an adult who collapsed',
    ways: [cpr],
    instruction: pushOnTheBeat,
    atMost: 2,
  },
  {
    name: 'a bushwalker bitten by a snake',
    ways: [['/bites-snake', '/bites-snake-conscious']],
    instruction: /elastic bandage/,
  },
  {
    name: 'a friend during an asthma attack',
    ways: [['/asthma-conscious'], ['/asthma', '/asthma-conscious']],
    instruction: /4 separate puffs/,
  },
  {
    name: '… then a seizure',
    before: ['/asthma', '/asthma-conscious'],
    ways: [
      [{ button: 'Open navigation menu' }, '/seizures'],
      ['/asthma', '/', '/seizures'],
    ],
    instruction: /^Time the seizure/,
  },
  {
    name: 'offline on a second visit, an adult collapsed',
    ways: [cpr],
    instruction: pushOnTheBeat,
    atMost: 2,
    offline: true,
  },
  // Pressing comes before the kinds of bleeding: on the first screen, with no scroll.
  { name: 'heavy bleeding', ways: [['/bleeding']], instruction: /^Press hard/, atMost: 1 },
  { name: 'a burn', ways: [['/burns-fire']], instruction: /^Cool the burn/ },
  { name: 'a seizure', ways: [['/seizures']], instruction: /^Time the seizure/ },
  {
    name: 'anaphylaxis',
    ways: [['/allergies-conscious'], ['/allergies-anaphylaxis', '/allergies-conscious']],
    instruction: /^Give adrenaline/,
  },
  {
    name: 'a sting at the beach, the creature unseen',
    ways: [['/marine-stings', '/marine-stings-unknown']],
    instruction: /^In tropical waters\? Treat it as a box jellyfish sting/,
  },
  {
    name: 'a stranger who collapsed and is breathing',
    ways: [['/recovery-position']],
    instruction: /^Use this position/,
    atMost: 1,
  },
  {
    name: 'a grandparent whose face droops',
    ways: [['/stroke']],
    instruction: /^Time: act fast/,
  },
  {
    name: 'a colleague with chest pain',
    ways: [['/heart-attack', '/heart-attack-conscious']],
    instruction: /^Have them stop and rest/,
  },
  {
    name: 'poisoning, drowsy',
    ways: [['/poisons', '/poisons-conscious']],
    instruction: /drowsy/i,
  },
];

const call = (page: Page) => topLayer(page).locator('a[href="tel:000"]');

/** Whether the element shows whole within the first screen, as laid out now. */
async function onScreen(page: Page, box: { y: number; height: number } | null): Promise<boolean> {
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
}

/** The 000 call: whole on the first screen (`seen`), reachable by scrolling (`there`), or neither. */
async function callOn(page: Page): Promise<{ seen: boolean; there: boolean }> {
  const found = await call(page).all();
  let there = false;
  for (const link of found) {
    if (!(await link.isVisible())) continue;
    there = true;
    if (await onScreen(page, await link.boundingBox())) return { seen: true, there };
  }
  return { seen: false, there };
}

/** Taps `tap` on the screen shown; says whether it had to scroll to it, or undefined if absent. */
async function make(page: Page, tap: Tap): Promise<boolean | undefined> {
  const layer = topLayer(page);
  const targets =
    typeof tap === 'string'
      ? layer.locator(`a[href="${tap}"]`)
      : layer.getByRole('button', { name: tap.button, exact: true });
  let scrolled: boolean | undefined;
  let target = targets.first();
  for (const candidate of await targets.all()) {
    if (!(await candidate.isVisible())) continue;
    if (await onScreen(page, await candidate.boundingBox())) {
      target = candidate;
      scrolled = false;
      break;
    }
    if (scrolled === undefined) {
      target = candidate;
      scrolled = true;
    }
  }
  if (scrolled === undefined) return undefined;
  await target.click();
  if (typeof tap === 'string') {
    await expect.poll(() => new URL(page.url()).pathname).toBe(tap);
    await settled(page);
  } else {
    // A button opens something over the page; let it come in.
    await page.waitForTimeout(400);
  }
  return scrolled;
}

interface Way {
  taps: number;
  scrolls: number;
  /** Per screen on the way, home first: where the call was. */
  calls: Array<{ seen: boolean; there: boolean }>;
}

async function walk(page: Page, scene: Scene, way: Tap[]): Promise<Way | undefined> {
  await open(page, '/');
  await settled(page);
  for (const tap of scene.before ?? []) await make(page, tap);
  const calls = [await callOn(page)];
  let scrolls = 0;
  for (const tap of way) {
    const scrolled = await make(page, tap);
    if (scrolled === undefined) return undefined;
    if (scrolled) scrolls += 1;
    if (typeof tap === 'string') calls.push(await callOn(page));
  }
  // In the page or a tool's view over it, never the frame's own call.
  const instruction = topLayer(page)
    .locator('main, [role="dialog"]')
    .getByText(scene.instruction)
    .first();
  if (!(await instruction.isVisible())) return undefined;
  // The reader can begin once its first line shows; a long step may run on below.
  const box = await instruction.boundingBox();
  const firstLine = box && { y: box.y, height: Math.min(box.height, 32) };
  if (!(await onScreen(page, firstLine))) scrolls += 1;
  return { taps: way.length, scrolls, calls };
}

async function contextFor(browser: Browser, scene: Scene, viewport: Viewport) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
    viewport,
    serviceWorkers: scene.offline ? 'allow' : 'block',
  });
  if (scene.offline) {
    const page = await context.newPage();
    await install(page);
    await page.close();
    await context.setOffline(true);
  }
  return context;
}

interface Viewport {
  width: number;
  height: number;
}

const viewports: Viewport[] = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const count = (taps: number, scrolls: number) =>
  scrolls === 0 ? `${taps}` : `${taps} + ${scrolls} scroll${scrolls > 1 ? 's' : ''}`;

/** Taps to the dialler: to the first screen of the way that shows the call, plus the call itself. */
function toDialler(way: Way): string {
  const seen = way.calls.findIndex((c) => c.seen);
  if (seen >= 0) return `${seen + 1}`;
  const there = way.calls.findIndex((c) => c.there);
  return there >= 0 ? `${there + 1} + scroll` : 'none on the way';
}

test.describe('the scenes', () => {
  test.describe.configure({ timeout: 240_000 });

  for (const viewport of viewports) {
    test(`at ${viewport.width}×${viewport.height}: the call and the first instruction are near`, async ({
      browser,
    }) => {
      const rows: string[] = [];
      for (const scene of scenes) {
        let context: BrowserContext | undefined;
        let best: Way | undefined;
        try {
          context = await contextFor(browser, scene, viewport);
          const page = await context.newPage();
          for (const way of scene.ways) {
            const walked = await walk(page, scene, way);
            if (walked && (!best || walked.taps + walked.scrolls < best.taps + best.scrolls)) {
              best = walked;
            }
          }
        } finally {
          await context?.close();
        }
        const shown = best?.calls.filter((c) => c.seen).length ?? 0;
        rows.push(
          `| ${scene.name} | ${best ? count(best.taps, best.scrolls) : 'not reached'} | ${
            best ? toDialler(best) : '—'
          } | ${best ? `${shown}/${best.calls.length}` : '—'} |`,
        );
        expect.soft(best, `${scene.name}: the instruction is reached`).toBeDefined();
        if (!best) continue;
        expect.soft(toDialler(best), `${scene.name}: the dialler is one tap away`).toBe('1');
        expect
          .soft(shown, `${scene.name}: every screen on the way shows the call`)
          .toBe(best.calls.length);
        if (scene.atMost !== undefined) {
          expect
            .soft(count(best.taps, best.scrolls), `${scene.name}: taps to the instruction`)
            .toMatch(new RegExp(`^[1-${scene.atMost}]$`));
        }
      }
      const table = [
        `Scenes at ${viewport.width}×${viewport.height}`,
        '| Scene | Taps to the instruction | Taps to the dialler | Screens showing the call |',
        '| --- | --- | --- | --- |',
        ...rows,
      ].join('\n');
      console.log(table);
      await test.info().attach(`scenes-${viewport.width}`, { body: table });
    });
  }
});

test.describe('the first screen of every page', () => {
  test.describe.configure({ timeout: 300_000 });

  for (const viewport of viewports) {
    test(`shows the 000 call at ${viewport.width}×${viewport.height}, kept as a screenshot`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const folder = test.info().outputPath(`first-screens-${viewport.width}`);
      await mkdir(folder, { recursive: true });
      const missing: string[] = [];
      for (const { path } of routes) {
        await page.goto(path);
        await ready(page);
        await settled(page);
        const name = path === '/' ? 'home' : path.slice(1);
        await page.screenshot({ path: `${folder}/${name}.png` });
        if (!(await callOn(page)).seen) missing.push(path);
      }
      expect(missing).toEqual([]);
    });
  }
});
