/**
 * Português (UEM), level 4: word classes. Most questions classify words of the base text
 * "A viagem"; the others compare a word's class in different sentences.
 */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * The default export is one exam, assembled while the module loads: question builders turn object
 * literals into entries, and `exame` combines them with a map holding the passage's title and
 * text. Questions 01 to 10 refer to the passage through this key instead of carrying the text
 * themselves, so it is written once however many questions use it. The last three, 11 to 13, have
 * no `textoBase` and bring their own sentences. The square brackets around the key in the map
 * matter: without them the property would be called "VIAGEM" rather than the string stored here.
 */
const VIAGEM = 'UEM-POR-TB-VIAGEM';

/**
 * Several questions quote the passage word for word, so text and questions must be edited
 * together. 4-05 depends most on it: «lhe» means the father only because Neusa has just asked
 * whether he knows they are coming, and the mother's reply answers that. A single `\n` keeps those
 * two lines of dialogue adjacent, while `\n\n` starts a new paragraph. Options number four or
 * five, and `resposta` counts from A, so 'E' in 4-02 is the fifth. The explanations of 4-02 and
 * 4-13 name options by letter; shuffling 4-13 would falsify its remarks on A, B, C, D and E.
 */
export default exame(
  'UEM-POR',
  4,
  [
    escolha({
      codigo: 'UEM-POR-4-01',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 2,
      enunciado: 'Na frase «a paisagem mudava **lentamente**», a palavra destacada é:',
      alternativas: ['um adjectivo.', 'um advérbio de modo.', 'um verbo.', 'um nome.'],
      resposta: 'B',
      dica: 'A palavra diz como mudava a paisagem.',
      explicacao:
        '«Lentamente» modifica o verbo «mudava», indicando o modo como a paisagem mudava: é um advérbio de modo, formado a partir do adjectivo «lenta» com o sufixo -mente. Como todos os advérbios, é invariável.',
    }),
    escolha({
      codigo: 'UEM-POR-4-02',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 3,
      enunciado:
        'Em «uma mulher **alta**», a palavra destacada é um adjectivo. Em qual das frases seguintes a palavra «alto» (ou «alta») **não** é um adjectivo?',
      alternativas: [
        'O prédio alto fica ao pé da escola.',
        'A árvore mais alta do quintal caiu.',
        'Aquele muro é muito alto.',
        'Os rapazes altos jogam basquetebol.',
        'O professor falou alto para todos ouvirem.',
      ],
      resposta: 'E',
      dica: 'Vê se a palavra caracteriza um nome ou se diz como se faz uma acção.',
      explicacao:
        'Em E, «alto» modifica o verbo «falou» (falou como? alto) e não varia: é um advérbio. Nas outras frases, «alto» caracteriza um nome («prédio», «árvore», «muro», «rapazes») e concorda com ele em género e número: é um adjectivo.',
    }),
    escolha({
      codigo: 'UEM-POR-4-03',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 3,
      enunciado: 'Qual destas palavras do texto é uma preposição?',
      alternativas: ['tarde', 'alta', 'bem', 'com', 'azuladas'],
      resposta: 'D',
      dica: 'A preposição é invariável, liga duas palavras e, sozinha, não tem um sentido completo.',
      explicacao:
        '«Com», em «segurava com força», é uma preposição: liga o verbo «segurava» ao nome «força». «Tarde» e «bem» são advérbios; «alta» e «azuladas» são adjectivos.',
    }),
    escolha({
      codigo: 'UEM-POR-4-04',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 3,
      enunciado:
        'Em «O comboio chegou **tarde**», a palavra destacada é um advérbio de tempo. Em qual das frases «tarde» é um **nome**?',
      alternativas: [
        'Acordei tarde no domingo.',
        'Ele chega sempre tarde às aulas.',
        'Passámos a tarde na praia.',
        'Mais vale tarde do que nunca.',
      ],
      resposta: 'C',
      dica: 'Um nome pode ser antecedido de um artigo e pode ir para o plural.',
      explicacao:
        'Em «Passámos a tarde na praia», «tarde» é a parte do dia: vem antecedida do artigo «a» e é um nome (podia dizer-se «as tardes»). Nas outras frases, «tarde» indica quando acontece a acção e é um advérbio de tempo.',
    }),
    escolha({
      codigo: 'UEM-POR-4-05',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 3,
      enunciado: 'Na frase «Escrevi-**lhe** na semana passada», a palavra destacada é:',
      alternativas: [
        'um pronome pessoal que se refere ao pai.',
        'um pronome pessoal que se refere à menina.',
        'um artigo definido.',
        'um advérbio de lugar.',
      ],
      resposta: 'A',
      dica: 'A mãe responde a uma pergunta da filha: a quem é que ela escreveu?',
      explicacao:
        '«Lhe» é um pronome pessoal com a função de complemento indirecto: substitui «ao pai» («Escrevi ao pai» = «Escrevi-lhe»). A mãe responde à pergunta «o pai sabe que nós vamos?».',
    }),
    escolha({
      codigo: 'UEM-POR-4-06',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 3,
      enunciado: 'Qual destas palavras do texto é um nome **abstracto**?',
      alternativas: ['plataforma', 'carruagem', 'espanto', 'vidro', 'montanhas'],
      resposta: 'C',
      dica: 'Um nome abstracto designa um sentimento, uma qualidade ou uma acção, e não algo que se possa tocar.',
      explicacao:
        '«Espanto» designa um sentimento: é um nome abstracto. «Plataforma», «carruagem», «vidro» e «montanhas» designam coisas que existem por si mesmas e se podem ver e tocar: são nomes concretos.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-4-07',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 3,
      enunciado: 'Na expressão «o mato seco», a palavra «seco» funciona como verbo.',
      verdadeiro: false,
      dica: 'Vê se «seco» diz como é o mato ou se indica uma acção de alguém.',
      explicacao:
        'Em «o mato seco», «seco» caracteriza o nome «mato» e concorda com ele: é um adjectivo. Só seria verbo numa frase como «Eu seco a roupa ao sol», em que indica uma acção (1.ª pessoa do singular do presente de «secar»).',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-4-08',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 2,
      enunciado: 'Na frase «A menina sorriu e não disse mais nada», a palavra «não» é um advérbio.',
      verdadeiro: true,
      dica: 'Pensa na classe das palavras que modificam o sentido de um verbo.',
      explicacao:
        '«Não» modifica o verbo «disse», negando-o: é um advérbio de negação, como «nunca» e «jamais».',
    }),
    escolha({
      codigo: 'UEM-POR-4-09',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 2,
      enunciado:
        'No texto, a menina conta «as vacas que pastavam perto da linha». Qual é o nome colectivo que designa um conjunto de vacas?',
      alternativas: ['cardume', 'enxame', 'alcateia', 'bando', 'manada'],
      resposta: 'E',
      dica: 'Um nome colectivo designa, no singular, um conjunto de seres da mesma espécie; cada uma destas palavras serve para uma espécie diferente.',
      explicacao:
        '«Manada» é um conjunto de gado grosso, como vacas, bois ou elefantes. «Cardume» é um conjunto de peixes, «enxame» de abelhas, «alcateia» de lobos e «bando» de aves (ou de pessoas).',
    }),
    escolha({
      codigo: 'UEM-POR-4-10',
      tema: 'POR-GRAM',
      textoBase: VIAGEM,
      dificuldade: 3,
      enunciado: 'Na expressão «perto **da** linha», a palavra «da» resulta da contracção:',
      alternativas: [
        'da preposição «de» com o artigo definido «a».',
        'da preposição «de» com o pronome pessoal «ela».',
        'da preposição «em» com o artigo definido «a».',
        'do verbo «dar» com o artigo definido «a».',
      ],
      resposta: 'A',
      dica: 'Desfaz a contracção: perto de… a linha.',
      explicacao:
        '«Da» = de + a: a preposição «de» (de «perto de») junta-se ao artigo definido «a», que acompanha o nome «linha». A contracção de «em» com «a» seria «na», e a de «de» com «ela» seria «dela».',
    }),
    escolha({
      codigo: 'UEM-POR-4-11',
      tema: 'POR-GRAM',
      dificuldade: 3,
      enunciado:
        'Nas frases «O **jantar** estava pronto» e «Vamos **jantar** cedo», a palavra «jantar» é, respectivamente:',
      alternativas: [
        'verbo e nome.',
        'nome e verbo.',
        'nome e nome.',
        'verbo e verbo.',
        'adjectivo e verbo.',
      ],
      resposta: 'B',
      dica: 'Numa das frases a palavra vem depois de um artigo; na outra, depois do verbo «vamos».',
      explicacao:
        'Em «O jantar estava pronto», «jantar» vem depois do artigo «o» e designa a refeição: é um nome. Em «Vamos jantar cedo», é o infinitivo do verbo «jantar» e indica a acção. A mesma forma pode pertencer a classes diferentes, conforme o seu uso na frase.',
    }),
    escolha({
      codigo: 'UEM-POR-4-12',
      tema: 'POR-GRAM',
      dificuldade: 3,
      enunciado: 'Qual das frases está correcta?',
      alternativas: [
        'Este caminho é mais bom do que o outro.',
        'Este caminho é mais melhor do que o outro.',
        'Este caminho é o mais óptimo de todos.',
        'Este caminho é melhor do que o outro.',
      ],
      resposta: 'D',
      dica: 'Alguns adjectivos têm comparativos e superlativos irregulares, que já contêm a ideia de «mais».',
      explicacao:
        'O comparativo de superioridade de «bom» é «melhor», e não «mais bom». «Melhor» e «óptimo» já exprimem o grau, por isso não se juntam a «mais»: «mais melhor» e «o mais óptimo» são erros.',
    }),
    escolha({
      codigo: 'UEM-POR-4-13',
      tema: 'POR-GRAM',
      dificuldade: 4,
      enunciado: 'Em qual das frases a palavra destacada é um **advérbio**?',
      alternativas: [
        'Ela comprou **meio** quilo de arroz.',
        'A porta estava **meio** aberta.',
        'Comi **meia** papaia ao almoço.',
        'O **meio** da sala estava vazio.',
        'Chegámos ao meio-dia e **meia**.',
      ],
      resposta: 'B',
      dica: 'Procura a frase em que a palavra quer dizer «um pouco, não totalmente» e modifica um adjectivo.',
      explicacao:
        'Em B, «meio» modifica o adjectivo «aberta» e significa «não totalmente»: é um advérbio e, por isso, não varia (diz-se «meio aberta», e não «meia aberta»). Em A, C e E, «meio» e «meia» indicam a metade de alguma coisa (um quilo, uma papaia, uma hora): são numerais. Em D, «o meio» é um nome, antecedido de artigo.',
    }),
  ],
  {
    [VIAGEM]: {
      titulo: 'A viagem',
      texto:
        'O comboio chegou tarde, como quase sempre. Na plataforma, uma mulher alta segurava com força a mão de uma menina que olhava tudo com espanto. Era a primeira vez que a pequena Neusa viajava para visitar o pai, que trabalhava longe, numa mina do outro lado da fronteira.\n\nDentro da carruagem, o calor era forte e as janelas não abriam bem. Neusa sentou-se ao lado da mãe e encostou o rosto ao vidro. Lá fora, as casas iam ficando para trás e a paisagem mudava lentamente: primeiro as machambas verdes, depois o mato seco e, por fim, as montanhas azuladas.\n\n— Mãe, o pai sabe que nós vamos?\n— Sabe, sim. Escrevi-lhe na semana passada.\n\nA menina sorriu e não disse mais nada. Durante o resto da viagem, contou as pontes, os rios e as vacas que pastavam perto da linha, e guardou tudo na memória para contar ao pai.',
    },
  },
);
