import { ContentBlock } from '../blocks/content-block';
import { relayRoute, relayTextTitle } from '../content/getting-through';
import { Sheet } from '../platform/toolkit/sheet';
import { LocationBlock } from '../tools/location/location-block';

const [intro, message, ...rest] = relayRoute;

/**
 * The ways to 000 for a caller who cannot hear or speak, as /emergency has them, but the message
 * and its link first, on the sheet's first screen even with large text; under them the position,
 * shown at once so that it goes into the text; then how the relay works and the other ways in.
 */
export function RelaySheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Sheet open={open} onClose={onClose} title={intro.title ?? ''}>
      <ContentBlock block={{ kind: 'paragraph', title: relayTextTitle, lead: true }} />
      <ContentBlock block={message} />
      <LocationBlock startShown />
      <ContentBlock block={{ ...intro, title: undefined, anchor: undefined, lead: undefined }} />
      {rest.map((block, i) => (
        <ContentBlock key={i} block={block} />
      ))}
    </Sheet>
  );
}
