/**
 * Português (UEM), level 3: spelling and accents. The first questions ask about words of the
 * base text "A banca do senhor Abílio".
 */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Evaluating this module builds a single exam value and exports it as the default. The calls to
 * `escolha` and `verdadeiroFalso` run first, as elements of the question array, and `exame` then
 * receives their results with the exam code, the level number and a map of base texts. This
 * constant joins the two halves: questions 01 to 09 pass it as `textoBase`, and the map at the end
 * uses it as a computed key. Changing the value here therefore keeps both sides in step, whereas a
 * literal typed in one place could leave questions pointing at a text the map doesn't hold.
 */
const BANCA = 'UEM-POR-TB-BANCA';

/**
 * The letter in `resposta` goes by position in `alternativas`, so reordering options means
 * changing it too: in 3-01, 'C' is the third entry, the one about esdrúxulas. In 3-13 the
 * explanation also names its series ("Em E"), so that prose must move with the order.
 * `verdadeiroFalso` takes a boolean instead of options and a letter. Questions 01 to 09 lean on
 * words in the passage, such as «caju», «simples» and «pôde», so editing the text can strand a
 * question. Questions 10 to 13 omit `textoBase` because they stand alone. A `\n\n` in the text
 * separates paragraphs.
 */
export default exame(
  'UEM-POR',
  3,
  [
    escolha({
      codigo: 'UEM-POR-3-01',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 2,
      enunciado: 'No texto, as palavras «lâmpada» e «árvore» levam acento gráfico porque:',
      alternativas: [
        'são graves terminadas em vogal.',
        'têm a sílaba tónica na última sílaba.',
        'são esdrúxulas, e todas as esdrúxulas se acentuam.',
        'o acento as distingue de outras palavras com a mesma grafia.',
      ],
      resposta: 'C',
      dica: 'Divide as palavras em sílabas e descobre qual é a sílaba tónica.',
      explicacao:
        'Em «lâm-pa-da» e «ár-vo-re», a sílaba tónica é a antepenúltima: são palavras esdrúxulas, e as esdrúxulas levam sempre acento gráfico.',
    }),
    escolha({
      codigo: 'UEM-POR-3-02',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 2,
      enunciado: 'A palavra «açúcar» leva acento gráfico porque:',
      alternativas: [
        'é grave e termina em -r.',
        'é aguda e termina em -r.',
        'é esdrúxula.',
        'tem um u tónico em hiato.',
      ],
      resposta: 'A',
      dica: 'Lê a palavra em voz alta e descobre qual é a sílaba mais forte, contando a partir do fim.',
      explicacao:
        'Em «a-çú-car», a sílaba tónica é a penúltima: a palavra é grave. As graves não se acentuam quando terminam em -a, -e, -o (ou -em, -ens), mas levam acento quando terminam em -r, como «açúcar» ou «revólver». Uma aguda terminada em -r, como «comer», não leva acento.',
    }),
    escolha({
      codigo: 'UEM-POR-3-03',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 3,
      enunciado: 'Escreve-se «país», com acento, mas «juiz», sem acento. Isso acontece porque:',
      alternativas: [
        '«país» é uma palavra grave e «juiz» é aguda.',
        'só as palavras terminadas em -s levam acento.',
        '«juiz» é um monossílabo.',
        'em «pa-ís», o i tónico forma sílaba só com o s; em «ju-iz», forma sílaba com o z.',
      ],
      resposta: 'D',
      dica: 'Separa as sílabas das duas palavras e vê com que letras fica o i tónico.',
      explicacao:
        'O i e o u tónicos em hiato com a vogal anterior levam acento quando ficam sozinhos na sílaba ou acompanhados de s: «pa-ís», «sa-ú-de», «sa-í-da». Em «ju-iz», o i forma sílaba com o z, e por isso não se acentua (como em «ra-iz» e «ru-im»). As duas palavras são agudas e têm duas sílabas.',
    }),
    escolha({
      codigo: 'UEM-POR-3-04',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 3,
      enunciado: 'Qual é o plural de «juiz», correctamente escrito?',
      alternativas: ['juizes', 'juízes', 'júizes', 'juizês'],
      resposta: 'B',
      dica: 'No plural, a palavra ganha uma sílaba: vê com que letras fica agora o i tónico.',
      explicacao:
        'No plural, as sílabas passam a ser «ju-í-zes»: o i tónico forma sílaba sozinho e leva acento. O mesmo acontece com «raiz», que dá «raízes».',
    }),
    escolha({
      codigo: 'UEM-POR-3-05',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 3,
      enunciado: 'Na frase «O juiz não **pôde** ficar», o acento circunflexo:',
      alternativas: [
        'distingue o pretérito perfeito «pôde» do presente «pode».',
        'indica que a palavra é esdrúxula.',
        'é facultativo e pode retirar-se sem alterar o sentido.',
        'marca o plural do verbo.',
      ],
      resposta: 'A',
      dica: 'Compara «Hoje ele pode ficar» com «Ontem ele não pôde ficar».',
      explicacao:
        '«Pôde» é o pretérito perfeito do indicativo de «poder» (ontem não pôde); «pode» é o presente (hoje pode). O circunflexo é um acento diferencial: distingue duas formas que se escrevem com as mesmas letras, e não pode ser omitido.',
    }),
    escolha({
      codigo: 'UEM-POR-3-06',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 2,
      enunciado:
        '«Os clientes do senhor Abílio **vêm** de longe e **têm** sempre a mesma opinião.» Se o sujeito fosse «O cliente», as formas verbais destacadas escrever-se-iam:',
      alternativas: ['vêm … têm', 'vê … tê', 'vem … tem', 'vém … tém'],
      resposta: 'C',
      dica: 'Nestas formas, o acento circunflexo tem a ver com o número do sujeito.',
      explicacao:
        'No singular escreve-se «ele vem» e «ele tem»; no plural, «eles vêm» e «eles têm». O circunflexo distingue a 3.ª pessoa do plural da do singular. «Vê» é do verbo «ver», e as formas «tê», «vém» e «tém» não existem.',
    }),
    escolha({
      codigo: 'UEM-POR-3-07',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 3,
      enunciado: 'Qual destas palavras do texto é aguda e **não** leva acento gráfico?',
      alternativas: ['maracujá', 'caju', 'país', 'açúcar', 'lâmpada'],
      resposta: 'B',
      dica: 'Põe de lado as palavras que não são agudas; depois repara na terminação das que restam.',
      explicacao:
        '«Ca-ju» é aguda e termina em -u: as agudas terminadas em -i ou -u não se acentuam (como «aqui»), salvo quando há hiato, como em «país». «Maracujá» é aguda mas termina em -a, por isso leva acento; «açúcar» é grave e «lâmpada» é esdrúxula.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-3-08',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 2,
      enunciado:
        'A palavra «simples», que aparece no texto, não leva acento porque é grave e termina em -es.',
      verdadeiro: true,
      dica: 'Lembra-te das terminações das graves que não se acentuam.',
      explicacao:
        '«Sim-ples» tem a sílaba tónica na penúltima (é grave) e termina em -e seguido de s. As graves com esta terminação não se acentuam, como «livres» ou «tristes».',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-3-09',
      tema: 'POR-ORT',
      textoBase: BANCA,
      dificuldade: 2,
      enunciado: 'A palavra «lápis» leva acento porque é esdrúxula.',
      verdadeiro: false,
      dica: 'Quantas sílabas tem «lápis»? Uma esdrúxula tem a sílaba tónica na antepenúltima.',
      explicacao:
        '«Lá-pis» tem só duas sílabas: é uma palavra grave. Leva acento porque é uma grave terminada em -is, como «ténis»; as graves terminadas em -i, como «táxi», também se acentuam.',
    }),
    escolha({
      codigo: 'UEM-POR-3-10',
      tema: 'POR-ORT',
      dificuldade: 2,
      enunciado: 'Qual das frases está correctamente escrita?',
      alternativas: [
        'À dois anos que não vou há praia.',
        'Há dois anos que não vou há praia.',
        'A dois anos que não vou à praia.',
        'Há dois anos que não vou à praia.',
      ],
      resposta: 'D',
      dica: '«Há» é uma forma do verbo «haver»; «à» junta a preposição «a» com o artigo «a».',
      explicacao:
        'Para indicar o tempo que passou usa-se o verbo «haver»: «Há dois anos» (faz dois anos). «À» é a contracção da preposição «a» com o artigo «a»: «vou à praia» (vou a + a praia).',
    }),
    escolha({
      codigo: 'UEM-POR-3-11',
      tema: 'POR-ORT',
      dificuldade: 3,
      enunciado:
        'Completa a frase: «A costureira vai ____ o vestido, e a cozinheira vai ____ o feijão.»',
      alternativas: ['coser … cozer', 'cozer … coser', 'coser … coser', 'cozer … cozer'],
      resposta: 'A',
      dica: 'Uma das palavras tem a ver com agulha e linha; a outra, com lume e panela.',
      explicacao:
        '«Coser», com s, é costurar, unir com agulha e linha; «cozer», com z, é cozinhar em água ao lume. A costureira cose o vestido e a cozinheira coze o feijão.',
    }),
    escolha({
      codigo: 'UEM-POR-3-12',
      tema: 'POR-ORT',
      dificuldade: 3,
      enunciado: 'Qual das frases está correctamente escrita?',
      alternativas: [
        'Ontem ouve um concerto de marrabenta na escola.',
        'Ontem houve um conserto de marrabenta na escola.',
        'Ontem houve um concerto de marrabenta na escola.',
        'Ontem ouve um conserto de marrabenta na escola.',
      ],
      resposta: 'C',
      dica: 'Uma das formas é do verbo «haver» e a outra do verbo «ouvir»; e um «conserto» é uma reparação.',
      explicacao:
        '«Houve» é o pretérito perfeito de «haver» (existiu, realizou-se); «ouve» é o presente de «ouvir». Um espectáculo de música é um «concerto»; «conserto», com s, é uma reparação («o conserto do rádio»).',
    }),
    escolha({
      codigo: 'UEM-POR-3-13',
      tema: 'POR-ORT',
      dificuldade: 4,
      enunciado: 'Em qual das séries estão **todas** as palavras correctamente escritas?',
      alternativas: [
        'café, rainha, hífen, jóvem',
        'táxi, item, moínho, lápis',
        'avô, ruím, fácil, órfão',
        'saúde, raíz, pássaro, também',
        'juízes, você, túnel, moinho',
      ],
      resposta: 'E',
      dica: 'Aplica a cada palavra as regras das graves e dos hiatos; lembra-te de que o i tónico seguido de nh não se acentua.',
      explicacao:
        'Em E, «ju-í-zes» acentua-se (i tónico sozinho na sílaba), «você» é aguda terminada em -e, «túnel» é grave terminada em -l e «moinho» não leva acento porque o i é seguido de nh. Os erros das outras séries: «jovem» (grave terminada em -em, sem acento), «moinho», «ruim» (ru-im) e «raiz» (ra-iz).',
    }),
  ],
  {
    [BANCA]: {
      titulo: 'A banca do senhor Abílio',
      texto:
        'Todas as manhãs, o senhor Abílio monta a sua banca à saída do mercado. Vende caju, amendoim torrado e sumo de maracujá, que prepara em casa com pouco açúcar. «Quem bebe o meu sumo tem saúde para o dia inteiro», garante aos clientes.\n\nA banca é pequena: uma mesa, um guarda-sol velho e uma lâmpada para as tardes de Inverno, quando escurece cedo. Ao lado, debaixo de uma árvore, o neto faz os trabalhos da escola com um lápis já muito gasto.\n\nOntem, um juiz que passava pediu dois copos e quis saber o segredo. O senhor Abílio riu-se: «O segredo é simples: fruta do nosso país e paciência.» O juiz não pôde ficar para ouvir o resto, mas prometeu voltar. Os clientes do senhor Abílio vêm de longe e têm sempre a mesma opinião: não há sumo melhor na cidade.',
    },
  },
);
