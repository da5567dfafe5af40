/**
 * The rules that the asset content must keep beyond its format: unique codes, references that
 * resolve, well-formed questions with their answer among their alternatives, images that exist
 * and markup that the app can set. Each broken rule is one line of the result.
 */
import katex from 'katex';
import { formulaMarkup } from '../src/ui/richText/formulaMarkup';
import type { ConteudoApp, ExameConteudo, Questao } from './format';

const NIVEIS_POR_PROVA = 10;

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
      problems.push(`o KaTeX não compõe a fórmula «${formula}»`);
    }
  }
  const rest = text.replace(MARKUP, '');
  if (rest.includes('$')) problems.push('sinal $ sem par');
  if (rest.includes('**')) problems.push('** sem par');
  return problems;
}

function questionProblems(
  questao: Questao,
  exame: ExameConteudo,
  disciplinaDoTema: ReadonlyMap<string, string>,
  disciplinaDaProva: string | undefined,
  imageExists: (name: string) => boolean,
): string[] {
  const problems: string[] = [];
  const letras = questao.alternativas.map((a) => a.letra);
  const count = letras.length;
  if (questao.tipo === 'escolha_multipla' && (count < 4 || count > 5)) {
    problems.push(`tem ${count} alternativas (escolha múltipla: 4 ou 5)`);
  }
  if (questao.tipo === 'verdadeiro_falso' && letras.join() !== 'V,F') {
    problems.push('verdadeiro/falso sem as alternativas V e F');
  }
  for (const letra of duplicates(letras)) problems.push(`letra ${letra} repetida`);
  if (!letras.includes(questao.resposta.letra)) {
    problems.push(`a resposta ${questao.resposta.letra} não é uma das alternativas`);
  }
  if (questao.tema === undefined) problems.push('sem tema');
  else if (!disciplinaDoTema.has(questao.tema)) problems.push(`tema ${questao.tema} inexistente`);
  else if (disciplinaDoTema.get(questao.tema) !== disciplinaDaProva) {
    problems.push(`o tema ${questao.tema} não é da disciplina da prova`);
  }
  if (questao.texto_base !== undefined && !exame.textos_base?.[questao.texto_base]) {
    problems.push(`texto base ${questao.texto_base} inexistente`);
  }
  const nivel = questao.nivel;
  if (nivel === undefined || !Number.isInteger(nivel) || nivel < 1 || nivel > NIVEIS_POR_PROVA) {
    problems.push(`nível ${nivel} fora de 1 a ${NIVEIS_POR_PROVA}`);
  }
  const dificuldade = questao.dificuldade;
  if (
    dificuldade !== undefined &&
    (!Number.isInteger(dificuldade) || dificuldade < 1 || dificuldade > 5)
  ) {
    problems.push(`dificuldade ${dificuldade} fora de 1 a 5`);
  }
  const imagens = [
    ...(questao.imagens ?? []),
    ...questao.alternativas.flatMap((a) => (a.imagem === undefined ? [] : [a.imagem])),
  ];
  for (const imagem of imagens)
    if (!imageExists(imagem)) problems.push(`imagem ${imagem} em falta`);
  for (const alternativa of questao.alternativas) {
    if (alternativa.texto === undefined && alternativa.imagem === undefined) {
      problems.push(`a alternativa ${alternativa.letra} não tem texto nem imagem`);
    }
  }
  const textos = [
    questao.enunciado,
    questao.explicacao?.texto ?? '',
    questao.dica ?? '',
    ...questao.alternativas.map((a) => a.texto ?? ''),
  ];
  for (const texto of textos) problems.push(...markupProblems(texto));
  if (!questao.explicacao?.texto) problems.push('sem explicação');
  return problems.map((p) => `questão ${questao.codigo}: ${p}`);
}

