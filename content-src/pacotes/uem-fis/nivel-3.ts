/** Física (UEM), level 3: rectilinear motion, free fall and motion graphs. */
import { GRAVIDADE as G, escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * The questions on the stone and the vertical launch insert the shared gravity sentence through
 * template literals, but their solutions are fixed text worked with g = 10: half of 10 times 3
 * squared gives 45 m. A different value in that sentence would not update them. UEM-FIS-3-04 and
 * UEM-FIS-3-05 read the same graph, so replacing the image affects both: a rise to 10 m/s in 4 s,
 * a flat stretch up to 10 s and a stop at 12 s give areas 20 + 60 + 10 = 90 m, and a final slope
 * of -10 / 2 = -5 m/s².
 */
export default exame('UEM-FIS', 3, [
  escolha({
    codigo: 'UEM-FIS-3-01',
    tema: 'FIS-CIN',
    dificuldade: 2,
    enunciado:
      'A posição de um corpo em movimento rectilíneo uniforme é dada por $x = 5 + 3t$ (em unidades do SI). Em que instante passa o corpo pela posição $x = 26$ m?',
    alternativas: ['$7$ s', '$8{,}7$ s', '$10{,}3$ s', '$21$ s'],
    resposta: 'A',
    dica: 'Substitui $x$ por $26$ e resolve a equação em ordem a $t$.',
    explicacao:
      '$26 = 5 + 3t \\Rightarrow 3t = 21 \\Rightarrow t = 7$ s. O corpo parte da posição $5$ m, por isso só percorre $21$ m até chegar aos $26$ m.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-02',
    tema: 'FIS-CIN',
    dificuldade: 2,
    enunciado:
      'Um automóvel parte do repouso com a aceleração constante de $2\\ \\text{m/s}^2$. Que distância percorre nos primeiros $5$ s?',
    alternativas: ['$5$ m', '$10$ m', '$25$ m', '$50$ m'],
    resposta: 'C',
    dica: 'Partindo do repouso, $d = \\frac{1}{2}at^2$.',
    explicacao:
      '$$d = \\frac{1}{2} a t^2 = \\frac{1}{2} \\cdot 2 \\cdot 5^2 = 25\\ \\text{m}.$$ O valor $10$ é a velocidade ao fim de $5$ s, em m/s, e $50$ m resulta de esquecer o factor $\\frac{1}{2}$.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-03',
    tema: 'FIS-CIN',
    dificuldade: 3,
    enunciado:
      'Um automóvel a $20$ m/s trava com aceleração constante e pára depois de percorrer $40$ m. Qual é o módulo da aceleração de travagem?',
    alternativas: [
      '$0{,}5\\ \\text{m/s}^2$',
      '$5\\ \\text{m/s}^2$',
      '$10\\ \\text{m/s}^2$',
      '$20\\ \\text{m/s}^2$',
    ],
    resposta: 'B',
    dica: 'Usa a equação de Torricelli, $v^2 = v_0^2 - 2ad$, que não depende do tempo.',
    explicacao:
      'No fim $v = 0$, logo $0 = 20^2 - 2 \\cdot a \\cdot 40$ e $$a = \\frac{400}{80} = 5\\ \\text{m/s}^2.$$ Confirmação: a travagem dura $t = \\frac{20}{5} = 4$ s e a velocidade média é $10$ m/s, o que dá os $40$ m.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-04',
    tema: 'FIS-CIN',
    dificuldade: 3,
    enunciado:
      'O gráfico da figura mostra a velocidade de um ciclista numa estrada recta. Que distância percorre o ciclista entre $0$ e $12$ s?',
    imagens: ['fis-grafico-vt-fases.png'],
    alternativas: ['$60$ m', '$70$ m', '$80$ m', '$90$ m', '$120$ m'],
    resposta: 'D',
    dica: 'Divide a área sob o gráfico num triângulo, num rectângulo e noutro triângulo.',
    explicacao:
      'A distância é a área sob o gráfico: $$\\frac{4 \\cdot 10}{2} + 6 \\cdot 10 + \\frac{2 \\cdot 10}{2} = 20 + 60 + 10 = 90\\ \\text{m}.$$ O valor $120$ m supõe, sem razão, $10$ m/s durante os $12$ s.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-05',
    tema: 'FIS-CIN',
    dificuldade: 3,
    enunciado:
      'O gráfico da figura mostra a velocidade de um ciclista numa estrada recta. Qual é a aceleração do ciclista entre os instantes $10$ s e $12$ s?',
    imagens: ['fis-grafico-vt-fases.png'],
    alternativas: [
      '$-5\\ \\text{m/s}^2$',
      '$-0{,}83\\ \\text{m/s}^2$',
      '$0$',
      '$2{,}5\\ \\text{m/s}^2$',
      '$5\\ \\text{m/s}^2$',
    ],
    resposta: 'A',
    dica: 'A aceleração é a inclinação do gráfico da velocidade nesse intervalo.',
    explicacao:
      '$$a = \\frac{\\Delta v}{\\Delta t} = \\frac{0 - 10}{12 - 10} = -5\\ \\text{m/s}^2.$$ O sinal negativo indica que o ciclista está a travar. $2{,}5\\ \\text{m/s}^2$ é a aceleração dos primeiros $4$ s.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-06',
    tema: 'FIS-CIN',
    dificuldade: 2,
    enunciado: `Uma pedra é largada do alto de um prédio e demora $3$ s a chegar ao chão. ${G} De que altura caiu?`,
    alternativas: ['$15$ m', '$30$ m', '$45$ m', '$90$ m'],
    resposta: 'C',
    dica: 'A pedra parte do repouso: $h = \\frac{1}{2}gt^2$.',
    explicacao:
      '$$h = \\frac{1}{2} g t^2 = \\frac{1}{2} \\cdot 10 \\cdot 3^2 = 45\\ \\text{m}.$$ A pedra chega ao chão com $v = g t = 30$ m/s, que é uma velocidade e não uma altura.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-07',
    tema: 'FIS-CIN',
    dificuldade: 4,
    enunciado: `Um corpo é lançado verticalmente para cima com a velocidade de $30$ m/s. ${G} Em que instantes se encontra o corpo a $25$ m de altura?`,
    alternativas: [
      '$3$ s apenas',
      '$1$ s apenas',
      '$5$ s apenas',
      '$2$ s e $4$ s',
      '$1$ s e $5$ s',
    ],
    resposta: 'E',
    dica: 'Escreve $y = v_0 t - \\frac{1}{2}gt^2$ e resolve a equação do 2.º grau; o corpo sobe e depois desce.',
    explicacao:
      '$25 = 30t - 5t^2 \\Rightarrow t^2 - 6t + 5 = 0 \\Rightarrow t = 1$ s ou $t = 5$ s. O corpo passa pelos $25$ m a subir ($1$ s) e outra vez a descer ($5$ s); aos $3$ s está no ponto mais alto, a $45$ m.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-08',
    tema: 'FIS-CIN',
    dificuldade: 4,
    enunciado:
      'Dois carros, A e B, estão a $300$ m um do outro numa estrada recta e deslocam-se um para o outro com as velocidades constantes de $10$ m/s (A) e $20$ m/s (B). Quando e onde se cruzam?',
    alternativas: [
      'Ao fim de $15$ s, a $150$ m do ponto de partida de A',
      'Ao fim de $10$ s, a $200$ m do ponto de partida de A',
      'Ao fim de $30$ s, a $300$ m do ponto de partida de A',
      'Ao fim de $10$ s, a $100$ m do ponto de partida de A',
    ],
    resposta: 'D',
    dica: 'Põe a origem no ponto de partida de A e escreve a posição de cada carro em função do tempo.',
    explicacao:
      'Com a origem em A: $x_A = 10t$ e $x_B = 300 - 20t$. Cruzam-se quando $x_A = x_B$: $$10t = 300 - 20t \\Rightarrow t = 10\\ \\text{s},$$ em $x = 10 \\cdot 10 = 100$ m. Os $200$ m são o caminho feito pelo carro B.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-09',
    tema: 'FIS-CIN',
    dificuldade: 4,
    enunciado:
      'Um machimbombo percorre a primeira metade da distância de uma viagem a $40$ km/h e a segunda metade a $60$ km/h. Qual é a sua velocidade média na viagem toda?',
    alternativas: ['$45$ km/h', '$48$ km/h', '$50$ km/h', '$100$ km/h'],
    resposta: 'B',
    dica: 'As duas metades têm a mesma distância, mas não demoram o mesmo tempo.',
    explicacao:
      'Chamando $d$ a cada metade, o tempo total é $$t = \\frac{d}{40} + \\frac{d}{60} = \\frac{5d}{120} = \\frac{d}{24},$$ logo $v_m = \\frac{2d}{d/24} = 48$ km/h. A média simples, $50$ km/h, estaria certa só se os dois troços durassem o mesmo tempo.',
  }),
  escolha({
    codigo: 'UEM-FIS-3-10',
    tema: 'FIS-CIN',
    dificuldade: 3,
    enunciado:
      'A posição de um corpo é dada por $x = 2 + 4t - t^2$ (em unidades do SI). Em que instante o corpo inverte o sentido do movimento?',
    alternativas: ['$1$ s', '$2$ s', '$4$ s', '$4{,}45$ s'],
    resposta: 'B',
    dica: 'Compara com $x = x_0 + v_0 t + \\frac{1}{2}at^2$ e procura o instante em que a velocidade se anula.',
    explicacao:
      'Por comparação, $v_0 = 4$ m/s e $\\frac{1}{2}a = -1$, ou seja, $a = -2\\ \\text{m/s}^2$. Então $v = 4 - 2t$, que se anula em $t = 2$ s. Quem toma $a = -1\\ \\text{m/s}^2$ obtém $4$ s, e $4{,}45$ s é o instante em que o corpo passa pela origem.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-FIS-3-11',
    tema: 'FIS-CIN',
    dificuldade: 2,
    enunciado:
      'Desprezando a resistência do ar, uma pedra de $10$ kg e outra de $1$ kg, largadas ao mesmo tempo da mesma altura, chegam juntas ao solo.',
    verdadeiro: true,
    dica: 'Na queda livre, a aceleração depende da massa do corpo?',
    explicacao:
      'Sem resistência do ar, todos os corpos caem com a mesma aceleração $g$, qualquer que seja a massa; partindo juntos do repouso, chegam juntos ao solo.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-FIS-3-12',
    tema: 'FIS-CIN',
    dificuldade: 3,
    enunciado:
      'No ponto mais alto da trajectória de um corpo lançado verticalmente para cima, a velocidade e a aceleração do corpo são ambas nulas.',
    verdadeiro: false,
    dica: 'Se a aceleração fosse nula nesse instante, o corpo voltaria a cair?',
    explicacao:
      'No ponto mais alto só a velocidade é nula. A aceleração continua a ser a da gravidade, $g = 10\\ \\text{m/s}^2$ dirigida para baixo, e é por isso que o corpo volta a cair.',
  }),
]);
