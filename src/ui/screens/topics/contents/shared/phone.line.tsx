import type { PhoneLine } from '../../../../../config';
import { Colors } from '../../../../colors';
import { ButtonEmergeyCall } from '../../../../widgets/topics/button.emergey.call';

/** A green call button to one of the publisher's or the partner's lines, its number on it. */
export const callLine = (line: PhoneLine) => (
  <ButtonEmergeyCall
    label=""
    buttonText={line.display}
    phoneNumber={line.dial}
    hideBystander
    color={Colors.green}
  />
);
