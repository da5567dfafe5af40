/** Biologia (UEM), level 4: photosynthesis, the structure of plants and their reproduction. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Both flower questions, UEM-BIO-4-01 and UEM-BIO-4-02, show bio-flor.svg and offer this same
 * list, so they differ only in what they ask about the figure. The order matters: entry n names
 * structure n, which makes letter and number line up, 'A' with 1 through 'E' with 5. Thus 'B' is
 * structure 2, the anther that makes the pollen, and 'D' is structure 4, the ovary that becomes
 * the fruit. Moving an entry would shift both answers at once. Both calls receive the same array
 * object, not copies, so a change made in place through one would reach the other.
 */
const ESTRUTURAS = [
  'A estrutura 1',
  'A estrutura 2',
  'A estrutura 3',
  'A estrutura 4',
  'A estrutura 5',
];

/**
 * The two questions that name bio-flor.svg add it to the pack's image list only once, since
 * `packImages` gathers names in a Set. Their explanations cite the figure's numbers (1 petal, 2
 * anther, 3 stigma, 4 ovary, 5 sepal), so the drawing and the texts must change together. In
 * UEM-BIO-4-08 the answer 'B' follows from adding chromosome sets: one sperm nucleus and two polar
 * nuclei give n + n + n = 3n, triploid, whereas option 'C' names the same nuclei with the wrong
 * ploidy. Formulas need doubled backslashes here too: a single one would turn the start of
 * `\rightarrow` into a carriage return.
 */
