import type { DataStore } from './data/dataStore';
import type { UserRecord } from './data/records';
import type { Realtime } from './realtime';

/** What every resolver is given. */
export interface ApiContext {
  data: DataStore;
  realtime: Realtime;
  /** The one code the SMS login accepts. */
  smsCode: string;
  /** The user the request's token belongs to; null without a valid token. */
  viewer: UserRecord | null;
}
