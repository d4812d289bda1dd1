import { render } from '@testing-library/preact';
import type { VNode } from 'preact';

/** The block's pieces in order, each named by its tag and its text. */
export function pieces(block: VNode): string[] {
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
