/**
 * Inglês (UEM), level 4: the past simple, regular and irregular verbs. The base text is a
 * grandson's account of a flood.
 */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Ten questions name this text through textoBase, but its wording reaches further: 04 and 09 have
 * no textoBase and still quote it in their explanations («The river rose all night», «carried them
 * to a camp»). An edit to the passage has to be checked against those two as well. Questions 05
 * and 12 offer verbs said to come from the text, so heard, took, saw, climbed, built, stayed,
 * waited, cleaned and carried must all remain in it. The length of the wait matters too: question
 * 02 sets «three days» against the one night in which the river rose.
 */
const CHEIA = 'UEM-ING-TB-CHEIA';

/**
 * Each grammar question relies on exactly one option being sound. In 05, climbed (D) is the one
 * verb of the five that takes -ed; in 12, waited (C) is the one whose stem ends in a /t/ or /d/
 * sound, so swapping in a verb such as «planted» would create a second right answer. Question 11
 * ties its explanation to the order of the options: E is the correct sentence, and A to D are each
 * corrected by letter, so moving a sentence means rewriting that text along with resposta.
 * Sentences containing an English apostrophe sit in double quotes, which avoids escaping it.
 */
export default exame(
  'UEM-ING',
  4,
  [
    escolha({
      codigo: 'UEM-ING-4-01',
      tema: 'ING-READ',
      textoBase: CHEIA,
      dificuldade: 1,
      enunciado: 'Why did the grandfather wake the grandmother up?',
      alternativas: [
        'Because the helicopter arrived.',
        'Because it was time to work in the fields.',
        'Because he heard a strange noise.',
        'Because the children were crying.',
      ],
      resposta: 'C',
      dica: 'Lê a primeira frase do segundo parágrafo.',
      explicacao:
        '«One night, he heard a strange noise and woke my grandmother up»: foi o barulho da água que o levou a acordar a avó. O helicóptero só chegou dias depois.',
    }),
    escolha({
      codigo: 'UEM-ING-4-02',
      tema: 'ING-READ',
      textoBase: CHEIA,
      dificuldade: 2,
      enunciado: 'How long did the family stay on the roof?',
      alternativas: ['For three days.', 'For one night.', 'For four days.', 'For a week.'],
      resposta: 'A',
      dica: 'O rio subiu durante uma noite, mas a família ficou no telhado mais tempo.',
      explicacao:
        'O texto diz «They stayed on the roof for three days with very little food». A noite em que o rio subiu foi só o começo dessa espera, que acabou quando chegou o helicóptero.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-ING-4-03',
      tema: 'ING-READ',
      textoBase: CHEIA,
      dificuldade: 2,
      enunciado: 'When the family went back to the village, their house had fallen down.',
      verdadeiro: false,
      dica: 'Lê a descrição da casa no último parágrafo.',
      explicacao:
        'O texto diz «The house was full of mud, but the walls were still standing»: a casa estava cheia de lama, mas as paredes continuavam de pé.',
    }),
    escolha({
      codigo: 'UEM-ING-4-04',
      tema: 'ING-GRAM',
      dificuldade: 2,
      enunciado: 'Choose the correct option: «The sun ___ at half past five yesterday.»',
      alternativas: ['rised', 'rose', 'risen', 'raised'],
      resposta: 'B',
      dica: '«Rise» é um verbo irregular; cuidado com o particípio passado e com um verbo parecido.',
      explicacao:
        '«Rise» (subir; falando do sol, nascer) é irregular: rise – rose – risen. «Risen» é o particípio passado (usa-se com have), «rised» não existe e «raised» é o passado de «raise» (levantar alguma coisa). No texto: «The river rose all night».',
    }),
    escolha({
      codigo: 'UEM-ING-4-05',
      tema: 'ING-GRAM',
      textoBase: CHEIA,
      dificuldade: 2,
      enunciado: 'Which of these verbs from the text is REGULAR in the past simple?',
      alternativas: ['heard', 'took', 'saw', 'climbed', 'built'],
      resposta: 'D',
      dica: 'Os verbos regulares formam o passado juntando -ed ao infinitivo.',
      explicacao:
        '«Climbed» é «climb» + -ed: é regular. Os outros são irregulares: hear – heard, take – took, see – saw, build – built.',
    }),
    escolha({
      codigo: 'UEM-ING-4-06',
      tema: 'ING-GRAM',
      textoBase: CHEIA,
      dificuldade: 2,
      enunciado: 'Choose the negative form of «They took their things.»',
      alternativas: [
        "They didn't take their things.",
        "They didn't took their things.",
        "They don't took their things.",
        'They not took their things.',
      ],
      resposta: 'A',
      dica: 'Na negativa do past simple usa-se um auxiliar, e o verbo principal volta à forma base.',
      explicacao:
        "No past simple, a negativa forma-se com did not (didn't) e o infinitivo sem to. O passado fica marcado só no auxiliar: «They didn't take», e não «didn't took». O texto diz «They did not have time».",
    }),
    escolha({
      codigo: 'UEM-ING-4-07',
      tema: 'ING-GRAM',
      textoBase: CHEIA,
      dificuldade: 3,
      enunciado:
        'Complete the question: «Where ___ the family ___ after the rescue?» — «In tents, in a camp on higher ground.»',
      alternativas: ['did … slept', 'was … sleep', 'does … slept', 'did … sleep'],
      resposta: 'D',
      dica: 'A pergunta é sobre o passado e usa o mesmo auxiliar que a negativa.',
      explicacao:
        'As perguntas no past simple formam-se com did + sujeito + infinitivo sem to: «Where did the family sleep?». O passado só aparece no auxiliar; «did … slept» marca-o duas vezes.',
    }),
    escolha({
      codigo: 'UEM-ING-4-08',
      tema: 'ING-GRAM',
      textoBase: CHEIA,
      dificuldade: 4,
      enunciado:
        'The text says «he often tells us what happened» (present simple) but «he heard a strange noise» (past simple). Why?',
      alternativas: [
        'Because «tell» is a regular verb and «hear» is irregular.',
        'Because telling the story is a habit that continues today, while hearing the noise was a single finished event in the past.',
        'Because the grandfather is telling the story at this moment.',
        'Because both actions happened in February 2000.',
      ],
      resposta: 'B',
      dica: 'Pensa em quando acontece cada acção: uma repete-se, a outra aconteceu uma só vez.',
      explicacao:
        '«He often tells us» é um hábito actual (o avô ainda hoje conta a história), por isso está no present simple. «He heard a strange noise» é uma acção única, terminada num momento do passado (uma noite de 2000): past simple. «Tell» é, aliás, irregular (told), e uma acção a decorrer agora seria «is telling».',
    }),
    escolha({
      codigo: 'UEM-ING-4-09',
      tema: 'ING-GRAM',
      dificuldade: 3,
      enunciado: 'Which pair shows the correct past simple of «stop» and «carry»?',
      alternativas: ['stoped, carried', 'stopped, carryed', 'stopped, carried', 'stoped, carryed'],
      resposta: 'C',
      dica: 'Um dos verbos dobra a consoante final; no outro, o y muda quando vem depois de uma consoante.',
      explicacao:
        '«Stop» termina em consoante + vogal + consoante e dobra o p: «stopped». Em «carry», o y depois de consoante passa a i: «carried» (como no texto: «carried them to a camp»). Já «stay», com o y depois de vogal, dá «stayed».',
    }),
    escolha({
      codigo: 'UEM-ING-4-10',
      tema: 'ING-GRAM',
      dificuldade: 3,
      enunciado: 'Choose the correct option: «I ___ my grandparents in Chókwè two years ago.»',
      alternativas: ['visited', 'have visited', 'visit', 'was visit'],
      resposta: 'A',
      dica: 'A expressão «two years ago» marca um momento terminado do passado.',
      explicacao:
        'Com expressões de tempo passado e terminado, como «ago», «yesterday» ou «last year», usa-se o past simple: «I visited». O present perfect («have visited») não se usa com «ago».',
    }),
    escolha({
      codigo: 'UEM-ING-4-11',
      tema: 'ING-GRAM',
      dificuldade: 3,
      enunciado: 'Which sentence is correct?',
      alternativas: [
        'Did you went to school yesterday?',
        'She buyed a new dress last week.',
        'We was at home last night.',
        "He didn't came to the party.",
        'They brought food for everyone.',
      ],
      resposta: 'E',
      dica: 'Verifica, em cada frase, o auxiliar, as formas irregulares e o passado de «be».',
      explicacao:
        "E está correcta: «brought» é o passado irregular de «bring». Os erros das outras: A devia ser «Did you go» (depois de did vem o infinitivo), B «bought» (buy é irregular), C «We were» (were com we, you e they) e D «didn't come».",
    }),
    escolha({
      codigo: 'UEM-ING-4-12',
      tema: 'ING-GRAM',
      textoBase: CHEIA,
      dificuldade: 4,
      enunciado:
        'In which of these verbs from the text is the -ed ending pronounced /ɪd/, as an extra syllable?',
      alternativas: ['climbed', 'stayed', 'waited', 'cleaned', 'carried'],
      resposta: 'C',
      dica: 'O -ed só forma uma sílaba a mais depois de certos sons com que o verbo termina.',
      explicacao:
        'O -ed lê-se /ɪd/, como uma sílaba a mais, quando o verbo termina no som /t/ ou /d/: «wait» → «wai-ted». Em «climbed», «stayed», «cleaned» e «carried», o -ed lê-se só /d/, sem sílaba a mais.',
    }),
    escolha({
      codigo: 'UEM-ING-4-13',
      tema: 'ING-READ',
      textoBase: CHEIA,
      dificuldade: 2,
      enunciado: 'What did the grandfather do a year after the flood?',
      alternativas: [
        'He went to live in the camp.',
        'He cleaned the house full of mud.',
        'He moved to the city with the children.',
        'He built a new house further from the river.',
      ],
      resposta: 'D',
      dica: 'Procura a expressão «a year later».',
      explicacao:
        '«My grandfather cleaned it, planted maize again and, a year later, built a new house further from the river.» Limpar a casa foi o que ele fez logo que a água baixou.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-ING-4-14',
      tema: 'ING-READ',
      textoBase: CHEIA,
      dificuldade: 1,
      enunciado: 'In the camp, the family ate food that the volunteers brought.',
      verdadeiro: true,
      dica: 'Lê a frase que descreve a vida no acampamento.',
      explicacao:
        '«There, they slept in tents and ate what the volunteers brought»: comiam o que os voluntários traziam. «Brought» é o passado irregular de «bring».',
    }),
  ],
  {
    [CHEIA]: {
      titulo: 'The night the river rose',
      texto:
        "In February 2000, heavy rain fell for many days in the south of Mozambique. At that time, my grandfather was a farmer near the Limpopo River, and he often tells us what happened.\n\nOne night, he heard a strange noise and woke my grandmother up. The water was already at the door. They did not have time to save their things: they took the children, climbed onto the roof and waited there in the dark. The river rose all night. At dawn, they saw that their fields and most of their neighbours' houses were under water.\n\nThey stayed on the roof for three days with very little food. Then a helicopter came and carried them to a camp on higher ground. There, they slept in tents and ate what the volunteers brought.\n\nWhen the water went down, they went back to the village. The house was full of mud, but the walls were still standing. My grandfather cleaned it, planted maize again and, a year later, built a new house further from the river. «The river gives and takes,» he says. «We must learn to live with it.»",
    },
  },
);
