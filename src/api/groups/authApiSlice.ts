// Sign-in by number and one-time code, guests, push-token registration,
// account deletion, the sign-in form's lists, the wish and the XP level.
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { FORM_CONTENT_TYPE } from '@/api/formBody';
import type { MessageReply, ResultEnvelope } from '@/api/records/ResultEnvelope';
import type {
  CountryRecord,
  DeletionCodeReply,
  IpCountryRecord,
  LoginReply,
  OperatorGroupRecord,
  ResendOtpReply,
  SendOtpBody,
  SignInTokensReply,
  UpdateZivoBody,
  UserExperienceRecord,
} from '@/api/records/SignInRecords';
import {
  listOf,
  looseRecord,
  messageReply,
  optionalFlag,
  optionalNumber,
  optionalServerId,
  optionalText,
  resultOf,
  serverToken,
  z,
} from '@/api/replyShapes';

/** Paths that stand outside the path table. */
export const DELETE_ACCOUNT_CHECK_OTP_PATH = '/authentication/deleteAccount/checkOTP';
export const COUNTRY_BY_IP_PATH = '/lov/countryByIP';

const JSON_ACCEPT = 'application/json';

/** A sign-in body: the caller's form-encoded text, sent unchanged. */
const formRequest = (url: string, body: string, accept?: string) => ({
  url,
  method: 'POST',
  body,
  headers: accept ? { 'Content-Type': FORM_CONTENT_TYPE, Accept: accept } : { 'Content-Type': FORM_CONTENT_TYPE },
});

/**
 * Shared by login, checkotp and guest, so a change here alters what those three accept. The
 * refresh token fields and newUser use optional shapes, so a caller has to cope with a sign-in
 * that brings an access token without them.
 */
const tokensReply = looseRecord({
  access_token: serverToken,
  refresh_token: optionalServerId,
  refresh_token_header: optionalServerId,
  newUser: optionalFlag,
});
// A challenge, a code request, or the tokens of a member signed in without a code.
const loginReply = z.union([
  looseRecord({ code: z.literal(412) }),
  looseRecord({ requestId: serverToken }),
  tokensReply,
]);
/**
 * Zod tries the members in order: a reply with code 412 passes the first one and needs no request
 * id, while a reply with code 200 has to pass as a requestId record. Bare tokens, which login also
 * takes, have no branch here.
 */
const resendReply = z.union([looseRecord({ code: z.literal(412) }), looseRecord({ requestId: serverToken })]);
/**
 * Dialling codes are texts: a row whose dial_code is the number 971 fails z.string(), and listOf
 * leaves that row out while keeping its neighbours, as the draws test shows for a broken draw.
 */
const countriesReply = resultOf(listOf(looseRecord({ code: z.string(), dial_code: z.string(), name: z.string(), name_ar: optionalText })));
const operatorsReply = resultOf(listOf(looseRecord({ country: z.string(), operators: listOf(z.string()) })));
const experienceReply = resultOf(
  looseRecord({ level: optionalNumber, curXP: optionalNumber, levelXP: optionalNumber, total: optionalNumber, isMaxLevel: optionalFlag }),
);

/**
 * Injecting adds these endpoints to the one shared slice with its cache and tags, which is how a
 * mutation here can refresh the user info declared in another group. Names must be unique across
 * the groups: without overrideExisting, RTK Query keeps the earlier definition of a repeated name.
 */
