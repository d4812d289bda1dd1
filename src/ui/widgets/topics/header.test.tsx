import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Header } from './header';
import { HeaderManagementTitle } from './header.management.title';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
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
