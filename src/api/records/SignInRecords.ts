import type { AuthTokens } from '@/store/slices/user';

export type CountryRecord = {
  code: string;
  /** "+" and digits. */
  dial_code: string;
  name: string;
  name_ar: string;
};

export type IpCountryRecord = { code: string; name: string };

export type OperatorGroupRecord = {
  /** A country name, as `name` of `CountryRecord`. */
  country: string;
  operators: string[];
};

export type UserExperienceRecord = {
  level: number;
  curXP: number;
  levelXP: number;
  total: number | null;
  isMaxLevel: boolean;
};

export type WishTypeRecord = {
  label: string;
  /** Sent when chosen; "other" asks for the user's own text. */
  value: string;
};

/** The web challenge must be passed before the call is repeated. */
export type ChallengeReply = { code: 412 };
/** A one-time code is to be sent for this request. */
export type CodeRequestReply = { requestId: string };
/** The deletion's code request: without a request id no code is sent. */
export type DeletionCodeReply = { requestId?: string | null };
export type SignInTokensReply = AuthTokens & { newUser?: boolean };

export type LoginReply = ChallengeReply | CodeRequestReply | SignInTokensReply;
export type ResendOtpReply = ChallengeReply | CodeRequestReply;

export type SendOtpBody = { requestId: string; operator?: string };

/** A preset wish sends only its value; an own wish also sends the type "other". */
export type UpdateZivoBody = { userZivo: string } | { userZivo: string; userZivoType: 'other' };
