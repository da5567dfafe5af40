/** Biologia (UEM), level 3: the digestive, respiratory, circulatory and nervous systems. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Backslashes in the formulas are doubled because these are ordinary string literals: with a
 * single one, `\text` would begin with a tab and `\cdot` would lose its backslash. In UEM-BIO-3-09
 * the result is 70 · 70 mL = 4900 mL = 4,9 L, option 'C'; 140 is the sum 70 + 70, while 0,49 and
 * 49 are the right digits with the decimal comma misplaced. UEM-BIO-3-01 depends on the numbers
 * drawn in bio-coracao.png: its answer 'B' is cavity 2, the right ventricle, and its explanation
 * also cites 1 and 4, so renumbering the picture means revising the alternatives, answer and
 * explanation together.
 */
export default exame('UEM-BIO', 3, [
  escolha({
    codigo: 'UEM-BIO-3-01',
    tema: 'BIO-FIS',
    dificuldade: 2,
    enunciado:
      'A figura representa, de forma esquemática, as quatro cavidades do coração humano, com a indicação dos lados direito e esquerdo do corpo. De que cavidade sai o sangue que vai para os pulmões?',
    imagens: ['bio-coracao.png'],
    alternativas: ['Da cavidade 1', 'Da cavidade 2', 'Da cavidade 3', 'Da cavidade 4'],
    resposta: 'B',
    dica: 'O sangue sai do coração pelos ventrículos; o que vai para os pulmões é o sangue pobre em oxigénio, que volta do corpo.',
    explicacao:
      'A cavidade 2 é o ventrículo direito: recebe da aurícula direita (1) o sangue venoso que voltou do corpo e bombeia-o, pela artéria pulmonar, para os pulmões. O ventrículo esquerdo (4), de parede mais grossa, bombeia o sangue arterial para todo o corpo pela aorta.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-02',
    tema: 'BIO-FIS',
    dificuldade: 2,
    enunciado: 'Em que órgão começa a digestão química das proteínas?',
    alternativas: [
      'Na boca',
      'No esófago',
      'No estômago',
      'No intestino delgado',
      'No intestino grosso',
    ],
    resposta: 'C',
    dica: 'Procura o órgão onde actua a pepsina, uma enzima que só funciona em meio ácido.',
    explicacao:
      'No estômago, a pepsina, activada pelo ácido clorídrico do suco gástrico, começa a partir as proteínas. A digestão continua no intestino delgado, com as enzimas do suco pancreático e do suco intestinal. Na boca, a saliva só digere o amido.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-03',
    tema: 'BIO-FIS',
    dificuldade: 2,
    enunciado: 'A bílis, produzida pelo fígado, intervém na digestão:',
    alternativas: [
      'emulsionando as gorduras, o que facilita a acção das lipases',
      'digerindo as proteínas',
      'digerindo o amido',
      'absorvendo a água',
    ],
    resposta: 'A',
    dica: 'A bílis não tem enzimas digestivas.',
    explicacao:
      'A bílis, guardada na vesícula biliar e lançada no duodeno, divide as gorduras em gotículas muito pequenas (emulsão). Isso aumenta a superfície em que as lipases do suco pancreático actuam. Não tem enzimas, por isso não digere proteínas nem amido.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-04',
    tema: 'BIO-FIS',
    dificuldade: 2,
    enunciado:
      'Onde e por que processo passa o oxigénio do ar para o sangue, no sistema respiratório?',
    alternativas: [
      'Nos brônquios, por transporte activo',
      'Na traqueia, por difusão',
      'Nos alvéolos pulmonares, por transporte activo',
      'Nos alvéolos pulmonares, por difusão',
    ],
    resposta: 'D',
    dica: 'As trocas de gases fazem-se onde a parede é muito fina e está rodeada de capilares.',
    explicacao:
      'Nos alvéolos, o ar fica separado do sangue dos capilares por paredes muito finas. O oxigénio passa para o sangue por difusão, porque está mais concentrado no ar alveolar, e o dióxido de carbono faz o caminho inverso; não se gasta energia. A traqueia e os brônquios só conduzem o ar.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-05',
    tema: 'BIO-FIS',
    dificuldade: 3,
    enunciado: 'As veias pulmonares transportam:',
    alternativas: [
      'sangue venoso, dos pulmões para a aurícula direita',
      'sangue venoso, do ventrículo direito para os pulmões',
      'sangue arterial, dos pulmões para a aurícula esquerda',
      'sangue arterial, do ventrículo esquerdo para o corpo',
    ],
    resposta: 'C',
    dica: 'As veias levam sempre o sangue **para** o coração; pensa no que acontece ao sangue nos pulmões.',
    explicacao:
      'As veias levam o sangue para o coração. O sangue que sai dos pulmões acabou de receber oxigénio (sangue arterial) e entra na aurícula esquerda pelas veias pulmonares. São as únicas veias do corpo que transportam sangue arterial.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-06',
    tema: 'BIO-FIS',
    dificuldade: 3,
    enunciado: 'Durante a inspiração:',
    alternativas: [
      'o diafragma relaxa e sobe, e o volume da caixa torácica diminui',
      'o diafragma contrai-se e sobe, e a pressão nos pulmões aumenta',
      'o diafragma relaxa e desce, e a pressão nos pulmões aumenta',
      'os músculos intercostais relaxam e as costelas descem',
      'o diafragma contrai-se e desce, o volume da caixa torácica aumenta e a pressão nos pulmões diminui',
    ],
    resposta: 'E',
    dica: 'O ar entra nos pulmões quando a pressão lá dentro fica menor do que a do ar exterior.',
    explicacao:
      'Na inspiração o diafragma contrai-se e desce, e os intercostais contraem-se e elevam as costelas. A caixa torácica aumenta de volume, a pressão nos pulmões baixa para menos do que a atmosférica e o ar entra. Na expiração dá-se o contrário.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-07',
    tema: 'BIO-FIS',
    dificuldade: 4,
    enunciado: 'Numa sinapse química, o impulso nervoso transmite-se:',
    alternativas: [
      'nos dois sentidos, por uma corrente eléctrica que passa directamente de um neurónio para o outro',
      'num só sentido, do axónio de um neurónio para a dendrite ou o corpo celular do seguinte, por meio de neurotransmissores',
      'num só sentido, da dendrite de um neurónio para o axónio do seguinte, por meio de neurotransmissores',
      'nos dois sentidos, por meio de hormonas transportadas pelo sangue',
    ],
    resposta: 'B',
    dica: 'Os neurotransmissores ficam guardados em vesículas nas terminações do axónio.',
    explicacao:
      'Quando o impulso chega às terminações do axónio, estas libertam neurotransmissores na fenda sináptica, que se ligam a receptores da dendrite ou do corpo celular do neurónio seguinte. Como só o axónio os liberta, a transmissão faz-se num único sentido. As hormonas pertencem ao sistema endócrino.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-08',
    tema: 'BIO-FIS',
    dificuldade: 3,
    enunciado:
      'Quando alguém retira bruscamente a mão de uma panela muito quente, realiza um acto reflexo cujo centro nervoso é a medula espinal. Qual é o caminho do impulso nervoso?',
    alternativas: [
      'Receptor → neurónio sensitivo → medula espinal → neurónio motor → efector (músculo)',
      'Receptor → neurónio motor → medula espinal → neurónio sensitivo → efector (músculo)',
      'Efector (músculo) → neurónio sensitivo → medula espinal → neurónio motor → receptor',
      'Neurónio sensitivo → receptor → medula espinal → efector (músculo) → neurónio motor',
    ],
    resposta: 'A',
    dica: 'O estímulo é captado na pele e a resposta é dada pelos músculos do braço.',
    explicacao:
      'Os receptores da pele captam o calor; o neurónio sensitivo leva o impulso à medula espinal, que o passa (por um neurónio de associação) ao neurónio motor; este leva-o ao músculo, o efector, que se contrai e afasta a mão. A resposta chega antes de o cérebro ter consciência da dor.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-09',
    tema: 'BIO-FIS',
    dificuldade: 3,
    enunciado:
      'Em repouso, o coração de um adulto bate $70$ vezes por minuto e, em cada batimento, o ventrículo esquerdo bombeia cerca de $70$ mL de sangue. Que volume de sangue bombeia o ventrículo esquerdo num minuto?',
    alternativas: ['$140$ mL', '$0{,}49$ L', '$4{,}9$ L', '$49$ L'],
    resposta: 'C',
    dica: 'Multiplica o volume de cada batimento pelo número de batimentos e passa o resultado a litros.',
    explicacao:
      '$70 \\cdot 70\\ \\text{mL} = 4900\\ \\text{mL} = 4{,}9$ L por minuto. É aproximadamente o volume total de sangue de um adulto, que assim dá uma volta completa ao corpo em cerca de um minuto.',
  }),
  escolha({
    codigo: 'UEM-BIO-3-10',
    tema: 'BIO-FIS',
    dificuldade: 4,
    enunciado: 'Numa situação de perigo, a acção do sistema nervoso simpático provoca:',
    alternativas: [
      'a diminuição da frequência cardíaca e a contracção das pupilas',
      'o aumento dos movimentos do estômago e dos intestinos',
      'a diminuição da frequência respiratória',
      'o aumento da frequência cardíaca e a dilatação das pupilas',
    ],
    resposta: 'D',
    dica: 'O simpático prepara o corpo para lutar ou fugir.',
    explicacao:
      'O sistema nervoso simpático prepara o organismo para a acção: acelera o coração e a respiração, dilata as pupilas e trava a digestão. Os efeitos contrários (coração mais lento, pupilas contraídas, digestão activa) são os do sistema parassimpático.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-BIO-3-11',
    tema: 'BIO-FIS',
    dificuldade: 2,
    enunciado: 'As artérias transportam sempre sangue rico em oxigénio.',
    verdadeiro: false,
    dica: 'As artérias definem-se pelo sentido em que levam o sangue, não pelo oxigénio que ele tem.',
    explicacao:
      'Artérias são os vasos que levam o sangue **do** coração para os órgãos. A artéria pulmonar sai do ventrículo direito e leva sangue venoso, pobre em oxigénio, para os pulmões.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-BIO-3-12',
    tema: 'BIO-FIS',
    dificuldade: 3,
    enunciado:
      'A circulação humana é dupla e completa: o sangue passa duas vezes pelo coração em cada volta completa ao corpo, e o sangue arterial não se mistura com o venoso.',
    verdadeiro: true,
    dica: 'Pensa na pequena e na grande circulação e no septo que separa os dois lados do coração.',
    explicacao:
      'Há a pequena circulação (coração–pulmões–coração) e a grande circulação (coração–corpo–coração), por isso é dupla. O septo separa completamente o lado direito (sangue venoso) do esquerdo (sangue arterial), por isso é completa.',
  }),
]);
