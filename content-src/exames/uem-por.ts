/** Português (UEM), level 1. The first questions are about the base text "O velho pescador". */
import { escolha, exame, verdadeiroFalso } from '../questoes';

/**
 * One constant serves as both the reference in the first five questions and the computed key of
 * the text in the last argument, so the two cannot drift apart when the code is renamed. Writing
 * the string out at each place would let one typo leave a question pointing at a key that does not
 * exist, and plain string types would not reveal it.
 */
const PESCADOR = 'UEM-POR-TB-PESCADOR';

/**
 * The statements and explanations of the first five questions quote the base text word for word,
 * for example «as mãos gretadas pelo sal» and «cada madrugada era para ele uma promessa», so an
 * edit to the text must be carried into those quotes. Question 06 uses a shortened sentence about
 * the same fisherman but has no `textoBase`, because it gives the whole sentence it asks about.
 * The text is one string in which \n\n separates its three paragraphs. Answer letters follow the
 * order of the options: in question 09, 'C' is the third word, «saúde».
 */
export default exame(
  'UEM-POR',
  1,
  [
    escolha({
      codigo: 'UEM-POR-1-01',
      tema: 'POR-COMP',
      textoBase: PESCADOR,
      dificuldade: 1,
      enunciado: 'De acordo com o texto, por que razão ia Tomás sozinho para o mar?',
      alternativas: [
        'Porque os filhos tinham partido para a cidade.',
        'Porque não gostava de companhia.',
        'Porque os outros pescadores o tinham abandonado.',
        'Porque o seu barco só levava uma pessoa.',
      ],
      resposta: 'A',
      explicacao:
        'O texto diz que «os filhos tinham partido para a cidade e já ninguém o acompanhava». As outras razões não são referidas.',
    }),
    escolha({
      codigo: 'UEM-POR-1-02',
      tema: 'POR-COMP',
      textoBase: PESCADOR,
      dificuldade: 2,
      enunciado: 'A expressão «as mãos gretadas pelo sal» sugere:',
      alternativas: [
        'que Tomás se tinha ferido nesse dia.',
        'que o sal servia para conservar o peixe.',
        'que Tomás era um pescador rico.',
        'o desgaste causado por muitos anos de trabalho no mar.',
      ],
      resposta: 'D',
      dica: 'Pensa no efeito que o sal e a água do mar têm, dia após dia, sobre a pele.',
      explicacao:
        'Mãos «gretadas», com a pele rachada, mostram o efeito repetido do sal e do trabalho duro: a expressão caracteriza a vida inteira de Tomás, não um dia em particular.',
    }),
    escolha({
      codigo: 'UEM-POR-1-03',
      tema: 'POR-COMP',
      textoBase: PESCADOR,
      dificuldade: 2,
      enunciado:
        'Com a expressão «histórias que talvez nunca tivessem acontecido», o narrador insinua que:',
      alternativas: [
        'as crianças não acreditavam em Tomás.',
        'Tomás podia inventar ou exagerar as suas histórias.',
        'Tomás tinha perdido a memória.',
        'as histórias tinham sido lidas num livro.',
      ],
      resposta: 'B',
      explicacao:
        'O advérbio «talvez» introduz a dúvida: as histórias de tubarões e tempestades podiam ser, em parte, invenção do velho pescador. Nada indica que as crianças duvidassem dele.',
    }),
    escolha({
      codigo: 'UEM-POR-1-04',
      tema: 'POR-LEX',
      textoBase: PESCADOR,
      dificuldade: 2,
      enunciado:
        'Na frase «cada madrugada era para ele uma promessa», a palavra «promessa» tem sentido:',
      alternativas: ['literal', 'técnico', 'figurado', 'pejorativo'],
      resposta: 'C',
      explicacao:
        'Ninguém promete nada a Tomás: a madrugada é comparada a uma promessa porque lhe traz esperança. É um uso figurado (uma metáfora) da palavra.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-1-05',
      tema: 'POR-COMP',
      textoBase: PESCADOR,
      dificuldade: 1,
      enunciado: 'Segundo o texto, Tomás achava que a pesca estava a melhorar de ano para ano.',
      verdadeiro: false,
      explicacao:
        'O texto diz o contrário: «Tomás sabia que o peixe era cada vez menos e que os barcos a motor chegavam mais longe do que os seus braços».',
    }),
    escolha({
      codigo: 'UEM-POR-1-06',
      tema: 'POR-GRAM',
      dificuldade: 1,
      enunciado:
        'Qual é o sujeito da frase «Todas as manhãs, o velho empurrava o barco para o mar»?',
      alternativas: ['Todas as manhãs', 'o velho', 'o barco', 'para o mar'],
      resposta: 'B',
      dica: 'Pergunta ao verbo: quem é que empurrava?',
      explicacao:
        'Quem empurrava o barco era «o velho»: é o sujeito. «O barco» é o complemento directo, «para o mar» indica a direcção e «todas as manhãs» o tempo.',
    }),
    escolha({
      codigo: 'UEM-POR-1-07',
      tema: 'POR-GRAM',
      dificuldade: 2,
      enunciado: 'Qual das frases está na voz passiva?',
      alternativas: [
        'O pescador vendeu o peixe.',
        'O pescador estava a vender o peixe.',
        'O peixe foi vendido pelo pescador.',
        'O pescador tinha vendido o peixe.',
      ],
      resposta: 'C',
      dica: 'Na voz passiva, o sujeito sofre a acção e o verbo forma-se com «ser» e o particípio.',
      explicacao:
        'Em «O peixe foi vendido pelo pescador», o sujeito («o peixe») sofre a acção, o verbo forma-se com **ser + particípio** («foi vendido») e quem pratica a acção é o agente da passiva («pelo pescador»). As outras frases estão na voz activa.',
    }),
    escolha({
      codigo: 'UEM-POR-1-08',
      tema: 'POR-GRAM',
      dificuldade: 2,
      enunciado:
        'Na frase «Se eu tivesse tempo, **visitaria** os meus avós», a forma verbal destacada está no:',
      alternativas: [
        'pretérito imperfeito do indicativo',
        'futuro do indicativo',
        'pretérito mais-que-perfeito do indicativo',
        'condicional',
      ],
      resposta: 'D',
      explicacao:
        '«Visitaria» está no condicional: exprime o que aconteceria se a condição («se eu tivesse tempo», no pretérito imperfeito do conjuntivo) se cumprisse.',
    }),
    escolha({
      codigo: 'UEM-POR-1-09',
      tema: 'POR-ORT',
      dificuldade: 2,
      enunciado: 'Qual destas palavras está correctamente escrita?',
      alternativas: ['juíz', 'rúim', 'saúde', 'ítem'],
      resposta: 'C',
      dica: 'O i e o u tónicos em hiato só levam acento quando formam sílaba sozinhos ou com s.',
      explicacao:
        '«Saúde» leva acento porque o u tónico forma sílaba sozinho (sa-ú-de). Em «juiz» e «ruim», o i forma sílaba com a consoante seguinte (ju-iz, ru-im) e não se acentua; «item» é uma palavra grave terminada em -em, que também não leva acento.',
    }),
    escolha({
      codigo: 'UEM-POR-1-10',
      tema: 'POR-LEX',
      dificuldade: 1,
      enunciado: 'Qual é o antónimo de «efémero»?',
      alternativas: ['passageiro', 'breve', 'frágil', 'duradouro'],
      resposta: 'D',
      explicacao:
        '«Efémero» significa que dura pouco. O seu contrário é «duradouro»; «passageiro» e «breve» são sinónimos.',
    }),
    escolha({
      codigo: 'UEM-POR-1-11',
      tema: 'POR-LIT',
      dificuldade: 2,
      enunciado: 'Qual destes romances é da autoria de Mia Couto?',
      alternativas: ['Terra Sonâmbula', 'Ualalapi', 'Balada de Amor ao Vento', 'Niketche'],
      resposta: 'A',
      explicacao:
        '«Terra Sonâmbula» (1992) é o primeiro romance de Mia Couto. «Ualalapi» é de Ungulani Ba Ka Khosa; «Balada de Amor ao Vento» e «Niketche» são de Paulina Chiziane.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-1-12',
      tema: 'POR-LIT',
      dificuldade: 2,
      enunciado:
        'O poeta José Craveirinha foi o primeiro autor africano a receber o Prémio Camões, em 1991.',
      verdadeiro: true,
      explicacao:
        'José Craveirinha recebeu o Prémio Camões em 1991, sendo o primeiro autor africano distinguido com o mais importante prémio literário da língua portuguesa.',
    }),
  ],
  {
    [PESCADOR]: {
      titulo: 'O velho pescador',
      texto:
        'Todas as manhãs, antes de o sol nascer, o velho Tomás empurrava o barco para o mar. Os filhos tinham partido para a cidade e já ninguém o acompanhava, mas ele não se queixava: dizia que o mar era a única conversa que ainda lhe fazia falta.\n\nVoltava ao fim da tarde, com o cesto meio cheio e as mãos gretadas pelo sal. Na praia, as crianças corriam ao seu encontro para ouvir histórias de tubarões e de tempestades, histórias que talvez nunca tivessem acontecido.\n\nTomás sabia que o peixe era cada vez menos e que os barcos a motor chegavam mais longe do que os seus braços. Ainda assim, cada madrugada era para ele uma promessa. «Enquanto houver mar», repetia, «há-de haver amanhã.»',
    },
  },
);
