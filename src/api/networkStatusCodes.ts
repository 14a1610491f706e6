/** The statuses the base request acts on, readable both ways (401 <-> "UNAUTH"). */
export enum NetworkStatusCodes {
  UNAUTH = 401,
  MAINTENANCE = 503,
}
