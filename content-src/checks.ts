/**
 * The rules that the asset content and the content packs must keep beyond their format: unique
 * codes, references that resolve, well-formed questions with exactly one correct alternative,
 * keys spread over the letters, images that exist and are safe, and markup that the app can set.
 * Each broken rule is one line of the result, naming the source file and, for a question, its
 * code and the field at fault.
 */
import katex from 'katex';
import { formulaMarkup } from '../src/ui/richText/formulaMarkup';
import type { ConteudoApp, ExameConteudo, Questao, TextoBase } from './format';
import { imageNameProblem } from '../src/content/imageNames';
import { imageContentProblems } from '../src/content/imageRules';
import { imagesOf, packTextosBase } from './pacotes';
import type { FontePacote } from './questoes';

const NIVEIS_POR_PROVA = 10;
/** No letter may be the key of more than this share (in percent) of a level's questions. */
const MAX_KEY_SHARE = 35;
const LAST_OF_FIVE = 'E';

const FILES = {
  catalogo: 'content-src/catalogo.ts',
  niveis: 'content-src/niveis.ts',
  simulados: 'content-src/simulados.ts',
  conteudo: 'content-src/conteudo.ts',
};
const exameFile = (prova: string) => `content-src/exames/${prova.toLowerCase()}.ts`;
const packFile = (pasta: string, name: string) => `content-src/pacotes/${pasta}/${name}`;
const levelFile = (pasta: string, nivel: number | undefined) =>
  packFile(pasta, `nivel-${nivel ?? '?'}.ts`);

/** A folder of question images: its path, to name it, and the content of a file in it. */
export interface ImageFolder {
  readonly path: string;
  /** The file's bytes, or none when the folder has no file of that name. */
  read(name: string): Uint8Array | undefined;
}

// The app's markup: display formulas, inline formulas and bold runs, in that order of preference.
const MARKUP = /\$\$(.+?)\$\$|\$(.+?)\$|\*\*(.+?)\*\*/gs;

function duplicates(values: readonly string[]): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const value of values) (seen.has(value) ? repeated : seen).add(value);
  return [...repeated];
}

/**
 * What is wrong with the markup of one text: a stray $ or **, or a formula that the app's
 * renderer cannot set (the app would show its source instead).
 */
export function markupProblems(text: string): string[] {
  const problems: string[] = [];
  for (const [, display, inline] of text.matchAll(MARKUP)) {
    const formula = display ?? inline;
    const style = display === undefined ? 'text' : 'display';
    if (formula !== undefined && formulaMarkup(katex, formula, style) === null) {
      problems.push(`KaTeX cannot set the formula «${formula}»`);
    }
  }
  const rest = text.replace(MARKUP, '');
  if (rest.includes('$')) problems.push('a $ without its pair');
  if (rest.includes('**')) problems.push('a ** without its pair');
  return problems;
}

/** What one question is checked against: where it is and what it may refer to. */
interface Setting {
  readonly file: string;
  readonly textosBase: Readonly<Record<string, TextoBase>>;
  readonly disciplinaDoTema: ReadonlyMap<string, string>;
  readonly disciplina: string | undefined;
  /** The levels its exam has in this content, lowest and highest. */
  readonly niveis: readonly [number, number];
  readonly images: ImageFolder;
}

