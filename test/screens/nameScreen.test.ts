/*
 * Checks the name screen's rules and its save. The avatar lookup, the test for a usable name and
 * the length limit are tried as functions on plain values. The save tests use a fresh state and
 * recorded navigation to follow the stored profile, its refresh in the container and the page that
 * comes next, including a screen already left and a database that refuses.
 */
import { describe, expect, test } from 'vitest';
import { profileProvider } from '../../src/app/state/userValues';
import { avatarChoices, avatarIndexOf } from '../../src/screens/NameScreen/avatarChoices';
import { canSaveName, cutToLimit } from '../../src/screens/NameScreen/nameField';
import { saveNameAndContinue } from '../../src/screens/NameScreen/saveNameAndContinue';
import { onboardingState, recordingNavigation } from './onboardingState';

describe('the name and the avatar', () => {
  test('eight avatars; a stored emoji selects its tile, an unknown one the first', () => {
    // The order matters as well as the set: the screen passes an index, so moving an emoji would
    // change what an index saves.
    expect(avatarChoices.map((choice) => choice.emoji).join('')).toBe('🦁🐢🐬🦩🦉🦒🐘🐝');
    expect([
      avatarIndexOf('🐢'),
      avatarIndexOf('🐝'),
      avatarIndexOf('🐸'),
      avatarIndexOf(''),
    ]).toEqual([1, 7, 0, 0]);
  });

  // A name of spaces, tabs or line breaks alone is empty once trimmed and cannot be saved, while
  // spaces around a real name do no harm.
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

describe('the 60-character limit of the name field', () => {
  const x = (count: number) => 'x'.repeat(count);
  /** A family: one character on the screen, five code points, eight UTF-16 units. */
  const family = '👩‍👩‍👧';
  // A thumb with a skin tone is two code points and four UTF-16 units, but one character on the
  // screen.
  const thumb = '👍🏽';

  // Each row gives the text before, the text after and the correction, where null accepts the text
  // as typed. The limit counts characters on the screen, but the caret counts UTF-16 units. In the
  // paste at the end, 58 characters leave room for two thumbs, so the caret is at 58 + 2 × 4 = 66.
  // In the paste in the middle two families fit after "a", giving 1 + 2 × 8 = 17.
  test.each<[string, string, string, { text: string; caret: number } | null]>([
    ['typing under the limit', x(58), x(59), null],
    ['sixty emojis, each two units', '🦁'.repeat(59), '🦁'.repeat(60), null],
    ['sixty families, 480 units', family.repeat(59), family.repeat(60), null],
    [
      'a skin tone added to the 60th emoji keeps it one',
      '👍'.repeat(60),
      '👍'.repeat(59) + thumb,
      null,
    ],
    ['a 61st character typed at the end', x(60), x(61), { text: x(60), caret: 60 }],
    [
      'a 61st emoji typed at the end',
      '🦁'.repeat(60),
      '🦁'.repeat(61),
      { text: '🦁'.repeat(60), caret: 120 },
    ],
    [
      'a paste at the end, cut between emojis',
      x(58),
      x(58) + thumb.repeat(3),
      { text: x(58) + thumb.repeat(2), caret: 66 },
    ],
    [
      'a paste in the middle keeps the end',
      'ab' + x(56),
      'a' + family.repeat(4) + 'b' + x(56),
      { text: 'a' + family.repeat(2) + 'b' + x(56), caret: 17 },
    ],
    [
      'a paste over a selection counts what it replaced',
      'a' + x(58) + 'b',
      'a' + '🦁'.repeat(5) + 'b',
      null,
    ],
    [
      'a paste over a selection that still does not fit',
      'ab' + x(58),
      'a' + 'yz' + x(58),
      { text: 'ay' + x(58), caret: 2 },
    ],
    ['a longer stored name can be shortened', x(70), x(69), null],
    ['a longer stored name takes nothing more', x(70), 'y' + x(70), { text: x(70), caret: 0 }],
  ])('%s', (_, before, after, cut) => {
    // What gets cut is the inserted part, never the text around it. A stored name of 70 is thus
    // not cut down to 60: it may shrink, but an added "y" is taken out again and the caret returns
    // to 0.
    expect(cutToLimit(before, after)).toEqual(cut);
  });
});

describe('saveNameAndContinue', () => {
  test('onboarding: stores the trimmed name and the avatar, refreshes the profile, goes to the goals', async () => {
    const state = onboardingState();
    const { navigation, calls } = recordingNavigation();
    // Reading first caches the missing profile, so the profile found after the save shows that the
    // container was refreshed.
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
    // A fixed time in the past, so that a save which wrote the creation time anew could not match
    // it by chance.
    state.userFile.exec('UPDATE perfil SET criado_em = 1700000000');

    const below = recordingNavigation(2);
    await saveNameAndContinue(state.container, below.navigation, {
      editing: true,
      typed: 'Beatriz',
      avatarIndex: avatarIndexOf('🐸'),
    });
    // The stored frog is not among the choices, so its index is 0 and the save writes the lion.
    // Reading the whole table also shows that the row with id 1 was updated and no second one
    // added.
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
    // The screen is gone before the save even begins. The name is still stored and refreshed, and
    // only the navigation is left out.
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
    // Keeps the cached object itself. The toBe at the end compares identity, so a profile read
    // again would not pass even with equal fields.
    const before = await state.store.get(profileProvider);
    // Without its table the save must reject, and the error has to reach the caller instead of
    // being swallowed.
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
