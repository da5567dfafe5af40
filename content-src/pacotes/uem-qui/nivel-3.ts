/** Química (UEM), level 3: groups, periods and periodic properties. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Shared opening of the two questions that show `qui-tabela-periodica.svg`, 05 and 06, so the
 * figure is introduced in the same words in both. The answers rest on where the letters stand in
 * the image: X in period 3, group 2; Y in period 4, group 1; Z in period 2, group 17; W in group
 * 18. Moving a letter in the image therefore means reworking both answers and explanations. The
 * figure's letters are not the answer's letters: with the alternatives in the order X, Y, Z, W,
 * `resposta: 'C'` in question 05 means Z, and `'B'` in question 06 means Y.
 */
const FIGURA =
  'Na tabela periódica esquematizada na figura, as letras X, Y, Z e W marcam as posições de quatro elementos (não são os seus símbolos químicos).';

/**
 * Builds the twelve periodic-table questions when the module loads: `escolha` and
 * `verdadeiroFalso` turn each entry into a `Questao`, then `exame` copies every one with `nivel:
 * 3`, so no entry states its level as a field. `resposta` names a position, since `escolha`
 * letters the alternatives by index: in question 07 the jump from 2745 to 11 577 kJ/mol, about 4.2
 * times, gives three valence electrons, and 'Grupo $13$' stands third, hence 'C'. Reordering
 * alternatives means changing that letter too. A sixth alternative would make `escolha` throw
 * during the import. Backslashes are doubled so that the string keeps one for the math notation.
 */
