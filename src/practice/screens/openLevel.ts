import type { Navigation } from '../../app/router/navigation';
import { levelRoute, SYNC_ROUTE } from '../../app/router/paths';
import { showNotice } from '../../ui/components/notices';
import { levelNumbered, type ExamLevels, type LevelStatus } from '../engine/examLevels';
import { EstadoNivel } from '../engine/levelStates';

const NO_QUESTIONS_NOTICE = 'Ainda não há perguntas neste nível. Estamos a preparar mais!';

/** Why a locked level is locked: the pass mark of the level before it. */
export function lockedLevelNotice(levels: ExamLevels, status: LevelStatus): string {
  const n = status.level.numero;
  const passMark = levelNumbered(levels, n - 1)?.passMark ?? levels.settings.notaMinimaPadrao;
  return `Passa o nível ${n - 1} com pelo menos ${passMark}% para abrir este.`;
}

/** What a tap on a level does: open its page, the sync screen, or say why it cannot open. */
export function openLevel(navigation: Navigation, levels: ExamLevels, status: LevelStatus): void {
  switch (status.state) {
    case EstadoNivel.concluido:
    case EstadoNivel.disponivel:
      void navigation.push(levelRoute(levels.exam.prova.codigo, status.level.numero));
      return;
    case EstadoNivel.bloqueado:
      showNotice(lockedLevelNotice(levels, status));
      return;
    case EstadoNivel.porDescarregar:
      void navigation.push(SYNC_ROUTE);
      return;
    case EstadoNivel.semQuestoes:
      showNotice(NO_QUESTIONS_NOTICE);
      return;
  }
}
