import { act, render, screen } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it } from 'vitest';
import { shareFix } from '../location/shared-fix';
import { RelayComposer } from './relay-composer';
import { sayWhatHappened } from './relay-message';

const fix = (latitude: number, timestamp: number) => ({
  latitude,
  longitude: 151.20929,
  accuracy: 12,
  timestamp,
});
const body = () =>
  decodeURIComponent(
    /body=(.*)$/.exec(screen.getByRole('link').getAttribute('href') ?? '')?.[1] ?? '',
  );

afterEach(() => {
  document.body.innerHTML = '';
});

describe('RelayComposer', () => {
  it('prerenders a link that both phones read, with no line left to fill in', () => {
    const html = renderToString(<RelayComposer />);
    const href = (/href="([^"]+)"/.exec(html)?.[1] ?? '').replaceAll('&amp;', '&');
    expect(href.startsWith('sms:0423677767?&body=')).toBe(true);
    expect(decodeURIComponent(href.split('body=')[1])).toBe('000 Ambulance.\nGA');
    expect(html).toContain('Not in the text yet: what happened and where you are.');
  });

  it('takes the newest position a location block shows, and keeps it once hidden', async () => {
    const page = {};
    const sheet = {};
    render(<RelayComposer />);
    await act(() => shareFix(page, fix(-33.86882, 1000)));
    expect(body()).toContain('33.86882° S');
    await act(() => shareFix(sheet, fix(-37.81363, 2000)));
    expect(body()).toContain('37.81363° S');
    expect(body()).not.toContain('33.86882');
    await act(() => {
      shareFix(sheet, undefined);
      shareFix(page, undefined);
    });
    expect(body()).toContain('37.81363° S');
    expect(screen.getByRole('textbox')).toHaveProperty(
      'value',
      body().replace('\n', `\n${sayWhatHappened}\n`),
    );
  });
});
