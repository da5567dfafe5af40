/*
 * Holds the welcome carousel's content as a fixed list: its order is the order of the pages, and
 * its length sets the number of dots and the last page.
 */
import { _Illustration } from '../../ui/components/decorations';

export interface WelcomePage {
  readonly illustration: _Illustration;
  /**
   * Also the React key of the page and of its dot, so titles must differ.
   */
  readonly title: string;
  readonly text: string;
}

/** The three pages that introduce the app on the first run. */
export const welcomePages: readonly WelcomePage[] = [
  {
    illustration: _Illustration.offline,
    title: 'Estuda sem Internet',
    text:
      'Todas as perguntas ficam no teu telemóvel. ' +
      'Só precisas de Internet para descarregar novos conteúdos.',
  },
  {
    illustration: _Illustration.path,
    title: 'Pratica nível a nível',
    text: '10 níveis por disciplina, do básico à simulação final. Acerta 70% para desbloquear o próximo.',
  },
  {
    illustration: _Illustration.exam,
    title: 'Treina como no exame',
    text: 'Simulados com tempo e sem ajudas, iguais às provas de admissão.',
  },
];
