/** Química (UEM), level 2: the particles of the atom, isotopes and electron configurations. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * The exported exam is built from self-contained questions, so `exame` gets no map of base texts
 * here. Formulas are LaTeX between dollar signs inside ordinary strings, so each backslash is
 * doubled: a single one in `\\text` would become a tab. `{,}` prints a decimal comma without extra
 * space. Wrong options often encode a typical slip: in 2-09, 18 − 3 = 15 protons plus 16 neutrons
 * gives 31, option B, while adding electrons to neutrons gives 34. Question 2-06 depends on its
 * image, whose shells must show 2, 8 and 6 electrons, 16 in total, for B to hold.
 */
export default exame('UEM-QUI', 2, [
  escolha({
    codigo: 'UEM-QUI-2-01',
    tema: 'QUI-ATOM',
    dificuldade: 2,
    enunciado: 'Quantos protões, neutrões e electrões tem o ião ${}^{40}_{20}\\text{Ca}^{2+}$?',
    alternativas: [
      '$20$ protões, $20$ neutrões e $20$ electrões',
      '$20$ protões, $20$ neutrões e $22$ electrões',
      '$18$ protões, $20$ neutrões e $20$ electrões',
      '$20$ protões, $40$ neutrões e $18$ electrões',
      '$20$ protões, $20$ neutrões e $18$ electrões',
    ],
    resposta: 'E',
    dica: 'A carga $2+$ indica que o átomo **perdeu** dois electrões; o número de protões não muda.',
    explicacao:
      'O número atómico dá os protões: $Z = 20$. Os neutrões são $A - Z = 40 - 20 = 20$. O átomo neutro teria $20$ electrões; o ião $\\text{Ca}^{2+}$ perdeu dois, ficando com $18$.',
  }),
  escolha({
    codigo: 'UEM-QUI-2-02',
    tema: 'QUI-ATOM',
    dificuldade: 1,
    enunciado:
      'Os átomos ${}^{35}_{17}\\text{Cl}$ e ${}^{37}_{17}\\text{Cl}$ são isótopos. Em que diferem?',
    alternativas: [
      'No número de neutrões',
      'No número de protões',
      'No número de electrões',
      'No número de camadas electrónicas',
    ],
    resposta: 'A',
    dica: 'Compara o número atómico e o número de massa dos dois átomos.',
    explicacao:
      'Ambos têm $Z = 17$: $17$ protões e, sendo neutros, $17$ electrões, distribuídos pelas mesmas camadas. Diferem no número de massa, ou seja, nos neutrões: $35 - 17 = 18$ e $37 - 17 = 20$.',
  }),
  escolha({
    codigo: 'UEM-QUI-2-03',
    tema: 'QUI-ATOM',
    dificuldade: 2,
    enunciado:
      'O boro natural é formado por $20\\%$ de átomos de boro-10 (massa $10$) e $80\\%$ de átomos de boro-11 (massa $11$). Qual é a massa atómica média do boro?',
    alternativas: ['$10{,}2$', '$10{,}5$', '$10{,}8$', '$11{,}0$'],
    resposta: 'C',
    dica: 'É uma média ponderada: cada massa conta na proporção da abundância do isótopo.',
    explicacao:
      '$$\\bar{A} = 0{,}20 \\cdot 10 + 0{,}80 \\cdot 11 = 2{,}0 + 8{,}8 = 10{,}8.$$ A média simples, $10{,}5$, ignora que o boro-11 é quatro vezes mais abundante; $10{,}2$ resulta de trocar as percentagens.',
  }),
  escolha({
    codigo: 'UEM-QUI-2-04',
    tema: 'QUI-ATOM',
    dificuldade: 2,
    enunciado:
      'Qual é a configuração electrónica do átomo de potássio ($Z = 19$) no estado fundamental?',
    alternativas: [
      '$1s^2\\,2s^2\\,2p^6\\,3s^2\\,3p^6\\,3d^1$',
      '$1s^2\\,2s^2\\,2p^6\\,3s^2\\,3p^7$',
      '$1s^2\\,2s^2\\,2p^6\\,3s^2\\,3p^5\\,4s^2$',
      '$1s^2\\,2s^2\\,2p^6\\,3s^2\\,3p^6\\,4s^1$',
    ],
    resposta: 'D',
    dica: 'Segue a ordem de preenchimento dos subníveis: o $4s$ preenche-se antes do $3d$.',
    explicacao:
      'Os $19$ electrões ocupam $1s^2\\,2s^2\\,2p^6\\,3s^2\\,3p^6$ ($18$ electrões) e o último vai para o $4s$, de menor energia do que o $3d$. Um subnível $p$ leva no máximo $6$ electrões, o que exclui $3p^7$, e o $3p$ completa-se antes de se ocupar o $4s$.',
  }),
  escolha({
    codigo: 'UEM-QUI-2-05',
    tema: 'QUI-ATOM',
    dificuldade: 3,
    enunciado:
      'Quantos electrões desemparelhados tem o átomo de azoto ($Z = 7$) no estado fundamental?',
    alternativas: ['$1$', '$2$', '$3$', '$5$', '$7$'],
    resposta: 'C',
    dica: 'Escreve a configuração e distribui os electrões $2p$ pelas três orbitais segundo a regra de Hund.',
    explicacao:
      'A configuração é $1s^2\\,2s^2\\,2p^3$. Pela regra de Hund, os três electrões $2p$ ocupam cada um a sua orbital, com o mesmo spin, antes de qualquer emparelhamento: há $3$ electrões desemparelhados. Os electrões $1s$ e $2s$ estão emparelhados.',
  }),
  escolha({
    codigo: 'UEM-QUI-2-06',
    tema: 'QUI-ATOM',
    dificuldade: 2,
    enunciado:
      'A figura representa, segundo o modelo de Bohr, a distribuição dos electrões de um átomo **neutro**. Que elemento é?',
    imagens: ['qui-modelo-bohr.png'],
    alternativas: [
      'Oxigénio ($Z = 8$)',
      'Enxofre ($Z = 16$)',
      'Cloro ($Z = 17$)',
      'Árgon ($Z = 18$)',
    ],
    resposta: 'B',
    dica: 'Conta os electrões de todas as camadas: num átomo neutro são tantos como os protões.',
    explicacao:
      'As camadas têm $2$, $8$ e $6$ electrões: $16$ ao todo. Sendo o átomo neutro, tem $16$ protões, ou seja, $Z = 16$: é o enxofre. O oxigénio também tem $6$ electrões de valência, mas só duas camadas ($2$, $6$).',
  }),
  escolha({
    codigo: 'UEM-QUI-2-07',
    tema: 'QUI-ATOM',
    dificuldade: 3,
    enunciado:
      'Qual é o número máximo de electrões que a camada de número quântico principal $n = 3$ pode conter?',
    alternativas: ['$3$', '$6$', '$8$', '$9$', '$18$'],
    resposta: 'E',
    dica: 'Lembra-te dos subníveis que existem nessa camada, ou da fórmula $2n^2$.',
    explicacao:
      'A camada $n = 3$ tem os subníveis $3s$, $3p$ e $3d$, com $1 + 3 + 5 = 9$ orbitais de dois electrões cada: $2 + 6 + 10 = 18 = 2 \\cdot 3^2$. O número $9$ é o das orbitais, e o $8$ é o dos electrões de valência de um gás nobre.',
  }),
  escolha({
    codigo: 'UEM-QUI-2-08',
    tema: 'QUI-ATOM',
    dificuldade: 3,
    enunciado: 'Qual das espécies tem o mesmo número de electrões que o átomo de néon ($Z = 10$)?',
    alternativas: [
      '$\\text{Na}$ ($Z = 11$)',
      '$\\text{K}^+$ ($Z = 19$)',
      '$\\text{Cl}^-$ ($Z = 17$)',
      '$\\text{Mg}^{2+}$ ($Z = 12$)',
      '$\\text{F}$ ($Z = 9$)',
    ],
    resposta: 'D',
    dica: 'Um catião tem menos electrões do que protões; um anião tem mais.',
    explicacao:
      'Número de electrões: $\\text{Na}$, $11$; $\\text{K}^+$, $19 - 1 = 18$; $\\text{Cl}^-$, $17 + 1 = 18$; $\\text{Mg}^{2+}$, $12 - 2 = 10$; $\\text{F}$, $9$. Só o $\\text{Mg}^{2+}$ tem $10$ electrões, como o néon: são espécies isoelectrónicas.',
  }),
  escolha({
    codigo: 'UEM-QUI-2-09',
    tema: 'QUI-ATOM',
    dificuldade: 3,
    enunciado:
      'O ião $\\text{X}^{3-}$ tem $18$ electrões e $16$ neutrões. Qual é o número de massa do átomo X?',
    alternativas: ['$15$', '$31$', '$34$', '$37$'],
    resposta: 'B',
    dica: 'Descobre primeiro quantos protões tem X: o ião ganhou três electrões.',
    explicacao:
      'O ião tem mais $3$ electrões do que protões, logo $Z = 18 - 3 = 15$. O número de massa soma protões e neutrões: $A = 15 + 16 = 31$ (é o fósforo). Somar os electrões aos neutrões dá o valor errado $34$.',
  }),
  escolha({
    codigo: 'UEM-QUI-2-10',
    tema: 'QUI-ATOM',
    dificuldade: 2,
    enunciado:
      'Na experiência de Rutherford, quase todas as partículas alfa atravessaram uma folha fina de ouro sem se desviar, e só muito poucas foram desviadas ou ressaltaram. O que se concluiu daí?',
    alternativas: [
      'Que o átomo é, em grande parte, espaço vazio, com a massa concentrada num núcleo pequeno e positivo',
      'Que o átomo é uma esfera maciça de carga positiva com os electrões incrustados',
      'Que os electrões se movem em órbitas circulares com energia bem definida',
      'Que o núcleo é formado por protões e neutrões',
    ],
    resposta: 'A',
    dica: 'Pensa no que significa a maior parte das partículas passar sem obstáculo.',
    explicacao:
      'Se quase todas as partículas passam, o átomo é sobretudo espaço vazio; as raras que ressaltam chocaram com uma região muito pequena, densa e positiva, o núcleo. A esfera maciça era o modelo de Thomson, que a experiência refutou; as órbitas de energia definida vieram depois, com Bohr, e os neutrões só foram descobertos em 1932.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-QUI-2-11',
    tema: 'QUI-ATOM',
    dificuldade: 1,
    enunciado: 'Num átomo neutro, o número de protões é igual ao número de electrões.',
    verdadeiro: true,
    dica: 'Que cargas têm o protão e o electrão?',
    explicacao:
      'O protão e o electrão têm cargas de igual valor e sinais opostos. Para que o átomo seja neutro, tem de haver tantos electrões como protões.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-QUI-2-12',
    tema: 'QUI-ATOM',
    dificuldade: 2,
    enunciado: 'Dois isótopos do mesmo elemento têm o mesmo número de massa.',
    verdadeiro: false,
    dica: 'Lembra-te do carbono-12 e do carbono-14.',
    explicacao:
      'Isótopos têm o mesmo número atómico (os mesmos protões) mas números de neutrões diferentes, logo números de massa diferentes, como o carbono-12 e o carbono-14. Átomos com o mesmo número de massa e números atómicos diferentes chamam-se isóbaros.',
  }),
]);
