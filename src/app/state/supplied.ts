import type { ContentDatabase } from '../../data/content/contentDatabase';
import type { UserDatabase } from '../../data/user/userDatabase';
import type { RandomSource } from '../../platform/randomSource';
import { suppliedValue } from './values';

// Given by `main` when it creates the store.

export const contentDatabaseProvider = suppliedValue<ContentDatabase>();
export const userDatabaseProvider = suppliedValue<UserDatabase>();
/** The path of the content directory; it is created on disk by whoever first writes into it. */
export const contentDirectoryProvider = suppliedValue<string>();
/** Makes a new random source, one for each mock exam drawn. */
export const randomSourcesProvider = suppliedValue<() => RandomSource>();
