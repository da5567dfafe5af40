import type { TentativaRow } from '../data/user/userRecords';
import type { ExamLevels, LevelStatus } from './examLevels';
import { EstadoNivel } from './levelStates';

/** The pass mark while the exam's levels cannot be read. */
const FALLBACK_PASS_MARK = 70;

/** What the result page's primary button does. */
export const ResultAction = {
  /** Back to the page below: the level page, or the home shell after a mock exam. */
  close: 'close',
  /** The same level's quiz again, in place of the result. */
  retry: 'retry',
  /** The sync screen, to fetch the pack the next level waits for. */
  sync: 'sync',
  /** The next level's page, in place of the result. */
  nextLevel: 'nextLevel',
} as const;
export type ResultAction = (typeof ResultAction)[keyof typeof ResultAction];

/** What a stored attempt means now, by the level's current pass mark. */
export interface ResultOutcome {
  readonly mock: boolean;
  readonly passMark: number;
  readonly passed: boolean;
  /** The number of the level after the attempt's; none without one (or without the levels). */
  readonly nextNumber: number | undefined;
  readonly headline: string;
  readonly primaryLabel: string;
  readonly action: ResultAction;
}

export type OutcomeInput = Pick<TentativaRow, 'simulado' | 'nivel' | 'percentagem'>;

const levelNumbered = (levels: ExamLevels | undefined, numero: number): LevelStatus | undefined =>
  levels?.levels.find((status) => status.level.numero === numero);

/**
 * Decides again from the stored percentage: the stored `aprovado` may have been scored against
 * another pass mark.
 */
export function resultOutcome(
  attempt: OutcomeInput,
  levels: ExamLevels | undefined,
): ResultOutcome {
  const mock = attempt.simulado !== null;
  const thisLevel =
    mock || attempt.nivel === null ? undefined : levelNumbered(levels, attempt.nivel);
  // A mock exam leads to no level, so only a level attempt looks for the next one.
  const next = mock ? undefined : levelNumbered(levels, (attempt.nivel ?? 0) + 1);
  const passMark = thisLevel?.passMark ?? levels?.settings.notaMinimaPadrao ?? FALLBACK_PASS_MARK;
  const passed = attempt.percentagem >= passMark;
  const decided = (headline: string, primaryLabel: string, action: ResultAction) => ({
    mock,
    passMark,
    passed,
    nextNumber: next?.level.numero,
    headline,
    primaryLabel,
    action,
  });

  if (mock) {
    return decided(passed ? '🎯 Bom resultado!' : '📚 Continua a praticar', 'Voltar', 'close');
  }
  if (!passed) {
    return decided(`Precisas de ${String(passMark)}% para passar`, 'Tentar de novo', 'retry');
  }
  if (!next) return decided('🏆 Concluíste todos os níveis!', 'Voltar aos níveis', 'close');
  const number = String(next.level.numero);
  return decided(
    `🎉 Nível ${number} desbloqueado!`,
    `Continuar para o Nível ${number}`,
    next.state === EstadoNivel.porDescarregar ? 'sync' : 'nextLevel',
  );
}
