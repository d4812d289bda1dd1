import type { JSX, VNode } from 'preact';
import { type TextStyle, textStyleCss } from '../../../platform/toolkit/text.style';
import styles from './content.paragraph.module.css';

export type Alignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const justify: Record<Alignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const px = (n: number) => `${n}px`;

/** The general body block: an optional bold title over a text, a picture and an inline link. */
export function ContentParagraph({
  text,
  title,
  image,
  imageLabel,
  topPadding = 0,
  bottomPadding = 0,
  titleBottomPadding = 20,
  textBottomPadding = 20,
  textStyle,
  link,
  alignment = 'start',
}: {
  text?: string;
  title?: string;
  image?: string;
  /** What the picture shows, for screen readers. */
  imageLabel?: string;
  topPadding?: number;
  bottomPadding?: number;
  titleBottomPadding?: number;
  textBottomPadding?: number;
  textStyle?: TextStyle;
  link?: VNode;
  alignment?: Alignment;
}): JSX.Element {
  const hasBody = text !== undefined || image !== undefined || link !== undefined;
  return (
    <div
      class={styles.paragraph}
      style={{ paddingTop: px(topPadding), paddingBottom: px(bottomPadding) }}
    >
      {title !== undefined && (
        <div
          class={styles.titleRow}
          style={{ justifyContent: justify[alignment], marginBottom: px(titleBottomPadding) }}
        >
          <p class={styles.title}>{title}</p>
        </div>
      )}
      {hasBody && (
        <div
          class={alignment === 'center' ? `${styles.body} ${styles.centred}` : styles.body}
          style={{ marginBottom: px(textBottomPadding) }}
        >
          {text !== undefined && (
            <p class={styles.text} style={textStyle ? textStyleCss(textStyle) : undefined}>
              {text}
            </p>
          )}
          {image !== undefined && (
            <img
              class={styles.image}
              src={`/${image}`}
              height={200}
              alt={imageLabel ?? ''}
              decoding="async"
            />
          )}
          {link !== undefined && (
            <>
              {text !== undefined && <div class={styles.linkGap} />}
              {link}
            </>
          )}
        </div>
      )}
    </div>
  );
}
