/**
 * Inglês (UEM), level 3: present simple and present continuous. The base text sets routines
 * against what is happening now; two questions read a bus timetable.
 */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Shared by questions 01 to 07 and by the key of the base text at the end, so both sides follow a
 * change of the identifier. The passage must stay set on a Saturday morning: question 07 treats
 * «on Sunday the family is visiting» as a future plan because Sunday is still to come, and
 * question 02 needs Graça's usual Sunday evening marking to contrast with what she is doing now.
 * The tense of each sentence matters as much as its facts. Question 05 copies four present simple
 * sentences from the passage as wrong options, against a single one in the present continuous.
 */
const SABADO = 'UEM-ING-TB-SABADO';
/**
 * Timetable behind questions 13 and 14, whose answers are read off its cells. Option D of 13 needs
 * 08:00 in the Inhambane row under Sunday. The other three options are wrong only while Xai-Xai
 * has no Sunday bus, Chókwè has a single Saturday one (09:00) and the first weekday bus to Xai-Xai
 * leaves at 06:00 rather than 06:30. The dash in the Xai-Xai row under Sunday serves twice: it
 * rules out option A of 13 and makes 14 true. A new departure in the image can thus give 13 a
 * second correct option.
 */
const HORARIO = 'ing-horario-autocarros.png';

/**
 * Options cannot be reordered by adjusting resposta alone, because some explanations name letters:
 * question 02 rejects «opção B» and question 12 goes through A, B and D one by one. In 12,
 * resposta C is the third sentence, «He usually goes to school by bus.», and moving it would leave
 * those remarks pointing at the wrong sentences. Questions 08 to 12 carry neither textoBase nor
 * imagens, so each must be answerable from its own statement: «Look!» in 09 calls for the
 * continuous, and the reply «Yes, he does» in 10 fixes the auxiliary. The dificuldade values run
 * from 1 to 4 and do not rise with position.
 */
