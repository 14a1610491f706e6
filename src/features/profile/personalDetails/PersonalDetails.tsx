import { useIsFocused } from '@react-navigation/native';

import { PersonalDetailsView } from './PersonalDetailsView';
import { usePersonalDetails } from './usePersonalDetails';

/**
 * The member's own details: the form, the picture and the social links. The menu keeps
 * its pages mounted, so the form is dropped when the page is left: each showing takes
 * its values from the store afresh, and an earlier visit's form can never be saved back.
 */
export function PersonalDetails() {
  return useIsFocused() ? <PersonalDetailsForm /> : null;
}

function PersonalDetailsForm() {
  return <PersonalDetailsView {...usePersonalDetails()} />;
}
