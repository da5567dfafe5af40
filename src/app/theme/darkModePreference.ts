import { DARK_MODE_KEY, type UserRepository } from '../../data/user/userRepository';

/** The stored choice: dark exactly when `tema_escuro` is "1"; missing or anything else is light. */
export async function readDarkModePreference(repository: UserRepository): Promise<boolean> {
  return (await repository.preference(DARK_MODE_KEY)) === '1';
}
