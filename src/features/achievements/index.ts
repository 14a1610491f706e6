// The achievements page of the side menu and its endpoint group.
export { Achievements } from './Achievements';
export { achievementsApiSlice, useClaimAchievementMutation, useGetAchievementsQuery } from './api/achievementsApiSlice';
export { AchievementRewardEnum, type AchievementRecord } from './api/AchievementRecord';
