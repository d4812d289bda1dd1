import type { JSX } from 'preact';
import { pictureURL } from '../content/artwork';
import type { Paragraph as ParagraphBlock } from '../content/blocks';
import { SectionHeading } from '../platform/toolkit/section-heading';
import { InlineText } from './inline-text';
import styles from './paragraph.module.css';
import { TextLink } from './text-link';

/** The general body block: an optional bold title over a text, a picture and an inline link. */
export function Paragraph({
  title,
  text,
  picture,
  link,
  lead,
  flush,
  centred,
  emphasis,
  anchor,
}: ParagraphBlock): JSX.Element {
  const hasBody = text !== undefined || picture !== undefined || link !== undefined;
  const classes = [
    styles.paragraph,
    lead && styles.lead,
    flush && styles.flush,
    centred && styles.centred,
  ];
  return (
    <div id={anchor} class={classes.filter(Boolean).join(' ')}>
      {title !== undefined && (
        <div class={styles.titleRow}>
          <SectionHeading class={styles.title}>{title}</SectionHeading>
        </div>
      )}
      {hasBody && (
        <div class={styles.body}>
          {text !== undefined && (
            <p class={emphasis ? `${styles.text} ${styles.emphasis}` : styles.text}>
              <InlineText text={text} />
            </p>
          )}
          {picture !== undefined && (
            <img
              class={styles.image}
              src={pictureURL(picture.file)}
              height={200}
              alt={picture.alt}
              decoding="async"
            />
          )}
          {link !== undefined && (
            <>
              {text !== undefined && <div class={styles.linkGap} />}
              <TextLink {...link} />
            </>
          )}
        </div>
      )}
    </div>
  );
}
