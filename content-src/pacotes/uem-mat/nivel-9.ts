/** Matemática (UEM), level 9: counting and probability. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Gathers questions whose answers hinge on whether order, repetition or replacement counts, so
 * those words in an `enunciado` cannot be dropped without changing the key. In UEM-MAT-9-02 the
 * posts differ, giving 20 · 19 · 18 = 6840; without that distinction it would be 1140, also
 * listed. In 9-05, "sem reposição" gives 6/10 · 5/9 = 1/3, while replacement gives the listed
 * 9/25. In 9-07 the doubled Z and E divide 5040 by 4, giving 1260. Lists hold four or five
 * options, so E is a usable `resposta` only where a fifth exists. The `verdadeiroFalso` entries
 * take a boolean instead of a letter.
 */
export default exame('UEM-MAT', 9, [
  escolha({
    codigo: 'UEM-MAT-9-01',
    tema: 'MAT-PROB',
    dificuldade: 3,
    enunciado:
      'De quantas maneiras diferentes se podem sentar $5$ pessoas numa fila de $5$ cadeiras?',
    alternativas: ['$25$', '$60$', '$120$', '$3125$', '$15$'],
    resposta: 'C',
    dica: 'Conta as escolhas possíveis para a primeira cadeira, depois para a segunda, e assim por diante.',
    explicacao:
      'São permutações de $5$ pessoas: $5! = 5 \\cdot 4 \\cdot 3 \\cdot 2 \\cdot 1 = 120$.',
  }),
  escolha({
    codigo: 'UEM-MAT-9-02',
    tema: 'MAT-PROB',
    dificuldade: 4,
    enunciado:
      'Numa turma de $20$ alunos vão ser eleitos um chefe, um adjunto e um secretário, três alunos diferentes. De quantas maneiras pode ser feita a eleição?',
    alternativas: ['$1140$', '$6840$', '$8000$', '$60$', '$57$'],
    resposta: 'B',
    dica: 'Os cargos são diferentes, por isso a ordem da escolha conta.',
    explicacao:
      'São arranjos de $20$ elementos $3$ a $3$: $20 \\cdot 19 \\cdot 18 = 6840$. O número $1140 = \\binom{20}{3}$ contaria apenas os grupos de três alunos, sem distinguir os cargos.',
  }),
  escolha({
    codigo: 'UEM-MAT-9-03',
    tema: 'MAT-PROB',
    dificuldade: 4,
    enunciado:
      'Quer-se formar uma comissão de $3$ pessoas escolhidas entre $4$ rapazes e $5$ raparigas, com exactamente $2$ raparigas. Quantas comissões diferentes se podem formar?',
    alternativas: ['$14$', '$40$', '$80$', '$84$'],
    resposta: 'B',
    dica: 'Escolhe as raparigas e o rapaz separadamente e multiplica.',
    explicacao:
      'Há $\\binom{5}{2} = 10$ maneiras de escolher as duas raparigas e $\\binom{4}{1} = 4$ de escolher o rapaz. Pelo princípio da multiplicação, são $10 \\cdot 4 = 40$ comissões.',
  }),
  escolha({
    codigo: 'UEM-MAT-9-04',
    tema: 'MAT-PROB',
    dificuldade: 4,
    enunciado:
      'Lançam-se dois dados equilibrados, com as faces numeradas de $1$ a $6$. Qual é a probabilidade de a soma dos pontos ser $8$?',
    alternativas: [
      '$\\frac{1}{12}$',
      '$\\frac{1}{9}$',
      '$\\frac{5}{36}$',
      '$\\frac{1}{6}$',
      '$\\frac{1}{7}$',
    ],
    resposta: 'C',
    dica: 'Há $36$ resultados igualmente prováveis, e $(2, 6)$ e $(6, 2)$ são resultados diferentes.',
    explicacao:
      'Os casos favoráveis são $(2, 6)$, $(3, 5)$, $(4, 4)$, $(5, 3)$ e $(6, 2)$: $5$ em $36$ casos possíveis. A probabilidade é $\\frac{5}{36}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-9-05',
    tema: 'MAT-PROB',
    dificuldade: 4,
    enunciado:
      'Uma caixa tem $4$ bolas vermelhas e $6$ azuis. Tiram-se ao acaso duas bolas, sem reposição. Qual é a probabilidade de as duas serem azuis?',
    alternativas: [
      '$\\frac{9}{25}$',
      '$\\frac{3}{5}$',
      '$\\frac{2}{15}$',
      '$\\frac{1}{2}$',
      '$\\frac{1}{3}$',
    ],
    resposta: 'E',
    dica: 'Depois da primeira extracção, a caixa tem menos uma bola, e menos uma azul.',
    explicacao:
      '$P = \\frac{6}{10} \\cdot \\frac{5}{9} = \\frac{30}{90} = \\frac{1}{3}$. Contando combinações chega-se ao mesmo: $\\frac{\\binom{6}{2}}{\\binom{10}{2}} = \\frac{15}{45} = \\frac{1}{3}$. Com reposição seria $\\left(\\frac{6}{10}\\right)^2 = \\frac{9}{25}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-9-06',
    tema: 'MAT-PROB',
    dificuldade: 4,
    enunciado:
      'Lança-se uma moeda equilibrada $4$ vezes. Qual é a probabilidade de sair cara pelo menos uma vez?',
    alternativas: [
      '$\\frac{1}{16}$',
      '$\\frac{1}{4}$',
      '$\\frac{3}{4}$',
      '$\\frac{15}{16}$',
      '$\\frac{1}{2}$',
    ],
    resposta: 'D',
    dica: 'Calcula primeiro a probabilidade do acontecimento contrário: não sair cara nenhuma vez.',
    explicacao:
      'O contrário de «sair cara pelo menos uma vez» é «sair coroa nas quatro vezes», com probabilidade $\\left(\\frac{1}{2}\\right)^4 = \\frac{1}{16}$. Logo $P = 1 - \\frac{1}{16} = \\frac{15}{16}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-9-07',
    tema: 'MAT-PROB',
    dificuldade: 4,
    enunciado: 'Quantos anagramas diferentes tem a palavra ZAMBEZE?',
    alternativas: ['$1260$', '$2520$', '$5040$', '$630$', '$720$'],
    resposta: 'A',
    dica: 'Conta as letras repetidas: trocar entre si duas letras iguais não dá um anagrama novo.',
    explicacao:
      'A palavra tem $7$ letras, com o Z e o E repetidos duas vezes cada. O número de anagramas é $$\\frac{7!}{2! \\cdot 2!} = \\frac{5040}{4} = 1260.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-9-08',
    tema: 'MAT-PROB',
    dificuldade: 5,
    enunciado:
      'Qual é o termo independente de $x$ no desenvolvimento de $\\left(x + \\frac{2}{x}\\right)^4$?',
    alternativas: ['$6$', '$12$', '$16$', '$24$'],
    resposta: 'D',
    dica: 'O termo geral é $\\binom{4}{k} x^{4 - k} \\left(\\frac{2}{x}\\right)^{k}$; procura o $k$ que anula o expoente de $x$.',
    explicacao:
      'No termo $\\binom{4}{k} x^{4 - k} \\cdot \\frac{2^k}{x^k}$ o expoente de $x$ é $4 - 2k$, que se anula para $k = 2$. O termo independente é $\\binom{4}{2} \\cdot 2^2 = 6 \\cdot 4 = 24$.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-9-09',
    tema: 'MAT-PROB',
    dificuldade: 3,
    enunciado:
      'Se $A$ e $B$ são acontecimentos incompatíveis, com $P(A) = 0{,}3$ e $P(B) = 0{,}5$, então $P(A \\cup B) = 0{,}8$.',
    verdadeiro: true,
    dica: 'Acontecimentos incompatíveis não podem ocorrer ao mesmo tempo: $P(A \\cap B) = 0$.',
    explicacao:
      '$P(A \\cup B) = P(A) + P(B) - P(A \\cap B) = 0{,}3 + 0{,}5 - 0 = 0{,}8$. A afirmação é verdadeira.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-9-10',
    tema: 'MAT-PROB',
    dificuldade: 3,
    enunciado:
      'Há $30$ maneiras de escolher $2$ livros de uma prateleira com $6$ livros diferentes, se a ordem da escolha não interessar.',
    verdadeiro: false,
    dica: 'Se a ordem não interessa, escolher um livro e depois outro dá o mesmo par que escolhê-los pela ordem inversa.',
    explicacao:
      'São combinações: $\\binom{6}{2} = \\frac{6 \\cdot 5}{2} = 15$. O número $30 = 6 \\cdot 5$ conta cada par duas vezes, uma por cada ordem. A afirmação é falsa.',
  }),
]);
