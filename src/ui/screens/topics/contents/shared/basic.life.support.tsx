import { ButtonTextLink } from '../../../../widgets/topics/button.text.link';
import { ContentParagraph } from '../../../../widgets/topics/content.paragraph';

/** The step that sends the reader to the basic-life-support chart, back to `page` afterwards. */
export const followBasicLifeSupport = (page: string, text = 'Follow:') => (
  <ContentParagraph
    text={text}
    textBottomPadding={0}
    link={<ButtonTextLink label="Basic Life Support Flow chart." link="/cpr" backLink={page} />}
  />
);
