import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentNote } from './content.note';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('ContentNote', () => {
  it('adds space above only when asked, never below', () => {
    const { container } = render(<ContentNote text="DO NOT" topPadding={20} />);
    const note = container.firstElementChild as HTMLElement;
    expect(note.style.paddingTop).toBe('20px');
    expect(note.style.paddingBottom).toBe('');
  });
});
