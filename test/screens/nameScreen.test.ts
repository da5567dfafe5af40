import { describe, expect, test } from 'vitest';
import { profileProvider } from '../../src/app/state/userValues';
import { avatarChoices, avatarIndexOf } from '../../src/screens/NameScreen/avatarChoices';
import { canSaveName } from '../../src/screens/NameScreen/nameField';
import { saveNameAndContinue } from '../../src/screens/NameScreen/saveNameAndContinue';
import { onboardingState, recordingNavigation } from './onboardingState';

describe('the name and the avatar', () => {
  test('eight avatars; a stored emoji selects its tile, an unknown one the first', () => {
    expect(avatarChoices.map((choice) => choice.emoji).join('')).toBe('🦁🐢🐬🦩🦉🦒🐘🐝');
    expect([
      avatarIndexOf('🐢'),
      avatarIndexOf('🐝'),
      avatarIndexOf('🐸'),
      avatarIndexOf(''),
    ]).toEqual([1, 7, 0, 0]);
  });

  test.each([
    ['Ana', true],
    ['  Ana Maria  ', true],
    ['   ', false],
    ['\t\n', false],
    ['', false],
  ])('%j can be saved: %s', (typed, can) => {
    expect(canSaveName(typed)).toBe(can);
  });
});

describe('saveNameAndContinue', () => {
  test('onboarding: stores the trimmed name and the avatar, refreshes the profile, goes to the goals', async () => {
    const state = onboardingState();
    const { navigation, calls } = recordingNavigation();
    expect(await state.store.get(profileProvider)).toBeUndefined();

    await saveNameAndContinue(state.container, navigation, {
      editing: false,
      typed: '  Ana Maria  ',
      avatarIndex: 2,
    });

    expect(await state.store.get(profileProvider)).toMatchObject({
      nome: 'Ana Maria',
      avatar: '🐬',
    });
    expect(calls).toEqual(['go /objectivos']);
  });

  test('editing keeps criado_em and returns to the page below; with none below, to the home', async () => {
    const state = onboardingState();
    await state.users.saveProfile('Ana', '🐸');
    state.userFile.exec('UPDATE perfil SET criado_em = 1700000000');

    const below = recordingNavigation(2);
    await saveNameAndContinue(state.container, below.navigation, {
      editing: true,
      typed: 'Beatriz',
      avatarIndex: avatarIndexOf('🐸'),
    });
    expect(state.userFile.all('SELECT id, nome, avatar, criado_em FROM perfil')).toEqual([
      { id: 1, nome: 'Beatriz', avatar: '🦁', criado_em: 1700000000 },
    ]);
    expect(below.calls).toEqual(['pop']);

    const deepLink = recordingNavigation(1);
    await saveNameAndContinue(state.container, deepLink.navigation, {
      editing: true,
      typed: 'Beatriz',
      avatarIndex: 7,
    });
    expect(deepLink.calls).toEqual(['go /inicio']);
  });

  test('a screen no longer shown saves and refreshes, but does not navigate', async () => {
    const state = onboardingState();
    const { navigation, calls } = recordingNavigation();
    state.leave();
    await saveNameAndContinue(state.container, navigation, {
      editing: false,
      typed: 'Ana',
      avatarIndex: 0,
    });
    expect(await state.store.get(profileProvider)).toMatchObject({ nome: 'Ana' });
    expect(calls).toEqual([]);
  });

  test('a failed save stops before the refresh and the navigation', async () => {
    const state = onboardingState();
    await state.users.saveProfile('Ana', '🦁');
    const before = await state.store.get(profileProvider);
    state.userFile.exec('DROP TABLE perfil');
    const { navigation, calls } = recordingNavigation();

    await expect(
      saveNameAndContinue(state.container, navigation, {
        editing: false,
        typed: 'Beatriz',
        avatarIndex: 1,
      }),
    ).rejects.toThrow();
    expect(await state.store.get(profileProvider)).toBe(before);
    expect(calls).toEqual([]);
  });
});
