import type { ContentDatabase } from '../../data/content/contentDatabase';
import type { UserDatabase } from '../../data/user/userDatabase';
import type { Clock } from '../../platform/clock';
import type { RandomSource } from '../../platform/randomSource';
import { suppliedValue, type Invalidatable } from './values';

// Given by `main` when it creates the store.

export const contentDatabaseProvider = suppliedValue<ContentDatabase>();
export const userDatabaseProvider = suppliedValue<UserDatabase>();
/** The path of the content directory; it is created on disk by whoever first writes into it. */
export const contentDirectoryProvider = suppliedValue<string>();
/** Makes a new random source, one for each mock exam drawn. */
export const randomSourcesProvider = suppliedValue<() => RandomSource>();
/** The timers and time of day of the quiz runs. */
export const clockProvider = suppliedValue<Clock>();
/** The values that `refreshData` invalidates, in that order (a family: every key). */
export const refreshedValuesProvider = suppliedValue<readonly Invalidatable[]>();
