import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pieces } from './block.pieces';
import { ButtonTextLink } from './button.text.link';
import { ContentParagraph } from './content.paragraph';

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
