/** Matemática (UEM), level 4: linear and quadratic functions. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Two questions depend on a picture named in imagens, and the answer must agree with what is
 * drawn. In 4-01 the text gives no coordinates: the explanation reads (0, -1) and (2, 3) off the
 * graph, so the slope is 4/2 = 2 and the answer f(x) = 2x - 1. In 4-05 the text states the zeros
 * -2 and 4 but not which way the parabola opens; only the figure settles that, and an upward one
 * would make option B right instead of A. In 4-06 the bound 5 in the last option is f(2), the
 * vertex height, which the explanation mentions, so new coefficients change it too.
 */
export default exame('UEM-MAT', 4, [
  escolha({
    codigo: 'UEM-MAT-4-01',
    tema: 'MAT-FUN',
    dificuldade: 2,
    enunciado: 'A figura representa o gráfico de uma função afim $f$. Qual é a expressão de $f$?',
    imagens: ['mat-recta-pontos.png'],
    alternativas: [
      '$f(x) = \\frac{1}{2}x - 1$',
      '$f(x) = 2x + 1$',
      '$f(x) = 2x - 1$',
      '$f(x) = -2x - 1$',
    ],
    resposta: 'C',
    dica: 'Lê no gráfico a ordenada na origem e calcula o declive com os dois pontos assinalados.',
    explicacao:
      'A recta passa por $(0, -1)$, logo a ordenada na origem é $-1$. O declive é $$m = \\frac{3 - (-1)}{2 - 0} = 2,$$ portanto $f(x) = 2x - 1$.',
  }),
  escolha({
    codigo: 'UEM-MAT-4-02',
    tema: 'MAT-FUN',
    dificuldade: 2,
    enunciado: 'Qual é o zero da função $f(x) = -\\frac{1}{2}x + 3$?',
    alternativas: ['$-6$', '$\\frac{3}{2}$', '$3$', '$6$'],
    resposta: 'D',
    dica: 'O zero é o valor de $x$ para o qual $f(x) = 0$.',
    explicacao:
      '$-\\frac{1}{2}x + 3 = 0 \\iff \\frac{1}{2}x = 3 \\iff x = 6$. Verificação: $f(6) = -3 + 3 = 0$. O número $3$ é a ordenada na origem, não o zero.',
  }),
  escolha({
    codigo: 'UEM-MAT-4-03',
    tema: 'MAT-FUN',
    dificuldade: 2,
    enunciado: 'Para que valores de $m$ a função $f(x) = (m - 2)x + 1$ é decrescente?',
    alternativas: ['$m > 2$', '$m \\leq 2$', '$m < -2$', '$m > -2$', '$m < 2$'],
    resposta: 'E',
    dica: 'Uma função afim é decrescente quando o seu declive é negativo.',
    explicacao:
      'O declive é $m - 2$. A função é decrescente se $m - 2 < 0$, ou seja, $m < 2$. Para $m = 2$ a função é constante, $f(x) = 1$, e não decrescente.',
  }),
  escolha({
    codigo: 'UEM-MAT-4-04',
    tema: 'MAT-FUN',
    dificuldade: 2,
    enunciado: 'Quais são as coordenadas do vértice da parábola $y = x^2 - 6x + 5$?',
    alternativas: ['$(-3, 32)$', '$(3, 4)$', '$(6, 5)$', '$(-3, -4)$', '$(3, -4)$'],
    resposta: 'E',
    dica: 'A abcissa do vértice é $x_V = -\\frac{b}{2a}$; a ordenada obtém-se substituindo-a na expressão.',
    explicacao:
      '$x_V = -\\frac{-6}{2 \\cdot 1} = 3$ e $y_V = 3^2 - 6 \\cdot 3 + 5 = -4$. O vértice é o ponto $(3, -4)$.',
  }),
  escolha({
    codigo: 'UEM-MAT-4-05',
    tema: 'MAT-FUN',
    dificuldade: 3,
    enunciado:
      'A figura representa o gráfico da função quadrática $g$, que corta o eixo das abcissas em $x = -2$ e em $x = 4$. Em que conjunto se tem $g(x) > 0$?',
    imagens: ['mat-parabola-sinal.svg'],
    alternativas: [
      '$]-2, 4[$',
      '$]-\\infty, -2[\\, \\cup \\,]4, +\\infty[$',
      '$]-\\infty, 1[$',
      '$]1, +\\infty[$',
      '$[-2, 4]$',
    ],
    resposta: 'A',
    dica: 'Vê em que parte do eixo das abcissas o gráfico fica acima do eixo.',
    explicacao:
      'A parábola tem a concavidade voltada para baixo e os zeros $-2$ e $4$, por isso fica acima do eixo das abcissas entre os zeros: $g(x) > 0$ em $]-2, 4[$. Os zeros ficam de fora, porque neles $g(x) = 0$. Os intervalos $]-\\infty, 1[$ e $]1, +\\infty[$ dizem respeito à monotonia de $g$, não ao seu sinal.',
  }),
  escolha({
    codigo: 'UEM-MAT-4-06',
    tema: 'MAT-FUN',
    dificuldade: 3,
    enunciado: 'Em que intervalo a função $f(x) = -2x^2 + 8x - 3$ é crescente?',
    alternativas: [
      '$[2, +\\infty[$',
      '$]-\\infty, 2]$',
      '$]-\\infty, -2]$',
      '$[-2, +\\infty[$',
      '$]-\\infty, 5]$',
    ],
    resposta: 'B',
    dica: 'Calcula a abcissa do vértice e repara no sinal do coeficiente de $x^2$.',
    explicacao:
      'A abcissa do vértice é $x_V = -\\frac{8}{2 \\cdot (-2)} = 2$. Como $a = -2 < 0$, a concavidade está voltada para baixo: a função cresce até ao vértice e decresce depois. É crescente em $]-\\infty, 2]$. (O valor $5 = f(2)$ é a ordenada do vértice.)',
  }),
  escolha({
    codigo: 'UEM-MAT-4-07',
    tema: 'MAT-FUN',
    dificuldade: 3,
    enunciado: 'Qual é o contradomínio da função $f(x) = x^2 + 4x + 1$?',
    alternativas: [
      '$]-\\infty, -3]$',
      '$[-2, +\\infty[$',
      '$\\mathbb{R}$',
      '$[-3, +\\infty[$',
      '$[1, +\\infty[$',
    ],
    resposta: 'D',
    dica: 'O contradomínio de uma função quadrática começa (ou acaba) na ordenada do vértice.',
    explicacao:
      'A abcissa do vértice é $x_V = -\\frac{4}{2} = -2$ e $f(-2) = 4 - 8 + 1 = -3$. Como $a = 1 > 0$, o vértice é o ponto mais baixo do gráfico e o contradomínio é $[-3, +\\infty[$.',
  }),
  escolha({
    codigo: 'UEM-MAT-4-08',
    tema: 'MAT-FUN',
    dificuldade: 3,
    enunciado:
      'Uma função quadrática $f$ tem os zeros $1$ e $5$, e o seu gráfico passa pelo ponto $(0, 10)$. Qual é a expressão de $f$?',
    alternativas: [
      '$f(x) = x^2 - 6x + 5$',
      '$f(x) = 2x^2 - 12x + 10$',
      '$f(x) = 2x^2 + 12x + 10$',
      '$f(x) = -2x^2 + 12x - 10$',
    ],
    resposta: 'B',
    dica: 'Escreve $f(x) = a(x - 1)(x - 5)$ e usa o ponto $(0, 10)$ para achar $a$.',
    explicacao:
      'Com os zeros $1$ e $5$, $f(x) = a(x - 1)(x - 5)$. Como $f(0) = 5a = 10$, tem-se $a = 2$ e $$f(x) = 2(x - 1)(x - 5) = 2x^2 - 12x + 10.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-4-09',
    tema: 'MAT-FUN',
    dificuldade: 3,
    enunciado:
      'Em quantos pontos se intersectam os gráficos das funções $f(x) = x^2 - 2x$ e $g(x) = 2x - 4$?',
    alternativas: ['Em nenhum ponto', 'Em dois pontos', 'Num só ponto', 'Em três pontos'],
    resposta: 'C',
    dica: 'Iguala as duas expressões e estuda o discriminante da equação que obténs.',
    explicacao:
      '$x^2 - 2x = 2x - 4 \\iff x^2 - 4x + 4 = 0 \\iff (x - 2)^2 = 0$. O discriminante é nulo e há uma só solução, $x = 2$: os gráficos encontram-se num só ponto, $(2, 0)$, onde a recta é tangente à parábola.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-4-10',
    tema: 'MAT-FUN',
    dificuldade: 2,
    enunciado: 'A função $f(x) = 5 - 3x$ é decrescente em $\\mathbb{R}$.',
    verdadeiro: true,
    dica: 'Identifica o declive da função.',
    explicacao:
      'O declive é $-3$, negativo, por isso a função é decrescente em todo o $\\mathbb{R}$. O termo $5$ é a ordenada na origem e não influi na monotonia.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-4-11',
    tema: 'MAT-FUN',
    dificuldade: 3,
    enunciado:
      'O gráfico da função $f(x) = 2x^2 - 3x + 4$ corta o eixo das abcissas em dois pontos.',
    verdadeiro: false,
    dica: 'O número de zeros depende do sinal do discriminante.',
    explicacao:
      'O discriminante é $\\Delta = (-3)^2 - 4 \\cdot 2 \\cdot 4 = 9 - 32 = -23 < 0$: a função não tem zeros reais e o gráfico não corta o eixo das abcissas. A afirmação é falsa.',
  }),
]);
