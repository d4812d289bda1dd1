import { Colors } from '../../../colors';
import { HeaderManagementTitle } from '../../../widgets/topics/header.management.title';

// One label per branch, shared by every treatment page.
export const conscious = <HeaderManagementTitle condition="Conscious" color={Colors.black} />;
export const unconscious = <HeaderManagementTitle condition="Unconscious" color={Colors.red} />;
