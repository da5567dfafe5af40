/** Matemática (UEM), level 7: areas, volumes, similar triangles and analytic geometry. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Builds one exam by passing its questions, in order, to `exame`; every `codigo` repeats the two
 * leading arguments before its own number. In an `escolha`, `resposta` is a position in
 * `alternativas`, so reordering options means changing the letter too: in UEM-MAT-7-01, C is the
 * third option, 3 · 4 = 12 cm. Wrong options often carry a typical slip, which the `explicacao`
 * may name: in 7-05, 4π comes from squaring 5 − 3, while 25π − 9π gives 16π; in 7-08, 18 scales
 * the area by 3/2 instead of 9/4. LaTeX backslashes are doubled because a single one would start a
 * string escape.
 */
export default exame('UEM-MAT', 7, [
  escolha({
    codigo: 'UEM-MAT-7-01',
    tema: 'MAT-GEO',
    dificuldade: 3,
    enunciado:
      'No triângulo $[ABC]$ da figura, o segmento $[DE]$ é paralelo a $[BC]$, $\\overline{AD} = 3$ cm, $\\overline{DB} = 6$ cm e $\\overline{DE} = 4$ cm. Qual é o comprimento de $[BC]$?',
    imagens: ['mat-triangulos-paralelas.png'],
    alternativas: ['$8$ cm', '$10$ cm', '$12$ cm', '$13$ cm'],
    resposta: 'C',
    dica: 'Os triângulos $[ADE]$ e $[ABC]$ são semelhantes; compara $\\overline{AD}$ com $\\overline{AB}$, e não com $\\overline{DB}$.',
    explicacao:
      'Como $[DE]$ é paralelo a $[BC]$, os triângulos $[ADE]$ e $[ABC]$ são semelhantes, com razão $$\\frac{\\overline{AB}}{\\overline{AD}} = \\frac{3 + 6}{3} = 3.$$ Logo $\\overline{BC} = 3 \\cdot 4 = 12$ cm.',
  }),
  escolha({
    codigo: 'UEM-MAT-7-02',
    tema: 'MAT-GEO',
    dificuldade: 3,
    enunciado: 'Qual é a distância entre os pontos $A(-1, 2)$ e $B(5, -6)$?',
    alternativas: ['$10$', '$14$', '$4\\sqrt{2}$', '$100$'],
    resposta: 'A',
    dica: 'Usa a fórmula $d = \\sqrt{(x_B - x_A)^2 + (y_B - y_A)^2}$.',
    explicacao:
      'Tem-se $x_B - x_A = 5 - (-1) = 6$ e $y_B - y_A = -6 - 2 = -8$, logo $$d = \\sqrt{6^2 + (-8)^2} = \\sqrt{100} = 10.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-7-03',
    tema: 'MAT-GEO',
    dificuldade: 3,
    enunciado:
      'As rectas de equações $y = 2x + 1$ e $y = mx - 3$ são perpendiculares. Qual é o valor de $m$?',
    alternativas: ['$2$', '$-\\frac{1}{2}$', '$\\frac{1}{2}$', '$-2$'],
    resposta: 'B',
    dica: 'Os declives de duas rectas perpendiculares (não verticais) têm produto $-1$.',
    explicacao:
      'Tem-se $2 \\cdot m = -1$, logo $m = -\\frac{1}{2}$. Com $m = 2$ as rectas seriam paralelas.',
  }),
  escolha({
    codigo: 'UEM-MAT-7-04',
    tema: 'MAT-GEO',
    dificuldade: 3,
    enunciado:
      'Qual é a equação da recta que passa pelo ponto $A(2, 3)$ e é paralela à recta $y = -2x + 5$?',
    alternativas: [
      '$y = \\frac{1}{2}x + 2$',
      '$y = -2x - 1$',
      '$y = 2x - 1$',
      '$y = -2x + 3$',
      '$y = -2x + 7$',
    ],
    resposta: 'E',
    dica: 'Rectas paralelas têm o mesmo declive; usa o ponto $A$ para achar a ordenada na origem.',
    explicacao:
      'A recta procurada tem declive $-2$: $y = -2x + b$. Como passa por $A(2, 3)$, $3 = -4 + b$, logo $b = 7$ e a equação é $y = -2x + 7$.',
  }),
  escolha({
    codigo: 'UEM-MAT-7-05',
    tema: 'MAT-GEO',
    dificuldade: 3,
    enunciado:
      'Calcula a área da coroa circular limitada por duas circunferências com o mesmo centro e raios de $5$ cm e $3$ cm.',
    alternativas: ['$4\\pi$ cm²', '$8\\pi$ cm²', '$34\\pi$ cm²', '$16\\pi$ cm²'],
    resposta: 'D',
    dica: 'A coroa é o círculo maior sem o círculo menor.',
    explicacao:
      '$A = \\pi \\cdot 5^2 - \\pi \\cdot 3^2 = 25\\pi - 9\\pi = 16\\pi$ cm², cerca de $50{,}3$ cm². Repara que $\\pi(5 - 3)^2 = 4\\pi$ não é a área da coroa.',
  }),
  escolha({
    codigo: 'UEM-MAT-7-06',
    tema: 'MAT-GEO',
    dificuldade: 4,
    enunciado:
      'O cone da figura tem raio da base $r = 3$ cm e geratriz $g = 5$ cm. Qual é o seu volume?',
    imagens: ['mat-cone.svg'],
    alternativas: ['$15\\pi$ cm³', '$12\\pi$ cm³', '$36\\pi$ cm³', '$45\\pi$ cm³'],
    resposta: 'B',
    dica: 'O volume usa a altura $h$, não a geratriz: obtém $h$ com o teorema de Pitágoras.',
    explicacao:
      'A altura, o raio e a geratriz formam um triângulo rectângulo: $h = \\sqrt{5^2 - 3^2} = 4$ cm. Então $$V = \\frac{1}{3}\\pi r^2 h = \\frac{1}{3}\\pi \\cdot 9 \\cdot 4 = 12\\pi \\text{ cm}^3.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-7-07',
    tema: 'MAT-GEO',
    dificuldade: 4,
    enunciado:
      'Quais são o centro e o raio da circunferência de equação $x^2 + y^2 - 4x + 6y - 3 = 0$?',
    alternativas: [
      'Centro $(-2, 3)$ e raio $4$',
      'Centro $(2, -3)$ e raio $16$',
      'Centro $(-4, 6)$ e raio $3$',
      'Centro $(2, -3)$ e raio $4$',
      'Centro $(2, -3)$ e raio $\\sqrt{3}$',
    ],
    resposta: 'D',
    dica: 'Completa os quadrados em $x$ e em $y$ para chegares à forma $(x - a)^2 + (y - b)^2 = r^2$.',
    explicacao:
      'Tem-se $x^2 - 4x = (x - 2)^2 - 4$ e $y^2 + 6y = (y + 3)^2 - 9$. A equação fica $$(x - 2)^2 + (y + 3)^2 = 3 + 4 + 9 = 16,$$ com centro $(2, -3)$ e raio $\\sqrt{16} = 4$.',
  }),
  escolha({
    codigo: 'UEM-MAT-7-08',
    tema: 'MAT-GEO',
    dificuldade: 4,
    enunciado:
      'Dois triângulos são semelhantes e cada lado do menor mede $\\frac{2}{3}$ do lado correspondente do maior. Se a área do menor é $12$ cm², qual é a área do maior?',
    alternativas: ['$27$ cm²', '$18$ cm²', '$8$ cm²', '$40{,}5$ cm²'],
    resposta: 'A',
    dica: 'Se os comprimentos são multiplicados por $k$, as áreas são multiplicadas por $k^2$.',
    explicacao:
      'Do menor para o maior, os comprimentos multiplicam-se por $\\frac{3}{2}$ e as áreas por $\\left(\\frac{3}{2}\\right)^2 = \\frac{9}{4}$. A área do maior é $12 \\cdot \\frac{9}{4} = 27$ cm².',
  }),
  escolha({
    codigo: 'UEM-MAT-7-09',
    tema: 'MAT-GEO',
    dificuldade: 5,
    enunciado:
      'A recta $t$ é tangente à circunferência $x^2 + y^2 = 25$ no ponto $P(3, 4)$. Qual é a área do triângulo limitado pela recta $t$ e pelos eixos coordenados?',
    alternativas: [
      '$\\frac{625}{12}$',
      '$\\frac{49}{24}$',
      '$6$',
      '$\\frac{25}{2}$',
      '$\\frac{625}{24}$',
    ],
    resposta: 'E',
    dica: 'A tangente é perpendicular ao raio $[OP]$; acha o seu declive e depois os pontos onde corta os eixos.',
    explicacao:
      'O raio $[OP]$ tem declive $\\frac{4}{3}$, logo a tangente tem declive $-\\frac{3}{4}$: $$y - 4 = -\\frac{3}{4}(x - 3) \\iff y = -\\frac{3}{4}x + \\frac{25}{4}.$$ A recta corta o eixo das ordenadas em $y = \\frac{25}{4}$ e o das abcissas em $x = \\frac{25}{3}$. A área do triângulo rectângulo é $$\\frac{1}{2} \\cdot \\frac{25}{3} \\cdot \\frac{25}{4} = \\frac{625}{24}.$$',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-7-10',
    tema: 'MAT-GEO',
    dificuldade: 3,
    enunciado: 'Se o raio de uma esfera duplicar, o seu volume também duplica.',
    verdadeiro: false,
    dica: 'O volume de uma esfera de raio $r$ é $V = \\frac{4}{3}\\pi r^3$.',
    explicacao:
      'Com raio $2r$: $V = \\frac{4}{3}\\pi (2r)^3 = 8 \\cdot \\frac{4}{3}\\pi r^3$. O volume fica **oito vezes** maior, e não duas.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-7-11',
    tema: 'MAT-GEO',
    dificuldade: 3,
    enunciado: 'O ponto $P(3, -4)$ pertence à circunferência de centro na origem e raio $5$.',
    verdadeiro: true,
    dica: 'Calcula a distância de $P$ à origem.',
    explicacao:
      'A distância de $P$ à origem é $\\sqrt{3^2 + (-4)^2} = \\sqrt{25} = 5$, igual ao raio: $P$ pertence à circunferência $x^2 + y^2 = 25$.',
  }),
]);