export const authApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // The names of the six sign-in endpoints choose the app-built token: keep them.
    login: build.mutation<LoginReply, string>({
      query: (form) => formRequest(ApiPaths.createUser, form),
      rawResponseSchema: loginReply,
    }),
    sendOTP: build.mutation<unknown, SendOtpBody>({
      query: (body) => ({ url: ApiPaths.sendOTP, method: 'POST', body }),
      extraOptions: REPLY_NOT_READ,
    }),
    resendOTP: build.mutation<ResendOtpReply, string>({
      query: (form) => formRequest(ApiPaths.resendOtp, form, JSON_ACCEPT),
      rawResponseSchema: resendReply,
    }),
    checkotp: build.mutation<SignInTokensReply, string>({
      query: (form) => formRequest(ApiPaths.checkOtp, form, JSON_ACCEPT),
      rawResponseSchema: tokensReply,
    }),
    guest: build.mutation<SignInTokensReply, string>({
      query: (form) => formRequest(ApiPaths.guest, form, JSON_ACCEPT),
      rawResponseSchema: tokensReply,
    }),
    mergeGuest: build.mutation<unknown, string>({
      // The form has to arrive already encoded: the plus of +971 is written %2B, because a bare
      // plus reads as a space in form encoding.
      query: (form) => formRequest(ApiPaths.mergeGuest, form, JSON_ACCEPT),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: ['UserInfoV2'],
    }),
    registerToken: build.mutation<unknown, { token: string }>({
      query: (body) => ({ url: ApiPaths.userNotifications, method: 'POST', body }),
      extraOptions: REPLY_NOT_READ,
    }),
    unregisterToken: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.unregister, method: 'POST' }),
      extraOptions: REPLY_NOT_READ,
    }),
    deleteAccountSendOtp: build.mutation<DeletionCodeReply, void>({
      query: () => ({ url: ApiPaths.deleteAccount, method: 'POST' }),
      // A reply without a request id sends no code: the deletion stops there, quietly.
      rawResponseSchema: looseRecord({ requestId: optionalServerId }),
    }),
    deleteAccountCheckOtp: build.mutation<MessageReply, { otp: string }>({
      // Second step, after deleteAccountSendOtp. The body holds the code alone; the requestId of
      // the first step is not sent back.
      query: (body) => ({ url: DELETE_ACCOUNT_CHECK_OTP_PATH, method: 'POST', body }),
      rawResponseSchema: messageReply,
    }),
    activeCountryCode: build.query<ResultEnvelope<IpCountryRecord>, null>({
      query: () => COUNTRY_BY_IP_PATH,
      rawResponseSchema: resultOf(looseRecord({ code: z.string(), name: optionalText })),
    }),
    countryList: build.query<ResultEnvelope<CountryRecord[]>, null>({
      query: () => ApiPaths.countryList,
      rawResponseSchema: countriesReply,
    }),
    operatorList: build.query<ResultEnvelope<OperatorGroupRecord[]>, null>({
      query: () => ApiPaths.operatorList,
      rawResponseSchema: operatorsReply,
    }),
    updateZivo: build.mutation<unknown, UpdateZivoBody>({
      // Tags given as a plain array also apply when the server refuses the change, so a userInfo
      // on screen is read again after an error answer too.
      query: (body) => ({ url: ApiPaths.profile, method: 'PUT', body }),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: ['UserInfoV2'],
    }),
    getUserXP: build.query<ResultEnvelope<UserExperienceRecord>, null>({
      // Declared without tags, so no invalidation here refreshes it: after a gain of XP a new
      // request has to be made, for instance through the lazy hook exported below.
      query: () => ApiPaths.userExperience,
      rawResponseSchema: experienceReply,
    }),
  }),
});

/**
 * RTK Query builds these names from the endpoint names: checkotp gives useCheckotpMutation, so
 * renaming an endpoint renames its hook.
 */
export const {
  useLoginMutation,
  useSendOTPMutation,
  useResendOTPMutation,
  useCheckotpMutation,
  useGuestMutation,
  useMergeGuestMutation,
  useRegisterTokenMutation,
  useUnregisterTokenMutation,
  useDeleteAccountSendOtpMutation,
  useDeleteAccountCheckOtpMutation,
  useActiveCountryCodeQuery,
  useCountryListQuery,
  useOperatorListQuery,
  useUpdateZivoMutation,
  useGetUserXPQuery,
  useLazyGetUserXPQuery,
} = authApiSlice;
