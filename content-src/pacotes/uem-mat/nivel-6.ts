/** Matemática (UEM), level 6: trigonometric ratios, the unit circle and identities. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Sine, tangent and cotangent go through operatorname because sen, tg and cotg are not standard
 * TeX commands, whereas cos is; typed bare, they would be set as italic variables. Conditions on
 * the angle fix the sign of the answer and cannot be dropped from the text. In 6-06, sen² =
 * 144/169 allows both signs; the second quadrant picks 12/13, so the tangent is -12/5, option B,
 * while the third would give option A. In 6-08 the acute angle makes the cosine +12/13 and the
 * result 120/169. The figure in 6-01 must keep matching 8 m and 30 degrees, which give h = 8 · 1/2
 * = 4.
 */
export default exame('UEM-MAT', 6, [
  escolha({
    codigo: 'UEM-MAT-6-01',
    tema: 'MAT-TRI',
    dificuldade: 3,
    enunciado:
      'Uma rampa com $8$ m de comprimento faz um ângulo de $30^\\circ$ com o chão horizontal, como mostra a figura. A que altura $h$ chega o topo da rampa?',
    imagens: ['mat-rampa.svg'],
    alternativas: [
      '$4\\sqrt{3}$ m',
      '$\\frac{8\\sqrt{3}}{3}$ m',
      '$16$ m',
      '$4$ m',
      '$\\frac{16\\sqrt{3}}{3}$ m',
    ],
    resposta: 'D',
    dica: 'A altura é o cateto oposto ao ângulo de $30^\\circ$, e a rampa é a hipotenusa.',
    explicacao:
      'Tem-se $\\operatorname{sen} 30^\\circ = \\frac{h}{8}$, logo $h = 8 \\cdot \\frac{1}{2} = 4$ m. Com o cosseno obter-se-ia o cateto adjacente, $8 \\cos 30^\\circ = 4\\sqrt{3}$ m, que é a distância horizontal e não a altura.',
  }),
  escolha({
    codigo: 'UEM-MAT-6-02',
    tema: 'MAT-TRI',
    dificuldade: 3,
    enunciado: 'Qual é o valor exacto de $\\operatorname{sen} 120^\\circ \\cdot \\cos 150^\\circ$?',
    alternativas: [
      '$-\\frac{3}{4}$',
      '$\\frac{3}{4}$',
      '$-\\frac{1}{4}$',
      '$\\frac{\\sqrt{3}}{4}$',
      '$-\\frac{\\sqrt{3}}{4}$',
    ],
    resposta: 'A',
    dica: 'Reduz ao 1.º quadrante, com $120^\\circ = 180^\\circ - 60^\\circ$ e $150^\\circ = 180^\\circ - 30^\\circ$, e atenção aos sinais no 2.º quadrante.',
    explicacao:
      'No 2.º quadrante o seno é positivo e o cosseno é negativo: $\\operatorname{sen} 120^\\circ = \\operatorname{sen} 60^\\circ = \\frac{\\sqrt{3}}{2}$ e $\\cos 150^\\circ = -\\cos 30^\\circ = -\\frac{\\sqrt{3}}{2}$. O produto é $$\\frac{\\sqrt{3}}{2} \\cdot \\left(-\\frac{\\sqrt{3}}{2}\\right) = -\\frac{3}{4}.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-6-03',
    tema: 'MAT-TRI',
    dificuldade: 3,
    enunciado: 'Qual é o valor de $\\cos\\frac{5\\pi}{3}$?',
    alternativas: [
      '$-\\frac{1}{2}$',
      '$\\frac{1}{2}$',
      '$\\frac{\\sqrt{3}}{2}$',
      '$-\\frac{\\sqrt{3}}{2}$',
    ],
    resposta: 'B',
    dica: 'Converte para graus, $\\frac{5\\pi}{3} = 300^\\circ$, e localiza o ângulo no círculo trigonométrico.',
    explicacao:
      'O ângulo $\\frac{5\\pi}{3} = 2\\pi - \\frac{\\pi}{3}$ está no 4.º quadrante, onde o cosseno é positivo: $\\cos\\frac{5\\pi}{3} = \\cos\\frac{\\pi}{3} = \\frac{1}{2}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-6-04',
    tema: 'MAT-TRI',
    dificuldade: 3,
    enunciado: 'Qual é o contradomínio da função $f(x) = 3 - 2\\operatorname{sen} x$?',
    alternativas: ['$[-1, 1]$', '$[-1, 5]$', '$[3, 5]$', '$[1, 5]$'],
    resposta: 'D',
    dica: 'Parte de $-1 \\leq \\operatorname{sen} x \\leq 1$ e constrói $f(x)$ passo a passo.',
    explicacao:
      'De $-1 \\leq \\operatorname{sen} x \\leq 1$ vem, multiplicando por $-2$ e invertendo as desigualdades, $-2 \\leq -2\\operatorname{sen} x \\leq 2$; somando $3$, $1 \\leq 3 - 2\\operatorname{sen} x \\leq 5$. O contradomínio é $[1, 5]$.',
  }),
  escolha({
    codigo: 'UEM-MAT-6-05',
    tema: 'MAT-TRI',
    dificuldade: 4,
    enunciado:
      'Simplifica a expressão $\\frac{1 - \\cos^2 x}{\\operatorname{sen} x \\cos x}$, definida para $\\operatorname{sen} x \\cos x \\neq 0$.',
    alternativas: [
      '$\\operatorname{cotg} x$',
      '$\\operatorname{sen} x$',
      '$\\cos x$',
      '$1$',
      '$\\operatorname{tg} x$',
    ],
    resposta: 'E',
    dica: 'Usa a fórmula fundamental da trigonometria para escrever o numerador de outra forma.',
    explicacao:
      'Da fórmula fundamental, $1 - \\cos^2 x = \\operatorname{sen}^2 x$. Então $$\\frac{\\operatorname{sen}^2 x}{\\operatorname{sen} x \\cos x} = \\frac{\\operatorname{sen} x}{\\cos x} = \\operatorname{tg} x.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-6-06',
    tema: 'MAT-TRI',
    dificuldade: 4,
    enunciado:
      'Sabe-se que $\\cos\\alpha = -\\frac{5}{13}$ e que $\\alpha$ pertence ao 2.º quadrante. Qual é o valor de $\\operatorname{tg}\\alpha$?',
    alternativas: [
      '$\\frac{12}{5}$',
      '$-\\frac{12}{5}$',
      '$-\\frac{5}{12}$',
      '$\\frac{12}{13}$',
      '$-\\frac{12}{13}$',
    ],
    resposta: 'B',
    dica: 'Calcula primeiro $\\operatorname{sen}\\alpha$ com a fórmula fundamental e escolhe o sinal de acordo com o quadrante.',
    explicacao:
      'Tem-se $\\operatorname{sen}^2\\alpha = 1 - \\frac{25}{169} = \\frac{144}{169}$ e, no 2.º quadrante, o seno é positivo: $\\operatorname{sen}\\alpha = \\frac{12}{13}$. Então $$\\operatorname{tg}\\alpha = \\frac{\\operatorname{sen}\\alpha}{\\cos\\alpha} = \\frac{12/13}{-5/13} = -\\frac{12}{5}.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-6-07',
    tema: 'MAT-TRI',
    dificuldade: 4,
    enunciado:
      'Quais são as soluções da equação $2\\operatorname{sen} x - 1 = 0$ no intervalo $[0, 2\\pi]$?',
    alternativas: [
      '$\\frac{\\pi}{6}$ e $\\frac{5\\pi}{6}$',
      '$\\frac{\\pi}{6}$ e $\\frac{7\\pi}{6}$',
      '$\\frac{\\pi}{3}$ e $\\frac{2\\pi}{3}$',
      '$\\frac{\\pi}{6}$ e $\\frac{11\\pi}{6}$',
    ],
    resposta: 'A',
    dica: 'Isola $\\operatorname{sen} x$ e procura, no círculo trigonométrico, os ângulos com esse seno.',
    explicacao:
      'A equação equivale a $\\operatorname{sen} x = \\frac{1}{2}$. Em $[0, 2\\pi]$, o seno é positivo no 1.º e no 2.º quadrantes: $x = \\frac{\\pi}{6}$ e $x = \\pi - \\frac{\\pi}{6} = \\frac{5\\pi}{6}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-6-08',
    tema: 'MAT-TRI',
    dificuldade: 4,
    enunciado:
      'Sabendo que $\\operatorname{sen}\\alpha = \\frac{5}{13}$ e que $\\alpha$ é um ângulo agudo, qual é o valor de $\\operatorname{sen}(2\\alpha)$?',
    alternativas: [
      '$\\frac{10}{13}$',
      '$\\frac{60}{169}$',
      '$\\frac{120}{169}$',
      '$\\frac{119}{169}$',
    ],
    resposta: 'C',
    dica: 'Usa $\\operatorname{sen}(2\\alpha) = 2\\operatorname{sen}\\alpha\\cos\\alpha$ e calcula primeiro $\\cos\\alpha$.',
    explicacao:
      'Com $\\alpha$ agudo, $\\cos\\alpha = \\sqrt{1 - \\frac{25}{169}} = \\frac{12}{13}$. Logo $$\\operatorname{sen}(2\\alpha) = 2 \\cdot \\frac{5}{13} \\cdot \\frac{12}{13} = \\frac{120}{169}.$$ Repara que $\\operatorname{sen}(2\\alpha)$ não é $2\\operatorname{sen}\\alpha = \\frac{10}{13}$.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-6-09',
    tema: 'MAT-TRI',
    dificuldade: 3,
    enunciado:
      'Para quaisquer ângulos $a$ e $b$, tem-se $\\operatorname{sen}(a + b) = \\operatorname{sen} a + \\operatorname{sen} b$.',
    verdadeiro: false,
    dica: 'Experimenta com $a = b = 90^\\circ$.',
    explicacao:
      'Com $a = b = 90^\\circ$: $\\operatorname{sen} 180^\\circ = 0$, mas $\\operatorname{sen} 90^\\circ + \\operatorname{sen} 90^\\circ = 2$. A fórmula correcta é $\\operatorname{sen}(a + b) = \\operatorname{sen} a \\cos b + \\cos a \\operatorname{sen} b$.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-6-10',
    tema: 'MAT-TRI',
    dificuldade: 3,
    enunciado: 'Tem-se $\\operatorname{tg} 225^\\circ = 1$.',
    verdadeiro: true,
    dica: 'Como $225^\\circ = 180^\\circ + 45^\\circ$, em que quadrante fica este ângulo e qual é aí o sinal da tangente?',
    explicacao:
      'O ângulo de $225^\\circ$ está no 3.º quadrante, onde o seno e o cosseno são ambos negativos e a tangente é positiva. Como a tangente tem período $180^\\circ$, $\\operatorname{tg} 225^\\circ = \\operatorname{tg} 45^\\circ = 1$.',
  }),
]);
