/** The keys by which pushes, inbox items, adverts and banners point inside the app. */
export enum NotificationRedirectType {
  GENERAL = 'general',
  STORE = 'store',
  HOME = 'home',
  PROFILE = 'profile',
  GAME_PLAY_GEMS = 'gamePlayGems',
  GAME_PLAY_COINS = 'gamePlayCoins',
  WINNERS = 'winners',
  BENEFITS = 'benefits',
  TUTORIAL = 'tutorial',
  SCRATCH_AND_WIN = 'scratchAndWin',
  REWARDS = 'rewards',
  QUESTS = 'quests',
  ZIVOPASS = 'zivoPass',
}
