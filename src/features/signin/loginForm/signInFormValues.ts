export type SignInCountry = {
  /** Used only to find the country's operators. */
  name: string;
  /** ISO 3166 two-letter code. */
  countryCode: string;
  /** Digits without "+". */
  countryCallingCode: string;
};

export type SignInFormValues = {
  /** Digits only, leading zero kept. */
  number: string;
  country: SignInCountry;
  policy: boolean;
  operator: { name: string } | null;
};

export type SignInField = keyof SignInFormValues;

export type OperatorOption = { Id: number; Name: string; Value: string };
