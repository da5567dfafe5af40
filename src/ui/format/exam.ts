import type { ProvaInfo } from '../../data/content/catalogueInfo';

/** U+FE0F asks for the emoji presentation of a symbol that also has a text one. */
const EMOJI_PRESENTATION = '\uFE0F';

const SUBJECT_EMOJI: Readonly<Record<string, string>> = {
  MAT: '📐',
  FIS: `⚛${EMOJI_PRESENTATION}`,
  QUI: '🧪',
  BIO: '🧬',
  POR: '📖',
  ING: '🇬🇧',
  FRA: '🇫🇷',
  HIS: `🏛${EMOJI_PRESENTATION}`,
  GEO: '🌍',
  FIL: '💭',
  DES: `✏${EMOJI_PRESENTATION}`,
  EDF: '🏃',
};

const OTHER_SUBJECT = '📘';

/** The emoji of a subject code, compared exactly (case counts). */
export function subjectCodeEmoji(code: string): string {
  return Object.hasOwn(SUBJECT_EMOJI, code) ? SUBJECT_EMOJI[code]! : OTHER_SUBJECT;
}

/** The subject's own icon when it has one (even an empty one), else its code's emoji. */
export function subjectEmoji(exam: ProvaInfo): string {
  return exam.icone ?? subjectCodeEmoji(exam.prova.disciplina);
}

/** "Exame UEM / UP": the institutions whose admission exam this is. */
export function examInstitutionsLabel(exam: ProvaInfo): string {
  return `Exame ${exam.instituicoes.join(' / ')}`;
}
