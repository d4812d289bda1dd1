import { Colors } from '../../../../colors';
import { ButtonChoices } from '../../../../widgets/topics/button.choices';
import { HeaderManagementTitle } from '../../../../widgets/topics/header.management.title';

// One label per branch, shared by every treatment page.
export const conscious = <HeaderManagementTitle condition="Conscious" color={Colors.black} />;
export const unconscious = <HeaderManagementTitle condition="Unconscious" color={Colors.red} />;

/** The choice between a page's two branches, each returning to `page`. */
export const managementChoices = (page: string, consciousPage: string, unconsciousPage: string) => (
  <ButtonChoices
    title="Management"
    leftLabel="Conscious"
    leftLink={consciousPage}
    rightLabel="Unconscious"
    rightLink={unconsciousPage}
    backLink={page}
  />
);