/** The question's faults, each with the field it is in. */
function questionFaults(questao: Questao, setting: Setting): [string, string][] {
  const faults: [string, string][] = [];
  const fault = (field: string, problem: string) => faults.push([field, problem]);
  const letras = questao.alternativas.map((a) => a.letra);
  const count = letras.length;
  if (questao.tipo === 'escolha_multipla' && (count < 4 || count > 5)) {
    fault('alternativas', `has ${count} alternatives (multiple choice: 4 or 5)`);
  }
  if (questao.tipo === 'verdadeiro_falso' && letras.join() !== 'V,F') {
    fault('alternativas', 'true/false without the alternatives V and F');
  }
  for (const letra of duplicates(letras)) fault('alternativas', `letter ${letra} repeated`);
  if (!letras.includes(questao.resposta.letra)) {
    fault('resposta', `the answer ${questao.resposta.letra} is not one of the alternatives`);
  }
  const { tema } = questao;
  if (tema === undefined) fault('tema', 'no topic');
  else if (!setting.disciplinaDoTema.has(tema)) fault('tema', `topic ${tema} does not exist`);
  else if (setting.disciplinaDoTema.get(tema) !== setting.disciplina) {
    fault('tema', `the topic ${tema} is not of the exam's subject`);
  }
  if (questao.texto_base !== undefined && !setting.textosBase[questao.texto_base]) {
    fault('texto_base', `base text ${questao.texto_base} does not exist`);
  }
  const { nivel } = questao;
  const [lowest, highest] = setting.niveis;
  if (nivel === undefined || !Number.isInteger(nivel) || nivel < lowest || nivel > highest) {
    fault('nivel', `level ${nivel} outside ${lowest} to ${highest}`);
  }
  const { dificuldade } = questao;
  if (
    dificuldade !== undefined &&
    (!Number.isInteger(dificuldade) || dificuldade < 1 || dificuldade > 5)
  ) {
    fault('dificuldade', `difficulty ${dificuldade} outside 1 to 5`);
  }
  if (questao.ano !== undefined && !questao.fonte?.trim()) {
    fault('ano', "an exam year without the question's source");
  }
  const imageFields: [string, string][] = [
    ...(questao.imagens ?? []).map((name): [string, string] => ['imagens', name]),
    ...questao.alternativas.flatMap((a): [string, string][] =>
      a.imagem === undefined ? [] : [[`alternativa ${a.letra}, imagem`, a.imagem]],
    ),
  ];
  for (const [field, name] of imageFields) {
    const problem = imageNameProblem(name);
    if (problem !== undefined) fault(field, problem);
    else if (setting.images.read(name) === undefined) {
      fault(field, `image ${name} missing from ${setting.images.path}`);
    }
  }
  for (const alternativa of questao.alternativas) {
    if (alternativa.texto === undefined && alternativa.imagem === undefined) {
      fault(`alternativa ${alternativa.letra}`, 'has neither text nor image');
    }
  }
  const texts: [string, string][] = [
    ['enunciado', questao.enunciado],
    ['explicacao', questao.explicacao?.texto ?? ''],
    ['dica', questao.dica ?? ''],
    ...questao.alternativas.map((a): [string, string] => [
      `alternativa ${a.letra}, texto`,
      a.texto ?? '',
    ]),
  ];
  for (const [field, text] of texts) for (const p of markupProblems(text)) fault(field, p);
  if (!questao.explicacao?.texto) fault('explicacao', 'no explanation');
  return faults;
}

function questionProblems(questao: Questao, setting: Setting): string[] {
  return questionFaults(questao, setting).map(
    ([field, problem]) => `${setting.file}: question ${questao.codigo}, ${field}: ${problem}`,
  );
}

/**
 * Keys that a student could guess, in one level of one exam: a letter that is the key of more
 * than its share of the multiple-choice questions. One question per letter is always allowed,
 * so that a level of few questions can keep the rule.
 */
function keyBalanceProblems(questoes: readonly Questao[]): string[] {
  const keys = questoes.filter((q) => q.tipo === 'escolha_multipla').map((q) => q.resposta.letra);
  const counts = new Map<string, number>();
  for (const letra of keys) counts.set(letra, (counts.get(letra) ?? 0) + 1);
  const nivel = questoes[0]?.nivel;
  return [...counts]
    .filter(([, count]) => count > 1 && count * 100 > MAX_KEY_SHARE * keys.length)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(
      ([letra, count]) =>
        `resposta: the letter ${letra} is the answer of ${count} of the ${keys.length} ` +
        `multiple-choice questions of level ${nivel} (more than ${MAX_KEY_SHARE}%)`,
    );
}

