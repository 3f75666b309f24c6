/** The stand-in's mutable data for one run. */
import { seedForceUpdate, type ForceUpdateParameters } from './startup';
import { seedAccounts, type Account } from './users';

export type StandinDb = {
  /** `parameters.forceUpdate` of the start-up messages; the test control interface may replace it. */
  forceUpdate: ForceUpdateParameters;
  /** Accounts by loyalty code (the user key of sessions). */
  accounts: Map<string, Account>;
};

/** A fresh data set: every run and every test starts from the same sample data. */
export function createDb(): StandinDb {
  return {
    forceUpdate: seedForceUpdate(),
    accounts: new Map(seedAccounts().map((a) => [a.LoyaltyCode, a])),
  };
}
