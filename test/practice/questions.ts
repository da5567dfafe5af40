/*
 * Builds practice questions in memory, so that tests of the quiz and review logic need no
 * database.
 */
import type { PracticeQuestion } from '../../src/data/content/practiceQuestion';

/** A question built in memory; `correct` is the letter of its correct alternative. */
export function question(
  codigo: string,
  { correct = 'B', letters = 'ABCD', dica = 'Uma dica.' as string | null } = {},
): PracticeQuestion {
  // Each alternative's text is its own letter, which lets a test recognise it after reordering. A
  // `correct` that is not in `letters` leaves the question without a correct alternative.
  return {
    codigo,
    tipo: 'escolha_multipla',
    enunciado: `Enunciado ${codigo}`,
    explicacao: 'Explicação',
    alternatives: [...letters].map((letra) => ({
      letra,
      texto: letra,
      imagem: null,
      correcta: letra === correct,
    })),
    imagens: [],
    dica,
    topicName: null,
    baseText: null,
    baseTextTitle: null,
    ano: null,
  };
}

/**
 * Codes run from q0 to q(count - 1), and every question gets the same options.
 */
export const questions = (count: number, options?: Parameters<typeof question>[1]) =>
  Array.from({ length: count }, (_, i) => question(`q${i}`, options));