export default exame('UEM-BIO', 4, [
  escolha({
    codigo: 'UEM-BIO-4-01',
    tema: 'BIO-BOT',
    dificuldade: 2,
    enunciado:
      'A figura representa o corte longitudinal de uma flor. Qual das estruturas numeradas produz os grãos de pólen?',
    imagens: ['bio-flor.svg'],
    alternativas: ESTRUTURAS,
    resposta: 'B',
    dica: 'O pólen forma-se na parte de cima dos estames, o órgão masculino da flor.',
    explicacao:
      'A estrutura 2 é a antera, no topo do filete; juntos formam o estame, e é na antera que se formam os grãos de pólen. A 1 é uma pétala, a 3 o estigma (que recebe o pólen), a 4 o ovário e a 5 uma sépala.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-02',
    tema: 'BIO-BOT',
    dificuldade: 3,
    enunciado:
      'A figura representa o corte longitudinal de uma flor. Qual das estruturas numeradas dá origem ao fruto, depois da fecundação?',
    imagens: ['bio-flor.svg'],
    alternativas: ESTRUTURAS,
    resposta: 'D',
    dica: 'O fruto envolve e protege as sementes; procura a estrutura onde estão os óvulos.',
    explicacao:
      'A estrutura 4 é o ovário, na base do pistilo. Depois da fecundação, os óvulos que contém transformam-se em sementes e a parede do ovário desenvolve-se no fruto. O estigma (3) e as pétalas (1) acabam geralmente por cair.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-03',
    tema: 'BIO-BOT',
    dificuldade: 3,
    enunciado: 'O oxigénio libertado pelas plantas durante a fotossíntese provém:',
    alternativas: [
      'do dióxido de carbono absorvido pelas folhas',
      'da glicose produzida',
      'do ar que entra pelos estomas',
      'da clorofila',
      'da água absorvida pelas raízes',
    ],
    resposta: 'E',
    dica: 'Pensa no que acontece na fase luminosa, quando a luz parte uma das moléculas que a planta absorve.',
    explicacao:
      'Na fase luminosa, a energia da luz provoca a fotólise da água: $$2\\,\\text{H}_2\\text{O} \\rightarrow 4\\,\\text{H}^+ + 4\\,e^- + \\text{O}_2.$$ O oxigénio libertado vem, portanto, da água; o $\\text{CO}_2$ fornece o carbono da glicose.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-04',
    tema: 'BIO-BOT',
    dificuldade: 3,
    enunciado:
      'Em que parte do cloroplasto se dá a fixação do dióxido de carbono (o ciclo de Calvin)?',
    alternativas: [
      'No estroma',
      'Nos tilacóides',
      'Na membrana externa do cloroplasto',
      'Nas cristas das mitocôndrias',
      'No núcleo da célula',
    ],
    resposta: 'A',
    dica: 'A fase que capta a luz decorre nas membranas onde está a clorofila; a outra decorre no líquido à volta delas.',
    explicacao:
      'A fase luminosa decorre nos tilacóides, onde está a clorofila. O ciclo de Calvin, que usa o ATP e o NADPH dessa fase para fixar o $\\text{CO}_2$ e produzir açúcares, decorre no estroma, o fluido interior do cloroplasto. As cristas pertencem às mitocôndrias.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-05',
    tema: 'BIO-BOT',
    dificuldade: 2,
    enunciado: 'Nas plantas vasculares, o xilema e o floema transportam, respectivamente:',
    alternativas: [
      'seiva elaborada e seiva bruta',
      'seiva bruta e água pura',
      'seiva bruta (água e sais minerais) e seiva elaborada (substâncias orgânicas)',
      'glicose e sais minerais',
    ],
    resposta: 'C',
    dica: 'Um dos tecidos leva o que a raiz absorve; o outro distribui o que as folhas produzem.',
    explicacao:
      'O xilema leva a seiva bruta, água e sais minerais, das raízes até às folhas. O floema distribui a seiva elaborada, rica em açúcares produzidos na fotossíntese, das folhas para o resto da planta.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-06',
    tema: 'BIO-BOT',
    dificuldade: 4,
    enunciado:
      'Em dias muito quentes e secos, muitas plantas fecham os estomas nas horas de maior calor. Qual é uma consequência imediata?',
    alternativas: [
      'A diminuição da transpiração e da entrada de $\\text{CO}_2$ na folha',
      'O aumento da fotossíntese',
      'O aumento da entrada de $\\text{CO}_2$ na folha',
      'A paragem imediata da respiração celular',
    ],
    resposta: 'A',
    dica: 'Os estomas são a porta por onde sai o vapor de água e por onde entra um gás de que a fotossíntese precisa.',
    explicacao:
      'Com os estomas fechados, a planta perde menos água por transpiração, mas também deixa de receber $\\text{CO}_2$; a fotossíntese abranda. A respiração celular continua, com o oxigénio que já existe nos tecidos.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-07',
    tema: 'BIO-BOT',
    dificuldade: 4,
    enunciado:
      'Numa experiência, a taxa de fotossíntese de uma planta aumenta com a intensidade da luz até um certo valor; a partir daí mantém-se constante, mesmo com mais luz. Qual é a explicação mais provável?',
    alternativas: [
      'A planta deixou de respirar',
      'A clorofila foi destruída pela luz',
      'Os estomas abriram completamente',
      'Outro factor, como a concentração de $\\text{CO}_2$ ou a temperatura, passou a limitar a fotossíntese',
    ],
    resposta: 'D',
    dica: 'A fotossíntese depende de vários factores ao mesmo tempo; a velocidade é fixada pelo que está em menor quantidade.',
    explicacao:
      'Enquanto a luz é o factor limitante, mais luz dá mais fotossíntese. Quando deixa de o ser, a taxa fica limitada por outro factor, como o $\\text{CO}_2$ disponível ou a temperatura, e mais luz já não a aumenta. Se a clorofila fosse destruída, a taxa baixaria em vez de ficar constante.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-08',
    tema: 'BIO-BOT',
    dificuldade: 5,
    enunciado:
      'Na dupla fecundação das angiospérmicas, o tecido de reserva da semente (o endosperma, ou albúmen) resulta da união de:',
    alternativas: [
      'um núcleo espermático com a oosfera, e é diplóide',
      'um núcleo espermático com os dois núcleos polares, e é triplóide',
      'um núcleo espermático com os dois núcleos polares, e é diplóide',
      'dois núcleos espermáticos com a oosfera, e é triplóide',
      'o tubo polínico com as sinérgidas, e é haplóide',
    ],
    resposta: 'B',
    dica: 'O tubo polínico leva dois núcleos espermáticos: cada um funde-se com uma estrutura diferente do saco embrionário. Soma os conjuntos de cromossomas.',
    explicacao:
      'Um núcleo espermático ($n$) une-se à oosfera ($n$) e forma o zigoto ($2n$), que dará o embrião. O outro une-se aos dois núcleos polares ($n + n$) e forma o endosperma, com $n + n + n = 3n$: é triplóide.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-09',
    tema: 'BIO-BOT',
    dificuldade: 2,
    enunciado: 'Qual dos seguintes é um exemplo de reprodução assexuada (vegetativa) das plantas?',
    alternativas: [
      'A germinação de uma semente de milho',
      'A polinização das flores do cajueiro por insectos',
      'A plantação de estacas (pedaços do caule) de mandioca',
      'A formação das sementes nas vagens do feijoeiro, depois da polinização',
    ],
    resposta: 'C',
    dica: 'Na reprodução assexuada não há gâmetas nem fecundação.',
    explicacao:
      'Cada estaca de mandioca forma uma planta nova, geneticamente igual à planta-mãe, sem flores, gâmetas nem fecundação: é reprodução vegetativa. A semente, a polinização e o fruto fazem parte da reprodução sexuada.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-10',
    tema: 'BIO-BOT',
    dificuldade: 3,
    enunciado: 'Os meristemas das plantas são tecidos:',
    alternativas: [
      'de células pouco diferenciadas que se dividem activamente, responsáveis pelo crescimento',
      'de células mortas, que dão suporte à planta',
      'que transportam a seiva',
      'de protecção, cobertos por uma cutícula',
    ],
    resposta: 'A',
    dica: 'Pensa no que existe nas pontas da raiz e do caule, onde a planta cresce.',
    explicacao:
      'Os meristemas, como os das pontas da raiz e do caule, têm células pequenas e pouco diferenciadas que se dividem por mitose e originam todos os outros tecidos. O suporte cabe ao esclerênquima, o transporte ao xilema e ao floema, e a protecção à epiderme.',
  }),
  escolha({
    codigo: 'UEM-BIO-4-11',
    tema: 'BIO-BOT',
    dificuldade: 5,
    enunciado: 'Quando uma planta está no ponto de compensação luminoso:',
    alternativas: [
      'a planta não realiza fotossíntese',
      'a fotossíntese atinge a sua taxa máxima',
      'a planta liberta para o meio a maior quantidade de oxigénio',
      'a respiração celular pára',
      'a taxa de fotossíntese é igual à de respiração, e a troca líquida de gases com o meio é nula',
    ],
    resposta: 'E',
    dica: 'Compara o oxigénio que a fotossíntese produz com o que a respiração consome.',
    explicacao:
      'No ponto de compensação, a planta faz fotossíntese e respira ao mesmo ritmo: o oxigénio produzido é todo consumido na respiração e o $\\text{CO}_2$ libertado é todo usado na fotossíntese. Não há troca líquida de gases com o meio nem acumulação de matéria orgânica. Com mais luz, a fotossíntese passa a superar a respiração.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-BIO-4-12',
    tema: 'BIO-BOT',
    dificuldade: 3,
    enunciado:
      'As plantas só realizam a respiração celular durante a noite, quando não há luz para a fotossíntese.',
    verdadeiro: false,
    dica: 'As células vivas precisam de energia a todas as horas.',
    explicacao:
      'As plantas respiram dia e noite, em todas as células vivas, para obter a energia (ATP) de que precisam. De dia, a fotossíntese é geralmente mais intensa e esconde a respiração; de noite só há respiração.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-BIO-4-13',
    tema: 'BIO-BOT',
    dificuldade: 3,
    enunciado: 'Nas gimnospérmicas, como o pinheiro, as sementes não ficam encerradas num fruto.',
    verdadeiro: true,
    dica: 'O nome «gimnospérmica» quer dizer «semente nua».',
    explicacao:
      'As gimnospérmicas não têm ovário nem, por isso, fruto: as sementes ficam expostas nas escamas das pinhas. Só as angiospérmicas têm flores com ovário, que origina o fruto à volta das sementes.',
  }),
]);
