/**
 * Português (UEM), level 2: reading comprehension. Two base texts, a story and an informative
 * text, and a school notice shown as an image.
 */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Identifies the story in two places: as `textoBase` in questions UEM-POR-2-01 to 2-07, and as the
 * computed key of its title and text in the last argument of `exame`. Sharing one constant keeps
 * the reference and the key equal, so a renamed identifier changes on both sides at once. The
 * questions hold only this string and never the story itself, which is therefore written once
 * however many questions use it. A new question about the story needs the same constant in its
 * `textoBase`, because its `enunciado` does not repeat the passage.
 */
const CHUVA = 'UEM-POR-TB-CHUVA';
/**
 * Links questions UEM-POR-2-08 to 2-11 to the informative text in the same way. Its value must
 * differ from `CHUVA`: both are computed keys of one object literal, where a repeated key would
 * let the later entry replace the earlier one, leaving the story's questions tied to the wrong
 * passage.
 */
const MANGAIS = 'UEM-POR-TB-MANGAIS';
/**
 * Names an image file rather than a base text, so it goes in `imagens` and has no entry in the
 * object of texts. Questions UEM-POR-2-12 and 2-13 share it, and neither sets `textoBase`. The
 * wording of the notice appears here only as quotations inside each `explicacao`, so replacing the
 * picture means checking them by hand: 2-12 rests on school books of the 11.ª and 12.ª classe
 * being exchanged only in the library, and 2-13 on no books being sold. The hints also depend on
 * the layout, since they point to the first, second and last instructions.
 */
const AVISO = 'por-aviso-feira-livro.png';

/**
 * Passes the questions first and the texts they refer to last, so an edit to a passage must be
 * checked against the questions above it. Each `explicacao` quotes words from its text, and many a
 * `dica` points to a place: 2-02 sends the reader to the second paragraph for the tin of seeds,
 * and 2-11 to the word opening the last sentence. There, "Algumas" is what makes the claim about
 * "todas as comunidades" false. Paragraphs are separated by `\n\n` inside one string, so merging
 * or splitting them shifts those pointers. As in any `escolha`, `resposta` follows option order:
 * in 2-09, E needs the fifth option.
 */
