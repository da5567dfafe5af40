/** Matemática (UEM), level 1: one or two questions of each topic of the exam. */
import { escolha, exame, verdadeiroFalso } from '../questoes';

/**
 * The letter in `resposta` counts positions in `alternativas`, so reordering the options or
 * inserting one means changing the letter too. In the first question 'E' is the fifth option, $x =
 * 12$. In question 05 the options are image files listed in the order a, c, d, b: the answer 'D'
 * is the fourth entry, mat-recta-b.svg, not the file whose name ends in d, and the explanation
 * names "gráfico D" as well. The lists hold four or five options, so a letter must stay within its
 * own list. True or false questions carry a boolean instead. Backslashes are doubled because these
 * are ordinary string literals.
 */
export default exame('UEM-MAT', 1, [
  escolha({
    codigo: 'UEM-MAT-1-01',
    tema: 'MAT-ALG',
    dificuldade: 1,
    enunciado: 'Qual é a solução da equação $3x - 7 = 2x + 5$?',
    alternativas: ['$x = -12$', '$x = -2$', '$x = 2$', '$x = 7$', '$x = 12$'],
    resposta: 'E',
    dica: 'Passa os termos em $x$ para um dos membros e os números para o outro.',
    explicacao:
      'Subtraindo $2x$ e somando $7$ a ambos os membros: $3x - 2x = 5 + 7$, logo $x = 12$.',
  }),
  escolha({
    codigo: 'UEM-MAT-1-02',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado: 'Qual é o conjunto solução da inequação $x^2 - 5x + 6 < 0$?',
    alternativas: [
      '$]-\\infty, 2[\\, \\cup \\,]3, +\\infty[$',
      '$[2, 3]$',
      '$]-3, -2[$',
      '$\\mathbb{R}$',
      '$]2, 3[$',
    ],
    resposta: 'E',
    dica: 'Calcula os zeros de $x^2 - 5x + 6$ e lembra-te de que a parábola tem a concavidade voltada para cima.',
    explicacao:
      'Os zeros são $x = 2$ e $x = 3$, porque $x^2 - 5x + 6 = (x - 2)(x - 3)$. Como o coeficiente de $x^2$ é positivo, a expressão é **negativa entre os zeros**: o conjunto solução é $]2, 3[$ (os extremos não servem, porque a desigualdade é estrita).',
  }),
  escolha({
    codigo: 'UEM-MAT-1-03',
    tema: 'MAT-EXP',
    dificuldade: 2,
    enunciado: 'Qual é o valor de $\\log_2 32 - \\log_3 9$?',
    alternativas: ['$1$', '$2$', '$3$', '$5$', '$7$'],
    resposta: 'C',
    dica: 'Escreve $32$ como potência de $2$ e $9$ como potência de $3$.',
    explicacao:
      'Como $32 = 2^5$ e $9 = 3^2$, tem-se $\\log_2 32 = 5$ e $\\log_3 9 = 2$; a diferença é $5 - 2 = 3$.',
  }),
  escolha({
    codigo: 'UEM-MAT-1-04',
    tema: 'MAT-FUN',
    dificuldade: 2,
    enunciado:
      'A figura representa o gráfico de uma função quadrática $f$, que corta o eixo das abcissas em $x = -1$ e $x = 3$ e tem o vértice no ponto $(1, -4)$. Qual é a expressão de $f$?',
    imagens: ['mat-parabola.svg'],
    alternativas: [
      '$f(x) = x^2 - 2x - 3$',
      '$f(x) = x^2 + 2x - 3$',
      '$f(x) = -x^2 + 2x + 3$',
      '$f(x) = x^2 - 4x + 3$',
    ],
    resposta: 'A',
    dica: 'Com os zeros $-1$ e $3$, a função escreve-se $f(x) = a(x + 1)(x - 3)$. Usa o vértice para achar $a$.',
    explicacao:
      'Com os zeros dados, $f(x) = a(x + 1)(x - 3)$. No vértice, $f(1) = a \\cdot 2 \\cdot (-2) = -4a = -4$, logo $a = 1$ e $$f(x) = (x + 1)(x - 3) = x^2 - 2x - 3.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-1-05',
    tema: 'MAT-FUN',
    dificuldade: 2,
    enunciado: 'Qual dos gráficos representa a função $y = -x + 2$?',
    alternativas: [
      { imagem: 'mat-recta-a.svg' },
      { imagem: 'mat-recta-c.svg' },
      { imagem: 'mat-recta-d.svg' },
      { imagem: 'mat-recta-b.svg' },
    ],
    resposta: 'D',
    dica: 'Vê onde a recta corta o eixo das ordenadas e se sobe ou desce da esquerda para a direita.',
    explicacao:
      'A ordenada na origem é $2$ e o declive é $-1$: a recta passa por $(0, 2)$ e por $(2, 0)$ e é **decrescente**. Só o gráfico D tem estas duas características.',
  }),
  escolha({
    codigo: 'UEM-MAT-1-06',
    tema: 'MAT-TRI',
    dificuldade: 2,
    enunciado:
      'Sabendo que $\\operatorname{sen}\\alpha = \\frac{3}{5}$ e que $\\alpha$ é um ângulo agudo, qual é o valor de $\\operatorname{tg}\\alpha$?',
    alternativas: [
      '$\\frac{3}{4}$',
      '$\\frac{4}{3}$',
      '$\\frac{4}{5}$',
      '$\\frac{3}{5}$',
      '$\\frac{5}{4}$',
    ],
    resposta: 'A',
    dica: 'Usa a fórmula fundamental $\\operatorname{sen}^2\\alpha + \\cos^2\\alpha = 1$.',
    explicacao:
      'Sendo $\\alpha$ agudo, o cosseno é positivo: $$\\cos\\alpha = \\sqrt{1 - \\operatorname{sen}^2\\alpha} = \\sqrt{1 - \\frac{9}{25}} = \\frac{4}{5}.$$ Logo $\\operatorname{tg}\\alpha = \\frac{\\operatorname{sen}\\alpha}{\\cos\\alpha} = \\frac{3/5}{4/5} = \\frac{3}{4}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-1-07',
    tema: 'MAT-GEO',
    dificuldade: 1,
    enunciado:
      'No triângulo rectângulo da figura, os catetos medem $6$ cm e $8$ cm. Qual é o comprimento $x$ da hipotenusa?',
    imagens: ['mat-triangulo.svg'],
    alternativas: ['$7$ cm', '$10$ cm', '$12$ cm', '$14$ cm', '$48$ cm'],
    resposta: 'B',
    dica: 'Aplica o teorema de Pitágoras.',
    explicacao: 'Pelo teorema de Pitágoras, $x^2 = 6^2 + 8^2 = 36 + 64 = 100$, logo $x = 10$ cm.',
  }),
  escolha({
    codigo: 'UEM-MAT-1-08',
    tema: 'MAT-SUC',
    dificuldade: 3,
    enunciado:
      'Numa progressão aritmética, o primeiro termo é $5$ e a razão é $3$. Qual é a soma dos $10$ primeiros termos?',
    alternativas: ['$155$', '$170$', '$185$', '$320$', '$370$'],
    resposta: 'C',
    dica: 'Calcula primeiro o décimo termo, $a_{10} = a_1 + 9r$.',
    explicacao:
      'O décimo termo é $a_{10} = 5 + 9 \\cdot 3 = 32$, e a soma é $$S_{10} = \\frac{(a_1 + a_{10}) \\cdot 10}{2} = \\frac{(5 + 32) \\cdot 10}{2} = 185.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-1-09',
    tema: 'MAT-PROB',
    dificuldade: 2,
    enunciado:
      'Lança-se uma vez um dado equilibrado com as faces numeradas de $1$ a $6$. Qual é a probabilidade de sair um número primo?',
    alternativas: ['$\\frac{1}{6}$', '$\\frac{1}{3}$', '$\\frac{1}{2}$', '$\\frac{2}{3}$'],
    resposta: 'C',
    dica: 'Lembra-te de que $1$ não é número primo.',
    explicacao:
      'Os primos entre $1$ e $6$ são $2$, $3$ e $5$: três casos favoráveis em seis possíveis, ou seja, $\\frac{3}{6} = \\frac{1}{2}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-1-10',
    tema: 'MAT-CAL',
    dificuldade: 3,
    enunciado: 'Qual é o valor do limite seguinte? $$\\lim_{x \\to 2} \\frac{x^2 - 4}{x - 2}$$',
    alternativas: ['$0$', '$2$', '$+\\infty$', '$4$', 'Não existe'],
    resposta: 'D',
    dica: 'Factoriza o numerador como diferença de quadrados.',
    explicacao:
      'Para $x \\neq 2$, $\\frac{x^2 - 4}{x - 2} = \\frac{(x - 2)(x + 2)}{x - 2} = x + 2$. Quando $x$ tende para $2$, a expressão tende para $4$.',
  }),
  escolha({
    codigo: 'UEM-MAT-1-11',
    tema: 'MAT-CAL',
    dificuldade: 3,
    enunciado: 'Qual é o valor da derivada da função $f(x) = 3x^2 - 4x + 1$ no ponto $x = 2$?',
    alternativas: ['$5$', '$8$', '$12$', '$16$'],
    resposta: 'B',
    explicacao: "A derivada é $f'(x) = 6x - 4$, logo $f'(2) = 12 - 4 = 8$.",
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-1-12',
    tema: 'MAT-FUN',
    dificuldade: 1,
    enunciado: 'A função $f(x) = 2x + 1$ é **crescente** em todo o seu domínio.',
    verdadeiro: true,
    explicacao:
      'É uma função afim de declive $2$. Como o declive é positivo, a função é crescente em $\\mathbb{R}$.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-1-13',
    tema: 'MAT-EXP',
    dificuldade: 2,
    enunciado:
      'Para quaisquer números reais positivos $a$ e $b$, tem-se $\\log(a + b) = \\log a + \\log b$.',
    verdadeiro: false,
    dica: 'Experimenta com $a = b = 1$.',
    explicacao:
      'A propriedade verdadeira é $\\log(a \\cdot b) = \\log a + \\log b$. Com $a = b = 1$, por exemplo: $\\log 2 \\neq \\log 1 + \\log 1 = 0$.',
  }),
]);
