// The quests sheet's content and the quest endpoint group.
export { Quests, type QuestsProps } from './sheet/Quests';
export {
  questsApiSlice,
  useClaimQuestMutation,
  useEnrollQuestMutation,
  useGetUpcomingQuestsQuery,
  useGetuserQuestsQuery,
  useLazyGetUpcomingQuestsQuery,
  useLazyGetuserQuestsQuery,
  useLazyWatchQuestQuery,
} from './api/questsApiSlice';
export { QuestClass } from './api/QuestClass';
export type { QuestRecord, QuestRule, QuestsReply } from './api/QuestRecord';
export { getSortedQuests } from './api/getSortedQuests';
export { getSpecialQuests } from './api/getSpecialQuests';
export { getUnclaimedQuestsIndexes } from './api/getUnclaimedQuestsIndexes';
