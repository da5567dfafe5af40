/** The forms in which the exam sources write their questions. */
import type { Alternativa, ExameConteudo, Questao, TextoBase } from './format';

const LETRAS = ['A', 'B', 'C', 'D', 'E'] as const;
export type Letra = (typeof LETRAS)[number];

interface Comum {
  readonly codigo: string;
  readonly tema: string;
  readonly enunciado: string;
  readonly explicacao: string;
  readonly dificuldade: number;
  readonly dica?: string;
  /** The exam year, only with `fonte`: the paper the question was taken from. */
  readonly ano?: number;
  readonly fonte?: string;
  readonly imagens?: readonly string[];
  readonly textoBase?: string;
}

/** An alternative: its text, or an image with an optional text. */
export type Opcao = string | { readonly texto?: string; readonly imagem: string };

function comum(q: Comum) {
  return {
    codigo: q.codigo,
    enunciado: q.enunciado,
    explicacao: { texto: q.explicacao },
    tema: q.tema,
    dificuldade: q.dificuldade,
    ...(q.textoBase === undefined ? {} : { texto_base: q.textoBase }),
    ...(q.dica === undefined ? {} : { dica: q.dica }),
    ...(q.ano === undefined ? {} : { ano: q.ano }),
    ...(q.fonte === undefined ? {} : { fonte: q.fonte }),
    ...(q.imagens === undefined ? {} : { imagens: q.imagens }),
  };
}

const alternativa = (opcao: Opcao, index: number): Alternativa => {
  const letra = LETRAS[index];
  if (letra === undefined) throw new Error(`Too many alternatives (${index + 1}).`);
  return typeof opcao === 'string' ? { letra, texto: opcao } : { letra, ...opcao };
};

/** A multiple-choice question; its alternatives get the letters A to E in the order given. */
export function escolha(
  q: Comum & { readonly alternativas: readonly Opcao[]; readonly resposta: Letra },
): Questao {
  return {
    ...comum(q),
    tipo: 'escolha_multipla',
    alternativas: q.alternativas.map(alternativa),
    resposta: { letra: q.resposta },
  };
}

/** A true/false question: the alternatives "V" (Verdadeiro) and "F" (Falso). */
export function verdadeiroFalso(q: Comum & { readonly verdadeiro: boolean }): Questao {
  return {
    ...comum(q),
    tipo: 'verdadeiro_falso',
    alternativas: [
      { letra: 'V', texto: 'Verdadeiro' },
      { letra: 'F', texto: 'Falso' },
    ],
    resposta: { letra: q.verdadeiro ? 'V' : 'F' },
  };
}

/** The content of one exam: its base texts and the questions of one level. */
export function exame(
  prova: string,
  nivel: number,
  questoes: readonly Questao[],
  textosBase?: Readonly<Record<string, TextoBase>>,
): ExameConteudo {
  return {
    prova,
    ...(textosBase === undefined ? {} : { textos_base: textosBase }),
    questoes: questoes.map((q) => ({ ...q, nivel })),
  };
}

/** The sources of one exam's content pack: its version and its levels, one file each. */
export interface FontePacote {
  /** Raise it with every change to the pack, so that installed apps fetch the new one. */
  readonly versao: number;
  readonly niveis: readonly ExameConteudo[];
}

/** The physics exams' standing assumption, for every question where gravity matters. */
export const GRAVIDADE = 'Considera $g = 10\\ \\text{m/s}^2$ e despreza a resistência do ar.';
