/** Física (UEM), level 2: units of the SI, scientific notation and vectors. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Each resposta letter points into alternativas by position, A being the first entry, so
 * reordering the options means changing the letter too. In UEM-FIS-2-01, 72 km/h is 72 000 m over
 * 3600 s, which gives 20 m/s, the third option, hence C. The explicacao texts quote wrong options
 * and say which slip produces them, such as 259,2 from multiplying by 3,6, so changing a
 * distractor can leave its explanation talking about a value no longer offered. Backslashes are
 * doubled because a single one would be taken as a string escape: the \t of \text would become a
 * tab before the formula is typeset.
 */
export default exame('UEM-FIS', 2, [
  escolha({
    codigo: 'UEM-FIS-2-01',
    tema: 'FIS-CIN',
    dificuldade: 1,
    enunciado: 'Um chapa circula a $72$ km/h. Qual é a sua velocidade em unidades do SI?',
    alternativas: ['$2$ m/s', '$7{,}2$ m/s', '$20$ m/s', '$259{,}2$ m/s'],
    resposta: 'C',
    dica: 'Escreve $1$ km em metros e $1$ h em segundos.',
    explicacao:
      '$$72\\ \\text{km/h} = \\frac{72\\,000\\ \\text{m}}{3600\\ \\text{s}} = 20\\ \\text{m/s}.$$ Para passar de km/h a m/s divide-se por $3{,}6$; multiplicar por $3{,}6$ dá o valor errado $259{,}2$.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-02',
    tema: 'FIS-DIN',
    dificuldade: 1,
    enunciado: 'Qual das seguintes grandezas físicas é **vectorial**?',
    alternativas: ['Massa', 'Temperatura', 'Tempo', 'Energia', 'Força'],
    resposta: 'E',
    dica: 'Uma grandeza vectorial só fica definida quando se indicam também a direcção e o sentido.',
    explicacao:
      'A força tem intensidade, direcção e sentido: é uma grandeza vectorial. A massa, a temperatura, o tempo e a energia ficam definidos só pelo valor e pela unidade: são grandezas escalares.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-03',
    tema: 'FIS-CIN',
    dificuldade: 2,
    enunciado:
      'A luz percorre cerca de $3{,}0 \\times 10^8$ m em cada segundo. Que distância percorre em $5$ minutos?',
    alternativas: [
      '$6{,}0 \\times 10^7$ m',
      '$1{,}5 \\times 10^9$ m',
      '$1{,}8 \\times 10^{10}$ m',
      '$9{,}0 \\times 10^{10}$ m',
      '$9{,}0 \\times 10^{11}$ m',
    ],
    resposta: 'D',
    dica: 'Passa primeiro os $5$ minutos a segundos.',
    explicacao:
      '$5$ min são $300$ s, logo $$d = 3{,}0 \\times 10^8\\ \\text{m/s} \\cdot 3{,}0 \\times 10^2\\ \\text{s} = 9{,}0 \\times 10^{10}\\ \\text{m}.$$ Na multiplicação de potências de base $10$ somam-se os expoentes: $8 + 2 = 10$.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-04',
    tema: 'FIS-ENE',
    dificuldade: 2,
    enunciado: 'Em unidades de base do SI, o joule (J) é igual a:',
    alternativas: [
      '$\\text{kg} \\cdot \\text{m}^2/\\text{s}^2$',
      '$\\text{kg} \\cdot \\text{m}/\\text{s}^2$',
      '$\\text{kg} \\cdot \\text{m}^2/\\text{s}^3$',
      '$\\text{kg} \\cdot \\text{m}/\\text{s}$',
    ],
    resposta: 'A',
    dica: 'O trabalho é o produto de uma força por um deslocamento, e $1\\ \\text{N} = 1\\ \\text{kg} \\cdot \\text{m/s}^2$.',
    explicacao:
      'De $W = F \\cdot d$: $1\\ \\text{J} = 1\\ \\text{N} \\cdot 1\\ \\text{m} = 1\\ \\text{kg} \\cdot \\text{m}^2/\\text{s}^2$. As outras são as unidades da força (newton), da potência (watt) e da quantidade de movimento.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-05',
    tema: 'FIS-DIN',
    dificuldade: 2,
    enunciado:
      'Duas forças, $F_1 = 3$ N e $F_2 = 4$ N, actuam no mesmo ponto O e são perpendiculares entre si, como mostra a figura. Qual é a intensidade da força resultante?',
    imagens: ['fis-vectores-forcas.svg'],
    alternativas: ['$1$ N', '$5$ N', '$7$ N', '$12$ N'],
    resposta: 'B',
    dica: 'A resultante é a diagonal do rectângulo formado pelas duas forças.',
    explicacao:
      'As forças formam um ângulo recto, por isso a resultante é a hipotenusa de um triângulo rectângulo de catetos $3$ N e $4$ N: $$R = \\sqrt{3^2 + 4^2} = \\sqrt{25} = 5\\ \\text{N}.$$ Só se somam ($7$ N) ou subtraem ($1$ N) as intensidades quando as forças têm a mesma direcção.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-06',
    tema: 'FIS-DIN',
    dificuldade: 3,
    enunciado:
      'Duas forças de $6$ N e $8$ N actuam no mesmo ponto, formando entre si um ângulo que pode ter qualquer valor. Qual dos valores **não** pode ser a intensidade da resultante?',
    alternativas: ['$2$ N', '$10$ N', '$14$ N', '$16$ N'],
    resposta: 'D',
    dica: 'Pensa nos dois casos extremos: forças no mesmo sentido e forças em sentidos opostos.',
    explicacao:
      'A resultante é máxima com as forças no mesmo sentido ($6 + 8 = 14$ N) e mínima em sentidos opostos ($8 - 6 = 2$ N). Qualquer valor entre $2$ N e $14$ N é possível ($10$ N, por exemplo, com as forças perpendiculares). $16$ N está fora desse intervalo.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-07',
    tema: 'FIS-HID',
    dificuldade: 2,
    enunciado:
      'A densidade do alumínio é $2{,}7\\ \\text{g/cm}^3$. Qual é o seu valor em unidades do SI, $\\text{kg/m}^3$?',
    alternativas: [
      '$2{,}7 \\times 10^{-3}\\ \\text{kg/m}^3$',
      '$2{,}7 \\times 10^{2}\\ \\text{kg/m}^3$',
      '$2{,}7 \\times 10^{3}\\ \\text{kg/m}^3$',
      '$2{,}7 \\times 10^{6}\\ \\text{kg/m}^3$',
    ],
    resposta: 'C',
    dica: 'Lembra-te de que $1\\ \\text{m}^3 = 10^6\\ \\text{cm}^3$ e $1\\ \\text{g} = 10^{-3}\\ \\text{kg}$.',
    explicacao:
      '$$2{,}7\\ \\frac{\\text{g}}{\\text{cm}^3} = 2{,}7 \\cdot \\frac{10^{-3}\\ \\text{kg}}{10^{-6}\\ \\text{m}^3} = 2{,}7 \\times 10^{3}\\ \\text{kg/m}^3.$$ Quem converte só os gramas ou só os centímetros cúbicos chega a $10^{-3}$ ou a $10^{6}$.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-08',
    tema: 'FIS-CIN',
    dificuldade: 2,
    enunciado:
      'Um estudante anda $600$ m para leste ao longo de uma rua recta e depois volta $200$ m para oeste. Qual é a distância percorrida e qual é o módulo do deslocamento?',
    alternativas: [
      'Distância $400$ m; deslocamento $800$ m',
      'Distância $800$ m; deslocamento $400$ m',
      'Distância $800$ m; deslocamento $800$ m',
      'Distância $400$ m; deslocamento $400$ m',
      'Distância $800$ m; deslocamento $632$ m',
    ],
    resposta: 'B',
    dica: 'A distância conta todo o caminho; o deslocamento só liga a posição inicial à final.',
    explicacao:
      'A distância percorrida é $600 + 200 = 800$ m. O deslocamento é um vector que vai da posição inicial à final: o estudante acaba $600 - 200 = 400$ m a leste do ponto de partida, logo o seu módulo é $400$ m.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-09',
    tema: 'FIS-ELE',
    dificuldade: 3,
    enunciado:
      'Uma resistência de $4{,}7\\ \\text{k}\\Omega$ é percorrida por uma corrente de $2$ mA. Qual é a tensão entre os seus terminais?',
    alternativas: ['$9{,}4$ V', '$94$ V', '$940$ V', '$9{,}4$ kV'],
    resposta: 'A',
    dica: 'Antes de aplicar $U = R \\cdot I$, escreve os prefixos como potências de $10$.',
    explicacao:
      'Com $R = 4{,}7 \\times 10^3\\ \\Omega$ e $I = 2 \\times 10^{-3}$ A: $$U = R \\cdot I = 4{,}7 \\times 10^3 \\cdot 2 \\times 10^{-3} = 9{,}4\\ \\text{V}.$$ Esquecer o prefixo mili dá o valor $9{,}4$ kV, mil vezes maior.',
  }),
  escolha({
    codigo: 'UEM-FIS-2-10',
    tema: 'FIS-CIN',
    dificuldade: 3,
    enunciado:
      'Sendo $v$ uma velocidade e $a$ uma aceleração, em que unidade do SI se exprime a grandeza $\\dfrac{v^2}{a}$?',
    alternativas: [
      '$\\text{m/s}$',
      '$\\text{s}$',
      '$\\text{m}^2/\\text{s}$',
      '$\\text{m/s}^3$',
      '$\\text{m}$',
    ],
    resposta: 'E',
    dica: 'Substitui cada grandeza pela sua unidade e simplifica a fracção.',
    explicacao:
      '$$\\frac{(\\text{m/s})^2}{\\text{m/s}^2} = \\frac{\\text{m}^2/\\text{s}^2}{\\text{m/s}^2} = \\text{m}.$$ É uma distância, como na fórmula $d = \\frac{v^2}{2a}$ da distância de travagem.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-FIS-2-11',
    tema: 'FIS-CIN',
    dificuldade: 2,
    enunciado:
      'Dois automóveis que se deslocam ambos a $60$ km/h têm, necessariamente, a mesma velocidade.',
    verdadeiro: false,
    dica: 'A velocidade é uma grandeza vectorial.',
    explicacao:
      'Têm a mesma rapidez (o mesmo módulo da velocidade), mas a velocidade só é igual se tiverem também a mesma direcção e o mesmo sentido. Dois carros a $60$ km/h em sentidos opostos têm velocidades diferentes.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-FIS-2-12',
    tema: 'FIS-TERM',
    dificuldade: 1,
    enunciado:
      'No SI a temperatura exprime-se em kelvin, e a temperatura de $27\\ ^\\circ\\text{C}$ corresponde a $300$ K.',
    verdadeiro: true,
    dica: 'Para passar de graus Celsius a kelvin soma-se $273$.',
    explicacao:
      '$T = \\theta + 273 = 27 + 273 = 300$ K. O kelvin é a unidade de base do SI para a temperatura.',
  }),
]);
