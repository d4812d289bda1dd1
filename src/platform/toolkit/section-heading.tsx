import { type ComponentChildren, createContext, type JSX } from 'preact';
import { useContext } from 'preact/hooks';

/**
 * The level a section's heading takes where it stands: 2 on a page, under its title; a sheet,
 * whose own title is a level 2, sets 3 for what it holds, so a screen reader's outline stays in
 * order wherever a block is shown.
 */
export const HeadingLevel = createContext(2);

/** A section's heading, at the level of where it stands. */
export function SectionHeading({
  class: className,
  id,
  children,
}: {
  class?: string;
  id?: string;
  children: ComponentChildren;
}): JSX.Element {
  const Tag = `h${Math.min(useContext(HeadingLevel), 6)}` as 'h2';
  return (
    <Tag class={className} id={id}>
      {children}
    </Tag>
  );
}
