import type { JSX } from 'preact';

/** An empty box of a fixed size, for space between blocks. */
export function SizedBox({
  width = 0,
  height = 0,
}: {
  width?: number;
  height?: number;
}): JSX.Element {
  return <div style={{ width: `${width}px`, height: `${height}px`, flex: 'none' }} />;
}
