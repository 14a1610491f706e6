/*
 * Loads the visitor's country, the country list and the operator list, and turns them into the
 * form's starting values and picker options. The three queries run independently, so what is
 * returned fills in as the replies arrive. Failed queries can be sent again through one retry
 * function, which also runs when the connection returns.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useActiveCountryCodeQuery, useCountryListQuery, useOperatorListQuery } from '@/api/groups/authApiSlice';
import type { CountryRecord, IpCountryRecord } from '@/api/records/SignInRecords';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import { useAppSelector } from '@/store/hooks';
import { fallbackCountry, firstCallingCode } from './countryCodes';
import { operatorOptions } from './operatorOptions';
import type { SignInFormValues } from './signInFormValues';

/**
 * Needs both replies: until each has a result, the form starts from the fallback country. A
 * country missing from the list keeps its code but gets an empty calling code.
 */
function initialValuesOf(
  ipCountry: ResultEnvelope<IpCountryRecord> | undefined,
  countries: ResultEnvelope<CountryRecord[]> | undefined,
): SignInFormValues {
  const blank = { number: '', policy: false, operator: null };
  if (!ipCountry?.result || !countries?.result) return { ...blank, country: fallbackCountry() };
  const { code, name } = ipCountry.result;
  const listed = countries.result.find((country) => country.code === code);
  return {
    ...blank,
    country: { name: name ?? '', countryCode: code, countryCallingCode: listed ? firstCallingCode(listed.dial_code) : '' },
  };
}

/** The sign-in form's reference data, each fetched once and kept in the API cache. */
export function useLoginFormData() {
  const { t } = useTranslation();
  const ipCountryQuery = useActiveCountryCodeQuery(null);
  const countriesQuery = useCountryListQuery(null);
  const operatorsQuery = useOperatorListQuery(null);
  const { data: ipccData } = ipCountryQuery;
  const { data: countryList, isLoading: isLoadingCountryList } = countriesQuery;
  const { data: operatorList } = operatorsQuery;

  // A list that failed is offered again: by the retry control, and when the app is back online.
  const listsFailed = ipCountryQuery.isError || countriesQuery.isError || operatorsQuery.isError;
  const failedRef = useRef({ ipCountryQuery, countriesQuery, operatorsQuery });
  // Has no dependency list, so the ref holds the latest queries after every render. That lets
  // retryLists keep one identity and still see current errors. It must stay above the reconnect
  // effect, because effects run in order.
  useEffect(() => {
    failedRef.current = { ipCountryQuery, countriesQuery, operatorsQuery };
  });
  const retryLists = useCallback(() => {
    for (const query of Object.values(failedRef.current)) if (query.isError) void query.refetch();
  }, []);
  const isConnected = useAppSelector((state) => state.appSettings.isConnected);
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    // Only a change from offline to online retries; mounting while online does not, as the ref
    // starts with the current state.
    if (isConnected && !wasConnected.current) retryLists();
    wasConnected.current = isConnected;
  }, [isConnected, retryLists]);

  const initialValues = useMemo(() => initialValuesOf(ipccData, countryList), [ipccData, countryList]);
  // Despite its name this is a function: it takes a country name and returns that country's
  // options, or just "other" before the list has loaded.
  const operatorListArray = useCallback(
    (countryName: string | undefined) => operatorOptions(operatorList?.result, countryName, t('loginForm.other')),
    [operatorList, t],
  );
  const countryListArray = useMemo(() => countryList?.result.map((country) => country.code) ?? [], [countryList]);

  return {
    ipccData,
    countryList,
    isLoadingCountryList,
    operatorList,
    operatorListArray,
    initialValues,
    countryListArray,
    listsFailed,
    retryLists,
  };
}
