/** Química (UEM), level 4: ionic, covalent and metallic bonds; molecular shape and polarity. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Builds the twelve bonding questions through the same helpers, with `exame` putting `nivel: 4` on
 * each. The explanations argue from the content of the alternatives and never cite a letter, so a
 * reordering touches only `resposta`. Figures given in a question must agree with its explanation:
 * in question 08 the electronegativities yield 0.4, 0.5, 0.9, 1.0 and 1.4 in the order of the
 * alternatives, so the fifth, O–H, is 'E'; changing one value means recomputing every difference
 * that uses it. In true/false entries `verdadeiro` becomes the letter 'V' or 'F'. The braces in
 * `104{,}5` keep math mode from adding a space after the decimal comma.
 */
export default exame('UEM-QUI', 4, [
  escolha({
    codigo: 'UEM-QUI-4-01',
    tema: 'QUI-LIG',
    dificuldade: 2,
    enunciado:
      'O magnésio (grupo $2$) reage com o azoto (grupo $15$) formando um composto iónico. Qual é a sua fórmula?',
    alternativas: [
      '$\\text{MgN}$',
      '$\\text{MgN}_2$',
      '$\\text{Mg}_2\\text{N}_3$',
      '$\\text{Mg}_3\\text{N}_2$',
    ],
    resposta: 'D',
    dica: 'Escreve as cargas dos iões que cada elemento forma e torna o composto electricamente neutro.',
    explicacao:
      'O magnésio perde dois electrões ($\\text{Mg}^{2+}$) e o azoto ganha três ($\\text{N}^{3-}$). Para que as cargas se anulem, são precisos $3$ iões $\\text{Mg}^{2+}$ ($+6$) para $2$ iões $\\text{N}^{3-}$ ($-6$): $\\text{Mg}_3\\text{N}_2$, o nitreto de magnésio.',
  }),
  escolha({
    codigo: 'UEM-QUI-4-02',
    tema: 'QUI-LIG',
    dificuldade: 3,
    enunciado:
      'Na molécula de amoníaco, $\\text{NH}_3$, quantos pares de electrões ligantes e não ligantes há à volta do átomo de azoto?',
    alternativas: [
      '$3$ pares ligantes e $1$ par não ligante',
      '$3$ pares ligantes e nenhum par não ligante',
      '$4$ pares ligantes e nenhum par não ligante',
      '$3$ pares ligantes e $2$ pares não ligantes',
    ],
    resposta: 'A',
    dica: 'O azoto tem $5$ electrões de valência e partilha um com cada hidrogénio.',
    explicacao:
      'Dos $5$ electrões de valência do azoto, três formam ligações simples com os três hidrogénios ($3$ pares ligantes) e os outros dois ficam como $1$ par não ligante. Assim o azoto fica com o octeto: $3 \\cdot 2 + 2 = 8$ electrões.',
  }),
  escolha({
    codigo: 'UEM-QUI-4-03',
    tema: 'QUI-LIG',
    dificuldade: 3,
    enunciado:
      'Na estrutura de Lewis do dióxido de carbono, $\\text{O}=\\text{C}=\\text{O}$, quantos pares de electrões não ligantes há ao todo na molécula?',
    alternativas: ['$0$', '$2$', '$4$', '$6$', '$8$'],
    resposta: 'C',
    dica: 'Cada átomo tem de ficar com oito electrões à sua volta; conta os que as ligações duplas já lhe dão.',
    explicacao:
      'O carbono usa os seus $4$ electrões de valência nas duas ligações duplas e não fica com pares livres. Cada oxigénio tem $6$ electrões de valência: $2$ na ligação dupla e $4$ em $2$ pares não ligantes. Ao todo há $2 + 2 = 4$ pares não ligantes ($8$ electrões, não $8$ pares).',
  }),
  escolha({
    codigo: 'UEM-QUI-4-04',
    tema: 'QUI-LIG',
    dificuldade: 3,
    enunciado: 'A figura mostra a estrutura da molécula de água. Porque é que a molécula é polar?',
    imagens: ['qui-molecula-agua.svg'],
    alternativas: [
      'Porque o oxigénio e o hidrogénio estão unidos por ligações iónicas',
      'Porque as ligações O–H são polares e, sendo a molécula angular, os seus dipolos não se anulam',
      'Porque a molécula é linear, com o oxigénio no centro',
      'Porque os pares não ligantes do oxigénio têm carga positiva',
    ],
    resposta: 'B',
    dica: 'Uma molécula é polar quando os dipolos das ligações não se anulam; a forma da molécula decide isso.',
    explicacao:
      'O oxigénio é muito mais electronegativo do que o hidrogénio, por isso cada ligação O–H é covalente polar. Como a molécula é angular (cerca de $104{,}5^\\circ$), os dois dipolos somam-se em vez de se anularem: o lado do oxigénio fica parcialmente negativo e o dos hidrogénios parcialmente positivo.',
  }),
  escolha({
    codigo: 'UEM-QUI-4-05',
    tema: 'QUI-LIG',
    dificuldade: 2,
    enunciado:
      'Qual das seguintes substâncias conduz bem a corrente eléctrica no estado **sólido**?',
    alternativas: ['O cloreto de sódio', 'O açúcar (sacarose)', 'O diamante', 'O gelo', 'O cobre'],
    resposta: 'E',
    dica: 'Para conduzir é preciso haver partículas com carga que se possam deslocar.',
    explicacao:
      'Na ligação metálica, os electrões de valência movem-se livremente entre os catiões do metal, por isso o cobre conduz no estado sólido. No cloreto de sódio sólido os iões estão presos na rede (só conduz fundido ou em solução); a sacarose, o diamante e o gelo não têm cargas livres.',
  }),
  escolha({
    codigo: 'UEM-QUI-4-06',
    tema: 'QUI-LIG',
    dificuldade: 4,
    enunciado:
      'Quantas ligações σ (sigma) e quantas ligações π (pi) há na molécula de etino, $\\text{H}-\\text{C}\\equiv\\text{C}-\\text{H}$?',
    alternativas: [
      '$2$ ligações σ e $3$ ligações π',
      '$3$ ligações σ e $2$ ligações π',
      '$5$ ligações σ e nenhuma π',
      '$4$ ligações σ e $1$ ligação π',
      '$3$ ligações σ e $3$ ligações π',
    ],
    resposta: 'B',
    dica: 'Toda a ligação simples é σ; numa ligação múltipla, só uma das ligações é σ.',
    explicacao:
      'As duas ligações $\\text{C}-\\text{H}$ são σ. A ligação tripla $\\text{C}\\equiv\\text{C}$ é formada por $1$ ligação σ e $2$ ligações π. Total: $3$ ligações σ e $2$ ligações π.',
  }),
  escolha({
    codigo: 'UEM-QUI-4-07',
    tema: 'QUI-LIG',
    dificuldade: 3,
    enunciado: 'Qual é a geometria da molécula de metano, $\\text{CH}_4$, e o ângulo H–C–H?',
    alternativas: [
      'Quadrangular plana, com ângulos de $90^\\circ$',
      'Trigonal plana, com ângulos de $120^\\circ$',
      'Piramidal, com ângulos de cerca de $107^\\circ$',
      'Tetraédrica, com ângulos de cerca de $109{,}5^\\circ$',
    ],
    resposta: 'D',
    dica: 'Os quatro pares ligantes do carbono afastam-se o mais possível uns dos outros, no espaço e não num plano.',
    explicacao:
      'O carbono tem quatro pares ligantes e nenhum par livre. A repulsão entre eles dispõe-nos nos vértices de um tetraedro, com ângulos de cerca de $109{,}5^\\circ$ (carbono com hibridação $sp^3$). A geometria piramidal, com cerca de $107^\\circ$, é a do amoníaco, que tem um par não ligante.',
  }),
  escolha({
    codigo: 'UEM-QUI-4-08',
    tema: 'QUI-LIG',
    dificuldade: 4,
    enunciado:
      'Considera as electronegatividades: H $= 2{,}1$; C $= 2{,}5$; Cl $= 3{,}0$; O $= 3{,}5$. Qual das seguintes ligações covalentes é a **mais polar**?',
    alternativas: ['C–H', 'C–Cl', 'H–Cl', 'C–O', 'O–H'],
    resposta: 'E',
    dica: 'Quanto maior a diferença de electronegatividade entre os dois átomos, mais polar é a ligação.',
    explicacao:
      'As diferenças de electronegatividade são: C–H, $0{,}4$; C–Cl, $0{,}5$; H–Cl, $0{,}9$; C–O, $1{,}0$; O–H, $3{,}5 - 2{,}1 = 1{,}4$. A maior é a da ligação O–H, que é a mais polar.',
  }),
  escolha({
    codigo: 'UEM-QUI-4-09',
    tema: 'QUI-LIG',
    dificuldade: 5,
    enunciado:
      'A água, $\\text{H}_2\\text{O}$ ($M = 18$ g/mol), ferve a $100\\ ^\\circ\\text{C}$, e o sulfureto de hidrogénio, $\\text{H}_2\\text{S}$ ($M = 34$ g/mol), ferve a cerca de $-60\\ ^\\circ\\text{C}$. Como se explica esta diferença?',
    alternativas: [
      'Pelas ligações de hidrogénio (pontes de hidrogénio) entre as moléculas de água',
      'Pela maior massa molar da água',
      'Por a água ter ligações iónicas',
      'Por as ligações O–H, mais fortes do que as S–H, terem de se partir na ebulição',
      'Por a molécula de $\\text{H}_2\\text{S}$ ser linear e apolar',
    ],
    resposta: 'A',
    dica: 'Na ebulição as moléculas separam-se umas das outras, mas não se partem.',
    explicacao:
      'Na ebulição vencem-se as forças **entre** moléculas; as ligações O–H dentro de cada molécula não se partem. O oxigénio, pequeno e muito electronegativo, permite ligações de hidrogénio fortes entre as moléculas de água, que o enxofre quase não forma. A massa molar da água é até menor, e o $\\text{H}_2\\text{S}$ é angular e polar, como a água.',
  }),
  escolha({
    codigo: 'UEM-QUI-4-10',
    tema: 'QUI-LIG',
    dificuldade: 4,
    enunciado:
      'Todas as moléculas seguintes têm ligações polares. Qual delas é uma molécula **polar**?',
    alternativas: [
      '$\\text{BF}_3$',
      '$\\text{CO}_2$',
      '$\\text{NH}_3$',
      '$\\text{CCl}_4$',
      '$\\text{BeCl}_2$',
    ],
    resposta: 'C',
    dica: 'Pensa na geometria de cada molécula: em quais delas os dipolos das ligações se anulam por simetria?',
    explicacao:
      'O $\\text{BF}_3$ é trigonal plano, o $\\text{CO}_2$ e o $\\text{BeCl}_2$ são lineares e o $\\text{CCl}_4$ é tetraédrico: em todos, os dipolos das ligações anulam-se por simetria. O $\\text{NH}_3$ é piramidal, por causa do par não ligante do azoto, e os dipolos das ligações N–H somam-se: é polar.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-QUI-4-11',
    tema: 'QUI-LIG',
    dificuldade: 3,
    enunciado:
      'Numa ligação covalente dativa (ou coordenada), o par de electrões partilhado é fornecido por apenas um dos átomos.',
    verdadeiro: true,
    dica: 'Pensa na formação do ião amónio, $\\text{NH}_4^+$, a partir do amoníaco e do ião $\\text{H}^+$.',
    explicacao:
      'No ião amónio, o azoto do $\\text{NH}_3$ cede o seu par não ligante ao ião $\\text{H}^+$, que não tem electrões: o par partilhado vem todo do azoto. Depois de formada, a ligação dativa é igual às outras três ligações N–H.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-QUI-4-12',
    tema: 'QUI-LIG',
    dificuldade: 3,
    enunciado:
      'Os compostos iónicos conduzem a corrente eléctrica no estado sólido, porque são formados por iões.',
    verdadeiro: false,
    dica: 'Ter iões não basta: é preciso que se possam deslocar.',
    explicacao:
      'No sólido, os iões estão presos em posições fixas da rede cristalina e não transportam carga. Os compostos iónicos só conduzem quando fundidos ou dissolvidos em água, quando os iões ficam livres para se mover.',
  }),
]);