/** An exam whose five-option questions never have the last letter as their key. */
function lastLetterProblem(questoes: readonly Questao[]): string | undefined {
  const five = questoes.filter((q) => q.tipo === 'escolha_multipla' && q.alternativas.length === 5);
  if (five.length === 0 || five.some((q) => q.resposta.letra === LAST_OF_FIVE)) return undefined;
  const which =
    five.length === 1
      ? 'the five-option question does not have'
      : `none of the ${five.length} five-option questions has`;
  return `resposta: ${which} the answer ${LAST_OF_FIVE}`;
}

function byLevel(questoes: readonly Questao[]): Questao[][] {
  const levels = new Map<number | undefined, Questao[]>();
  for (const q of questoes) levels.set(q.nivel, [...(levels.get(q.nivel) ?? []), q]);
  return [...levels.values()];
}

/** The base texts' faults: unused, or with broken markup. */
function textoBaseProblems(
  file: string,
  textosBase: Readonly<Record<string, TextoBase>>,
  questoes: readonly Questao[],
): string[] {
  const usados = new Set(questoes.map((q) => q.texto_base));
  return Object.entries(textosBase).flatMap(([codigo, texto]) => [
    ...(usados.has(codigo) ? [] : [`${file}: base text ${codigo}: no question uses it`]),
    ...markupProblems(texto.texto).map((p) => `${file}: base text ${codigo}, texto: ${p}`),
  ]);
}

/** What is wrong inside the images the questions show, once per image file. */
function imageFileProblems(questoes: readonly Questao[], images: ImageFolder): string[] {
  const names = [...new Set(questoes.flatMap(imagesOf))].filter(
    (name) => imageNameProblem(name) === undefined,
  );
  return names.flatMap((name) => {
    const bytes = images.read(name);
    return bytes === undefined
      ? []
      : imageContentProblems(name, bytes).map((p) => `${images.path}${name}: ${p}`);
  });
}

/** The subject of each topic, from the catalogue. */
const disciplinasDosTemas = (conteudo: ConteudoApp) =>
  new Map(conteudo.catalogo.temas.map((t) => [t.codigo, t.disciplina]));

