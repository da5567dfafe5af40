/** Biologia (UEM), level 2: the cell, its organelles and cell division. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * `resposta` is a letter that stands for a position in `alternativas`, so it holds only while the
 * list keeps its order: in UEM-BIO-2-01 'B' picks the second entry, 'Ribossoma', and in
 * UEM-BIO-2-03, which has five entries, 'E' picks the last. Reordering or inserting an alternative
 * means changing the letter with it. The `verdadeiroFalso` entries carry no list or letter;
 * `verdadeiro` gives the truth of the statement as worded, so rewording UEM-BIO-2-12 from quitina
 * to celulose would require flipping it to true. Each `codigo` repeats the exam and level passed
 * here, followed by a two-digit number that runs on across both kinds of question.
 */
export default exame('UEM-BIO', 2, [
  escolha({
    codigo: 'UEM-BIO-2-01',
    tema: 'BIO-CEL',
    dificuldade: 1,
    enunciado: 'Em que organelo da célula se faz a síntese das proteínas?',
    alternativas: ['Lisossoma', 'Ribossoma', 'Complexo de Golgi', 'Vacúolo'],
    resposta: 'B',
    dica: 'É o organelo onde a mensagem do ARN mensageiro é traduzida em aminoácidos ligados.',
    explicacao:
      'Os ribossomas lêem o ARN mensageiro e ligam os aminoácidos pela ordem que ele indica, formando as proteínas. O complexo de Golgi modifica e embala proteínas já feitas, mas não as sintetiza.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-02',
    tema: 'BIO-CEL',
    dificuldade: 2,
    enunciado: 'Qual é a principal função dos lisossomas?',
    alternativas: [
      'A digestão intracelular',
      'A produção de ATP',
      'A síntese de lípidos',
      'O armazenamento da informação genética',
    ],
    resposta: 'A',
    dica: 'Os lisossomas são vesículas cheias de enzimas hidrolíticas.',
    explicacao:
      'As enzimas dos lisossomas digerem partículas capturadas pela célula e organelos gastos: é a digestão intracelular. O ATP é produzido sobretudo nas mitocôndrias, os lípidos no retículo endoplasmático liso e a informação genética está no núcleo.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-03',
    tema: 'BIO-CEL',
    dificuldade: 2,
    enunciado: 'Qual das seguintes características é comum a **todas** as células procarióticas?',
    alternativas: [
      'Têm mitocôndrias',
      'Têm parede celular de celulose',
      'Formam organismos pluricelulares',
      'Não têm ribossomas',
      'Não têm invólucro nuclear',
    ],
    resposta: 'E',
    dica: 'O nome «procariótica» quer dizer «antes do núcleo».',
    explicacao:
      'Nas células procarióticas, como as bactérias, o ADN fica no citoplasma, sem membrana nuclear à volta. Estas células têm ribossomas, mas não têm mitocôndrias; a parede das bactérias não é de celulose, e os procariontes são unicelulares.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-04',
    tema: 'BIO-CEL',
    dificuldade: 2,
    enunciado:
      'Segundo o modelo do mosaico fluido, a membrana plasmática é formada essencialmente por:',
    alternativas: [
      'uma camada de celulose com proteínas',
      'uma única camada de proteínas',
      'uma dupla camada de fosfolípidos com proteínas inseridas',
      'duas camadas de proteínas com lípidos entre elas',
    ],
    resposta: 'C',
    dica: 'Os fosfolípidos têm uma «cabeça» que atrai a água e «caudas» que a repelem.',
    explicacao:
      'Os fosfolípidos organizam-se em duas camadas, com as caudas hidrofóbicas viradas para dentro, e as proteínas estão mergulhadas nessa bicamada ou à sua superfície, podendo deslocar-se: é um «mosaico» que se move, «fluido». A celulose forma a parede das células vegetais, não a membrana.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-05',
    tema: 'BIO-CEL',
    dificuldade: 3,
    enunciado: 'O que acontece a um glóbulo vermelho colocado em água destilada?',
    alternativas: [
      'Perde água e murcha',
      'Ganha água por osmose, incha e pode rebentar',
      'Não se altera, porque a membrana não deixa passar a água',
      'Perde sais por transporte activo e murcha',
    ],
    resposta: 'B',
    dica: 'Na osmose, a água passa do meio menos concentrado para o mais concentrado.',
    explicacao:
      'A água destilada é hipotónica em relação ao interior da célula. Por osmose, a água entra no glóbulo vermelho, que incha e pode rebentar (hemólise), pois não tem parede celular que o proteja. Num meio hipertónico, pelo contrário, perderia água e murcharia.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-06',
    tema: 'BIO-CEL',
    dificuldade: 2,
    enunciado: 'A figura representa uma célula animal em mitose. Em que fase se encontra?',
    imagens: ['bio-metafase.svg'],
    alternativas: ['Prófase', 'Metáfase', 'Anáfase', 'Telófase'],
    resposta: 'B',
    dica: 'Repara onde estão os cromossomas em relação aos pólos da célula.',
    explicacao:
      'Os cromossomas, cada um com dois cromatídios, estão alinhados no plano equatorial e presos pelos centrómeros às fibras do fuso: é a metáfase. Na anáfase os cromatídios já se estariam a separar para os pólos.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-07',
    tema: 'BIO-CEL',
    dificuldade: 3,
    enunciado:
      'Uma célula humana ($2n = 46$) sofre meiose. No fim da divisão, quantas células se formam e quantos cromossomas tem cada uma?',
    alternativas: [
      'Duas células com $46$ cromossomas cada',
      'Duas células com $23$ cromossomas cada',
      'Quatro células com $23$ cromossomas cada',
      'Quatro células com $46$ cromossomas cada',
    ],
    resposta: 'C',
    dica: 'A meiose tem duas divisões seguidas e reduz o número de cromossomas para metade.',
    explicacao:
      'Na meiose I separam-se os cromossomas homólogos e na meiose II os cromatídios. De uma célula diplóide resultam quatro células haplóides, com $n = 23$ cromossomas. Duas células com $46$ é o resultado da mitose.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-08',
    tema: 'BIO-CEL',
    dificuldade: 4,
    enunciado:
      'Em que fase da divisão celular ocorre o crossing-over, a troca de segmentos entre cromossomas homólogos?',
    alternativas: [
      'Na prófase da mitose',
      'Na metáfase da mitose',
      'Na anáfase I da meiose',
      'Na prófase I da meiose',
      'Na telófase II da meiose',
    ],
    resposta: 'D',
    dica: 'Para trocarem segmentos, os cromossomas homólogos têm de estar emparelhados.',
    explicacao:
      'Os homólogos só emparelham (formando as tétradas) na prófase I da meiose, e é nesse momento que os cromatídios trocam segmentos. Na mitose os homólogos não emparelham, e na anáfase I já se estão a separar. O crossing-over aumenta a variabilidade genética dos gâmetas.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-09',
    tema: 'BIO-CEL',
    dificuldade: 3,
    enunciado: 'Em que momento do ciclo celular se duplica o ADN?',
    alternativas: ['Na interfase', 'Na prófase', 'Na metáfase', 'Na anáfase', 'Na telófase'],
    resposta: 'A',
    dica: 'Quando a divisão começa, cada cromossoma já tem dois cromatídios.',
    explicacao:
      'O ADN replica-se no período S da interfase, antes de a divisão começar. Por isso, na prófase, cada cromossoma já é formado por dois cromatídios iguais, unidos pelo centrómero.',
  }),
  escolha({
    codigo: 'UEM-BIO-2-10',
    tema: 'BIO-CEL',
    dificuldade: 3,
    enunciado:
      'Qual dos seguintes processos de transporte através da membrana plasmática gasta energia (ATP)?',
    alternativas: [
      'A difusão simples',
      'A osmose',
      'A difusão facilitada',
      'A bomba de sódio e potássio',
    ],
    resposta: 'D',
    dica: 'Gasta energia o transporte que leva as substâncias **contra** o gradiente de concentração.',
    explicacao:
      'A bomba de sódio e potássio é um transporte activo: usa ATP para levar iões de onde estão menos concentrados para onde estão mais. A difusão simples, a osmose e a difusão facilitada são transportes passivos, a favor do gradiente, e não gastam energia da célula.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-BIO-2-11',
    tema: 'BIO-CEL',
    dificuldade: 3,
    enunciado: 'As mitocôndrias e os cloroplastos têm ADN e ribossomas próprios.',
    verdadeiro: true,
    dica: 'Pensa na teoria que explica a origem destes organelos a partir de bactérias.',
    explicacao:
      'Ambos têm ADN circular e ribossomas semelhantes aos das bactérias, e dividem-se por si. É um dos argumentos da teoria endossimbiótica, segundo a qual estes organelos descendem de procariontes que passaram a viver dentro de outras células.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-BIO-2-12',
    tema: 'BIO-CEL',
    dificuldade: 2,
    enunciado: 'A parede das células vegetais é formada principalmente por quitina.',
    verdadeiro: false,
    dica: 'A quitina existe nos fungos e na carapaça dos insectos.',
    explicacao:
      'A parede celular das plantas é formada principalmente por **celulose**. A quitina forma a parede das células dos fungos e o exosqueleto dos artrópodes.',
  }),
]);
