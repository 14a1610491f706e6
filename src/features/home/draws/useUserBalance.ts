import { useUserInfoQuery } from '@/api/groups/userApiSlice';

/** The balance and the draw eligibility of the cached user info. */
export function useUserBalance() {
  const { data } = useUserInfoQuery(null);
  const balance = data?.result?.balance;
  const profile = data?.result?.profile;
  const gems = balance?.gems ?? 0;
  const coins = balance?.coins ?? 0;
  const freeGems = balance?.freeGems ?? 0;
  return {
    gems,
    coins,
    freeGems,
    hasGems: gems + freeGems > 0,
    isEligible: profile?.halvixDrawEligible === 1 || profile?.halvixDrawEligibleSms === 1,
  };
}
