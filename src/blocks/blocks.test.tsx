import launch from '@material-design-icons/svg/filled/launch.svg?raw';
import { render, screen } from '@testing-library/preact';
import type { JSX } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { emergency, poisonsLine } from '../app';
import type { Block } from '../content/blocks';
import { ContentBlock } from './content-block';
import { PagePathContext } from './page-path';

afterEach(() => {
  document.body.innerHTML = '';
});

const onPage = (ui: JSX.Element) =>
  render(<PagePathContext.Provider value="/here">{ui}</PagePathContext.Provider>);

/** The block's pieces in order, each named by its tag and its text (or address). */
function pieces(block: Block): string[] {
  const { container } = onPage(<ContentBlock block={block} />);
  const root = container.firstElementChild as HTMLElement;
  return Array.from(root.querySelectorAll('h1, h2, p, img, a, div:empty')).map((el) =>
    el.tagName === 'IMG'
      ? `img ${el.getAttribute('src')}`
      : el.tagName === 'A'
        ? `a ${el.textContent} ${el.getAttribute('href')}`
        : el.tagName === 'DIV'
          ? 'gap'
          : `${el.tagName.toLowerCase()} ${el.textContent}`,
  );
}

const cpr = { label: 'CPR', to: '/cpr' } as const;

describe('blocks', () => {
  it.each<[string, Block, string[]]>([
    [
      'heading of a branch',
      { kind: 'heading', title: 'Bites & Stings', subtitle: 'Tick', branch: 'unconscious' },
      ['h1 BITES & STINGS', 'p TICK', 'h2 MANAGEMENT IF UNCONSCIOUS'],
    ],
    [
      'heading kept as written',
      { kind: 'heading', title: 'Notice and Disclaimer', keepCase: true },
      ['h1 Notice and Disclaimer'],
    ],
    ['paragraph, title only', { kind: 'paragraph', title: 'T' }, ['h2 T']],
    [
      'steps and bullets under their titles',
      { kind: 'steps', title: 'Management:', items: ['Press hard.'] },
      ['h2 Management:', 'p Press hard.'],
    ],
    [
      'a text with an action link in it',
      { kind: 'note', text: 'Not breathing? [Start CPR](/cpr) now.' },
      ['p Not breathing? Start CPR now.', 'a Start CPR /cpr'],
    ],
    [
      'paragraph with text, picture and link',
      { kind: 'paragraph', text: 'A', picture: { file: 'p.svg', alt: 'x' }, link: cpr },
      ['p A', 'img /assets/img/static/p.svg', 'gap', 'a CPR /cpr'],
    ],
    ['paragraph with a link and no text', { kind: 'paragraph', link: cpr }, ['a CPR /cpr']],
    [
      'emergency call, default prompt',
      { kind: 'call', line: emergency },
      [
        'p Call an Ambulance',
        'a Emergency Call 000 tel:000',
        'p Or ask a bystander to call',
        'p 000',
      ],
    ],
    [
      'call with no prompt',
      { kind: 'call', line: emergency, prompt: false },
      ['a Emergency Call 000 tel:000', 'p Or ask a bystander to call', 'p 000'],
    ],
    [
      'call with no bystander lines',
      { kind: 'call', line: emergency, prompt: 'Here', bystander: false },
      ['p Here', 'a Emergency Call 000 tel:000'],
    ],
    [
      'an advice line, its words its own',
      { kind: 'call', line: poisonsLine, label: 'Poisons advice 13 11 26', look: 'advice' },
      ['p Call an Ambulance', 'a Poisons advice 13 11 26 tel:131126'],
    ],
    [
      'a configured line',
      { kind: 'call', line: { dial: '0255501234', display: '02 5550 1234' }, look: 'line' },
      ['a 02 5550 1234 tel:0255501234'],
    ],
  ])('%s', (_, block, expected) => {
    expect(pieces(block)).toEqual(expected);
  });

  it('numbers every step, texts and blocks alike, in an ordered list', () => {
    const items = ['one', { kind: 'call', line: emergency } as const, 'three'];
    const { container } = onPage(<ContentBlock block={{ kind: 'steps', items }} />);
    const rows = container.querySelectorAll('ol > li');
    expect(Array.from(rows, (r) => r.firstElementChild?.textContent)).toEqual(['1', '2', '3']);
    expect(rows[1].querySelector('a[href="tel:000"]')).not.toBeNull();
  });

  it('names a call button by its words and its prompt, the number in both', () => {
    onPage(<ContentBlock block={{ kind: 'call', line: emergency, prompt: 'Heavy bleeding?' }} />);
    expect(screen.getByRole('link').getAttribute('aria-label')).toBe(
      'Emergency Call 000, Heavy bleeding?',
    );
  });

  it('draws the advice line unlike the emergency call', () => {
    const { container } = onPage(
      <>
        <ContentBlock block={{ kind: 'call', line: emergency }} />
        <ContentBlock block={{ kind: 'call', line: poisonsLine, look: 'advice' }} />
      </>,
    );
    const [call, advice] = Array.from(container.querySelectorAll('a'));
    expect(advice.className).not.toBe(call.className);
  });

  it('gives in-app links the page they stand on as the back link', () => {
    onPage(
      <ContentBlock
        block={{
          kind: 'choices',
          left: { label: 'Conscious', to: '/a' },
          right: { label: 'Unconscious', to: '/b' },
        }}
      />,
    );
    expect(screen.getByRole('link', { name: 'Conscious' }).getAttribute('href')).toBe('/a');
  });

  it('marks only the links that leave the app with the launch icon', () => {
    const launchOutline = /<path d="([^"]+)"/.exec(launch)?.[1];
    const { container } = onPage(
      <>
        <ContentBlock
          block={{ kind: 'link', label: 'Bluebottle', to: '/marine-stings-bluebottle' }}
        />
        <ContentBlock block={{ kind: 'paragraph', text: 'Follow:', link: cpr }} />
        <ContentBlock block={{ kind: 'link', label: 'Site', url: 'https://x.example/p' }} />
      </>,
    );
    const outlines = Array.from(container.querySelectorAll('a'), (a) => [
      a.getAttribute('href'),
      a.querySelector('path')?.getAttribute('d') === launchOutline,
    ]);
    expect(outlines).toEqual([
      ['/marine-stings-bluebottle', false],
      ['/cpr', false],
      ['https://x.example/p', true],
    ]);
  });

  it('opens web addresses outside the app, with no opener and no referrer', () => {
    onPage(<ContentBlock block={{ kind: 'link', label: 'Site', url: 'https://x.example/p' }} />);
    const a = screen.getByRole('link', { name: 'Site' });
    expect([a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]).toEqual([
      'https://x.example/p',
      '_blank',
      'noopener noreferrer',
    ]);
  });
});
