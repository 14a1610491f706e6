// The trivia feature's timers and replies read their props through the shared helper.
export { useLatest } from '@/utils/useLatest';
