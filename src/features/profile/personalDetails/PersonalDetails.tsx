import { PersonalDetailsView } from './PersonalDetailsView';
import { usePersonalDetails } from './usePersonalDetails';

/** The member's own details: the form, the picture and the social links. */
export function PersonalDetails() {
  return <PersonalDetailsView {...usePersonalDetails()} />;
}
