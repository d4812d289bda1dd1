import { render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcher } from '../../../platform/launcher';
import { _makePhoneCall, ButtonEmergeyCall } from './button.emergey.call';
import { _launchInBrowser, ButtonTextLink } from './button.text.link';
import { ContentNote } from './content.note';
import { ContentParagraph } from './content.paragraph';
import { ContentStep } from './content.step';
import { Header } from './header';
import { HeaderManagementTitle } from './header.management.title';

/** The block's pieces in order, each named by its tag and its text. */
function pieces(block: VNode): string[] {
  const { container } = render(block);
  const root = container.firstElementChild as HTMLElement;
  return Array.from(root.querySelectorAll('p, img, a, button, div:empty')).map((el) =>
    el.tagName === 'IMG'
      ? `img ${el.getAttribute('src')}`
      : el.tagName === 'DIV'
        ? `gap ${(el as HTMLElement).className.includes('linkGap') ? 10 : ''}`.trim()
        : `${el.tagName.toLowerCase()} ${el.textContent}`,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const link = <ButtonTextLink label="Go" link="/cpr" backLink="/x" />;

describe('ContentParagraph', () => {
  it.each([
    ['title only', <ContentParagraph title="T" />, ['p T']],
    [
      'text, picture, link',
      <ContentParagraph text="A" image="assets/p.svg" link={link} />,
      ['p A', 'img /assets/p.svg', 'gap 10', 'a Go'],
    ],
    ['link without text', <ContentParagraph link={link} />, ['a Go']],
    [
      'picture without text',
      <ContentParagraph image="assets/p.svg" link={link} />,
      ['img /assets/p.svg', 'a Go'],
    ],
    ['nothing', <ContentParagraph />, []],
  ])('%s', (_, block, expected) => {
    expect(pieces(block)).toEqual(expected);
  });

  it.each([
    ['defaults', {}, { top: '0px', bottom: '0px', title: '20px', body: '20px' }],
    [
      'paddings given',
      { topPadding: 20, bottomPadding: 5, titleBottomPadding: 10, textBottomPadding: 0 },
      { top: '20px', bottom: '5px', title: '10px', body: '0px' },
    ],
  ])('spaces its parts: %s', (_, paddings, expected) => {
    const { container } = render(<ContentParagraph title="T" text="A" {...paddings} />);
    const root = container.firstElementChild as HTMLElement;
    const [title, body] = Array.from(root.children) as HTMLElement[];
    expect({
      top: root.style.paddingTop,
      bottom: root.style.paddingBottom,
      title: title.style.marginBottom,
      body: body.style.marginBottom,
    }).toEqual(expected);
  });

  it('adds no space for an absent title or body', () => {
    const { container } = render(<ContentParagraph topPadding={20} />);
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(0);
  });

  it('uses a given text style unchanged, falling back to the default text colour', () => {
    render(
      <ContentParagraph
        text="Q"
        textStyle={{ fontSize: 16, fontWeight: 600, fontStyle: 'italic' }}
      />,
    );
    const text = screen.getByText('Q');
    expect(text.style.fontStyle).toBe('italic');
    expect(text.style.fontWeight).toBe('600');
    expect(text.style.color).toBe('var(--default-text-color)');
  });
});

describe('ContentStep', () => {
  it('numbers every item, texts and blocks alike, in an ordered list', () => {
    const items = [
      'one',
      'two',
      <ButtonEmergeyCall phoneNumber="000" />,
      ...Array.from({ length: 8 }, (_, i) => `t${i + 4}`),
    ];
    const { container } = render(<ContentStep title="Steps" items={items} />);
    const rows = container.querySelectorAll('ol > li');
    expect(rows).toHaveLength(11);
    expect(Array.from(rows, (r) => r.firstElementChild?.textContent)).toEqual(
      Array.from({ length: 11 }, (_, i) => String(i + 1)),
    );
    expect(rows[2].querySelector('a[href="tel:000"]')).not.toBeNull();
  });

  it('leaves out an absent title, and spaces itself by bottomPadding', () => {
    const { container } = render(<ContentStep bottomPadding={0} items={['a']} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.querySelector(':scope > p')).toBeNull();
    expect(root.style.paddingBottom).toBe('0px');
  });
});

describe('headings', () => {
  it.each([
    [undefined, 'NOTICE AND DISCLAIMER'],
    [false, 'NOTICE AND DISCLAIMER'],
    [true, 'Notice and Disclaimer'],
  ])('keepCase %s shows %s', (keepCase, shown) => {
    render(<Header title="Notice and Disclaimer" subtitle="Sub" keepCase={keepCase} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(shown);
    expect(screen.getByText(keepCase ? 'Sub' : 'SUB')).toBeTruthy();
  });

  it('upper-cases without a locale and shows the branch under the heading', () => {
    render(
      <Header
        title="Bites & Stings 1"
        managementTitle={<HeaderManagementTitle condition="Unconscious" />}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('BITES & STINGS 1');
    expect(screen.getByText('MANAGEMENT IF')).toBeTruthy();
    expect(screen.getByText('UNCONSCIOUS').style.color).toBe('');
  });
});

describe('ContentNote', () => {
  it('adds space above only when asked, never below', () => {
    const { container } = render(<ContentNote text="DO NOT" topPadding={20} />);
    const note = container.firstElementChild as HTMLElement;
    expect(note.style.paddingTop).toBe('20px');
    expect(note.style.paddingBottom).toBe('');
  });
});

describe('ButtonEmergeyCall', () => {
  it.each([
    [
      'default label',
      {},
      ['p Call an Ambulance', 'a Emergency Call', 'p Or ask a bystander to call', 'p 000'],
    ],
    ['empty label', { label: '' }, ['a Emergency Call', 'p Or ask a bystander to call', 'p 000']],
    [
      'one blank',
      { label: ' ' },
      ['p  ', 'a Emergency Call', 'p Or ask a bystander to call', 'p 000'],
    ],
    [
      'no bystander',
      { hideBystander: true, buttonText: '13 11 26' },
      ['p Call an Ambulance', 'a 13 11 26'],
    ],
  ])('%s', (_, settings, expected) => {
    expect(pieces(<ButtonEmergeyCall phoneNumber="000" {...settings} />)).toEqual(expected);
  });

  it('is a real tel: link that asks the launcher on each tap, not waiting', () => {
    const launch = vi.spyOn(launcher, 'launch').mockReturnValue(new Promise(() => {}));
    render(<ButtonEmergeyCall phoneNumber="131126" />);
    const button = screen.getByRole('link', { name: 'Emergency Call' });
    expect(button.getAttribute('href')).toBe('tel:131126');
    button.click();
    button.click();
    expect(launch).toHaveBeenCalledTimes(2);
    expect(launch.mock.calls[0][0].href).toBe('tel:131126');
    expect(launch.mock.calls[0][1]).toBe('platformDefault');
  });

  it('does nothing for an empty number', () => {
    const launch = vi.spyOn(launcher, 'launch');
    render(<ButtonEmergeyCall phoneNumber="" />);
    screen.getByRole('button', { name: 'Emergency Call' }).click();
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    ['000', 'tel:000'],
    ['+61 2 5550 1234', 'tel:+61%202%205550%201234'],
    ['12#3?', 'tel:12%233%3F'],
  ])('dials %s as %s', async (number, address) => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(false);
    await _makePhoneCall(number);
    expect(launch.mock.calls[0][0].href).toBe(address);
  });
});

describe('ButtonTextLink', () => {
  it.each([
    ['opened', true, undefined],
    ['refused', false, 'Could not launch https://www.example.com/x'],
  ])('launches the browser: %s', async (_, answer, error) => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(answer);
    const done = _launchInBrowser('https://www.example.com/x');
    if (error) await expect(done).rejects.toThrow(error);
    else await expect(done).resolves.toBeUndefined();
    expect(launch).toHaveBeenCalledWith(
      new URL('https://www.example.com/x'),
      'externalApplication',
    );
  });

  it('passes on a launcher that throws', async () => {
    vi.spyOn(launcher, 'launch').mockRejectedValue(new Error('no browser'));
    await expect(_launchInBrowser('https://www.example.com')).rejects.toThrow('no browser');
  });

  it.each([undefined, ''])('does nothing for the address %j', async (url) => {
    const launch = vi.spyOn(launcher, 'launch');
    await _launchInBrowser(url);
    expect(launch).not.toHaveBeenCalled();
  });

  it('with an in-app link goes there and never opens the browser', () => {
    const launch = vi.spyOn(launcher, 'launch');
    render(<ButtonTextLink label="CPR" link="/cpr" url="https://www.example.com" />);
    const a = screen.getByRole('link', { name: 'CPR' });
    expect(a.getAttribute('href')).toBe('/cpr');
    a.click();
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens only https addresses, with no opener and no referrer', async () => {
    render(<ButtonTextLink label="Site" url="https://www.example.com" />);
    const a = screen.getByRole('link', { name: 'Site' });
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await launcher.launch(new URL('javascript:alert(1)'), 'externalApplication')).toBe(
      false,
    );
    await expect(_launchInBrowser('http://www.example.com')).rejects.toThrow(
      'Could not launch http://www.example.com',
    );
  });
});
