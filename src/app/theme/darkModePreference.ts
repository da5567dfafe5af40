import { darkModePreference } from '../../data/user/preferences';
import type { UserRepository } from '../../data/user/userRepository';

/** The stored dark-mode choice; light when none is stored. */
export async function readDarkModePreference(repository: UserRepository): Promise<boolean> {
  return repository.readPreference(darkModePreference);
}
