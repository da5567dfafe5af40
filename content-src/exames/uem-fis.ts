/** Física (UEM), level 1. Every question takes $g = 10$ m/s² where gravity matters. */
import { GRAVIDADE as G, escolha, exame, verdadeiroFalso } from '../questoes';

/**
 * Assembles the level 1 physics exam from nine multiple-choice questions and two true-or-false
 * statements, and exports what `exame` returns for `conteudo` to include. Questions 03 and 05
 * insert the shared sentence `G` through template literals; in ordinary quotes `${G}` would appear
 * literally. Question 06 words its own value of g, so a change to `G` would not reach it, nor the
 * worked explanations. `resposta` follows option order: in question 08, 6·3/(6+3) = 2 Ω and 12/2 =
 * 6 A, the fifth option, hence E. TeX backslashes are doubled to survive string escaping, and
 * `{,}` keeps the decimal comma free of extra space.
 */
export default exame('UEM-FIS', 1, [
  escolha({
    codigo: 'UEM-FIS-1-01',
    tema: 'FIS-CIN',
    dificuldade: 1,
    enunciado:
      'Um machimbombo percorre $120$ km entre duas cidades em $1$ h $30$ min. Qual é a sua velocidade média?',
    alternativas: ['$60$ km/h', '$80$ km/h', '$90$ km/h', '$180$ km/h'],
    resposta: 'B',
    dica: 'Escreve $1$ h $30$ min em horas.',
    explicacao:
      '$1$ h $30$ min são $1{,}5$ h, logo $v_m = \\frac{120\\ \\text{km}}{1{,}5\\ \\text{h}} = 80$ km/h.',
  }),
  escolha({
    codigo: 'UEM-FIS-1-02',
    tema: 'FIS-CIN',
    dificuldade: 2,
    enunciado:
      'O gráfico da figura mostra a velocidade de um corpo em função do tempo. Qual é a distância percorrida pelo corpo nos primeiros $4$ s?',
    imagens: ['fis-grafico-vt.svg'],
    alternativas: ['$2$ m', '$8$ m', '$16$ m', '$32$ m'],
    resposta: 'C',
    dica: 'A distância percorrida é a **área** sob o gráfico da velocidade.',
    explicacao:
      'A velocidade cresce uniformemente de $0$ a $8$ m/s em $4$ s. A área do triângulo sob o gráfico é $$d = \\frac{4\\ \\text{s} \\cdot 8\\ \\text{m/s}}{2} = 16\\ \\text{m}.$$',
  }),
  escolha({
    codigo: 'UEM-FIS-1-03',
    tema: 'FIS-CIN',
    dificuldade: 3,
    enunciado: `Um corpo é lançado verticalmente para cima com a velocidade de $20$ m/s. ${G} Qual é a altura máxima que o corpo atinge?`,
    alternativas: ['$20$ m', '$10$ m', '$40$ m', '$200$ m'],
    resposta: 'A',
    dica: 'Na altura máxima a velocidade é nula.',
    explicacao:
      'Na altura máxima $v = 0$, logo $0 = v_0^2 - 2gh$ e $$h = \\frac{v_0^2}{2g} = \\frac{20^2}{2 \\cdot 10} = 20\\ \\text{m}.$$',
  }),
  escolha({
    codigo: 'UEM-FIS-1-04',
    tema: 'FIS-DIN',
    dificuldade: 1,
    enunciado:
      'Uma força resultante de $20$ N actua sobre um corpo de massa $4$ kg. Qual é a aceleração do corpo?',
    alternativas: [
      '$80\\ \\text{m/s}^2$',
      '$24\\ \\text{m/s}^2$',
      '$16\\ \\text{m/s}^2$',
      '$5\\ \\text{m/s}^2$',
      '$0{,}2\\ \\text{m/s}^2$',
    ],
    resposta: 'D',
    dica: 'Segunda lei de Newton: $F = m \\cdot a$.',
    explicacao:
      'Pela segunda lei de Newton, $a = \\frac{F}{m} = \\frac{20\\ \\text{N}}{4\\ \\text{kg}} = 5\\ \\text{m/s}^2$.',
  }),
  escolha({
    codigo: 'UEM-FIS-1-05',
    tema: 'FIS-ENE',
    dificuldade: 2,
    enunciado: `Um corpo de massa $2$ kg cai, a partir do repouso, de uma altura de $5$ m. ${G} Com que velocidade chega ao solo?`,
    alternativas: ['$100$ m/s', '$50$ m/s', '$10$ m/s', '$5$ m/s'],
    resposta: 'C',
    dica: 'A energia potencial no topo transforma-se em energia cinética no solo.',
    explicacao:
      'Pela conservação da energia mecânica, $$mgh = \\frac{1}{2}mv^2 \\Rightarrow v = \\sqrt{2gh} = \\sqrt{2 \\cdot 10 \\cdot 5} = 10\\ \\text{m/s}.$$ A massa não influencia o resultado.',
  }),
  escolha({
    codigo: 'UEM-FIS-1-06',
    tema: 'FIS-HID',
    dificuldade: 3,
    enunciado:
      'Qual é a pressão exercida pela água a $10$ m de profundidade num lago? Considera a densidade da água igual a $1000\\ \\text{kg/m}^3$ e $g = 10\\ \\text{m/s}^2$.',
    alternativas: [
      '$1{,}0 \\times 10^3$ Pa',
      '$1{,}0 \\times 10^4$ Pa',
      '$1{,}0 \\times 10^5$ Pa',
      '$1{,}0 \\times 10^6$ Pa',
    ],
    resposta: 'C',
    dica: 'Pressão hidrostática: $p = \\rho g h$.',
    explicacao:
      '$p = \\rho g h = 1000 \\cdot 10 \\cdot 10 = 100\\,000$ Pa, ou seja, $1{,}0 \\times 10^5$ Pa. (A esta pressão da água soma-se ainda a pressão atmosférica, se se pedir a pressão total.)',
  }),
  escolha({
    codigo: 'UEM-FIS-1-07',
    tema: 'FIS-OND',
    dificuldade: 2,
    enunciado:
      'Uma onda tem a frequência de $50$ Hz e o comprimento de onda de $4$ m. Qual é a sua velocidade de propagação?',
    alternativas: ['$0{,}08$ m/s', '$12{,}5$ m/s', '$54$ m/s', '$200$ m/s'],
    resposta: 'D',
    explicacao: '$v = \\lambda \\cdot f = 4\\ \\text{m} \\cdot 50\\ \\text{Hz} = 200$ m/s.',
  }),
  escolha({
    codigo: 'UEM-FIS-1-08',
    tema: 'FIS-ELE',
    dificuldade: 2,
    enunciado:
      'No circuito da figura, duas resistências de $6\\ \\Omega$ e $3\\ \\Omega$ estão ligadas **em paralelo** a uma fonte de $12$ V. Qual é a intensidade da corrente fornecida pela fonte?',
    imagens: ['fis-circuito-paralelo.svg'],
    alternativas: ['$1{,}3$ A', '$2$ A', '$4$ A', '$9$ A', '$6$ A'],
    resposta: 'E',
    dica: 'Em paralelo, cada resistência fica sujeita à tensão total da fonte.',
    explicacao:
      'A resistência equivalente é $$R = \\frac{6 \\cdot 3}{6 + 3} = 2\\ \\Omega,$$ logo $I = \\frac{12\\ \\text{V}}{2\\ \\Omega} = 6$ A. Também se obtém somando as correntes dos dois ramos: $2$ A $+$ $4$ A.',
  }),
  escolha({
    codigo: 'UEM-FIS-1-09',
    tema: 'FIS-ELE',
    dificuldade: 1,
    enunciado:
      'Uma lâmpada ligada a $220$ V é percorrida por uma corrente de $0{,}5$ A. Qual é a potência que dissipa?',
    alternativas: ['$44$ W', '$110$ W', '$220$ W', '$440$ W'],
    resposta: 'B',
    explicacao: '$P = U \\cdot I = 220\\ \\text{V} \\cdot 0{,}5\\ \\text{A} = 110$ W.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-FIS-1-10',
    tema: 'FIS-DIN',
    dificuldade: 1,
    enunciado:
      'Segundo a terceira lei de Newton, as forças de acção e reacção actuam sobre o **mesmo** corpo e, por isso, anulam-se.',
    verdadeiro: false,
    explicacao:
      'A acção e a reacção têm a mesma intensidade e sentidos opostos, mas actuam em **corpos diferentes**; por isso não se anulam uma à outra.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-FIS-1-11',
    tema: 'FIS-TERM',
    dificuldade: 2,
    enunciado:
      'Durante a fusão do gelo à pressão normal, a temperatura mantém-se constante, embora o gelo continue a receber calor.',
    verdadeiro: true,
    explicacao:
      'Enquanto dura a mudança de estado, o calor recebido (calor latente de fusão) serve para quebrar a estrutura do gelo e não para aumentar a temperatura, que fica em $0\\ ^\\circ\\text{C}$.',
  }),
]);
