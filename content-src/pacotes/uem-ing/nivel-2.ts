/**
 * Inglês (UEM), level 2: everyday vocabulary of the home, school and work. Statements are in
 * English, as in the exam; hints and explanations are in Portuguese. The base text is a letter;
 * two questions read the plan of a house.
 */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Ties eight questions to the letter: the same constant is their textoBase and, in brackets, the
 * computed key of the object passed last to exame. Without the brackets the key would be the
 * literal word CARTA and would no longer equal the identifier the questions carry. Questions 01 to
 * 08 depend on the wording of the letter, since their explanations quote it and 02, 03, 06, 07 and
 * 08 ask what a word or phrase means there. Changing «behind the pharmacy», for instance, affects
 * the statement options, the answer and the explanation of question 04, not just the passage.
 */
const CARTA = 'UEM-ING-TB-CARTA';
/**
 * Picture for questions 11 and 12, which have no textoBase, so their answers rest on the drawing
 * alone. It has to keep the bathroom between Bedroom 1 and Bedroom 2, which makes «between» (A)
 * right in 11, and the kitchen beside the living room at the front, joined by a door, which makes
 * 12 true. Both explanations put this layout into words, so a redrawn plan calls for rereading
 * them as well as the answers. The room labels matter too: the statements and the explanations use
 * the English names.
 */
const PLANTA = 'ing-planta-casa.svg';

