/**
 * Inglês (UEM), level 1. Statements are in English, as in the exam; hints and explanations are
 * in Portuguese.
 */
import { escolha, exame, verdadeiroFalso } from '../questoes';

/**
 * Defines the level 1 English exam, in which some questions depend on a reading passage and the
 * others stand alone. This constant ties the two together: questions 01 to 04 carry it as
 * `textoBase`, and the last argument of `exame` uses it as the computed key under which the title
 * and text are stored. Sharing one constant keeps references and key identical, so a renamed code
 * stays consistent within the exam. The finished exam is the default export, which `conteudo`
 * lists last among its `exames`.
 */
const MERCADO = 'UEM-ING-TB-MERCADO';

/**
 * The passage and questions 01 to 04 must be edited together, because explanations 01 to 03 quote
 * its sentences word for word and question 04 asks about «bargain» as used there. For example,
 * question 02 has answer D because «tourism» in the final paragraph matches the fourth option.
 * Questions 05 to 11 leave out `textoBase` and can change without touching the passage. In the
 * text, `\n\n` separates the three paragraphs, and double quotes let apostrophes such as the one
 * in «o'clock» stand unescaped. Gaps are written `___` inside the statement, and each option must
 * fit there as it stands.
 */
export default exame(
  'UEM-ING',
  1,
  [
    escolha({
      codigo: 'UEM-ING-1-01',
      tema: 'ING-READ',
      textoBase: MERCADO,
      dificuldade: 1,
      enunciado: "Why was Amina's mother surprised?",
      alternativas: [
        'Because Amina spoke English with a tourist.',
        'Because Amina woke up late.',
        'Because the tourist bought all the tomatoes.',
        'Because the market was closed.',
      ],
      resposta: 'A',
      explicacao:
        'O texto diz que a mãe ficou surpreendida porque nunca tinha ouvido a filha falar inglês com um visitante: «she had never heard her daughter speak English with a visitor». Nesse sábado, a Amina respondeu em inglês a um turista.',
    }),
    escolha({
      codigo: 'UEM-ING-1-02',
      tema: 'ING-READ',
      textoBase: MERCADO,
      dificuldade: 1,
      enunciado: 'What does Amina want to study at university?',
      alternativas: ['Medicine', 'History', 'English literature', 'Tourism'],
      resposta: 'D',
      explicacao: 'Na última frase: «Now Amina wants to study tourism at university».',
    }),
    verdadeiroFalso({
      codigo: 'UEM-ING-1-03',
      tema: 'ING-READ',
      textoBase: MERCADO,
      dificuldade: 1,
      enunciado: 'According to the text, Amina learnt most of her English in another country.',
      verdadeiro: false,
      explicacao:
        'A Amina aprendeu a maior parte do inglês «at school and by listening to the radio», em Moçambique.',
    }),
    escolha({
      codigo: 'UEM-ING-1-04',
      tema: 'ING-VOC',
      textoBase: MERCADO,
      dificuldade: 2,
      enunciado: 'In the text, the word «bargain» means:',
      alternativas: [
        'to discuss the price of something before buying it',
        'to steal something',
        'to give something away for free',
        'to carry something heavy',
      ],
      resposta: 'A',
      dica: 'Os clientes que fazem isto demoram muito tempo antes de comprar.',
      explicacao: '«To bargain» é regatear: discutir o preço com o vendedor para pagar menos.',
    }),
    escolha({
      codigo: 'UEM-ING-1-05',
      tema: 'ING-GRAM',
      dificuldade: 1,
      enunciado: 'Choose the correct option: «She ___ to school every day.»',
      alternativas: ['go', 'goes', 'going', 'gone'],
      resposta: 'B',
      explicacao:
        'No present simple, a terceira pessoa do singular (he, she, it) leva -s ou -es: «she goes».',
    }),
    escolha({
      codigo: 'UEM-ING-1-06',
      tema: 'ING-GRAM',
      dificuldade: 1,
      enunciado: 'Choose the correct option: «Yesterday they ___ football in the rain.»',
      alternativas: ['play', 'plays', 'played', 'playing'],
      resposta: 'C',
      dica: 'A palavra «yesterday» indica o tempo verbal.',
      explicacao:
        '«Yesterday» pede o past simple; «play» é regular e forma o passado com -ed: «played».',
    }),
    escolha({
      codigo: 'UEM-ING-1-07',
      tema: 'ING-GRAM',
      dificuldade: 2,
      enunciado: 'Which sentence is in the present perfect?',
      alternativas: [
        'I finished my homework yesterday.',
        'I am finishing my homework.',
        'I will finish my homework.',
        'I have finished my homework.',
      ],
      resposta: 'D',
      explicacao:
        'O present perfect forma-se com **have/has + particípio passado**: «I have finished». As outras frases estão no past simple, no present continuous e no futuro com will.',
    }),
    escolha({
      codigo: 'UEM-ING-1-08',
      tema: 'ING-GRAM',
      dificuldade: 2,
      enunciado: 'Choose the correct option: «Nampula is ___ than Lichinga.»',
      alternativas: ['big', 'bigger', 'biggest', 'more big'],
      resposta: 'B',
      explicacao:
        'Com «than» usa-se o comparativo. Os adjectivos curtos formam-no com -er; em «big», a consoante final dobra: «bigger».',
    }),
    escolha({
      codigo: 'UEM-ING-1-09',
      tema: 'ING-VOC',
      dificuldade: 1,
      enunciado: 'What is the opposite of «expensive»?',
      alternativas: ['rich', 'heavy', 'cheap', 'costly'],
      resposta: 'C',
      explicacao:
        '«Expensive» é caro; o contrário é «cheap», barato. «Costly» é um sinónimo de «expensive».',
    }),
    escolha({
      codigo: 'UEM-ING-1-10',
      tema: 'ING-GRAM',
      dificuldade: 3,
      enunciado: 'Choose the correct option: «If it rains tomorrow, we ___ at home.»',
      alternativas: ['stays', 'stayed', 'will stay', 'would stayed'],
      resposta: 'C',
      dica: 'É uma condição possível no futuro: a primeira condicional.',
      explicacao:
        'Na primeira condicional, a oração com «if» fica no present simple e a oração principal leva **will + infinitivo**: «we will stay».',
    }),
    verdadeiroFalso({
      codigo: 'UEM-ING-1-11',
      tema: 'ING-GRAM',
      dificuldade: 1,
      enunciado: 'The sentence «There is many people at the market» is grammatically correct.',
      verdadeiro: false,
      explicacao:
        '«People» é plural, por isso a forma correcta é «There are many people at the market».',
    }),
  ],
  {
    [MERCADO]: {
      titulo: 'A Saturday at the market',
      texto:
        "Every Saturday, Amina helps her mother at the Xipamanine market in Maputo. They wake up at five o'clock and carry baskets of tomatoes, onions and cassava to their stall. Amina enjoys talking to the customers, although some of them bargain for a long time before they buy anything.\n\nLast Saturday, a tourist asked her about the history of the market, and she answered in English. Her mother was surprised, because she had never heard her daughter speak English with a visitor. Amina had learnt most of her English at school and by listening to the radio.\n\nNow Amina wants to study tourism at university, so that one day she can show visitors the places she loves.",
    },
  },
);