/** The asset content's faults; the codes it shares with the packs are `checkCodigos`'s. */
export function checkConteudo(conteudo: ConteudoApp, images: ImageFolder): string[] {
  const { catalogo } = conteudo;
  const problems: string[] = [];
  const unique = (file: string, what: string, codes: readonly string[]) => {
    for (const code of duplicates(codes)) problems.push(`${file}: ${what} ${code} repeated`);
  };
  const exists = (
    what: string,
    code: string | undefined,
    known: ReadonlySet<string>,
    where: string,
  ) => {
    if (code !== undefined && !known.has(code))
      problems.push(`${where}: ${what} ${code} does not exist`);
  };
  const codigos = (items: readonly { codigo: string }[]) => items.map((i) => i.codigo);
  const codes = (items: readonly { codigo: string }[]) => new Set(codigos(items));

  const grupos = codes(catalogo.grupos_exame);
  const disciplinas = codes(catalogo.disciplinas);
  const cursos = codes(catalogo.cursos);
  const instituicoes = codes(catalogo.instituicoes);
  const provaCodigos = codes(catalogo.provas);
  const grupoDaInstituicao = new Map(catalogo.instituicoes.map((i) => [i.codigo, i.grupo_exame]));
  const provas = new Map(catalogo.provas.map((p) => [p.codigo, p]));
  const disciplinaDoTema = disciplinasDosTemas(conteudo);

  const keyed: readonly (readonly [string, string, readonly string[]])[] = [
    [FILES.catalogo, 'exam group', codigos(catalogo.grupos_exame)],
    [FILES.catalogo, 'institution', codigos(catalogo.instituicoes)],
    [FILES.catalogo, 'subject', codigos(catalogo.disciplinas)],
    [FILES.catalogo, 'topic', codigos(catalogo.temas)],
    [FILES.catalogo, 'exam', codigos(catalogo.provas)],
    [FILES.catalogo, 'course', codigos(catalogo.cursos)],
    [FILES.simulados, 'mock exam', codigos(conteudo.simulados)],
    [FILES.niveis, 'level', conteudo.niveis.map((n) => `${n.prova} ${n.numero}`)],
    [FILES.conteudo, 'content of exam', conteudo.exames.map((e) => e.prova)],
  ];
  for (const [file, what, list] of keyed) unique(file, what, list);

  const inCatalogo = (what: string) => `${FILES.catalogo}: ${what}`;
  for (const i of catalogo.instituicoes)
    exists('exam group', i.grupo_exame, grupos, inCatalogo(`institution ${i.codigo}`));
  for (const t of catalogo.temas)
    exists('subject', t.disciplina, disciplinas, inCatalogo(`topic ${t.codigo}`));
  for (const p of catalogo.provas) {
    exists('exam group', p.grupo_exame, grupos, inCatalogo(`exam ${p.codigo}`));
    exists('subject', p.disciplina, disciplinas, inCatalogo(`exam ${p.codigo}`));
  }
  for (const curso of catalogo.cursos) {
    const where = inCatalogo(`course ${curso.codigo}`);
    exists('institution', curso.instituicao, instituicoes, where);
    if (curso.provas.length === 0) problems.push(`${where}: no exams`);
    for (const prova of duplicates(curso.provas.map((p) => p.prova))) {
      problems.push(`${where}: required exam ${prova} repeated`);
    }
    for (const { prova } of curso.provas) {
      const grupo = provas.get(prova)?.grupo_exame;
      if (grupo === undefined) problems.push(`${where}: exam ${prova} does not exist`);
      else if (grupo !== grupoDaInstituicao.get(curso.instituicao)) {
        problems.push(`${where}: the exam ${prova} is of another exam group`);
      }
    }
  }
  for (const prova of provas.keys()) {
    const numeros = conteudo.niveis.filter((n) => n.prova === prova).map((n) => n.numero);
    const expected = Array.from({ length: NIVEIS_POR_PROVA }, (_, i) => i + 1);
    if ([...numeros].sort((a, b) => a - b).join() !== expected.join()) {
      problems.push(`${FILES.niveis}: exam ${prova}: the levels are not 1 to ${NIVEIS_POR_PROVA}`);
    }
  }
  for (const n of conteudo.niveis) {
    exists('exam', n.prova, provaCodigos, `${FILES.niveis}: level ${n.numero}`);
  }
  for (const s of conteudo.simulados) {
    exists('exam', s.prova, provaCodigos, `${FILES.simulados}: mock exam ${s.codigo}`);
    exists('course', s.oferta, cursos, `${FILES.simulados}: mock exam ${s.codigo}`);
  }
  for (const exame of conteudo.exames) {
    const file = exameFile(exame.prova);
    const prova = provas.get(exame.prova);
    if (!prova)
      problems.push(`${FILES.conteudo}: content of exam ${exame.prova}: the exam does not exist`);
    const textosBase = exame.textos_base ?? {};
    problems.push(...textoBaseProblems(file, textosBase, exame.questoes));
    const setting: Setting = {
      file,
      textosBase,
      disciplinaDoTema,
      disciplina: prova?.disciplina,
      niveis: [1, conteudo.meta.niveis_gratis],
      images,
    };
    for (const questao of exame.questoes) problems.push(...questionProblems(questao, setting));
    for (const level of byLevel(exame.questoes)) {
      problems.push(...keyBalanceProblems(level).map((p) => `${file}: ${p}`));
    }
    const last = lastLetterProblem(exame.questoes);
    if (last !== undefined) problems.push(`${file}: ${last}`);
  }
  problems.push(
    ...imageFileProblems(
      conteudo.exames.flatMap((e) => e.questoes),
      images,
    ),
  );
  return problems;
}