export default exame('UEM-QUI', 3, [
  escolha({
    codigo: 'UEM-QUI-3-01',
    tema: 'QUI-TAB',
    dificuldade: 2,
    enunciado:
      'O átomo de um elemento tem a configuração electrónica $1s^2\\,2s^2\\,2p^6\\,3s^2\\,3p^6\\,4s^2$. Em que período e em que grupo da tabela periódica se encontra?',
    alternativas: [
      '2.º período, grupo $2$',
      '3.º período, grupo $2$',
      '4.º período, grupo $1$',
      '4.º período, grupo $2$',
    ],
    resposta: 'D',
    dica: 'O período é o número de camadas ocupadas; o grupo sai dos electrões de valência.',
    explicacao:
      'Os electrões ocupam quatro camadas ($n = 1$ a $n = 4$), logo o elemento está no 4.º período. A camada de valência, $4s^2$, tem $2$ electrões: grupo $2$, o dos metais alcalino-terrosos. É o cálcio ($Z = 20$).',
  }),
  escolha({
    codigo: 'UEM-QUI-3-02',
    tema: 'QUI-TAB',
    dificuldade: 3,
    enunciado: 'Qual dos seguintes átomos tem o maior raio atómico?',
    alternativas: [
      'Oxigénio ($Z = 8$)',
      'Flúor ($Z = 9$)',
      'Alumínio ($Z = 13$)',
      'Cloro ($Z = 17$)',
    ],
    resposta: 'C',
    dica: 'Vê primeiro quantas camadas tem cada átomo e, entre os do mesmo período, qual tem menos protões.',
    explicacao:
      'O oxigénio e o flúor têm duas camadas; o alumínio e o cloro, do 3.º período, têm três e são maiores. Ao longo de um período o raio diminui, porque a carga do núcleo aumenta e atrai mais os electrões; por isso o alumínio (grupo $13$) é maior do que o cloro (grupo $17$).',
  }),
  escolha({
    codigo: 'UEM-QUI-3-03',
    tema: 'QUI-TAB',
    dificuldade: 2,
    enunciado: 'Qual dos seguintes elementos tem a maior primeira energia de ionização?',
    alternativas: ['Sódio', 'Lítio', 'Carbono', 'Oxigénio', 'Néon'],
    resposta: 'E',
    dica: 'A energia de ionização aumenta ao longo do período e diminui ao descer no grupo.',
    explicacao:
      'O néon é um gás nobre do 2.º período: tem a camada de valência completa e a maior carga nuclear do período, o que torna muito difícil arrancar-lhe um electrão. O lítio e o sódio, metais alcalinos, têm as menores energias de ionização entre as opções.',
  }),
  escolha({
    codigo: 'UEM-QUI-3-04',
    tema: 'QUI-TAB',
    dificuldade: 3,
    enunciado:
      'Os elementos sódio, magnésio, fósforo e cloro pertencem ao 3.º período. Qual é a ordem crescente da sua electronegatividade?',
    alternativas: [
      '$\\text{Na} < \\text{Mg} < \\text{P} < \\text{Cl}$',
      '$\\text{Cl} < \\text{P} < \\text{Mg} < \\text{Na}$',
      '$\\text{Mg} < \\text{Na} < \\text{P} < \\text{Cl}$',
      '$\\text{Na} < \\text{Mg} < \\text{Cl} < \\text{P}$',
    ],
    resposta: 'A',
    dica: 'Num período, a electronegatividade cresce da esquerda para a direita. Lembra-te do grupo de cada um.',
    explicacao:
      'Os grupos são: Na, $1$; Mg, $2$; P, $15$; Cl, $17$. Como a electronegatividade aumenta ao longo do período (mais carga nuclear, raio menor), a ordem crescente é $\\text{Na} < \\text{Mg} < \\text{P} < \\text{Cl}$. A ordem inversa é a do raio atómico.',
  }),
  escolha({
    codigo: 'UEM-QUI-3-05',
    tema: 'QUI-TAB',
    dificuldade: 2,
    enunciado: `${FIGURA} Qual das letras corresponde ao elemento mais electronegativo?`,
    imagens: ['qui-tabela-periodica.svg'],
    alternativas: ['X', 'Y', 'Z', 'W'],
    resposta: 'C',
    dica: 'A electronegatividade aumenta para a direita e para cima na tabela, sem contar com os gases nobres.',
    explicacao:
      'Z está no grupo $17$ e no 2.º período: é a posição do flúor, o elemento mais electronegativo. W está no grupo $18$, o dos gases nobres, que quase não formam ligações; X e Y são metais dos grupos $2$ e $1$, pouco electronegativos.',
  }),
  escolha({
    codigo: 'UEM-QUI-3-06',
    tema: 'QUI-TAB',
    dificuldade: 3,
    enunciado: `${FIGURA} Qual das letras corresponde ao elemento de maior raio atómico?`,
    imagens: ['qui-tabela-periodica.svg'],
    alternativas: ['X', 'Y', 'Z', 'W'],
    resposta: 'B',
    dica: 'O raio aumenta ao descer num grupo e diminui ao longo de um período.',
    explicacao:
      'Y está no 4.º período, o único com quatro camadas entre as letras, e no grupo $1$, à esquerda: é o de maior raio (a posição do potássio). X, no 3.º período e no grupo $2$, é menor; Z, no 2.º período e no grupo $17$, é o menor de todos.',
  }),
  escolha({
    codigo: 'UEM-QUI-3-07',
    tema: 'QUI-TAB',
    dificuldade: 4,
    enunciado:
      'As quatro primeiras energias de ionização de um elemento do 3.º período são, em kJ/mol: $578$; $1817$; $2745$; $11\\,577$. A que grupo pertence o elemento?',
    alternativas: ['Grupo $1$', 'Grupo $2$', 'Grupo $13$', 'Grupo $14$', 'Grupo $15$'],
    resposta: 'C',
    dica: 'Procura o grande salto entre energias sucessivas: ele aparece quando se começa a arrancar electrões de uma camada interior.',
    explicacao:
      'As três primeiras energias crescem de forma moderada, mas a quarta é cerca de quatro vezes a terceira. Então o átomo tem $3$ electrões de valência e o quarto já vem de uma camada completa interior: grupo $13$. É o alumínio, $[\\text{Ne}]\\,3s^2\\,3p^1$.',
  }),
  escolha({
    codigo: 'UEM-QUI-3-08',
    tema: 'QUI-TAB',
    dificuldade: 2,
    enunciado:
      'O átomo de um elemento tem a configuração electrónica de valência $4s^2\\,4p^5$. Trata-se de:',
    alternativas: [
      'um metal alcalino do 4.º período',
      'um halogéneo do 4.º período',
      'um gás nobre do 4.º período',
      'um halogéneo do 5.º período',
      'um calcogéneo do 4.º período',
    ],
    resposta: 'B',
    dica: 'O número quântico principal da camada de valência dá o período; conta os electrões de valência.',
    explicacao:
      'A camada de valência é a $n = 4$: 4.º período. Tem $2 + 5 = 7$ electrões de valência, como todos os halogéneos (grupo $17$). É o bromo. Os calcogéneos (grupo $16$) têm $6$ electrões de valência e os gases nobres $8$.',
  }),
  escolha({
    codigo: 'UEM-QUI-3-09',
    tema: 'QUI-TAB',
    dificuldade: 4,
    enunciado:
      'As espécies $\\text{Mg}^{2+}$, $\\text{Na}^+$, $\\text{F}^-$ e $\\text{O}^{2-}$ têm todas $10$ electrões. Qual delas tem o maior raio?',
    alternativas: [
      '$\\text{Mg}^{2+}$ ($Z = 12$)',
      '$\\text{Na}^+$ ($Z = 11$)',
      '$\\text{F}^-$ ($Z = 9$)',
      '$\\text{O}^{2-}$ ($Z = 8$)',
    ],
    resposta: 'D',
    dica: 'Com o mesmo número de electrões, quem os atrai menos é o núcleo com menos protões.',
    explicacao:
      'Nas espécies isoelectrónicas, os $10$ electrões são atraídos por núcleos de carga diferente. O $\\text{O}^{2-}$ tem só $8$ protões, a menor carga nuclear, e por isso é o maior; o $\\text{Mg}^{2+}$, com $12$ protões, é o menor.',
  }),
  escolha({
    codigo: 'UEM-QUI-3-10',
    tema: 'QUI-TAB',
    dificuldade: 2,
    enunciado:
      'Qual das seguintes propriedades tende a **aumentar** ao longo de um período, da esquerda para a direita?',
    alternativas: [
      'A energia de ionização',
      'O raio atómico',
      'O carácter metálico',
      'O número de camadas electrónicas',
    ],
    resposta: 'A',
    dica: 'Ao longo do período, o número de protões do núcleo aumenta, mas o de camadas não.',
    explicacao:
      'Com a mesma quantidade de camadas e cada vez mais protões, os electrões ficam mais atraídos: o raio diminui, o carácter metálico diminui e a energia de ionização aumenta (com pequenas excepções). O número de camadas é o mesmo em todo o período.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-QUI-3-11',
    tema: 'QUI-TAB',
    dificuldade: 2,
    enunciado:
      'Os elementos de um mesmo grupo principal (como os metais alcalinos) têm o mesmo número de electrões de valência e, por isso, propriedades químicas semelhantes.',
    verdadeiro: true,
    dica: 'Pensa no sódio e no potássio: como reagem com a água?',
    explicacao:
      'As propriedades químicas dependem sobretudo dos electrões de valência, e estes são em igual número num grupo principal (o hélio, com dois, é a excepção do grupo dos gases nobres). Por isso o lítio, o sódio e o potássio, todos com um electrão de valência, reagem de modo parecido, por exemplo com a água.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-QUI-3-12',
    tema: 'QUI-TAB',
    dificuldade: 3,
    enunciado: 'Num mesmo grupo, a primeira energia de ionização aumenta de cima para baixo.',
    verdadeiro: false,
    dica: 'O que acontece ao tamanho do átomo quando se desce no grupo?',
    explicacao:
      'Ao descer no grupo há mais camadas, o electrão de valência fica mais longe do núcleo e mais blindado pelas camadas interiores. Arrancá-lo exige menos energia, logo a energia de ionização **diminui** de cima para baixo.',
  }),
]);
