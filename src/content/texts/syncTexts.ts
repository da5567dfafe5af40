/*
 * Turns the state of a sync run into the Portuguese text the student reads. The heading is chosen
 * by phase alone, and only the downloading phase looks into the last progress event. Nothing is
 * kept here, so each draw recomputes the text from the state it is given.
 */
import type { ProgressoSync } from '../progressoSync';
import type { SyncScreenState } from '../runs/syncRun';

export const SYNC_NOTE = 'Não feches a app. Se a ligação cair, continuamos depois de onde parou.';
export const RETRY_LABEL = 'Tentar de novo';
export const LATER_LABEL = 'Mais tarde';
export const BACK_LABEL = 'Voltar';

type ShownState = Pick<
  SyncScreenState,
  'phase' | 'lastEvent' | 'message' | 'updatedCount' | 'names'
>;

/** The screen's title and the line under it. */
export function syncHeading(state: ShownState): { title: string; subtitle: string } {
  // No default case: under strict null checks, a phase added to `_Fase` without a case here fails
  // to compile.
  switch (state.phase) {
    case 'aVerificar':
      return { title: 'A verificar o conteúdo disponível', subtitle: 'Só demora um instante.' };
    case 'aDescarregar':
      return { title: 'A descarregar o conteúdo', subtitle: packLine(state) };
    case 'feito':
      return state.updatedCount > 0
        ? {
            title: 'Conteúdo actualizado',
            subtitle: `${state.updatedCount} ${state.updatedCount === 1 ? 'prova actualizada' : 'provas actualizadas'}.`,
          }
        : {
            title: 'Está tudo actualizado',
            subtitle: 'Já tens a versão mais recente de todas as tuas provas.',
          };
    case 'erro':
      return { title: 'Não foi possível terminar', subtitle: state.message ?? '' };
  }
}

/** Which pack of how many is being handled, by its exam's name. */
function packLine({ lastEvent, names }: ShownState): string {
  // After a retry the event of the failed run is still held, so its pack shows until the new run
  // reports.
  if (lastEvent === undefined || lastEvent.total === 0) return 'A preparar…';
  const name = names.get(lastEvent.prova) ?? lastEvent.prova;
  // Importing reads the same as downloading, e.g. "Física (2 de 5)".
  const checking = lastEvent.fase === 'verificar' ? ' · a verificar' : '';
  return `${name} (${lastEvent.indice} de ${lastEvent.total})${checking}`;
}

/** The bytes held of the pack, in KB; none for an event without a size. */
export function kilobytesLine(event: ProgressoSync | undefined): string | undefined {
  if (event === undefined || event.bytesTotal < 1) return undefined;
  // Each figure is rounded by itself: 1536 of 10240 bytes gives "2 de 10 KB".
  return `${Math.round(event.bytes / 1024)} de ${Math.round(event.bytesTotal / 1024)} KB`;
}
