import { GOALS_ROUTE } from '../../app/router/paths';
import type { Container } from '../../app/state/container';
import { userRepositoryProvider } from '../../app/state/repositories';
import { profileProvider } from '../../app/state/userValues';
import { returnFromEditing, type ScreenNavigation } from '../saving/screenNavigation';
import { avatarChoices } from './avatarChoices';
import { nameOf } from './nameField';

/** What the name screen shows when its button is tapped. */
export interface NameForm {
  readonly editing: boolean;
  readonly typed: string;
  readonly avatarIndex: number;
}

/**
 * Stores the name and avatar as the profile (keeping its first creation time), then moves on:
 * back to the page below when editing, on to the goals when onboarding. A failed save stops
 * before anything else happens.
 */
export async function saveNameAndContinue(
  container: Container,
  navigation: ScreenNavigation,
  { editing, typed, avatarIndex }: NameForm,
): Promise<void> {
  const users = container.read(userRepositoryProvider);
  const avatar = (avatarChoices[avatarIndex] ?? avatarChoices[0]!).emoji;
  await users.saveProfile(nameOf(typed), avatar);
  container.invalidate(profileProvider);
  if (!container.shown) return;
  await (editing ? returnFromEditing(navigation) : navigation.go(GOALS_ROUTE));
}
