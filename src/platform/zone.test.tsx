import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { Guard } from './zone';

function Broken(): never {
  throw new Error('broken block');
}

describe('Guard', () => {
  it('replaces a child that fails to render, silently, and keeps the rest', () => {
    const log = vi.spyOn(console, 'error');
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
    expect(log).not.toHaveBeenCalled();
  });
});
