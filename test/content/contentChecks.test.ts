import { describe, expect, test } from 'vitest';
import { checkConteudo, markupProblems } from '../../content-src/checks';
import { conteudo } from '../../content-src/conteudo';
import type { ConteudoApp, Questao } from '../../content-src/format';

const [first] = conteudo.exames;
const sample = first!.questoes[0]!;
// Changes to the alternatives keep the right one, so that each breaks a single rule.
const right = sample.alternativas.find((a) => a.letra === sample.resposta.letra)!;
const wrong = sample.alternativas.filter((a) => a !== right);

/** The sample content with its first question changed. */
function withQuestion(change: Partial<Questao>): ConteudoApp {
  const exames = conteudo.exames.map((e, i) =>
    i === 0 ? { ...e, questoes: [{ ...sample, ...change }, ...e.questoes.slice(1)] } : e,
  );
  return { ...conteudo, exames };
}

const problemsOf = (content: ConteudoApp) =>
  checkConteudo(content, (name) => name !== 'missing.svg');

describe('the content checks', () => {
  test.each([
    {
      broken: 'an answer that is not one of the letters',
      change: { resposta: { letra: 'F' } },
      problem: 'a resposta F não é uma das alternativas',
    },
    {
      broken: 'a letter used twice',
      change: { alternativas: [right, ...wrong.slice(0, 2), { letra: 'A', texto: 'x' }] },
      problem: 'letra A repetida',
    },
    {
      broken: 'an image that does not exist',
      change: { imagens: ['missing.svg'] },
      problem: 'imagem missing.svg em falta',
    },
    {
      broken: 'a topic that does not exist',
      change: { tema: 'XYZ' },
      problem: 'tema XYZ inexistente',
    },
    {
      broken: 'a topic of another subject',
      change: { tema: 'BIO-CEL' },
      problem: 'o tema BIO-CEL não é da disciplina da prova',
    },
    {
      broken: 'a base text that does not exist',
      change: { texto_base: 'TB' },
      problem: 'texto base TB inexistente',
    },
    {
      broken: 'a formula left open',
      change: { enunciado: 'Quanto é $2 + 2?' },
      problem: 'sinal $ sem par',
    },
    {
      broken: 'three alternatives',
      change: { alternativas: [right, ...wrong.slice(0, 2)] },
      problem: 'tem 3 alternativas',
    },
  ])('find $broken', ({ change, problem }) => {
    const problems = problemsOf(withQuestion(change));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`questão ${sample.codigo}: ${problem}`);
  });

  test('find a question code used twice', () => {
    const second = conteudo.exames[1]!;
    const content = {
      ...conteudo,
      exames: [
        ...conteudo.exames,
        { ...second, prova: 'UEM-GEO', questoes: [second.questoes[0]!] },
      ],
    };
    expect(problemsOf(content)).toContain(`questão ${second.questoes[0]!.codigo} repetido`);
  });

  test.each([
    { text: 'Plain text, 5 ** 2', problems: ['** sem par'] },
    { text: 'Inline $x^2$, display $$\\frac{1}{2}$$ and **bold**', problems: [] },
    {
      text: 'A brace left open: $\\frac{1}{2$',
      problems: ['o KaTeX não compõe a fórmula «\\frac{1}{2»'],
    },
    {
      text: 'An unknown command: $$\\fracc{1}{2}$$',
      problems: ['o KaTeX não compõe a fórmula «\\fracc{1}{2}»'],
    },
    { text: 'Escaped braces are text: $\\{1, 2\\}$', problems: [] },
    {
      text: '$\\left( x \\right.$ and $\\left( x$',
      problems: ['o KaTeX não compõe a fórmula «\\left( x»'],
    },
  ])('markup of "$text"', ({ text, problems }) => {
    expect(markupProblems(text)).toEqual(problems);
  });
});
