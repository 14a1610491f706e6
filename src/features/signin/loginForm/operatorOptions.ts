import type { OperatorGroupRecord } from '@/api/records/SignInRecords';
import type { OperatorOption } from './signInFormValues';

export const OTHER_OPERATOR_VALUE = 'other';

/** The operators of one country in the list's order, then "other" (alone when the country has none). */
export function operatorOptions(
  groups: OperatorGroupRecord[] | undefined,
  countryName: string | undefined,
  otherLabel: string,
): OperatorOption[] {
  const names = groups?.find((group) => group.country === countryName)?.operators ?? [];
  return [
    ...names.map((name, index) => ({ Id: index, Name: name, Value: name })),
    { Id: 0, Name: otherLabel, Value: OTHER_OPERATOR_VALUE },
  ];
}
