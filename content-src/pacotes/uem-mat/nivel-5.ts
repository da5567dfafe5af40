/** Matemática (UEM), level 5: exponentials and logarithms. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Some options are values met halfway through the solution, so they depend on the same numbers as
 * the answer. In 5-06, y = 2^x turns the equation into y^2 - 6y + 8 = 0 with y = 2 or 4, which is
 * option B, while the solutions in x are 1 and 2, option A. In 5-05 the algebra yields 3 and -3,
 * but the domain x > 1 drops -3, so the key is D and not the pair in option A. Set braces are
 * written with an escape because bare ones only group in TeX. A log without a base is decimal
 * here, as log 2 ≈ 0.30 shows.
 */
export default exame('UEM-MAT', 5, [
  escolha({
    codigo: 'UEM-MAT-5-01',
    tema: 'MAT-EXP',
    dificuldade: 3,
    enunciado: 'Resolve a equação $4^{x + 1} = 8^{x}$.',
    alternativas: ['$x = 1$', '$x = -2$', '$x = \\frac{1}{2}$', '$x = 4$', '$x = 2$'],
    resposta: 'E',
    dica: 'Escreve as duas potências com a base $2$.',
    explicacao:
      'Tem-se $4^{x + 1} = (2^2)^{x + 1} = 2^{2x + 2}$ e $8^x = 2^{3x}$. Igualando os expoentes: $2x + 2 = 3x$, logo $x = 2$. Verificação: $4^3 = 64 = 8^2$.',
  }),
  escolha({
    codigo: 'UEM-MAT-5-02',
    tema: 'MAT-EXP',
    dificuldade: 3,
    enunciado:
      'O número de bactérias de uma cultura, $t$ horas após o início de uma experiência, é dado por $N(t) = 500 \\cdot 2^{\\frac{t}{3}}$. Ao fim de quantas horas a cultura terá $4000$ bactérias?',
    alternativas: ['$3$ horas', '$9$ horas', '$8$ horas', '$24$ horas'],
    resposta: 'B',
    dica: 'Divide os dois membros de $500 \\cdot 2^{\\frac{t}{3}} = 4000$ por $500$ e escreve o resultado como potência de $2$.',
    explicacao:
      '$500 \\cdot 2^{\\frac{t}{3}} = 4000 \\iff 2^{\\frac{t}{3}} = 8 = 2^3 \\iff \\frac{t}{3} = 3 \\iff t = 9$. A cultura terá $4000$ bactérias ao fim de $9$ horas.',
  }),
  escolha({
    codigo: 'UEM-MAT-5-03',
    tema: 'MAT-EXP',
    dificuldade: 3,
    enunciado:
      'Sabendo que $\\log 2 \\approx 0{,}30$ e $\\log 3 \\approx 0{,}48$, qual é o valor aproximado de $\\log 12$?',
    alternativas: ['$0{,}78$', '$1{,}38$', '$1{,}08$', '$0{,}144$'],
    resposta: 'C',
    dica: 'Decompõe $12$ em factores primos: $12 = 2^2 \\cdot 3$.',
    explicacao:
      '$\\log 12 = \\log(2^2 \\cdot 3) = 2\\log 2 + \\log 3 \\approx 2 \\cdot 0{,}30 + 0{,}48 = 1{,}08$. O logaritmo de um produto é a soma dos logaritmos, não o seu produto.',
  }),
  escolha({
    codigo: 'UEM-MAT-5-04',
    tema: 'MAT-EXP',
    dificuldade: 4,
    enunciado: 'Qual é o conjunto solução da inequação $\\left(\\frac{1}{2}\\right)^{x - 3} > 4$?',
    alternativas: [
      '$]1, +\\infty[$',
      '$]-\\infty, 1[$',
      '$]-\\infty, 5[$',
      '$]5, +\\infty[$',
      '$]-\\infty, -1[$',
    ],
    resposta: 'B',
    dica: 'Passa os dois membros para a base $2$ e lembra-te de que $\\frac{1}{2} = 2^{-1}$.',
    explicacao:
      'Como $\\left(\\frac{1}{2}\\right)^{x - 3} = 2^{3 - x}$ e $4 = 2^2$, a inequação fica $2^{3 - x} > 2^2$. A base $2$ é maior do que $1$, por isso a exponencial é crescente e o sentido mantém-se: $3 - x > 2 \\iff x < 1$. O conjunto solução é $]-\\infty, 1[$.',
  }),
  escolha({
    codigo: 'UEM-MAT-5-05',
    tema: 'MAT-EXP',
    dificuldade: 4,
    enunciado: 'Qual é o conjunto solução da equação $\\log_2(x - 1) + \\log_2(x + 1) = 3$?',
    alternativas: ['$\\{-3, 3\\}$', '$\\{4\\}$', '$\\varnothing$', '$\\{3\\}$'],
    resposta: 'D',
    dica: 'Começa pelo domínio: os argumentos dos logaritmos têm de ser positivos.',
    explicacao:
      'O domínio exige $x - 1 > 0$ e $x + 1 > 0$, isto é, $x > 1$. Então $\\log_2[(x - 1)(x + 1)] = 3$, ou seja, $x^2 - 1 = 8$, donde $x = 3$ ou $x = -3$. Só $x = 3$ pertence ao domínio, logo o conjunto solução é $\\{3\\}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-5-06',
    tema: 'MAT-EXP',
    dificuldade: 4,
    enunciado: 'Qual é o conjunto solução da equação $4^x - 6 \\cdot 2^x + 8 = 0$?',
    alternativas: ['$\\{1, 2\\}$', '$\\{2, 4\\}$', '$\\{1\\}$', '$\\{-1, -2\\}$', '$\\{0, 1\\}$'],
    resposta: 'A',
    dica: 'Repara que $4^x = (2^x)^2$ e faz a mudança de variável $y = 2^x$.',
    explicacao:
      'Com $y = 2^x$, a equação fica $y^2 - 6y + 8 = 0$, cujas soluções são $y = 2$ e $y = 4$. Então $2^x = 2 \\iff x = 1$ e $2^x = 4 \\iff x = 2$. O conjunto solução é $\\{1, 2\\}$; $2$ e $4$ são os valores de $y$, não de $x$.',
  }),
  escolha({
    codigo: 'UEM-MAT-5-07',
    tema: 'MAT-EXP',
    dificuldade: 3,
    enunciado: 'Qual é o domínio da função $f(x) = \\log(4 - x^2)$?',
    alternativas: [
      '$]-4, 4[$',
      '$[-2, 2]$',
      '$]-\\infty, -2[\\, \\cup \\,]2, +\\infty[$',
      '$]-\\infty, 2[$',
      '$]-2, 2[$',
    ],
    resposta: 'E',
    dica: 'O logaritmo só está definido para argumentos positivos.',
    explicacao:
      'Exige-se $4 - x^2 > 0 \\iff x^2 < 4 \\iff -2 < x < 2$. O domínio é $]-2, 2[$; os extremos ficam de fora porque $\\log 0$ não está definido.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-5-08',
    tema: 'MAT-EXP',
    dificuldade: 3,
    enunciado: 'Tem-se $\\log_2 8 \\cdot \\log_8 2 = 1$.',
    verdadeiro: true,
    dica: 'Calcula cada logaritmo à parte: a que expoente se eleva a base para obter o argumento?',
    explicacao:
      '$\\log_2 8 = 3$ porque $2^3 = 8$, e $\\log_8 2 = \\frac{1}{3}$ porque $8^{\\frac{1}{3}} = 2$. O produto é $3 \\cdot \\frac{1}{3} = 1$: a igualdade é verdadeira.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-5-09',
    tema: 'MAT-EXP',
    dificuldade: 3,
    enunciado: 'A função $f(x) = \\left(\\frac{2}{3}\\right)^x$ é crescente em $\\mathbb{R}$.',
    verdadeiro: false,
    dica: 'A monotonia de uma função exponencial $a^x$ depende de a base $a$ ser maior ou menor do que $1$.',
    explicacao:
      'A base $\\frac{2}{3}$ está entre $0$ e $1$, por isso a função é **decrescente**: por exemplo, $f(0) = 1$ e $f(1) = \\frac{2}{3} < 1$.',
  }),
]);
