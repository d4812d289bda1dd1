import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { Guard } from './errors';

function Broken(): never {
  throw new Error('broken block');
}

describe('Guard', () => {
  it('replaces a child that fails to render, keeps the rest, and reports it outside production', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        <Guard>
          <p>before</p>
        </Guard>
        <Guard>
          <Broken />
        </Guard>
        <Guard>
          <p>after</p>
        </Guard>
      </div>,
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(document.querySelector('[data-fallback]')).not.toBeNull();
    expect(log).toHaveBeenCalledWith(new Error('broken block'));
  });
});
