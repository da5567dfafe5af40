/** Física (UEM), level 4: Newton's laws, friction and the inclined plane. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * A full sentence with its own final stop, so it can stand between two other sentences of an
 * enunciado. It only expands inside backtick strings; in a quoted string the placeholder would
 * appear literally. Changing the value here is not enough on its own: UEM-FIS-4-03 and
 * UEM-FIS-4-09 spell out g inline because their sentence runs on into the sine and cosine, and the
 * solutions are fixed numbers. In UEM-FIS-4-01, for example, friction is 0,2 · 5 · 10 = 10 N,
 * which leaves 20 N to accelerate 5 kg at 4 m/s².
 */
const G = 'Considera $g = 10\\ \\text{m/s}^2$.';
/**
 * A fragment without opening verb or final stop, so each enunciado that uses it supplies
 * "Considera" before it and the full stop after it. The values are rounded, yet consistent with
 * each other, since 0,36 + 0,64 = 1, and the answers rely on them being exactly these: 6 - 4 = 2
 * m/s² in UEM-FIS-4-03, 0,6 / 0,8 = 0,75 in UEM-FIS-4-08 and 60 + 20 = 80 N in UEM-FIS-4-09.
 * UEM-FIS-4-08 gives no g because it cancels out along with the mass. The operatorname command
 * sets the Portuguese "sen" upright, like a built-in function name.
 */
const ANGULO_37 = '$\\operatorname{sen} 37^\\circ = 0{,}6$ e $\\cos 37^\\circ = 0{,}8$';

/**
 * The template literals are evaluated while the module loads, so both constants have to be
 * declared above this call; moving them below it would throw a ReferenceError. Many distractors
 * are results of a specific mistake that the explicacao names, so the data of a question, its
 * options and its explanation must change together. In UEM-FIS-4-07 the applied 25 N has to stay
 * below the static limit of 0,4 · 100 = 40 N: friction then just matches the push, and the answer
 * is 25 N. With a push above 40 N the crate would slide, and the kinetic value, 0,3 · 100 = 30 N,
 * would apply instead.
 */
