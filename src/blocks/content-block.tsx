import type { JSX } from 'preact';
import type { Block } from '../content/blocks';
import { CprCoach } from '../tools/cpr-coach/cpr-coach';
import { LocationBlock } from '../tools/location/location-block';
import { OnTheCall } from '../tools/on-the-call/on-the-call';
import { RelayComposer } from '../tools/relay/relay-composer';
import { TimerControl } from '../tools/timers/timer-control';
import { Bullets } from './bullets';
import { CallButton } from './call-button';
import { ChoiceButtons } from './choice-buttons';
import { Gap } from './gap';
import { Heading } from './heading';
import { LanguageCard } from './language-card';
import { LanguageList } from './language-list';
import { Note } from './note';
import { usePagePath } from './page-path';
import { Paragraph } from './paragraph';
import { Steps } from './steps';
import { TextLink } from './text-link';

/** One block of a page, drawn by the renderer of its kind. */
export function ContentBlock({ block }: { block: Block }): JSX.Element {
  const page = usePagePath();
  switch (block.kind) {
    case 'heading':
      return <Heading {...block} />;
    case 'paragraph':
      return <Paragraph {...block} />;
    case 'steps':
      return <Steps {...block} />;
    case 'bullets':
      return <Bullets {...block} />;
    case 'note':
      return <Note {...block} />;
    case 'choices':
      return <ChoiceButtons {...block} />;
    case 'call':
      return <CallButton {...block} />;
    case 'link':
      return <TextLink {...block} />;
    case 'gap':
      return <Gap />;
    case 'relay-message':
      return <RelayComposer />;
    case 'language-card':
      return <LanguageCard {...block} />;
    case 'language-list':
      return <LanguageList />;
    case 'location':
      return <LocationBlock />;
    case 'cpr-coach':
      return <CprCoach />;
    case 'timer':
      return <TimerControl timer={block.timer} page={page} />;
    case 'on-the-call':
      return <OnTheCall />;
  }
}
