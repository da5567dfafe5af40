/** Biologia (UEM), level 1. */
import { escolha, exame, verdadeiroFalso } from '../questoes';

/**
 * Builds the level 1 biology exam by passing eleven questions to `exame` and exports the result,
 * which `conteudo` places in its `exames` list. Multiple-choice questions go through `escolha`,
 * true-or-false statements through `verdadeiroFalso`. `resposta` is a letter that counts positions
 * in `alternativas`, so reordering or inserting options means changing the letter too: in question
 * 04, 30% adenine implies 30% thymine, the remaining 40% splits into 20% each, and $20\%$ stands
 * first, hence A. Question 03 has five options, so E is valid there. Explanation 01 relies on the
 * numbers 1 to 3 drawn in its figure, so picture and text must change together.
 */
export default exame('UEM-BIO', 1, [
  escolha({
    codigo: 'UEM-BIO-1-01',
    tema: 'BIO-CEL',
    dificuldade: 1,
    enunciado:
      'Na célula animal representada na figura, qual é a estrutura assinalada com o número **2**?',
    imagens: ['bio-celula-animal.svg'],
    alternativas: ['Núcleo', 'Membrana plasmática', 'Cloroplasto', 'Mitocôndria'],
    resposta: 'D',
    dica: 'Procura a estrutura alongada com pregas no interior.',
    explicacao:
      'A estrutura 2 é uma mitocôndria, reconhecível pela forma alongada e pelas cristas da membrana interna. É nela que decorre a respiração celular aeróbia. O número 1 assinala o núcleo e o 3 a membrana plasmática; as células animais não têm cloroplastos.',
  }),
  escolha({
    codigo: 'UEM-BIO-1-02',
    tema: 'BIO-CEL',
    dificuldade: 1,
    enunciado:
      'Qual dos seguintes organelos existe nas células vegetais, mas **não** nas células animais?',
    alternativas: ['Mitocôndria', 'Ribossoma', 'Cloroplasto', 'Complexo de Golgi'],
    resposta: 'C',
    explicacao:
      'Os cloroplastos, onde se realiza a fotossíntese, só existem nas células vegetais (e nas de algas). Mitocôndrias, ribossomas e complexo de Golgi existem em ambas.',
  }),
  escolha({
    codigo: 'UEM-BIO-1-03',
    tema: 'BIO-GEN',
    dificuldade: 2,
    enunciado:
      'Numa espécie de planta, o alelo $A$ (flor vermelha) é dominante sobre o alelo $a$ (flor branca). Que percentagem da descendência do cruzamento $Aa \\times Aa$ se espera com flores brancas?',
    alternativas: ['$0\\%$', '$50\\%$', '$75\\%$', '$100\\%$', '$25\\%$'],
    resposta: 'E',
    dica: 'Só as plantas $aa$ têm flores brancas. Faz o quadro de Punnett.',
    explicacao:
      'O cruzamento dá $$Aa \\times Aa \\rightarrow \\tfrac{1}{4}\\,AA : \\tfrac{2}{4}\\,Aa : \\tfrac{1}{4}\\,aa.$$ Só as plantas $aa$, um quarto da descendência ($25\\%$), têm flores brancas.',
  }),
  escolha({
    codigo: 'UEM-BIO-1-04',
    tema: 'BIO-GEN',
    dificuldade: 2,
    enunciado:
      'Numa molécula de ADN, $30\\%$ das bases azotadas são adenina. Qual é a percentagem de citosina?',
    alternativas: ['$20\\%$', '$30\\%$', '$40\\%$', '$70\\%$'],
    resposta: 'A',
    dica: 'No ADN, a adenina emparelha com a timina e a citosina com a guanina.',
    explicacao:
      'Há tanta timina como adenina ($30\\%$), o que soma $60\\%$. Os $40\\%$ restantes dividem-se igualmente entre citosina e guanina: $20\\%$ de citosina.',
  }),
  escolha({
    codigo: 'UEM-BIO-1-05',
    tema: 'BIO-ECO',
    dificuldade: 1,
    enunciado:
      'Numa cadeia alimentar, os seres vivos que produzem matéria orgânica a partir de substâncias minerais, usando a energia da luz, chamam-se:',
    alternativas: [
      'consumidores primários',
      'produtores',
      'decompositores',
      'consumidores secundários',
    ],
    resposta: 'B',
    explicacao:
      'Os produtores (plantas, algas e algumas bactérias) fazem fotossíntese e são a base de todas as cadeias alimentares.',
  }),
  escolha({
    codigo: 'UEM-BIO-1-06',
    tema: 'BIO-ECO',
    dificuldade: 1,
    enunciado: 'Na cadeia alimentar **capim → impala → leão**, o leão é:',
    alternativas: ['produtor', 'consumidor primário', 'consumidor secundário', 'decompositor'],
    resposta: 'C',
    explicacao:
      'O capim é o produtor, a impala, que come o capim, é o consumidor primário, e o leão, que come a impala, é o consumidor secundário.',
  }),
  escolha({
    codigo: 'UEM-BIO-1-07',
    tema: 'BIO-FIS',
    dificuldade: 2,
    enunciado:
      'Em que órgão do sistema digestivo humano se dá a maior parte da absorção dos nutrientes?',
    alternativas: ['Estômago', 'Intestino delgado', 'Intestino grosso', 'Esófago'],
    resposta: 'B',
    explicacao:
      'A parede do intestino delgado tem vilosidades que aumentam muito a superfície de absorção. No intestino grosso absorve-se sobretudo água.',
  }),
  escolha({
    codigo: 'UEM-BIO-1-08',
    tema: 'BIO-MIC',
    dificuldade: 2,
    enunciado:
      'A malária é causada por protozoários do género Plasmodium. Como são transmitidos ao ser humano?',
    alternativas: [
      'Pela picada da mosca tsé-tsé',
      'Pela picada do mosquito Aedes',
      'Pela água contaminada',
      'Pela picada da fêmea do mosquito Anopheles',
    ],
    resposta: 'D',
    dica: 'O vector da malária é um mosquito, e só as fêmeas picam.',
    explicacao:
      'O Plasmodium é transmitido pela picada da fêmea infectada do mosquito Anopheles. A mosca tsé-tsé transmite a doença do sono e o mosquito Aedes transmite, por exemplo, a dengue.',
  }),
  escolha({
    codigo: 'UEM-BIO-1-09',
    tema: 'BIO-BOT',
    dificuldade: 2,
    enunciado: 'Qual das equações representa a fotossíntese?',
    alternativas: [
      '$6\\,\\text{CO}_2 + 6\\,\\text{H}_2\\text{O} \\rightarrow \\text{C}_6\\text{H}_{12}\\text{O}_6 + 6\\,\\text{O}_2$',
      '$\\text{C}_6\\text{H}_{12}\\text{O}_6 + 6\\,\\text{O}_2 \\rightarrow 6\\,\\text{CO}_2 + 6\\,\\text{H}_2\\text{O}$',
      '$6\\,\\text{CO}_2 + 6\\,\\text{O}_2 \\rightarrow \\text{C}_6\\text{H}_{12}\\text{O}_6 + 6\\,\\text{H}_2\\text{O}$',
      '$\\text{CO}_2 + 2\\,\\text{H}_2\\text{O} \\rightarrow \\text{CH}_4 + 2\\,\\text{O}_2$',
    ],
    resposta: 'A',
    dica: 'Na fotossíntese, a planta absorve dióxido de carbono e água e liberta oxigénio.',
    explicacao:
      'Com a energia da luz, a planta transforma dióxido de carbono e água em glicose e oxigénio. A equação em que a glicose e o oxigénio dão dióxido de carbono e água é a da respiração celular, o processo inverso.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-BIO-1-10',
    tema: 'BIO-EVO',
    dificuldade: 2,
    enunciado:
      'Segundo a teoria de Darwin, a selecção natural favorece os indivíduos mais bem adaptados ao meio, que deixam mais descendentes.',
    verdadeiro: true,
    explicacao:
      'Os indivíduos com características mais vantajosas num dado ambiente sobrevivem e reproduzem-se mais, transmitindo essas características às gerações seguintes.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-BIO-1-11',
    tema: 'BIO-FIS',
    dificuldade: 1,
    enunciado:
      'Os glóbulos vermelhos são as células do sangue responsáveis pela defesa do organismo contra as infecções.',
    verdadeiro: false,
    explicacao:
      'Os glóbulos vermelhos (hemácias) transportam o oxigénio, graças à hemoglobina. A defesa do organismo cabe aos glóbulos brancos (leucócitos).',
  }),
]);
