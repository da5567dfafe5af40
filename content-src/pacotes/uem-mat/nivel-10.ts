/** Matemática (UEM), level 10: limits, continuity and derivatives, at the level of the exam. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * The letter in resposta points into alternativas by position, A being the first entry, so
 * reordering or inserting options means changing the letter too. In 10-02 the fraction reduces to
 * (x + 3)/(x - 2), which gives 6/1 = 6 at x = 3, the fifth entry, hence E. Lists hold four or five
 * options, so E has no match in 10-06, 10-08 and 10-09. Explanations also discuss wrong options by
 * value: 1600/9 in 10-08 comes from three equal sides of 40/3, so changing the 40 m means
 * recomputing that distractor as well. Strings containing the prime of a derivative use double
 * quotes, since an apostrophe would end a single-quoted one.
 */
export default exame('UEM-MAT', 10, [
  escolha({
    codigo: 'UEM-MAT-10-01',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado:
      'Qual é o valor do limite seguinte? $$\\lim_{x \\to +\\infty} \\frac{3x^2 - x + 1}{2x^2 + 5}$$',
    alternativas: ['$0$', '$\\frac{3}{2}$', '$\\frac{1}{5}$', '$+\\infty$', '$3$'],
    resposta: 'B',
    dica: 'Divide o numerador e o denominador pela maior potência de $x$ que aparece no denominador.',
    explicacao:
      'Dividindo o numerador e o denominador por $x^2$: $$\\frac{3 - \\frac{1}{x} + \\frac{1}{x^2}}{2 + \\frac{5}{x^2}} \\to \\frac{3}{2},$$ porque as fracções com $x$ no denominador tendem para $0$. Com numerador e denominador do mesmo grau, o limite é o quociente dos coeficientes dos termos de maior grau.',
  }),
  escolha({
    codigo: 'UEM-MAT-10-02',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado:
      'Qual é o valor do limite seguinte? $$\\lim_{x \\to 3} \\frac{x^2 - 9}{x^2 - 5x + 6}$$',
    alternativas: ['$0$', '$-\\frac{3}{2}$', '$1$', 'Não existe', '$6$'],
    resposta: 'E',
    dica: 'Substituindo $x$ por $3$ obténs $\\frac{0}{0}$: factoriza o numerador e o denominador.',
    explicacao:
      'Tem-se $x^2 - 9 = (x - 3)(x + 3)$ e $x^2 - 5x + 6 = (x - 2)(x - 3)$. Para $x \\neq 3$: $$\\frac{x^2 - 9}{x^2 - 5x + 6} = \\frac{x + 3}{x - 2},$$ que tende para $\\frac{6}{1} = 6$ quando $x \\to 3$.',
  }),
  escolha({
    codigo: 'UEM-MAT-10-03',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado:
      'Qual é o valor do limite seguinte? $$\\lim_{x \\to 0} \\frac{\\sqrt{x + 4} - 2}{x}$$',
    alternativas: ['$0$', '$\\frac{1}{2}$', '$\\frac{1}{4}$', '$2$', '$4$'],
    resposta: 'C',
    dica: 'Multiplica o numerador e o denominador pelo conjugado do numerador, $\\sqrt{x + 4} + 2$.',
    explicacao:
      'Multiplicando o numerador e o denominador por $\\sqrt{x + 4} + 2$, o numerador fica $(x + 4) - 4 = x$ e, para $x \\neq 0$, $$\\frac{\\sqrt{x + 4} - 2}{x} = \\frac{1}{\\sqrt{x + 4} + 2}.$$ Quando $x \\to 0$, o limite é $\\frac{1}{2 + 2} = \\frac{1}{4}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-10-04',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado:
      'Considera a função $$f(x) = \\begin{cases} x^2 + k, & x \\leq 1 \\\\ 3x - 1, & x > 1 \\end{cases}$$ Para que valor de $k$ a função $f$ é contínua em $x = 1$?',
    alternativas: ['$k = 2$', '$k = 0$', '$k = -1$', '$k = 1$', '$k = 3$'],
    resposta: 'D',
    dica: 'Em $x = 1$, os limites laterais têm de ser iguais entre si e iguais a $f(1)$.',
    explicacao:
      'À esquerda e no ponto, $f(1) = \\lim_{x \\to 1^-} (x^2 + k) = 1 + k$; à direita, $\\lim_{x \\to 1^+} (3x - 1) = 2$. A continuidade exige $1 + k = 2$, logo $k = 1$.',
  }),
  escolha({
    codigo: 'UEM-MAT-10-05',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado: 'Qual é a derivada da função $f(x) = \\frac{2x + 1}{x - 1}$, para $x \\neq 1$?',
    alternativas: [
      '$\\frac{3}{(x - 1)^2}$',
      '$2$',
      '$\\frac{4x - 1}{(x - 1)^2}$',
      '$-\\frac{3}{(x - 1)^2}$',
      '$-\\frac{1}{(x - 1)^2}$',
    ],
    resposta: 'D',
    dica: "Usa a regra do quociente: $\\left(\\frac{u}{v}\\right)' = \\frac{u'v - uv'}{v^2}$.",
    explicacao:
      "Com $u = 2x + 1$ e $v = x - 1$, tem-se $u' = 2$ e $v' = 1$, logo $$f'(x) = \\frac{2(x - 1) - (2x + 1)}{(x - 1)^2} = -\\frac{3}{(x - 1)^2}.$$",
  }),
  escolha({
    codigo: 'UEM-MAT-10-06',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado:
      'Qual é a equação da recta tangente ao gráfico de $f(x) = x^3 - 2x$ no ponto de abcissa $1$?',
    alternativas: ['$y = x - 2$', '$y = 3x - 4$', '$y = x$', '$y = x - 1$'],
    resposta: 'A',
    dica: "O declive da tangente é $f'(1)$ e o ponto de tangência é $(1, f(1))$.",
    explicacao:
      "Tem-se $f(1) = 1 - 2 = -1$ e $f'(x) = 3x^2 - 2$, logo $f'(1) = 1$. A tangente passa por $(1, -1)$ com declive $1$: $y + 1 = x - 1$, isto é, $y = x - 2$.",
  }),
  escolha({
    codigo: 'UEM-MAT-10-07',
    tema: 'MAT-CAL',
    dificuldade: 5,
    enunciado: 'Em que ponto a função $f(x) = x^3 - 3x^2 - 9x + 2$ tem um **máximo relativo**?',
    alternativas: ['$x = 3$', '$x = -1$', '$x = 1$', '$x = -3$', '$x = 0$'],
    resposta: 'B',
    dica: "Acha os zeros de $f'$ e estuda o sinal de $f'$ à volta deles.",
    explicacao:
      "Tem-se $f'(x) = 3x^2 - 6x - 9 = 3(x + 1)(x - 3)$. A derivada é positiva para $x < -1$, negativa entre $-1$ e $3$ e positiva para $x > 3$: $f$ cresce, decresce e volta a crescer. O máximo relativo é em $x = -1$; em $x = 3$ há um mínimo relativo.",
  }),
  escolha({
    codigo: 'UEM-MAT-10-08',
    tema: 'MAT-CAL',
    dificuldade: 5,
    enunciado:
      'Com $40$ m de rede quer-se vedar um terreno rectangular encostado a um muro; o lado junto ao muro não leva rede. Qual é a maior área que o terreno pode ter?',
    alternativas: ['$100$ m²', '$\\frac{1600}{9}$ m²', '$200$ m²', '$400$ m²'],
    resposta: 'C',
    dica: 'Chama $x$ a cada um dos dois lados perpendiculares ao muro; o lado paralelo ao muro mede $40 - 2x$.',
    explicacao:
      "A área é $A(x) = x(40 - 2x) = 40x - 2x^2$, com $0 < x < 20$. Então $A'(x) = 40 - 4x = 0 \\iff x = 10$, e é um máximo porque $A'$ passa de positiva a negativa. Os lados medem $10$ m e $20$ m, e a área máxima é $10 \\cdot 20 = 200$ m². (Três lados iguais, de $\\frac{40}{3}$ m, dariam só $\\frac{1600}{9} \\approx 177{,}8$ m².)",
  }),
  escolha({
    codigo: 'UEM-MAT-10-09',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado: 'Qual é a derivada da função $f(x) = \\ln(x^2 + 1)$?',
    alternativas: [
      '$\\frac{2x}{x^2 + 1}$',
      '$\\frac{1}{x^2 + 1}$',
      '$2x \\ln(x^2 + 1)$',
      '$\\frac{1}{2x}$',
    ],
    resposta: 'A',
    dica: "Usa a regra da cadeia: $(\\ln u)' = \\frac{u'}{u}$.",
    explicacao:
      "Com $u = x^2 + 1$ tem-se $u' = 2x$, logo $$f'(x) = \\frac{u'}{u} = \\frac{2x}{x^2 + 1}.$$ Esquecer a derivada de $u$ daria $\\frac{1}{x^2 + 1}$.",
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-10-10',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado:
      "Se $f'(a) = 0$, então a função $f$ tem necessariamente um extremo relativo em $x = a$.",
    verdadeiro: false,
    dica: 'Pensa na função $f(x) = x^3$ no ponto $x = 0$.',
    explicacao:
      "Para $f(x) = x^3$ tem-se $f'(0) = 0$, mas $f$ é crescente em todo o $\\mathbb{R}$ e não tem extremo em $x = 0$: a derivada anula-se sem mudar de sinal. A afirmação é falsa.",
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-10-11',
    tema: 'MAT-CAL',
    dificuldade: 4,
    enunciado:
      'Tem-se $\\lim_{x \\to 0} \\frac{\\operatorname{sen} x}{x} = 1$, com $x$ em radianos.',
    verdadeiro: true,
    dica: 'É um dos limites notáveis; podes confirmá-lo com valores de $x$ pequenos, como $x = 0{,}01$.',
    explicacao:
      'É o limite notável da trigonometria: para $x$ em radianos, $\\frac{\\operatorname{sen} x}{x}$ tende para $1$ quando $x \\to 0$ (por exemplo, $\\operatorname{sen} 0{,}01 \\approx 0{,}0099998$). A afirmação é verdadeira.',
  }),
]);