/** The faults of one pack's sources, against the asset content's catalogue and levels. */
function pacoteProblems(
  pasta: string,
  fonte: FontePacote,
  conteudo: ConteudoApp,
  images: ImageFolder,
): string[] {
  const index = packFile(pasta, 'index.ts');
  const problems: string[] = [];
  if (!Number.isSafeInteger(fonte.versao) || fonte.versao < 1) {
    problems.push(`${index}: versao ${fonte.versao} is not a positive integer`);
  }
  const [first] = fonte.niveis;
  if (first === undefined) return [...problems, `${index}: the pack has no levels`];
  const { prova } = first;
  const disciplina = conteudo.catalogo.provas.find((p) => p.codigo === prova)?.disciplina;
  if (disciplina === undefined) problems.push(`${index}: exam ${prova} does not exist`);
  const niveisGratis = conteudo.meta.niveis_gratis;
  const disciplinaDoTema = disciplinasDosTemas(conteudo);
  const textosBase = packTextosBase(fonte);
  const questoes = fonte.niveis.flatMap((n) => n.questoes);

  const seen = new Set<number>();
  fonte.niveis.forEach((exame: ExameConteudo, position) => {
    const numeros = [...new Set(exame.questoes.map((q) => q.nivel))];
    const [nivel] = numeros;
    const file = levelFile(pasta, nivel);
    if (exame.questoes.length === 0) {
      problems.push(`${index}: the level at position ${position + 1} has no questions`);
      return;
    }
    if (numeros.length > 1) problems.push(`${file}: questions of more than one level`);
    if (exame.prova !== prova) problems.push(`${file}: exam ${exame.prova}, not ${prova}`);
    if (nivel !== undefined && seen.has(nivel)) problems.push(`${index}: level ${nivel} repeated`);
    if (nivel !== undefined) seen.add(nivel);
    if (!conteudo.niveis.some((n) => n.prova === prova && n.numero === nivel)) {
      problems.push(`${file}: level ${nivel} of exam ${prova} is not in the content`);
    }
    const setting: Setting = {
      file,
      textosBase,
      disciplinaDoTema,
      disciplina,
      niveis: [niveisGratis + 1, NIVEIS_POR_PROVA],
      images,
    };
    for (const questao of exame.questoes) problems.push(...questionProblems(questao, setting));
    problems.push(...keyBalanceProblems(exame.questoes).map((p) => `${file}: ${p}`));
    problems.push(...textoBaseProblems(file, exame.textos_base ?? {}, questoes));
  });
  const last = lastLetterProblem(questoes);
  if (last !== undefined) problems.push(`${index}: ${last}`);
  problems.push(...imageFileProblems(questoes, images));
  return problems;
}

/** The packs' faults: each pack's, and two packs of one exam. */
export function checkPacotes(
  pacotes: Readonly<Record<string, FontePacote>>,
  conteudo: ConteudoApp,
  imageFolderOf: (pasta: string) => ImageFolder,
): string[] {
  const entries = Object.entries(pacotes);
  const provas = entries.flatMap(([, fonte]) => fonte.niveis.slice(0, 1).map((n) => n.prova));
  return [
    ...entries.flatMap(([pasta, fonte]) =>
      pacoteProblems(pasta, fonte, conteudo, imageFolderOf(pasta)),
    ),
    ...duplicates(provas).map(
      (prova) => `content-src/pacotes: more than one pack of exam ${prova}`,
    ),
  ];
}

/**
 * Question and base-text codes used more than once in the asset content and the packs
 * together: in the database each is one row, whichever file wrote it last.
 */
export function checkCodigos(
  conteudo: ConteudoApp,
  pacotes: Readonly<Record<string, FontePacote>>,
): string[] {
  const places: [string, ExameConteudo][] = [
    ...conteudo.exames.map((e): [string, ExameConteudo] => [exameFile(e.prova), e]),
    ...Object.entries(pacotes).flatMap(([pasta, fonte]) =>
      fonte.niveis.map((e): [string, ExameConteudo] => [levelFile(pasta, e.questoes[0]?.nivel), e]),
    ),
  ];
  const where = new Map<string, string[]>();
  const add = (key: string, file: string) => where.set(key, [...(where.get(key) ?? []), file]);
  for (const [file, exame] of places) {
    for (const q of exame.questoes) add(`question ${q.codigo}`, file);
    for (const codigo of Object.keys(exame.textos_base ?? {})) add(`base text ${codigo}`, file);
  }
  return [...where]
    .filter(([, files]) => files.length > 1)
    .map(([what, files]) => `${files[0]}: ${what} repeated (in ${files.join(', ')})`);
}