export function checkConteudo(
  conteudo: ConteudoApp,
  imageExists: (name: string) => boolean,
): string[] {
  const { catalogo } = conteudo;
  const problems: string[] = [];
  const unique = (what: string, codes: readonly string[]) => {
    for (const code of duplicates(codes)) problems.push(`${what} ${code} repetido`);
  };
  const exists = (
    what: string,
    code: string | undefined,
    known: ReadonlySet<string>,
    where: string,
  ) => {
    if (code !== undefined && !known.has(code))
      problems.push(`${where}: ${what} ${code} inexistente`);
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
  const disciplinaDoTema = new Map(catalogo.temas.map((t) => [t.codigo, t.disciplina]));
  const questoes = conteudo.exames.flatMap((e) => e.questoes);

  const keyed: readonly (readonly [string, readonly string[]])[] = [
    ['grupo de exame', codigos(catalogo.grupos_exame)],
    ['instituição', codigos(catalogo.instituicoes)],
    ['disciplina', codigos(catalogo.disciplinas)],
    ['tema', codigos(catalogo.temas)],
    ['prova', codigos(catalogo.provas)],
    ['curso', codigos(catalogo.cursos)],
    ['simulado', codigos(conteudo.simulados)],
    ['nível', conteudo.niveis.map((n) => `${n.prova} ${n.numero}`)],
    ['conteúdo da prova', conteudo.exames.map((e) => e.prova)],
    ['questão', codigos(questoes)],
    ['texto base', conteudo.exames.flatMap((e) => Object.keys(e.textos_base ?? {}))],
  ];
  for (const [what, list] of keyed) unique(what, list);

  for (const i of catalogo.instituicoes)
    exists('grupo', i.grupo_exame, grupos, `instituição ${i.codigo}`);
  for (const t of catalogo.temas)
    exists('disciplina', t.disciplina, disciplinas, `tema ${t.codigo}`);
  for (const p of catalogo.provas) {
    exists('grupo', p.grupo_exame, grupos, `prova ${p.codigo}`);
    exists('disciplina', p.disciplina, disciplinas, `prova ${p.codigo}`);
  }
  for (const curso of catalogo.cursos) {
    const where = `curso ${curso.codigo}`;
    exists('instituição', curso.instituicao, instituicoes, where);
    if (curso.provas.length === 0) problems.push(`${where}: sem provas`);
    unique(
      `${where}: prova exigida`,
      curso.provas.map((p) => p.prova),
    );
    for (const { prova } of curso.provas) {
      const grupo = provas.get(prova)?.grupo_exame;
      if (grupo === undefined) problems.push(`${where}: prova ${prova} inexistente`);
      else if (grupo !== grupoDaInstituicao.get(curso.instituicao)) {
        problems.push(`${where}: a prova ${prova} é de outro grupo de exames`);
      }
    }
  }
  for (const prova of provas.keys()) {
    const numeros = conteudo.niveis.filter((n) => n.prova === prova).map((n) => n.numero);
    const expected = Array.from({ length: NIVEIS_POR_PROVA }, (_, i) => i + 1);
    if ([...numeros].sort((a, b) => a - b).join() !== expected.join()) {
      problems.push(`prova ${prova}: os níveis não são 1 a ${NIVEIS_POR_PROVA}`);
    }
  }
  for (const n of conteudo.niveis) exists('prova', n.prova, provaCodigos, `nível ${n.numero}`);
  for (const s of conteudo.simulados) {
    exists('prova', s.prova, provaCodigos, `simulado ${s.codigo}`);
    exists('curso', s.oferta, cursos, `simulado ${s.codigo}`);
  }
  for (const exame of conteudo.exames) {
    const prova = provas.get(exame.prova);
    if (!prova) problems.push(`conteúdo da prova ${exame.prova}: prova inexistente`);
    const usados = new Set(exame.questoes.map((q) => q.texto_base));
    for (const [codigo, texto] of Object.entries(exame.textos_base ?? {})) {
      if (!usados.has(codigo)) problems.push(`texto base ${codigo}: nenhuma questão o usa`);
      for (const p of markupProblems(texto.texto)) problems.push(`texto base ${codigo}: ${p}`);
    }
    for (const questao of exame.questoes) {
      problems.push(
        ...questionProblems(questao, exame, disciplinaDoTema, prova?.disciplina, imageExists),
      );
    }
  }
  return problems;
}