export default exame(
  'UEM-POR',
  2,
  [
    escolha({
      codigo: 'UEM-POR-2-01',
      tema: 'POR-COMP',
      textoBase: CHUVA,
      dificuldade: 2,
      enunciado: 'Qual é a ideia principal do texto?',
      alternativas: [
        'A seca obrigou todos os camponeses de Chókwè a vender os seus animais.',
        'Os jovens que estudam na cidade desprezam o trabalho do campo.',
        'Quem se prepara durante a espera está pronto para aproveitar a ocasião quando ela chega.',
        'A chuva acaba sempre por chegar a quem a pede ao céu.',
        'Os vizinhos da avó Rosa eram preguiçosos e não trabalhavam a terra.',
      ],
      resposta: 'C',
      dica: 'Relê a última frase: o que descobriu Júlio sobre a avó?',
      explicacao:
        'A última frase resume o texto: a avó «não se limitava a esperar; preparava-se», e por isso semeou antes de todos. A seca e os vizinhos são o cenário, não a ideia principal; o texto diz que só «alguns» venderam as cabras e nunca afirma que a chuva chega a quem a pede.',
    }),
    escolha({
      codigo: 'UEM-POR-2-02',
      tema: 'POR-COMP',
      textoBase: CHUVA,
      dificuldade: 1,
      enunciado: 'Onde guardava a avó Rosa as sementes de milho?',
      alternativas: [
        'Num saco pendurado no tecto da casa.',
        'Numa lata bem fechada, longe dos ratos.',
        'Enterradas num canto da machamba.',
        'Em casa de um vizinho.',
      ],
      resposta: 'B',
      dica: 'A resposta está escrita no segundo parágrafo.',
      explicacao:
        'O segundo parágrafo diz que a avó «guardava as sementes de milho numa lata bem fechada, longe dos ratos». É a mesma lata que ela leva debaixo do braço quando a chuva chega.',
    }),
    escolha({
      codigo: 'UEM-POR-2-03',
      tema: 'POR-COMP',
      textoBase: CHUVA,
      dificuldade: 3,
      enunciado: 'Pode deduzir-se do texto que os vizinhos abanavam a cabeça porque:',
      alternativas: [
        'estavam zangados com Júlio por troçar da avó.',
        'a avó Rosa se tinha recusado a vender-lhes sementes.',
        'queriam que a avó fosse descansar para a cidade.',
        'achavam inútil trabalhar a terra enquanto não chovia.',
      ],
      resposta: 'D',
      dica: 'Repara em quando é que os vizinhos abanavam a cabeça e no que eles próprios já tinham feito.',
      explicacao:
        'Os vizinhos abanavam a cabeça «quando a viam passar com a enxada», isto é, ao vê-la trabalhar a terra seca. Abanar a cabeça é um gesto de desaprovação: eles, que já tinham desistido e vendido as cabras, achavam aquele trabalho inútil. O texto não fala de zangas, de sementes vendidas nem de idas para a cidade.',
    }),
    escolha({
      codigo: 'UEM-POR-2-04',
      tema: 'POR-COMP',
      textoBase: CHUVA,
      dificuldade: 2,
      enunciado: 'Com a frase «Agora é que começa o trabalho», a avó mostra que:',
      alternativas: [
        'para ela, a chuva não era o fim da espera, mas o sinal para semear.',
        'estava cansada do trabalho que tinha feito durante a seca.',
        'o trabalho feito antes da chuva não tinha servido para nada.',
        'queria que Júlio a ajudasse a arrumar a casa.',
      ],
      resposta: 'A',
      dica: 'Pensa no que a avó tinha debaixo do braço e no que fez nessa semana.',
      explicacao:
        'A avó sai com a lata das sementes e, nessa mesma semana, semeia a machamba: a chuva é o começo da sementeira. O trabalho feito antes (limpar e revolver a terra) não foi inútil; foi ele que lhe permitiu semear logo, antes dos vizinhos.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-2-05',
      tema: 'POR-COMP',
      textoBase: CHUVA,
      dificuldade: 1,
      enunciado: 'Desde o início, Júlio confiava que a espera da avó ia dar resultado.',
      verdadeiro: false,
      dica: 'Relê o que Júlio dizia à avó no primeiro parágrafo.',
      explicacao:
        'No início, Júlio «achava aquela espera inútil» e troçava dela: «Avó, o céu não ouve ninguém». Só no fim, depois da chuva, «nunca mais se riu da espera dela».',
    }),
    escolha({
      codigo: 'UEM-POR-2-06',
      tema: 'POR-COMP',
      textoBase: CHUVA,
      dificuldade: 3,
      enunciado: 'A comparação «como quem espera uma visita que se atrasou» sugere que a avó Rosa:',
      alternativas: [
        'esperava que os filhos viessem da cidade visitá-la.',
        'confiava que a chuva viria, apesar do atraso.',
        'tinha perdido a esperança de que chovesse nesse ano.',
        'estava zangada com o céu por causa da seca.',
      ],
      resposta: 'B',
      dica: 'Quando uma visita se atrasa, duvidamos de que ela venha ou apenas de quando vai chegar?',
      explicacao:
        'Quem espera uma visita atrasada não duvida de que ela venha; só não sabe quando chega. A comparação mostra a confiança da avó na chuva, apesar do atraso, e todo o trabalho que ela faz confirma-o. A «visita» é figurada: não se trata de pessoas da família.',
    }),
    escolha({
      codigo: 'UEM-POR-2-07',
      tema: 'POR-COMP',
      textoBase: CHUVA,
      dificuldade: 2,
      enunciado: 'Júlio não reconheceu logo o barulho da chuva, provavelmente porque:',
      alternativas: [
        'o telhado de zinco tinha sido posto nessa semana.',
        'estava a sonhar com a vida na cidade.',
        'havia muito tempo que não chovia.',
        'a avó fazia barulho na machamba todas as madrugadas.',
      ],
      resposta: 'C',
      dica: 'Volta à primeira frase do texto.',
      explicacao:
        'O texto começa por dizer que «a chuva tardou»: havia muito tempo que não chovia, e o som da água no zinco tinha-se tornado estranho. O texto não fala de um telhado novo, de sonhos nem de barulhos da avó durante a noite.',
    }),
    escolha({
      codigo: 'UEM-POR-2-08',
      tema: 'POR-COMP',
      textoBase: MANGAIS,
      dificuldade: 1,
      enunciado: 'Segundo o texto, os mangais protegem as povoações da costa porque:',
      alternativas: [
        'afastam os ciclones para o mar aberto.',
        'fornecem madeira para construir casas mais fortes.',
        'impedem os barcos de se aproximarem da costa.',
        'as suas raízes seguram o solo e travam a força das ondas.',
      ],
      resposta: 'D',
      dica: 'Procura, no segundo parágrafo, o que fazem as raízes.',
      explicacao:
        'O texto diz que «as raízes dos mangais seguram o solo e travam a força das ondas, protegendo as povoações da costa durante os ciclones». Os mangais não afastam os ciclones: diminuem os estragos que eles causam.',
    }),
    escolha({
      codigo: 'UEM-POR-2-09',
      tema: 'POR-COMP',
      textoBase: MANGAIS,
      dificuldade: 3,
      enunciado:
        'A frase «os pescadores acabam por apanhar menos, mesmo que pesquem longe dali» permite concluir que:',
      alternativas: [
        'os pescadores pescam sobretudo dentro dos mangais.',
        'é proibido pescar perto dos mangais.',
        'os ciclones afastam os peixes da costa.',
        'o camarão só consegue viver em água salgada.',
        'muitos dos peixes do mar aberto passaram a primeira fase da vida nos mangais.',
      ],
      resposta: 'E',
      dica: 'Segue o percurso dos peixes descrito no texto: onde nascem e para onde vão depois?',
      explicacao:
        'Muitos peixes e camarões «põem os ovos e crescem» entre as raízes dos mangais e só depois partem «para o mar aberto». Sem mangal, nascem e crescem menos peixes, e a falta sente-se também longe da costa. O texto não diz que se pesque sobretudo nos mangais nem que aí seja proibido pescar.',
    }),
    escolha({
      codigo: 'UEM-POR-2-10',
      tema: 'POR-COMP',
      textoBase: MANGAIS,
      dificuldade: 2,
      enunciado: 'Qual é a principal intenção do texto?',
      alternativas: [
        'Dar a conhecer a importância dos mangais e alertar para a sua destruição.',
        'Narrar uma viagem de barco ao longo da costa moçambicana.',
        'Ensinar as comunidades a replantar os mangais.',
        'Descrever as espécies de peixe que vivem no mar aberto.',
        'Criticar os pescadores que pescam longe da costa.',
      ],
      resposta: 'A',
      dica: 'Vê de que trata cada parágrafo: o que são os mangais, para que servem e o que lhes está a acontecer.',
      explicacao:
        'O texto explica o que são os mangais, mostra para que servem (protegem a costa e abrigam os peixes enquanto crescem) e termina com o problema do corte e o exemplo das comunidades que replantam: é um texto informativo com um alerta. A viagem de barco é apenas uma imagem do primeiro parágrafo, e o texto não ensina a replantar.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-2-11',
      tema: 'POR-COMP',
      textoBase: MANGAIS,
      dificuldade: 2,
      enunciado:
        'Segundo o texto, todas as comunidades da costa já replantam as áreas de mangal cortadas.',
      verdadeiro: false,
      dica: 'Atenta na palavra com que começa a última frase.',
      explicacao:
        'O texto diz que «algumas comunidades» replantam as áreas cortadas, e acrescenta que «em muitos lugares» os mangais continuam a ser cortados. «Algumas» não é «todas».',
    }),
    escolha({
      codigo: 'UEM-POR-2-12',
      tema: 'POR-COMP',
      dificuldade: 2,
      imagens: [AVISO],
      enunciado:
        'Observa o aviso. Um aluno que queira trocar o seu livro de Química da 12.ª classe deve:',
      alternativas: [
        'levá-lo ao pátio da escola no sábado, às 8h00.',
        'vendê-lo à Associação de Estudantes.',
        'ir trocá-lo à biblioteca.',
        'pagar a entrada na feira.',
      ],
      resposta: 'C',
      dica: 'Lê com atenção a segunda indicação do aviso.',
      explicacao:
        'O aviso diz que «os livros escolares da 11.ª e da 12.ª classe só se trocam na biblioteca». No pátio trocam-se os outros livros; além disso, a entrada é livre e não se vendem livros.',
    }),
    verdadeiroFalso({
      codigo: 'UEM-POR-2-13',
      tema: 'POR-COMP',
      dificuldade: 1,
      imagens: [AVISO],
      enunciado:
        'Segundo o aviso, quem quiser levar um livro da feira tem de trazer outro em bom estado.',
      verdadeiro: true,
      dica: 'Lê a primeira e a última indicações do aviso.',
      explicacao:
        'Na feira, os livros trocam-se: «Traz um livro em bom estado e leva outro à tua escolha». Como «não se vendem livros», não há outra maneira de levar um.',
    }),
  ],
  {
    [CHUVA]: {
      titulo: 'A chuva de Novembro',
      texto:
        'Naquele ano, a chuva tardou. Em Novembro, os campos de Chókwè continuavam secos, e a avó Rosa olhava o céu todas as tardes, como quem espera uma visita que se atrasou. O neto, Júlio, que estudava na cidade e tinha vindo passar uns dias com ela, achava aquela espera inútil. «Avó, o céu não ouve ninguém», dizia-lhe, meio a rir.\n\nA avó não respondia. Levantava-se antes do galo, limpava a machamba, revolvia a terra e guardava as sementes de milho numa lata bem fechada, longe dos ratos. Os vizinhos, sentados à sombra, abanavam a cabeça quando a viam passar com a enxada; alguns já tinham vendido as cabras para comprar farinha.\n\nNuma madrugada, Júlio acordou com um barulho que não reconheceu logo. Era a água a bater no telhado de zinco. Correu à porta e encontrou a avó já lá fora, descalça, com a lata das sementes debaixo do braço.\n\n— Agora é que começa o trabalho — disse ela, sem se voltar.\n\nNessa semana, quando os vizinhos ainda procuravam sementes, a machamba da avó Rosa já estava semeada. Júlio nunca mais se riu da espera dela: tinha percebido que a avó não se limitava a esperar; preparava-se.',
    },
    [MANGAIS]: {
      titulo: 'Os mangais',
      texto:
        'Ao longo da costa moçambicana, sobretudo onde os rios se encontram com o mar, crescem os mangais, florestas de árvores capazes de viver em água salgada. Quem passa de barco vê apenas um emaranhado de raízes e de lama; poucos imaginam o trabalho que estas árvores fazem.\n\nAs raízes dos mangais seguram o solo e travam a força das ondas, protegendo as povoações da costa durante os ciclones. Entre elas, muitas espécies de peixe e de camarão põem os ovos e crescem em segurança, antes de partirem para o mar aberto. Por isso, quando um mangal é destruído, os pescadores acabam por apanhar menos, mesmo que pesquem longe dali.\n\nApesar disso, em muitos lugares, os mangais continuam a ser cortados para lenha e para construção. Algumas comunidades, no entanto, já perceberam o que estão a perder e replantam, todos os anos, as áreas cortadas.',
    },
  },
);
