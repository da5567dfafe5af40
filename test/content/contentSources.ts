/** Small content sources that keep every rule, for tests to break one rule at a time. */
import type { ImageFolder } from '../../content-src/checks';
import { catalogo } from '../../content-src/catalogo';
import type { ConteudoApp, ExameConteudo, Questao } from '../../content-src/format';
import { niveisDasProvas } from '../../content-src/niveis';
import { escolha, exame, type FontePacote, type Letra } from '../../content-src/questoes';

export const SAFE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="5" height="5"/></svg>';

/** A Matemática question with four alternatives and this key. */
export const question = (codigo: string, resposta: Letra): Questao =>
  escolha({
    codigo,
    tema: 'MAT-ALG',
    dificuldade: 1,
    enunciado: 'Quanto é $2 + 2$?',
    alternativas: ['$4$', '$2$', '$3$', '$5$'],
    resposta,
    explicacao: 'Somando: $2 + 2 = 4$.',
  });

/** One level of an exam, its questions coded "<prefix>-1", ... with these keys in order. */
export const level = (prova: string, nivel: number, prefix: string, keys: readonly Letra[]) =>
  exame(
    prova,
    nivel,
    keys.map((key, index) => question(`${prefix}-${index + 1}`, key)),
  );

/** The level with one question changed. */
export function withQuestion(
  exameConteudo: ExameConteudo,
  index: number,
  change: Partial<Questao>,
): ExameConteudo {
  return {
    ...exameConteudo,
    questoes: exameConteudo.questoes.map((q, i) => (i === index ? { ...q, ...change } : q)),
  };
}

const ONE_EACH: readonly Letra[] = ['A', 'B', 'C', 'D'];

/** The asset content with the real catalogue and levels, and one level of four questions. */
export const assetContent = (exames = [level('UEM-MAT', 1, 'T-1', ONE_EACH)]): ConteudoApp => ({
  formato: 1,
  tipo: 'conteudo_app',
  versao: 1,
  meta: { nota_minima_padrao: 70, niveis_gratis: 1 },
  catalogo,
  niveis: niveisDasProvas(catalogo.provas),
  simulados: [],
  exames,
});

/** A pack of UEM-MAT, in the folder "uem-mat", with levels 2 and 3 unless others are given. */
export const matPack = (
  niveis = [level('UEM-MAT', 2, 'T-2', ONE_EACH), level('UEM-MAT', 3, 'T-3', ONE_EACH)],
  versao = 1,
): Record<string, FontePacote> => ({ 'uem-mat': { versao, niveis } });

/** An image folder in memory, named "imagens/" in the problems. */
export function memoryImages(files: Readonly<Record<string, string>> = {}): ImageFolder {
  return {
    path: 'imagens/',
    read: (name) =>
      Object.hasOwn(files, name) ? new TextEncoder().encode(files[name]) : undefined,
  };
}
