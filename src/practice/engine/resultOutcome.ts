import { DEFAULT_NOTA_MINIMA } from '../../data/content/contentSettings';
import type { TentativaRow } from '../../data/user/userRecords';
import { levelNumbered, type ExamLevels } from './examLevels';
import { EstadoNivel } from './levelStates';

/**
 * What the result page's primary button does: `close` goes back to the page below (the level
 * page, or the home shell after a mock exam); `retry` puts the same level's quiz in place of
 * the result; `sync` opens the sync screen, to fetch the pack the next level waits for;
 * `nextLevel` puts the next level's page in place of the result.
 */
export type ResultAction = 'close' | 'retry' | 'sync' | 'nextLevel';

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
  const passMark = thisLevel?.passMark ?? levels?.settings.notaMinimaPadrao ?? DEFAULT_NOTA_MINIMA;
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
