// The quests sheet's content, and the upcoming-quests query Home asks ahead.
export { Quests } from './sheet/Quests';
export { useLazyGetUpcomingQuestsQuery } from './api/questsApiSlice';
