/**
 * A generated asset content file for the import benchmark: a small catalogue and many
 * questions spread over a few exams, with texts of the length real questions have. Pure, so a
 * browser run can build the same file.
 */
import type { JsonObject } from '../../src/content/json';

export interface FixtureSize {
  readonly exams: number;
  readonly questions: number;
  readonly alternatives: number;
}

/**
 * Ten exams of 1,000 questions each, 50,000 alternatives in all.
 */
export const IMPORT_FIXTURE_SIZE: FixtureSize = { exams: 10, questions: 10_000, alternatives: 5 };

/**
 * Eight letters, so a size may ask for at most 8 alternatives per question; it needs at least 2,
 * since B is given as the answer to each.
 */
const LETTERS = 'ABCDEFGH';
/**
 * Shared by the level list, the free level count and the questions' own levels, so a question's
 * nivel always has its entry in niveis.
 */
const LEVELS = 10;

/**
 * Base texts are collected while the questions are being built, so the object returned at the end
 * holds exactly the ones that some question names.
 */
function examContent(prova: string, count: number, alternatives: number): JsonObject {
  const textosBase: Record<string, JsonObject> = {};
  const questoes = Array.from({ length: count }, (_, i) => {
    const codigo = `${prova}-Q${String(i).padStart(5, '0')}`;
    // Only multiples of 5 get here, so i % 50 takes ten values: 0, 5, up to 45. Question 55 reuses
    // TB5 and writes the same entry over again.
    const textoBase = i % 5 === 0 ? `${prova}-TB${i % 50}` : undefined;
    if (textoBase) {
      textosBase[textoBase] = {
        titulo: `Texto ${i % 50}`,
        texto: 'Leia com atenção o texto seguinte antes de responder. '.repeat(12),
      };
    }
    // Optional fields are left out rather than set to null. Topic numbers stay within 0 to 7, the
    // eight the catalogue lists per exam, and levels within 1 to 10: i = 19 gives T3 and level 10.
    return {
      codigo,
      tipo: 'escolha_multipla',
      enunciado: `Qual é o valor de $x$ na equação $${i}x + 3 = ${2 * i + 3}$? `.repeat(3),
      explicacao: { texto: `Subtraindo 3 e dividindo por ${i}, obtém-se $x = 2$. `.repeat(4) },
      ...(i % 7 === 0 ? {} : { tema: `${prova}-T${i % 8}` }),
      ...(textoBase ? { texto_base: textoBase } : {}),
      ...(i % 3 === 0 ? { dica: 'Isole $x$ num dos lados da equação.' } : {}),
      ...(i % 4 === 0 ? {} : { ano: 2010 + (i % 15) }),
      ...(i % 6 === 0 ? {} : { dificuldade: 1 + (i % 5) }),
      ...(i % 9 === 0 ? { imagens: [`${codigo}.svg`] } : {}),
      nivel: 1 + (i % LEVELS),
      alternativas: Array.from({ length: alternatives }, (_, k) => ({
        letra: LETTERS[k]!,
        texto: `$x = ${k + 1}$`,
      })),
      resposta: { letra: 'B' },
    };
  });
  return { prova, textos_base: textosBase, questoes };
}

export function importFixture(size: FixtureSize = IMPORT_FIXTURE_SIZE): JsonObject {
  const provas = Array.from({ length: size.exams }, (_, e) => `P${e + 1}`);
  // Rounded up, with the last exams taking what remains: 10 questions over 4 exams give 3, 3, 3
  // and 1. A remainder below zero yields an empty exam, since Array.from treats a negative length
  // as 0.
  const perExam = Math.ceil(size.questions / size.exams);
  // Topics, courses, levels and exams all derive from the same list of exam codes, so their
  // references to one another resolve.
  return {
    formato: 1,
    tipo: 'conteudo_app',
    versao: 1,
    meta: { nota_minima_padrao: 70, niveis_gratis: LEVELS },
    catalogo: {
      grupos_exame: [{ codigo: 'G', nome: 'Grupo', tem_gabarito: true }],
      instituicoes: [{ codigo: 'I', sigla: 'I', nome: 'Instituição', grupo_exame: 'G' }],
      disciplinas: [{ codigo: 'D', nome: 'Disciplina' }],
      temas: provas.flatMap((p) =>
        Array.from({ length: 8 }, (_, t) => ({
          codigo: `${p}-T${t}`,
          disciplina: 'D',
          nome: `Tema ${t}`,
        })),
      ),
      provas: provas.map((codigo) => ({ codigo, grupo_exame: 'G', disciplina: 'D', nome: codigo })),
      cursos: provas.map((p, c) => ({
        codigo: `C${c}`,
        instituicao: 'I',
        nome: `Curso ${c}`,
        provas: [{ prova: p, peso: 100 }],
      })),
    },
    niveis: provas.flatMap((prova) =>
      Array.from({ length: LEVELS }, (_, n) => ({
        prova,
        numero: n + 1,
        titulo: `Nível ${n + 1}`,
      })),
    ),
    exames: provas.map((p, e) =>
      examContent(p, Math.min(perExam, size.questions - e * perExam), size.alternatives),
    ),
  };
}
