import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonEmergeyCall } from './button.emergey.call';
import { ContentStep } from './content.step';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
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