export default exame(
  'UEM-ING',
  2,
  [
    escolha({
      codigo: 'UEM-ING-2-01',
      tema: 'ING-READ',
      textoBase: CARTA,
      dificuldade: 1,
      enunciado: 'Where does Lúcia work?',
      alternativas: [
        'At the reception desk of a health centre.',
        'In the pharmacy of a hospital.',
        'At the shop across the street.',
        'In a school near the beach.',
      ],
      resposta: 'A',
      dica: 'Procura, no primeiro parágrafo, as palavras «I work at».',
      explicacao:
        'A Lúcia escreve: «I started my new job at the health centre [...] I work at the reception desk». A farmácia e a loja são apenas lugares referidos a propósito do almoço.',
    }),
    escolha({
      codigo: 'UEM-ING-2-02',
      tema: 'ING-VOC',
      textoBase: CARTA,
      dificuldade: 2,
      enunciado: 'In the text, the word «colleagues» means:',
      alternativas: [
        'people who live in the same house',
        'patients who wait at the reception',
        'people who work in the same place',
        'friends from school',
      ],
      resposta: 'C',
      dica: 'Com quem almoça a Lúcia, no centro de saúde, durante o dia de trabalho?',
      explicacao:
        '«Colleagues» são colegas de trabalho, pessoas que trabalham no mesmo lugar: a Lúcia almoça com eles na cozinha do centro de saúde. As pessoas com quem ela partilha a casa são «two other young women».',
    }),
    escolha({
      codigo: 'UEM-ING-2-03',
      tema: 'ING-VOC',
      textoBase: CARTA,
      dificuldade: 2,
      enunciado: 'Mrs Cossa is the «manager» of the health centre. A manager is a person who:',
      alternativas: [
        'cleans the offices at the end of the day',
        'is in charge of a place and of the people who work there',
        'treats the patients in their homes',
        'sells medicines at the pharmacy',
      ],
      resposta: 'B',
      dica: 'Foi esta pessoa quem explicou à Lúcia como trabalhar, logo no primeiro dia.',
      explicacao:
        '«Manager» é o gerente ou director: a pessoa responsável por um lugar e pelos seus trabalhadores. Por isso foi a Mrs Cossa quem mostrou à Lúcia como usar o computador.',
    }),
    escolha({
      codigo: 'UEM-ING-2-04',
      tema: 'ING-READ',
      textoBase: CARTA,
      dificuldade: 1,
      enunciado: 'Where does Lúcia have lunch?',
      alternativas: [
        'At home, with two other young women.',
        'At the reception desk.',
        'In the shop across the street.',
        'In a small kitchen behind the pharmacy.',
      ],
      resposta: 'D',
      dica: 'Procura a palavra «lunchtime».',
      explicacao:
        '«At lunchtime, I eat with my colleagues in a small kitchen behind the pharmacy.» Na loja do outro lado da rua, ela só compra a sanduíche.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-ING-2-05',
      tema: 'ING-READ',
      textoBase: CARTA,
      dificuldade: 2,
      enunciado: 'Lúcia lives alone in a house near the beach.',
      verdadeiro: false,
      dica: 'Lê o terceiro parágrafo até ao fim.',
      explicacao:
        'A Lúcia aluga só um quarto («I am renting a room») e partilha a casa de banho e a sala com outras duas raparigas («I share the bathroom and the living room with two other young women»).',
    }),
    escolha({
      codigo: 'UEM-ING-2-06',
      tema: 'ING-VOC',
      textoBase: CARTA,
      dificuldade: 1,
      enunciado: 'In the text, a «wardrobe» is a piece of furniture where Lúcia keeps her:',
      alternativas: ['clothes', 'food', 'books', 'money'],
      resposta: 'A',
      dica: 'A resposta está na descrição do quarto.',
      explicacao:
        '«A wardrobe for my clothes»: o «wardrobe» é o guarda-roupa, o móvel onde se guarda a roupa.',
    }),
    escolha({
      codigo: 'UEM-ING-2-07',
      tema: 'ING-VOC',
      textoBase: CARTA,
      dificuldade: 2,
      enunciado:
        'Lúcia buys a sandwich «at the shop across the street». This means that the shop is:',
      alternativas: [
        'at the end of the street',
        'next to the health centre, on the same side of the street',
        'on the other side of the street',
        'behind the health centre',
        'in the middle of the street',
      ],
      resposta: 'C',
      dica: '«Across» tem a ver com atravessar.',
      explicacao:
        '«Across the street» significa «do outro lado da rua», em frente. «At the end of the street» seria ao fundo da rua, e «next to» seria ao lado.',
    }),
    escolha({
      codigo: 'UEM-ING-2-08',
      tema: 'ING-VOC',
      textoBase: CARTA,
      dificuldade: 3,
      enunciado: "Lúcia writes the patients' names «in the register». Here, a «register» is:",
      alternativas: [
        'a kind of computer game',
        'the room where the doctor sees the patients',
        "a letter sent to the patients' families",
        'an official book or list where names are written down',
      ],
      resposta: 'D',
      dica: 'Pensa no que a Lúcia faz com os nomes dos doentes quando eles chegam.',
      explicacao:
        '«Register» é um registo, ou livro de registo: uma lista oficial onde se escrevem nomes e outros dados. A Lúcia regista os doentes que chegam à recepção.',
    }),
    escolha({
      codigo: 'UEM-ING-2-09',
      tema: 'ING-VOC',
      dificuldade: 2,
      enunciado: 'A person whose job is to treat sick animals is a:',
      alternativas: ['nurse', 'vet', 'plumber', 'pharmacist', 'farmer'],
      resposta: 'B',
      dica: 'Pensa no profissional a quem se leva um cão ou uma vaca doente.',
      explicacao:
        '«Vet» (forma curta de «veterinarian») é o veterinário. «Nurse» é enfermeiro, «plumber» é canalizador, «pharmacist» é farmacêutico e «farmer» é agricultor.',
    }),
    escolha({
      codigo: 'UEM-ING-2-10',
      tema: 'ING-VOC',
      dificuldade: 1,
      enunciado: 'Choose the correct word: «The teacher writes the date on the ___ every morning.»',
      alternativas: ['rubber', 'ruler', 'blackboard', 'schoolbag'],
      resposta: 'C',
      dica: 'É uma coisa grande, na parede da sala de aula, que toda a turma consegue ler.',
      explicacao:
        '«Blackboard» é o quadro da sala de aula. «Rubber» é a borracha, «ruler» é a régua e «schoolbag» é a pasta ou mochila da escola.',
    }),
    escolha({
      codigo: 'UEM-ING-2-11',
      tema: 'ING-VOC',
      dificuldade: 1,
      imagens: [PLANTA],
      enunciado: 'Look at the plan of the house. The bathroom is ___ the two bedrooms.',
      alternativas: ['between', 'under', 'inside', 'behind'],
      resposta: 'A',
      dica: 'Repara nos compartimentos que ficam de um lado e do outro da casa de banho.',
      explicacao:
        'Na planta, a casa de banho (bathroom) fica entre o Bedroom 1 e o Bedroom 2: «between» significa «entre» duas coisas. «Under» é debaixo, «inside» é dentro e «behind» é atrás.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-ING-2-12',
      tema: 'ING-VOC',
      dificuldade: 1,
      imagens: [PLANTA],
      enunciado: 'According to the plan, the kitchen is next to the living room.',
      verdadeiro: true,
      dica: 'Procura a cozinha (kitchen) na planta e vê que compartimentos estão ao lado dela.',
      explicacao:
        'Na planta, a cozinha e a sala (living room) estão lado a lado, na parte da frente da casa, ligadas por uma porta: «next to» significa «ao lado de».',
    }),
    escolha({
      codigo: 'UEM-ING-2-13',
      tema: 'ING-VOC',
      dificuldade: 1,
      enunciado: 'Which word does NOT belong to the group?',
      alternativas: ['nurse', 'teacher', 'mechanic', 'farmer', 'kitchen'],
      resposta: 'E',
      dica: 'Quatro das palavras têm algo em comum: pensa no que designa cada uma.',
      explicacao:
        '«Nurse», «teacher», «mechanic» e «farmer» são profissões (enfermeiro, professor, mecânico e agricultor). «Kitchen» é um compartimento da casa: a cozinha.',
    }),
  ],
  {
    [CARTA]: {
      titulo: 'A letter from Xai-Xai',
      texto:
        'Dear Sara,\n\nI started my new job at the health centre in Xai-Xai last Monday. I work at the reception desk, so I welcome the patients, write their names in the register and tell them which room to go to. The nurses are very kind, and the manager, Mrs Cossa, showed me how to use the computer on my first day.\n\nMy working day begins at half past seven and finishes at four. At lunchtime, I eat with my colleagues in a small kitchen behind the pharmacy. Some of them bring rice and beans from home; I usually buy a sandwich at the shop across the street.\n\nI am renting a room in a house near the beach. It is not big, but it has a comfortable bed, a wardrobe for my clothes and a desk by the window, where I study in the evenings. I share the bathroom and the living room with two other young women.\n\nWrite soon and tell me about your school!\n\nLove,\nLúcia',
    },
  },
);
