/*
 * Checks the texts and figures of the home screen as plain function results, without drawing a
 * page or opening a database. The phone cases mostly chain two steps: `phoneDigits` reduces the
 * written number to digits, and its result goes on to `whatsAppLink` or `chatUnavailableNotice`.
 * The exam cases build their levels with `examLevelsOf`, and the study day cases pass in a fixed
 * moment as now, so the results don't depend on the day of the run.
 */
import { describe, expect, test } from 'vitest';
import { PerfilRow } from '../../src/data/user/userRecords';
import { continueTarget, overallProgress } from '../../src/screens/HomeShell/homeFigures';
import { studyDays } from '../../src/screens/HomeShell/profileTexts';
import {
  chatUnavailableNotice,
  phoneDigits,
  problemReportMessage,
  whatsAppLink,
} from '../../src/screens/HomeShell/supportChat';
import {
  DEFAULT_SUPPORT_WHATSAPP,
  supportNumberFrom,
} from '../../src/screens/HomeShell/supportNumber';
import { examLevelsOf } from '../support/examLevelsFixture';

describe('the WhatsApp link', () => {
  test.each([
    ['a national number of 9 digits gets the country code', '84 123 4567', '258841234567'],
    ['12 digits with the country code stay as they are', '+258 84 123 4567', '258841234567'],
    ['12 digits without it stay as they are too', '+351 912 345 678', '351912345678'],
    ['any other length is used as its digits', '(0800) 12-34', '08001234'],
  ])('%s: %s', (_, number, chat) => {
    // The á of "Olá" takes two bytes in UTF-8, hence %C3%A1 in the link.
    expect(whatsAppLink('Olá', phoneDigits(number))).toBe(`https://wa.me/${chat}?text=Ol%C3%A1`);
  });

  test('the message is percent-encoded: a space as %20, a line break as %0A', () => {
    // The number skips `phoneDigits` here, so it is `whatsAppLink` itself that puts 258 before
    // nine digits. Left bare, the & would end the text parameter and the + could be read as a
    // space.
    expect(whatsAppLink('a b\nc?&=+/', '841234567')).toBe(
      'https://wa.me/258841234567?text=a%20b%0Ac%3F%26%3D%2B%2F',
    );
  });

  test('the notice names the number to write to in its display form, without the country code', () => {
    expect(chatUnavailableNotice(phoneDigits('+258 84 123 4567'))).toBe(
      'Não foi possível abrir o WhatsApp. Escreve para o 84 123 4567.',
    );
    // Digits that don't form a known number are shown as they are, without grouping.
    expect(chatUnavailableNotice('12345')).toBe(
      'Não foi possível abrir o WhatsApp. Escreve para o 12345.',
    );
  });
});

describe('the problem report', () => {
  test('ends with the versions and the screen size rounded to whole pixels', () => {
    expect(problemReportMessage('7', { width: 392.7, height: 850.3 })).toBe(
      'Olá! Encontrei um problema no Vestra+.\n\nO que aconteceu: \nEm que ecrã: \n\n' +
        '(app 1.0 · conteúdo v7 · ecrã 393×850)',
    );
  });

  test('with no content version it reads "—"', () => {
    expect(problemReportMessage('—', { width: 393, height: 851 })).toMatch(
      / conteúdo v— · ecrã 393×851\)$/,
    );
  });
});

describe('the support number setting', () => {
  test.each([
    ['unset', {}, DEFAULT_SUPPORT_WHATSAPP],
    ['blank', { VITE_SUPPORT_WHATSAPP: '  ' }, DEFAULT_SUPPORT_WHATSAPP],
    [
      'written with spaces and a plus',
      { VITE_SUPPORT_WHATSAPP: ' +258 86 000 1111 ' },
      '+258 86 000 1111',
    ],
  ])('%s gives %o', (_, env, number) => {
    // Blank counts as unset. Otherwise the outer spaces go, while the inner spaces and the plus
    // stay for display.
    expect(supportNumberFrom(env)).toBe(number);
  });

  test('a value that holds no digits is refused, naming the setting', () => {
    expect(() => supportNumberFrom({ VITE_SUPPORT_WHATSAPP: 'suporte' })).toThrow(
      'VITE_SUPPORT_WHATSAPP must be the support chat\'s phone number, but "suporte" holds no digits.',
    );
  });

  // Nine digits is the length to which the link adds the country code.
  test('the default is a national number of 9 digits', () => {
    expect(phoneDigits(DEFAULT_SUPPORT_WHATSAPP)).toMatch(/^\d{9}$/);
  });
});

describe('the start figures', () => {
  test('the continue target skips an exam whose next level waits for its pack', () => {
    const waiting = examLevelsOf(['concluido', 'porDescarregar']);
    const open = examLevelsOf(['concluido', 'concluido', 'disponivel']);
    const target = continueTarget([waiting, open]);
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(target?.levels).toBe(open);
    expect(target?.level.level.numero).toBe(3);
    expect(continueTarget([waiting])).toBeUndefined();
    // The fixture fills each exam up to ten levels, so 1 + 2 completed of 20 gives 0.15.
    expect(overallProgress([waiting, open])).toEqual({ completed: 3, total: 20, fraction: 0.15 });
    // Without exams the fraction is 0, not the NaN of 0 / 0.
    expect(overallProgress([])).toEqual({ completed: 0, total: 0, fraction: 0 });
  });
});

describe('study days', () => {
  const now = new Date('2025-06-10T12:00:00Z');
  const madeHoursAgo = (hours: number) =>
    new PerfilRow({
      id: 1,
      nome: 'Ana',
      avatar: '🦒',
      criadoEm: new Date(now.getTime() - hours * 3_600_000),
    });

  // Full periods of 24 hours plus one, not calendar dates: 23 hours before noon is already
  // yesterday yet still day 1, and 49 hours hold two full periods, so day 3.
  test.each([
    [0, 1],
    [23, 1],
    [24, 2],
    [25, 2],
    [49, 3],
  ])('a profile made %i hours ago: %i', (hours, days) => {
    expect(studyDays(madeHoursAgo(hours), now)).toBe(days);
  });

  test('without a profile: 0', () => {
    expect(studyDays(undefined, now)).toBe(0);
  });
});
