/*
 * Builds each repository over its supplied database on first read, then shares that instance with
 * every reader of the store while the database value stays the same.
 */
import { ContentRepository } from '../../data/content/contentRepository';
import { UserRepository } from '../../data/user/userRepository';
import { contentDatabaseProvider, userDatabaseProvider } from './supplied';
import { plainValue } from './values';

export const contentRepositoryProvider = plainValue(
  (watch) => new ContentRepository(watch(contentDatabaseProvider)),
);

export const userRepositoryProvider = plainValue(
  (watch) => new UserRepository(watch(userDatabaseProvider)),
);
