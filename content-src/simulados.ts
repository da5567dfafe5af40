/** The defined mock exams; an exam without any gets the app's automatic one. */
import type { Simulado } from './format';

/**
 * `prova` ties each mock exam to an exam by its code, the same string that `exame` receives, such
 * as 'UEM-QUI', so the two must match exactly. It may repeat, as 'UEM-MAT' does for a short and a
 * full version; `codigo` is what tells entries apart. Length and question count are set
 * independently, so changing one alters the pace: 20 minutes for 8 questions gives 2.5 minutes
 * each, 45 for 12 gives 3.75, and 30 for 10 gives 3.
 */
export const simulados: readonly Simulado[] = [
  {
    codigo: 'SIM-UEM-MAT-RAPIDO',
    prova: 'UEM-MAT',
    titulo: 'Simulado rápido de Matemática',
    duracao_min: 20,
    num_perguntas: 8,
  },
  {
    codigo: 'SIM-UEM-MAT-COMPLETO',
    prova: 'UEM-MAT',
    titulo: 'Simulado de Matemática (UEM)',
    duracao_min: 45,
    num_perguntas: 12,
  },
  {
    codigo: 'SIM-UEM-FIS',
    prova: 'UEM-FIS',
    titulo: 'Simulado de Física (UEM)',
    duracao_min: 30,
    num_perguntas: 10,
  },
  {
    codigo: 'SIM-UEM-QUI',
    prova: 'UEM-QUI',
    titulo: 'Simulado de Química (UEM)',
    duracao_min: 30,
    num_perguntas: 10,
  },
  {
    codigo: 'SIM-UEM-BIO',
    prova: 'UEM-BIO',
    titulo: 'Simulado de Biologia (UEM)',
    duracao_min: 30,
    num_perguntas: 10,
  },
  {
    codigo: 'SIM-UEM-POR',
    prova: 'UEM-POR',
    titulo: 'Simulado de Português (UEM)',
    duracao_min: 30,
    num_perguntas: 10,
  },
  {
    codigo: 'SIM-UEM-ING',
    prova: 'UEM-ING',
    titulo: 'Simulado de Inglês (UEM)',
    duracao_min: 30,
    num_perguntas: 10,
  },
];
