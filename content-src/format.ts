/**
 * The content files as the app reads them: the asset content ("conteudo_app", format 1) and the
 * `pacote.json` of a content pack ("pacote", format 1). The sources in this folder build one
 * value of `ConteudoApp` and one `PacoteJson` per exam; scripts/build-content.ts and
 * scripts/build-packs.ts write them as JSON.
 */

export interface ConteudoApp {
  /**
   * The literal type fixes the number at compile time: a source that builds this value with any
   * other number does not type-check. The pack below also uses 1, so the format number alone does
   * not tell the two kinds of file apart.
   */
  readonly formato: 1;
  /**
   * Together with the 'pacote' literal of `PacoteJson`, this lets a reader tell which of the two
   * shapes it holds before touching the other fields.
   */
  readonly tipo: 'conteudo_app';
  readonly versao: number;
  /**
   * `nota_minima_padrao` is the pass mark, in percent, for a level that has no `nota_minima` of
   * its own.
   */
  readonly meta: { readonly nota_minima_padrao: number; readonly niveis_gratis: number };
  readonly catalogo: Catalogo;
  /**
   * A flat list for all exams together: each row names its exam, so the pair of `prova` and
   * `numero` identifies a level, not its position here.
   */
  readonly niveis: readonly Nivel[];
  readonly simulados: readonly Simulado[];
  readonly exames: readonly ExameConteudo[];
}

export interface Catalogo {
  readonly grupos_exame: readonly GrupoExame[];
  readonly instituicoes: readonly Instituicao[];
  readonly disciplinas: readonly Disciplina[];
  readonly temas: readonly Tema[];
  readonly provas: readonly Prova[];
  readonly cursos: readonly Curso[];
}

export interface GrupoExame {
  readonly codigo: string;
  readonly nome: string;
  readonly tem_gabarito: boolean;
}

export interface Instituicao {
  readonly codigo: string;
  readonly sigla: string;
  readonly nome: string;
  readonly grupo_exame: string;
}

export interface Disciplina {
  readonly codigo: string;
  readonly nome: string;
  readonly icone?: string;
}

export interface Tema {
  readonly codigo: string;
  readonly disciplina: string;
  readonly nome: string;
}

export interface Prova {
  readonly codigo: string;
  readonly grupo_exame: string;
  /**
   * `niveisDasProvas` uses this value as the key for the subject's list of levels, for example
   * 'MAT', and throws when there is no list under it. Exams with the same value get the same
   * titles, descriptions and pass marks.
   */
  readonly disciplina: string;
  readonly nome: string;
  readonly variante?: string;
  readonly duracao_min?: number;
  readonly num_questoes?: number;
}

export interface ProvaExigida {
  readonly prova: string;
  readonly peso: number;
}

export interface Curso {
  readonly codigo: string;
  readonly instituicao: string;
  readonly curso: string;
  readonly nome: string;
  readonly icone?: string;
  readonly nome_original?: string;
  /**
   * Either one name or a list of them, so a reader has to tell the two apart before looping: a
   * plain string can be iterated as well, but yields single characters.
   */
  readonly faculdade?: string | readonly string[];
  readonly local?: string | readonly string[];
  readonly provas: readonly ProvaExigida[];
}

export interface Nivel {
  readonly prova: string;
  /**
   * Counts from 1 within each exam, because `niveisDasProvas` adds one to the position in the
   * subject's list.
   */
  readonly numero: number;
  readonly titulo: string;
  readonly descricao?: string;
  /**
   * In percent. The key is left out, not set to undefined or null, when the level has no mark of
   * its own.
   */
  readonly nota_minima?: number;
}

export interface Simulado {
  readonly codigo: string;
  readonly prova?: string;
  readonly oferta?: string;
  readonly titulo: string;
  readonly duracao_min: number;
  readonly num_perguntas: number;
}

export interface TextoBase {
  readonly titulo?: string;
  readonly texto: string;
}

export interface ExameConteudo {
  readonly prova: string;
  /**
   * Keyed by the code that questions give in `texto_base`, so a passage shared by several
   * questions is stored once; the Portuguese exam uses one passage for five. Both sides are plain
   * strings, so the compiler does not notice a reference to a missing key.
   */
  readonly textos_base?: Readonly<Record<string, TextoBase>>;
  readonly questoes: readonly Questao[];
}

/**
 * Both kinds share the shape of `Questao`: a true or false question also needs `alternativas` and
 * a `resposta` letter.
 */
export type TipoQuestao = 'escolha_multipla' | 'verdadeiro_falso';

export interface Alternativa {
  readonly letra: string;
  /**
   * Text and image are each optional because an option may be only a picture, as in the maths
   * question that asks for the graph of a line. The type does not demand that at least one is
   * present.
   */
  readonly texto?: string;
  readonly imagem?: string;
}

export interface Questao {
  readonly codigo: string;
  readonly tipo: TipoQuestao;
  readonly enunciado: string;
  readonly explicacao?: { readonly texto: string };
  readonly tema?: string;
  readonly texto_base?: string;
  readonly dica?: string;
  readonly ano?: number;
  /** Where a question taken from a real exam paper comes from; the app does not read it. */
  readonly fonte?: string;
  readonly dificuldade?: number;
  readonly imagens?: readonly string[];
  readonly nivel?: number;
  readonly alternativas: readonly Alternativa[];
  /**
   * Refers to the `letra` of one of the entries in `alternativas`. The type accepts any string, so
   * a letter beyond the end of the options, such as 'E' with four of them, still compiles.
   */
  readonly resposta: { readonly letra: string };
}

export interface PacoteJson {
  readonly formato: 1;
  readonly tipo: 'pacote';
  /**
   * The exam code appears again inside `conteudo`, and the type does not force the two to agree,
   * so whatever builds a pack must fill both from the same exam.
   */
  readonly prova: string;
  readonly versao: number;
  readonly niveis_incluidos: readonly number[];
  /**
   * The same shape as an entry of `exames` in the app content, so a change to `ExameConteudo`
   * affects both kinds of file.
   */
  readonly conteudo: ExameConteudo;
}
