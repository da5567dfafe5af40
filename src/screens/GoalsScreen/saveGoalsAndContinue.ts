import { HOME_ROUTE } from '../../app/router/paths';
import type { Container } from '../../app/state/container';
import { refreshData } from '../../app/state/refreshData';
import { userRepositoryProvider } from '../../app/state/repositories';
import { returnFromEditing, type ScreenNavigation } from '../saving/screenNavigation';
import type { GoalSelection } from './goalSelection';

/**
 * Makes the selection the student's goals (in its order), lets every screen compute what
 * depends on the goals again (also when the student has left meanwhile), then, while the
 * screen is still shown, moves on: back to the page below when editing, else to the home
 * shell. A failed save stops before anything else happens.
 */
export async function saveGoalsAndContinue(
  container: Container,
  navigation: ScreenNavigation,
  { editing, selection }: { readonly editing: boolean; readonly selection: GoalSelection },
): Promise<void> {
  await container.read(userRepositoryProvider).saveGoals(selection);
  refreshData(container.lasting);
  if (!container.shown) return;
  await (editing ? returnFromEditing(navigation) : navigation.go(HOME_ROUTE));
}