export default exame('UEM-FIS', 4, [
  escolha({
    codigo: 'UEM-FIS-4-01',
    tema: 'FIS-DIN',
    dificuldade: 2,
    enunciado: `Um caixote de $5$ kg é puxado sobre um chão horizontal por uma força horizontal de $30$ N. O coeficiente de atrito cinético entre o caixote e o chão é $0{,}2$. ${G} Qual é a aceleração do caixote?`,
    alternativas: [
      '$2\\ \\text{m/s}^2$',
      '$4\\ \\text{m/s}^2$',
      '$6\\ \\text{m/s}^2$',
      '$8\\ \\text{m/s}^2$',
    ],
    resposta: 'B',
    dica: 'Calcula primeiro a força de atrito, $F_a = \\mu N$, com $N$ igual ao peso.',
    explicacao:
      'O atrito é $F_a = \\mu m g = 0{,}2 \\cdot 5 \\cdot 10 = 10$ N e opõe-se ao movimento, logo a resultante é $30 - 10 = 20$ N e $$a = \\frac{20\\ \\text{N}}{5\\ \\text{kg}} = 4\\ \\text{m/s}^2.$$ Sem atrito seriam $6\\ \\text{m/s}^2$.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-02',
    tema: 'FIS-DIN',
    dificuldade: 3,
    enunciado: `O bloco da figura tem massa $m = 4$ kg e desliza, sem atrito, por um plano inclinado de ângulo $\\theta = 30^\\circ$. ${G} Qual é a aceleração do bloco?`,
    imagens: ['fis-plano-inclinado.svg'],
    alternativas: [
      '$5{,}0\\ \\text{m/s}^2$',
      '$8{,}7\\ \\text{m/s}^2$',
      '$10\\ \\text{m/s}^2$',
      '$20\\ \\text{m/s}^2$',
    ],
    resposta: 'A',
    dica: 'Decompõe o peso numa componente paralela ao plano e noutra perpendicular; só a paralela acelera o bloco.',
    explicacao:
      'A componente do peso paralela ao plano é $mg \\operatorname{sen} \\theta$, logo $$a = \\frac{mg \\operatorname{sen}\\theta}{m} = g \\operatorname{sen} 30^\\circ = 10 \\cdot 0{,}5 = 5{,}0\\ \\text{m/s}^2.$$ A massa não conta; $20$ é o valor da força em newtons, e $8{,}7$ usa o cosseno em vez do seno.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-03',
    tema: 'FIS-DIN',
    dificuldade: 4,
    enunciado: `Um bloco de $2$ kg desce um plano inclinado de $37^\\circ$ com coeficiente de atrito cinético $0{,}5$. Considera $g = 10\\ \\text{m/s}^2$, ${ANGULO_37}. Qual é a aceleração do bloco?`,
    alternativas: [
      '$2\\ \\text{m/s}^2$',
      '$4\\ \\text{m/s}^2$',
      '$6\\ \\text{m/s}^2$',
      '$8\\ \\text{m/s}^2$',
      '$10\\ \\text{m/s}^2$',
    ],
    resposta: 'A',
    dica: 'No plano inclinado a reacção normal é $N = mg\\cos\\theta$, e não $mg$.',
    explicacao:
      'Ao longo do plano: $ma = mg \\operatorname{sen}\\theta - \\mu mg\\cos\\theta$, logo $$a = 10 \\cdot 0{,}6 - 0{,}5 \\cdot 10 \\cdot 0{,}8 = 6 - 4 = 2\\ \\text{m/s}^2.$$ Sem atrito seriam $6\\ \\text{m/s}^2$.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-04',
    tema: 'FIS-DIN',
    dificuldade: 3,
    enunciado: `Uma pessoa de $60$ kg está sobre uma balança dentro de um elevador que sobe com a aceleração de $2\\ \\text{m/s}^2$. ${G} Qual é a força que a balança exerce sobre a pessoa?`,
    alternativas: ['$120$ N', '$480$ N', '$600$ N', '$720$ N'],
    resposta: 'D',
    dica: 'A resultante, $N - P$, tem o sentido da aceleração, que é para cima.',
    explicacao:
      'Pela segunda lei de Newton, $N - mg = ma$, logo $$N = m(g + a) = 60 \\cdot (10 + 2) = 720\\ \\text{N}.$$ A balança marca mais do que o peso ($600$ N); $480$ N seria a leitura com o elevador a acelerar para baixo.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-05',
    tema: 'FIS-DIN',
    dificuldade: 4,
    enunciado:
      'Dois blocos encostados, A de $2$ kg e B de $3$ kg, estão sobre uma mesa horizontal sem atrito. Uma força horizontal de $20$ N empurra o bloco A, que por sua vez empurra B. Qual é a intensidade da força que A exerce sobre B?',
    alternativas: ['$4$ N', '$8$ N', '$12$ N', '$20$ N'],
    resposta: 'C',
    dica: 'Os dois blocos têm a mesma aceleração; depois olha só para as forças que actuam em B.',
    explicacao:
      'O conjunto acelera com $a = \\frac{20}{2 + 3} = 4\\ \\text{m/s}^2$. A única força horizontal sobre B é a que A lhe aplica, logo $F_{AB} = m_B \\cdot a = 3 \\cdot 4 = 12$ N. O valor $8$ N é $m_A \\cdot a$.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-06',
    tema: 'FIS-DIN',
    dificuldade: 4,
    enunciado: `Um bloco de $6$ kg, sobre uma mesa horizontal sem atrito, está preso por um fio a outro bloco de $4$ kg, que fica pendurado depois de o fio passar por uma roldana fixa na beira da mesa. O fio e a roldana têm massa desprezável. ${G} Qual é a tensão no fio quando o sistema se move?`,
    alternativas: ['$4$ N', '$16$ N', '$24$ N', '$40$ N'],
    resposta: 'C',
    dica: 'A força que põe o sistema em movimento é o peso do bloco pendurado; a tensão é a única força que acelera o bloco da mesa.',
    explicacao:
      'Para o sistema: $a = \\frac{m_2 g}{m_1 + m_2} = \\frac{40}{10} = 4\\ \\text{m/s}^2$. A tensão acelera o bloco da mesa: $T = m_1 a = 6 \\cdot 4 = 24$ N. Verificação no bloco pendurado: $40 - 24 = 16 = 4 \\cdot 4$. A tensão não é igual ao peso ($40$ N), pois este bloco está acelerado.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-07',
    tema: 'FIS-DIN',
    dificuldade: 3,
    enunciado: `Um caixote de $10$ kg está em repouso num chão horizontal. Os coeficientes de atrito estático e cinético são $0{,}4$ e $0{,}3$. Aplica-se ao caixote uma força horizontal de $25$ N. ${G} Qual é a força de atrito e o que acontece ao caixote?`,
    alternativas: [
      '$25$ N, e o caixote continua em repouso',
      '$40$ N, e o caixote continua em repouso',
      '$30$ N, e o caixote desliza',
      '$0$ N, porque o caixote não se move',
    ],
    resposta: 'A',
    dica: 'Compara a força aplicada com o valor **máximo** do atrito estático.',
    explicacao:
      'O atrito estático pode chegar a $\\mu_e N = 0{,}4 \\cdot 100 = 40$ N. Como $25$ N $< 40$ N, o caixote não se move e o atrito estático equilibra exactamente a força aplicada: $25$ N. Os $40$ N são apenas o limite, atingido na iminência do movimento.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-08',
    tema: 'FIS-DIN',
    dificuldade: 4,
    enunciado: `Um bloco está em repouso sobre um plano inclinado de $37^\\circ$. Considera ${ANGULO_37}. Qual é o menor valor do coeficiente de atrito estático que permite que o bloco fique parado?`,
    alternativas: ['$0{,}60$', '$0{,}75$', '$0{,}80$', '$1{,}33$'],
    resposta: 'B',
    dica: 'No limite, o atrito máximo $\\mu mg\\cos\\theta$ iguala a componente do peso ao longo do plano.',
    explicacao:
      'Em repouso no limite: $mg \\operatorname{sen}\\theta = \\mu mg \\cos\\theta$, logo $$\\mu = \\operatorname{tg} \\theta = \\frac{0{,}6}{0{,}8} = 0{,}75.$$ A massa e $g$ simplificam-se; $1{,}33$ é o inverso, $\\frac{0{,}8}{0{,}6}$.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-09',
    tema: 'FIS-DIN',
    dificuldade: 5,
    enunciado: `Um caixote de $10$ kg é empurrado **para cima**, com velocidade constante, ao longo de uma rampa de $37^\\circ$, por uma força paralela à rampa. O coeficiente de atrito cinético é $0{,}25$. Considera $g = 10\\ \\text{m/s}^2$, ${ANGULO_37}. Qual é a intensidade dessa força?`,
    alternativas: ['$20$ N', '$40$ N', '$60$ N', '$80$ N', '$100$ N'],
    resposta: 'D',
    dica: 'Velocidade constante quer dizer resultante nula; ao subir, o atrito aponta para baixo ao longo da rampa.',
    explicacao:
      'A componente do peso ao longo da rampa é $mg \\operatorname{sen}\\theta = 100 \\cdot 0{,}6 = 60$ N e o atrito é $\\mu mg\\cos\\theta = 0{,}25 \\cdot 100 \\cdot 0{,}8 = 20$ N, ambos para baixo. Com resultante nula: $F = 60 + 20 = 80$ N. Subtrair o atrito ($40$ N) seria o caso de o caixote descer.',
  }),
  escolha({
    codigo: 'UEM-FIS-4-10',
    tema: 'FIS-DIN',
    dificuldade: 2,
    enunciado:
      'Quando um machimbombo trava bruscamente, os passageiros de pé são projectados para a frente. Isto explica-se:',
    alternativas: [
      'por uma força que empurra os passageiros para a frente',
      'pela força de atrito entre os pés e o chão do machimbombo',
      'pelo par acção-reacção entre os passageiros e o machimbombo',
      'pela força da gravidade',
      'pela inércia dos passageiros, que tendem a manter a velocidade que tinham',
    ],
    resposta: 'E',
    dica: 'Pensa na primeira lei de Newton.',
    explicacao:
      'Pela lei da inércia, um corpo tende a manter a sua velocidade se nenhuma força o obrigar a mudar. O machimbombo trava, mas o corpo dos passageiros tende a continuar para a frente; nenhuma força os empurra nesse sentido. O atrito nos pés actua até para trás, travando-os.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-FIS-4-11',
    tema: 'FIS-DIN',
    dificuldade: 3,
    enunciado:
      'Um corpo pode mover-se com velocidade constante mesmo quando actuam sobre ele várias forças.',
    verdadeiro: true,
    dica: 'O que importa para a aceleração é a força resultante.',
    explicacao:
      'Se as forças se anularem (resultante nula), a aceleração é nula e a velocidade mantém-se constante, como num carro em estrada recta com a força do motor a equilibrar o atrito e a resistência do ar.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-FIS-4-12',
    tema: 'FIS-DIN',
    dificuldade: 4,
    enunciado:
      'A reacção normal exercida sobre um corpo apoiado numa superfície é sempre igual ao seu peso.',
    verdadeiro: false,
    dica: 'Lembra-te do plano inclinado e do elevador.',
    explicacao:
      'A normal é a força que a superfície exerce para que o corpo não a atravesse, e o seu valor depende da situação: num plano inclinado é $mg\\cos\\theta$, num elevador que acelera para cima é maior do que o peso. A normal também não é a reacção do peso: esta é a força com que o corpo atrai a Terra.',
  }),
]);
