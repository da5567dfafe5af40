/** Química (UEM), level 1. */
import { escolha, exame, verdadeiroFalso } from '../questoes';

/**
 * Calculation questions state the atomic masses they rely on, and the options and explanation hold
 * only for those values, so all three change together. In question 06, NaOH is 23 + 16 + 1 = 40
 * g/mol, 20 g are 0.5 mol, and 0.5 mol in 0.5 L gives 1 mol/L, the fifth option, hence 'E'.
 * Dividing 20 by 500 or by 0.5 instead gives 0.04 and 40, which also stand among the options.
 * Decimals are written 0{,}5 because TeX math would otherwise add a space after the comma.
 */
export default exame('UEM-QUI', 1, [
  escolha({
    codigo: 'UEM-QUI-1-01',
    tema: 'QUI-ATOM',
    dificuldade: 1,
    enunciado: 'Quantos neutrões tem o átomo ${}^{23}_{11}\\text{Na}$?',
    alternativas: ['$11$', '$12$', '$23$', '$34$'],
    resposta: 'B',
    dica: 'O número de massa é a soma dos protões com os neutrões.',
    explicacao:
      'O número de massa é $A = 23$ e o número atómico é $Z = 11$, logo há $A - Z = 23 - 11 = 12$ neutrões.',
  }),
  escolha({
    codigo: 'UEM-QUI-1-02',
    tema: 'QUI-TAB',
    dificuldade: 2,
    enunciado:
      'Um elemento tem a configuração electrónica $1s^2\\,2s^2\\,2p^6\\,3s^2\\,3p^5$. A que grupo da tabela periódica pertence?',
    alternativas: [
      'Grupo 1 (metais alcalinos)',
      'Grupo 2 (metais alcalino-terrosos)',
      'Grupo 17 (halogéneos)',
      'Grupo 18 (gases nobres)',
    ],
    resposta: 'C',
    dica: 'Conta os electrões da última camada.',
    explicacao:
      'A última camada ($n = 3$) tem $2 + 5 = 7$ electrões de valência, o que caracteriza o grupo 17, o dos halogéneos. Trata-se do cloro ($Z = 17$).',
  }),
  escolha({
    codigo: 'UEM-QUI-1-03',
    tema: 'QUI-LIG',
    dificuldade: 1,
    enunciado: 'Que tipo de ligação une os iões no cloreto de sódio, $\\text{NaCl}$?',
    alternativas: ['Iónica', 'Covalente apolar', 'Covalente polar', 'Metálica'],
    resposta: 'A',
    explicacao:
      'O sódio, um metal, cede um electrão ao cloro, um não-metal. Formam-se os iões $\\text{Na}^+$ e $\\text{Cl}^-$, unidos por atracção electrostática: é uma ligação **iónica**.',
  }),
  escolha({
    codigo: 'UEM-QUI-1-04',
    tema: 'QUI-EST',
    dificuldade: 1,
    enunciado:
      'Qual é a massa molar da glicose, $\\text{C}_6\\text{H}_{12}\\text{O}_6$? Massas atómicas: C = $12$; H = $1$; O = $16$.',
    alternativas: ['$29$ g/mol', '$90$ g/mol', '$180$ g/mol', '$342$ g/mol'],
    resposta: 'C',
    explicacao: '$M = 6 \\cdot 12 + 12 \\cdot 1 + 6 \\cdot 16 = 72 + 12 + 96 = 180$ g/mol.',
  }),
  escolha({
    codigo: 'UEM-QUI-1-05',
    tema: 'QUI-EST',
    dificuldade: 3,
    enunciado:
      'Considera a reacção $$2\\,\\text{H}_2 + \\text{O}_2 \\rightarrow 2\\,\\text{H}_2\\text{O}$$ Que massa de água se forma a partir de $4$ g de hidrogénio, com oxigénio em excesso? Massas atómicas: H = $1$; O = $16$.',
    alternativas: ['$72$ g', '$36$ g', '$18$ g', '$9$ g'],
    resposta: 'B',
    dica: 'Passa a massa de hidrogénio a moles e usa a proporção da equação.',
    explicacao:
      '$4$ g de $\\text{H}_2$ ($M = 2$ g/mol) são $2$ mol. A equação mostra que $2$ mol de $\\text{H}_2$ dão $2$ mol de $\\text{H}_2\\text{O}$ ($M = 18$ g/mol), ou seja, $2 \\cdot 18 = 36$ g de água.',
  }),
  escolha({
    codigo: 'UEM-QUI-1-06',
    tema: 'QUI-SOL',
    dificuldade: 2,
    enunciado:
      'Dissolvem-se $20$ g de hidróxido de sódio, $\\text{NaOH}$, em água até perfazer $500$ mL de solução. Qual é a concentração molar da solução? Massas atómicas: Na = $23$; O = $16$; H = $1$.',
    alternativas: ['$0{,}04$ mol/L', '$0{,}5$ mol/L', '$2$ mol/L', '$40$ mol/L', '$1$ mol/L'],
    resposta: 'E',
    dica: 'Calcula o número de moles de soluto e divide pelo volume **em litros**.',
    explicacao:
      'A massa molar do $\\text{NaOH}$ é $23 + 16 + 1 = 40$ g/mol, logo $20$ g são $0{,}5$ mol. Em $0{,}5$ L de solução: $$c = \\frac{0{,}5\\ \\text{mol}}{0{,}5\\ \\text{L}} = 1\\ \\text{mol/L}.$$',
  }),
  escolha({
    codigo: 'UEM-QUI-1-07',
    tema: 'QUI-ACB',
    dificuldade: 1,
    enunciado: 'A $25\\ ^\\circ\\text{C}$, uma solução aquosa com $\\text{pH} = 3$ é:',
    alternativas: ['ácida', 'neutra', 'básica', 'impossível de classificar sem conhecer o soluto'],
    resposta: 'A',
    explicacao:
      'A $25\\ ^\\circ\\text{C}$, uma solução é ácida quando o pH é menor do que $7$, neutra com pH $7$ e básica acima de $7$.',
  }),
  escolha({
    codigo: 'UEM-QUI-1-08',
    tema: 'QUI-ORG',
    dificuldade: 2,
    enunciado:
      'Qual é o nome, segundo as regras da IUPAC, do composto cuja fórmula de estrutura está representada na figura?',
    imagens: ['qui-propan-2-ol.svg'],
    alternativas: ['Propan-1-ol', 'Propanal', 'Propanona', 'Propan-2-ol'],
    resposta: 'D',
    dica: 'Conta os carbonos da cadeia e vê em que carbono está o grupo $\\text{OH}$.',
    explicacao:
      'A cadeia tem três carbonos (prefixo **prop-**), só ligações simples (**-an-**) e um grupo hidroxilo no carbono $2$ (álcool, **-2-ol**): é o propan-2-ol.',
  }),
  escolha({
    codigo: 'UEM-QUI-1-09',
    tema: 'QUI-RED',
    dificuldade: 3,
    enunciado: 'Qual é o número de oxidação do manganês no ião permanganato, $\\text{MnO}_4^-$?',
    alternativas: ['$+2$', '$+4$', '$+6$', '$+7$', '$+8$'],
    resposta: 'D',
    dica: 'O oxigénio tem aqui o número de oxidação $-2$ e a soma de todos é igual à carga do ião.',
    explicacao:
      'Sendo $x$ o número de oxidação do manganês: $x + 4 \\cdot (-2) = -1$, logo $x = +7$.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-QUI-1-10',
    tema: 'QUI-TAB',
    dificuldade: 1,
    enunciado:
      'Os gases nobres têm a última camada electrónica completa, o que explica a sua fraca reactividade.',
    verdadeiro: true,
    explicacao:
      'Com a camada de valência completa (dois electrões no hélio, oito nos restantes), os gases nobres têm pouca tendência para ganhar, perder ou partilhar electrões.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-QUI-1-11',
    tema: 'QUI-ACB',
    dificuldade: 2,
    enunciado: 'Quando se dilui com água uma solução ácida, o seu pH diminui.',
    verdadeiro: false,
    explicacao:
      'A diluição reduz a concentração de iões $\\text{H}_3\\text{O}^+$, por isso o pH **aumenta**, aproximando-se de $7$ sem nunca o ultrapassar.',
  }),
]);
