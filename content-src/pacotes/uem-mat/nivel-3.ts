/** Matemática (UEM), level 3: equations of the first and second degree, systems and inequalities. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Intervals use outward-facing brackets for open ends, so a single bracket can separate a right
 * option from a wrong one. In 3-08 the fraction is zero at x = 1, which stays in, and undefined at
 * x = -2, which stays out, giving ]-2, 1] as option C; options A and D differ from it only in
 * their brackets. The row break inside a cases block is written with four backslashes, because the
 * literal halves them and TeX needs two. Coefficients are tied to the options: in 3-06 the
 * discriminant 16 - 4k is positive for k < 4, and the strict sign is what rules out option C.
 */
export default exame('UEM-MAT', 3, [
  escolha({
    codigo: 'UEM-MAT-3-01',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado: 'Resolve a equação $\\frac{x - 1}{3} - \\frac{x + 2}{4} = 1$.',
    alternativas: ['$x = 10$', '$x = 22$', '$x = 18$', '$x = 11$'],
    resposta: 'B',
    dica: 'Multiplica os dois membros por $12$, o menor múltiplo comum dos denominadores, e tem cuidado com o sinal antes da segunda fracção.',
    explicacao:
      'Multiplicando por $12$: $4(x - 1) - 3(x + 2) = 12$, ou seja, $4x - 4 - 3x - 6 = 12$, donde $x - 10 = 12$ e $x = 22$. Verificação: $\\frac{21}{3} - \\frac{24}{4} = 7 - 6 = 1$.',
  }),
  escolha({
    codigo: 'UEM-MAT-3-02',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado: 'Quais são as soluções da equação $2x^2 - 7x + 3 = 0$?',
    alternativas: [
      '$x = -3$ ou $x = -\\frac{1}{2}$',
      '$x = 1$ ou $x = 6$',
      '$x = \\frac{1}{3}$ ou $x = 2$',
      '$x = -\\frac{1}{2}$ ou $x = 3$',
      '$x = \\frac{1}{2}$ ou $x = 3$',
    ],
    resposta: 'E',
    dica: 'Usa a fórmula resolvente $x = \\frac{-b \\pm \\sqrt{\\Delta}}{2a}$ e não te esqueças de que aqui $a = 2$.',
    explicacao:
      'O discriminante é $\\Delta = (-7)^2 - 4 \\cdot 2 \\cdot 3 = 49 - 24 = 25$, logo $$x = \\frac{7 \\pm 5}{4},$$ isto é, $x = 3$ ou $x = \\frac{1}{2}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-3-03',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado:
      'Considera o sistema $$\\begin{cases} 2x + y = 7 \\\\ x - y = 2 \\end{cases}$$ Qual é a sua solução $(x, y)$?',
    alternativas: ['$(1, 3)$', '$(3, -1)$', '$(3, 1)$', '$(2, 3)$'],
    resposta: 'C',
    dica: 'Soma as duas equações membro a membro: a incógnita $y$ desaparece.',
    explicacao:
      'Somando as equações: $3x = 9$, logo $x = 3$. Da segunda equação, $y = x - 2 = 1$. Verificação: $2 \\cdot 3 + 1 = 7$ e $3 - 1 = 2$.',
  }),
  escolha({
    codigo: 'UEM-MAT-3-04',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado: 'Qual é o conjunto solução da inequação $3 - 2x \\geq x - 9$?',
    alternativas: [
      '$]-\\infty, 4]$',
      '$[4, +\\infty[$',
      '$]-\\infty, -4]$',
      '$]-\\infty, 4[$',
      '$[-4, +\\infty[$',
    ],
    resposta: 'A',
    dica: 'Ao dividires os dois membros por um número negativo, o sentido da desigualdade inverte-se.',
    explicacao:
      '$3 - 2x \\geq x - 9 \\iff -3x \\geq -12 \\iff x \\leq 4$ (ao dividir por $-3$, o sentido inverte-se). O conjunto solução é $]-\\infty, 4]$, com o $4$ incluído porque a desigualdade não é estrita.',
  }),
  escolha({
    codigo: 'UEM-MAT-3-05',
    tema: 'MAT-ALG',
    dificuldade: 3,
    enunciado: 'Qual é o conjunto solução da inequação $-x^2 + x + 6 \\geq 0$?',
    alternativas: [
      '$]-\\infty, -2]\\, \\cup \\,[3, +\\infty[$',
      '$[-3, 2]$',
      '$]-2, 3[$',
      '$[-2, 3]$',
      '$\\mathbb{R}$',
    ],
    resposta: 'D',
    dica: 'Acha os zeros e repara que o coeficiente de $x^2$ é negativo: a parábola tem a concavidade voltada para baixo.',
    explicacao:
      'Os zeros de $-x^2 + x + 6$ são $x = -2$ e $x = 3$. Com a concavidade voltada para baixo, a expressão é positiva entre os zeros e nula neles: o conjunto solução é $[-2, 3]$.',
  }),
  escolha({
    codigo: 'UEM-MAT-3-06',
    tema: 'MAT-ALG',
    dificuldade: 3,
    enunciado:
      'Para que valores de $k$ a equação $x^2 - 4x + k = 0$ tem duas soluções reais distintas?',
    alternativas: ['$k > 4$', '$k < 4$', '$k \\leq 4$', '$k = 4$', '$k < -4$'],
    resposta: 'B',
    dica: 'Duas soluções reais distintas exigem um discriminante positivo.',
    explicacao:
      'O discriminante é $\\Delta = (-4)^2 - 4 \\cdot 1 \\cdot k = 16 - 4k$. Exige-se $16 - 4k > 0$, ou seja, $k < 4$. Para $k = 4$ há uma só solução (dupla) e para $k > 4$ não há soluções reais.',
  }),
  escolha({
    codigo: 'UEM-MAT-3-07',
    tema: 'MAT-ALG',
    dificuldade: 3,
    enunciado:
      'A soma de dois números é $20$ e o seu produto é $96$. Qual é a diferença entre o maior e o menor?',
    alternativas: ['$4$', '$2$', '$16$', '$8$'],
    resposta: 'A',
    dica: 'Os dois números são as soluções da equação $t^2 - 20t + 96 = 0$.',
    explicacao:
      'Se a soma é $20$ e o produto é $96$, os números são as soluções de $t^2 - 20t + 96 = 0$: $\\Delta = 400 - 384 = 16$ e $t = \\frac{20 \\pm 4}{2}$, isto é, $12$ e $8$. A diferença é $12 - 8 = 4$.',
  }),
  escolha({
    codigo: 'UEM-MAT-3-08',
    tema: 'MAT-ALG',
    dificuldade: 3,
    enunciado: 'Qual é o conjunto solução da inequação $\\frac{x - 1}{x + 2} \\leq 0$?',
    alternativas: [
      '$[-2, 1]$',
      '$]-\\infty, -2[\\, \\cup \\,[1, +\\infty[$',
      '$]-2, 1]$',
      '$]-2, 1[$',
      '$]-\\infty, 1]$',
    ],
    resposta: 'C',
    dica: 'Estuda o sinal do numerador e o do denominador num quadro de sinais; lembra-te de que o denominador não pode ser zero.',
    explicacao:
      'O numerador anula-se em $x = 1$ e o denominador em $x = -2$. A fracção é negativa quando o numerador e o denominador têm sinais contrários, o que acontece para $-2 < x < 1$, e é nula em $x = 1$. Como $x = -2$ anula o denominador, fica excluído: o conjunto solução é $]-2, 1]$.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-3-09',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado:
      'O sistema $$\\begin{cases} x + 2y = 3 \\\\ 2x + 4y = 5 \\end{cases}$$ é impossível (não tem solução).',
    verdadeiro: true,
    dica: 'Compara a segunda equação com o dobro da primeira.',
    explicacao:
      'Multiplicando a primeira equação por $2$ obtém-se $2x + 4y = 6$, o que contradiz $2x + 4y = 5$. Nenhum par $(x, y)$ satisfaz as duas equações: o sistema é impossível.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-3-10',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado: 'Se $x^2 = 9$, então $x = 3$.',
    verdadeiro: false,
    dica: 'Há outro número real cujo quadrado é $9$.',
    explicacao:
      'Também $(-3)^2 = 9$. De $x^2 = 9$ conclui-se apenas que $x = 3$ ou $x = -3$, por isso a afirmação é falsa.',
  }),
]);