export default exame(
  'UEM-ING',
  3,
  [
    escolha({
      codigo: 'UEM-ING-3-01',
      tema: 'ING-READ',
      textoBase: SABADO,
      dificuldade: 1,
      enunciado: 'What does Mr Mahumane do from Monday to Friday?',
      alternativas: [
        'He repairs roofs.',
        'He works at the port.',
        'He marks tests.',
        'He plays football.',
      ],
      resposta: 'B',
      dica: 'Distingue o que ele faz habitualmente daquilo que está a fazer hoje.',
      explicacao:
        '«Mr Mahumane works at the port of Maputo from Monday to Friday»: é a sua rotina, dita no present simple. Consertar o telhado é o que ele está a fazer hoje («today he is repairing»).',
    }),
    escolha({
      codigo: 'UEM-ING-3-02',
      tema: 'ING-READ',
      textoBase: SABADO,
      dificuldade: 2,
      enunciado: 'Why is Graça marking the tests on Saturday morning?',
      alternativas: [
        'Because her students are waiting for the results.',
        'Because she always marks them on Saturdays.',
        'Because her husband is helping her today.',
        'Because the family is visiting her sister on Sunday.',
      ],
      resposta: 'D',
      dica: 'Procura a palavra «because» no primeiro parágrafo.',
      explicacao:
        'Normalmente, a Graça corrige os testes ao domingo à noite, mas desta vez corrige-os no sábado «because on Sunday the family is visiting her sister in Matola». A opção B contradiz o texto: ela costuma corrigi-los ao domingo.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-ING-3-03',
      tema: 'ING-READ',
      textoBase: SABADO,
      dificuldade: 1,
      enunciado: 'Tânia is helping her brother look for his boots.',
      verdadeiro: false,
      dica: 'Repara na forma negativa usada na frase sobre a Tânia.',
      explicacao:
        "O texto diz «Tânia isn't helping him»: ela está sentada na varanda a rir-se, porque sabe onde estão as botas.",
    }),
    escolha({
      codigo: 'UEM-ING-3-04',
      tema: 'ING-GRAM',
      textoBase: SABADO,
      dificuldade: 2,
      enunciado:
        'In the text, the sentence «He plays football for the school team every Saturday» is in the present simple because it describes:',
      alternativas: [
        'a habit or routine',
        'an action that is happening at this moment',
        'an action that finished in the past',
        'a situation that is true only today',
      ],
      resposta: 'A',
      dica: 'A expressão «every Saturday» ajuda a perceber.',
      explicacao:
        'O present simple exprime hábitos, rotinas e factos: «every Saturday» indica algo que se repete todas as semanas. Para uma acção a decorrer neste momento, o texto usa o present continuous: «at the moment he is looking for his boots».',
    }),
    escolha({
      codigo: 'UEM-ING-3-05',
      tema: 'ING-GRAM',
      textoBase: SABADO,
      dificuldade: 2,
      enunciado: 'Which sentence from the text describes an action in progress at the moment?',
      alternativas: [
        'Mr Mahumane works at the port of Maputo from Monday to Friday.',
        "She normally marks her students' tests on Sunday evenings.",
        'It usually sleeps all morning under the mango tree.',
        'His wife, Graça, is a teacher.',
        'She is sitting on the veranda and laughing.',
      ],
      resposta: 'E',
      dica: 'O present continuous forma-se com am, is ou are e o verbo terminado em -ing.',
      explicacao:
        '«She is sitting [...] and laughing» está no present continuous (is + -ing) e descreve o que a Tânia está a fazer naquele momento. As outras frases estão no present simple e falam de rotinas («from Monday to Friday», «normally», «usually») ou de um facto («Graça is a teacher»).',
    }),
    escolha({
      codigo: 'UEM-ING-3-06',
      tema: 'ING-GRAM',
      textoBase: SABADO,
      dificuldade: 4,
      enunciado:
        "The text says «The dog doesn't understand what is happening», and not «The dog isn't understanding». Why?",
      alternativas: [
        'Because the dog never understands anything.',
        'Because the sentence is negative.',
        'Because «understand» is a state verb, which is not normally used in the continuous.',
        "Because the action finished before ten o'clock.",
      ],
      resposta: 'C',
      dica: 'Há verbos que exprimem estados, como saber, gostar ou perceber, e não acções.',
      explicacao:
        "Verbos de estado como «understand», «know», «like» ou «want» normalmente não se usam no present continuous, mesmo quando falamos do momento presente: diz-se «I know», e não «I am knowing». A frase ser negativa não muda nada: o texto também diz «Tânia isn't helping him».",
    }),
    escolha({
      codigo: 'UEM-ING-3-07',
      tema: 'ING-GRAM',
      textoBase: SABADO,
      dificuldade: 4,
      enunciado:
        'In «on Sunday the family is visiting her sister in Matola», the present continuous is used for:',
      alternativas: [
        'a plan already arranged for the near future',
        'an action that is happening at this moment',
        'a habit that is repeated every Sunday',
        'an action that ended last Sunday',
      ],
      resposta: 'A',
      dica: 'Repara na expressão de tempo «on Sunday»: o texto passa-se num sábado.',
      explicacao:
        'O texto passa-se no sábado e a visita é no domingo: o present continuous com uma expressão de tempo futuro exprime um plano já combinado (como em «We are visiting my aunt tomorrow»). Não é um hábito: normalmente, a Graça passa o domingo à noite a corrigir testes.',
    }),
    escolha({
      codigo: 'UEM-ING-3-08',
      tema: 'ING-GRAM',
      dificuldade: 2,
      enunciado: 'Choose the correct option: «Water ___ at 100 °C.»',
      alternativas: ['is boiling', 'boils', 'boil', 'boiling'],
      resposta: 'B',
      dica: 'É uma verdade científica, sempre válida.',
      explicacao:
        'Para verdades gerais e factos científicos usa-se o present simple. Com o sujeito «water» (3.ª pessoa do singular), o verbo leva -s: «Water boils at 100 °C».',
    }),
    escolha({
      codigo: 'UEM-ING-3-09',
      tema: 'ING-GRAM',
      dificuldade: 2,
      enunciado: "Choose the correct option: «Look! The bus ___. Let's run!»",
      alternativas: ['comes', 'come', 'is coming', 'coming'],
      resposta: 'C',
      dica: '«Look!» chama a atenção para uma coisa que está a acontecer agora.',
      explicacao:
        '«Look!» mostra que a acção decorre no momento em que se fala: usa-se o present continuous, «is coming». «Comes» exprimiria uma rotina; «come» e «coming», sozinhos, não formam um verbo correcto com «the bus».',
    }),
    escolha({
      codigo: 'UEM-ING-3-10',
      tema: 'ING-GRAM',
      dificuldade: 2,
      enunciado: 'Choose the correct option: «___ your brother ___ in Beira?» — «Yes, he does.»',
      alternativas: ['Do … lives', 'Is … live', 'Does … lives', 'Does … live'],
      resposta: 'D',
      dica: 'A resposta curta «he does» mostra qual é o auxiliar.',
      explicacao:
        'No present simple, as perguntas formam-se com do/does e o verbo principal no infinitivo sem to. Com «your brother» (he) usa-se «does», e o -s fica só no auxiliar: «Does your brother live in Beira?».',
    }),
    escolha({
      codigo: 'UEM-ING-3-11',
      tema: 'ING-GRAM',
      dificuldade: 3,
      enunciado: 'Which -ing form is spelt correctly?',
      alternativas: ['makeing', 'running', 'writting', 'swiming', 'stoping'],
      resposta: 'B',
      dica: 'Lembra-te das duas regras: quando cai o e final e quando se dobra a consoante final.',
      explicacao:
        '«Run» termina em consoante + vogal + consoante e dobra o n: «running». As formas correctas das outras são «making» e «writing» (o e final cai e nada se dobra) e «swimming» e «stopping» (dobram a consoante final).',
    }),
    escolha({
      codigo: 'UEM-ING-3-12',
      tema: 'ING-GRAM',
      dificuldade: 3,
      enunciado: 'Choose the correct sentence.',
      alternativas: [
        'He goes usually to school by bus.',
        'He goes to school by bus usual.',
        'He usually goes to school by bus.',
        'Usually he go to school by bus.',
      ],
      resposta: 'C',
      dica: 'Os advérbios de frequência ficam antes do verbo principal, mas depois do verbo «to be».',
      explicacao:
        'Advérbios como «usually», «always» ou «never» colocam-se antes do verbo principal: «He usually goes». Em A, o advérbio está depois do verbo; B usa o adjectivo «usual» em vez do advérbio; D tem o verbo sem -s («he go»).',
    }),
    escolha({
      codigo: 'UEM-ING-3-13',
      tema: 'ING-READ',
      dificuldade: 2,
      imagens: [HORARIO],
      enunciado: 'Look at the timetable. Which sentence is correct?',
      alternativas: [
        'The bus to Xai-Xai leaves at 07:00 on Sundays.',
        'There are two buses to Chókwè on Saturdays.',
        'The first bus to Xai-Xai leaves at 06:30 on weekdays.',
        'The bus to Inhambane leaves at 08:00 on Sundays.',
      ],
      resposta: 'D',
      dica: 'Confirma cada frase na linha do destino e na coluna do dia.',
      explicacao:
        'Na linha de Inhambane, coluna «Sunday», lê-se 08:00. Ao domingo não há autocarro para Xai-Xai, ao sábado há um só para Chókwè (às 09:00) e o primeiro para Xai-Xai, nos dias úteis, sai às 06:00. Como os horários são fixos, descrevem-se no present simple: «the bus leaves».',
    }),
    verdadeiroFalso({
      codigo: 'UEM-ING-3-14',
      tema: 'ING-READ',
      dificuldade: 1,
      imagens: [HORARIO],
      enunciado: 'According to the timetable, there is no bus to Xai-Xai on Sundays.',
      verdadeiro: true,
      dica: 'Procura a linha de Xai-Xai e a coluna de domingo.',
      explicacao:
        'Na coluna «Sunday», a linha de Xai-Xai tem apenas um traço (–): nesse dia não há partidas para Xai-Xai.',
    }),
  ],
  {
    [SABADO]: {
      titulo: 'A busy Saturday',
      texto:
        "It is ten o'clock on Saturday morning, and the Mahumane family is very busy. Mr Mahumane works at the port of Maputo from Monday to Friday, but today he is repairing the roof of the chicken coop. His wife, Graça, is a teacher. She normally marks her students' tests on Sunday evenings, but this weekend she is marking them now, because on Sunday the family is visiting her sister in Matola.\n\nTheir son, Hélder, is sixteen. He plays football for the school team every Saturday, and at the moment he is looking for his boots everywhere. His little sister, Tânia, isn't helping him. She is sitting on the veranda and laughing, because she knows where the boots are.\n\nThe dog doesn't understand what is happening. It usually sleeps all morning under the mango tree, but today it is running after the chickens, which are escaping through the hole in the roof.",
    },
  },
);
