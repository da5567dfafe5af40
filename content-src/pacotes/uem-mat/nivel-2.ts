/** Matemática (UEM), level 2: fractions, powers, radicals and percentages. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Several wrong options are the results of specific mistakes that the explanation then names, so
 * options and explanation must change together. In 2-01, adding numerators and denominators
 * separately gives 6/7, option A, while the right sum is 4/6 + 5/6 - 3/6 = 1, option B. In 2-08,
 * adding the exponents gives 3 × 10^-9 instead of 0.3 × 10^2 = 30. Backslashes are doubled because
 * the string literal consumes one. The percent sign inside maths needs its escape, as a bare one
 * starts a TeX comment, and the braces in 0{,}15 stop TeX from adding a space after the decimal
 * comma.
 */
export default exame('UEM-MAT', 2, [
  escolha({
    codigo: 'UEM-MAT-2-01',
    tema: 'MAT-ALG',
    dificuldade: 1,
    enunciado: 'Calcula o valor de $\\frac{2}{3} + \\frac{5}{6} - \\frac{1}{2}$.',
    alternativas: ['$\\frac{6}{7}$', '$1$', '$\\frac{3}{2}$', '$\\frac{7}{6}$'],
    resposta: 'B',
    dica: 'Reduz as três fracções ao mesmo denominador; o menor múltiplo comum de $3$, $6$ e $2$ é $6$.',
    explicacao:
      'Com o denominador $6$: $$\\frac{4}{6} + \\frac{5}{6} - \\frac{3}{6} = \\frac{6}{6} = 1.$$ Somar numeradores com numeradores e denominadores com denominadores (o que daria $\\frac{6}{7}$) é um erro: só se somam os numeradores de fracções com o mesmo denominador.',
  }),
  escolha({
    codigo: 'UEM-MAT-2-02',
    tema: 'MAT-ALG',
    dificuldade: 1,
    enunciado: 'Qual é o valor de $\\frac{3}{4} : \\frac{9}{8}$?',
    alternativas: ['$\\frac{27}{32}$', '$\\frac{3}{2}$', '$\\frac{2}{3}$', '$\\frac{32}{27}$'],
    resposta: 'C',
    dica: 'Dividir por uma fracção é o mesmo que multiplicar pelo seu inverso.',
    explicacao:
      '$$\\frac{3}{4} : \\frac{9}{8} = \\frac{3}{4} \\times \\frac{8}{9} = \\frac{24}{36} = \\frac{2}{3}.$$ Multiplicar directamente as duas fracções daria $\\frac{27}{32}$, que é o produto e não o quociente.',
  }),
  escolha({
    codigo: 'UEM-MAT-2-03',
    tema: 'MAT-EXP',
    dificuldade: 2,
    enunciado: 'Qual é o valor de $\\frac{3^5 \\cdot 9}{27^2}$?',
    alternativas: ['$1$', '$9$', '$\\frac{1}{3}$', '$3$'],
    resposta: 'D',
    dica: 'Escreve $9$ e $27$ como potências de base $3$.',
    explicacao:
      'Como $9 = 3^2$ e $27^2 = (3^3)^2 = 3^6$: $$\\frac{3^5 \\cdot 3^2}{3^6} = 3^{5 + 2 - 6} = 3^1 = 3.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-2-04',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado: 'Simplifica $\\sqrt{50} - \\sqrt{18} + \\sqrt{8}$.',
    alternativas: ['$\\sqrt{40}$', '$2\\sqrt{2}$', '$4\\sqrt{2}$', '$6\\sqrt{2}$', '$10\\sqrt{2}$'],
    resposta: 'C',
    dica: 'Decompõe cada radicando num produto em que um dos factores é um quadrado perfeito, como $50 = 25 \\cdot 2$.',
    explicacao:
      'Tem-se $\\sqrt{50} = 5\\sqrt{2}$, $\\sqrt{18} = 3\\sqrt{2}$ e $\\sqrt{8} = 2\\sqrt{2}$, logo $$5\\sqrt{2} - 3\\sqrt{2} + 2\\sqrt{2} = 4\\sqrt{2}.$$ Os radicandos não se somam nem se subtraem: $\\sqrt{50} - \\sqrt{18} + \\sqrt{8} \\neq \\sqrt{40}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-2-05',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado: 'Racionaliza o denominador de $\\frac{4}{\\sqrt{5} - 1}$.',
    alternativas: [
      '$\\sqrt{5} + 1$',
      '$\\sqrt{5} - 1$',
      '$4(\\sqrt{5} + 1)$',
      '$\\frac{\\sqrt{5} + 1}{4}$',
    ],
    resposta: 'A',
    dica: 'Multiplica o numerador e o denominador pelo conjugado do denominador, $\\sqrt{5} + 1$.',
    explicacao:
      '$$\\frac{4}{\\sqrt{5} - 1} \\cdot \\frac{\\sqrt{5} + 1}{\\sqrt{5} + 1} = \\frac{4(\\sqrt{5} + 1)}{5 - 1} = \\sqrt{5} + 1.$$ O denominador é uma diferença de quadrados: $(\\sqrt{5} - 1)(\\sqrt{5} + 1) = 5 - 1 = 4$.',
  }),
  escolha({
    codigo: 'UEM-MAT-2-06',
    tema: 'MAT-ALG',
    dificuldade: 1,
    enunciado:
      'Um telemóvel custava $8000$ MT e foi vendido com um desconto de $15\\%$. Quanto pagou o comprador?',
    alternativas: ['$1200$ MT', '$6500$ MT', '$7985$ MT', '$9200$ MT', '$6800$ MT'],
    resposta: 'E',
    dica: 'Com um desconto de $15\\%$, paga-se $85\\%$ do preço.',
    explicacao:
      'O desconto é $0{,}15 \\times 8000 = 1200$ MT, logo o comprador pagou $8000 - 1200 = 6800$ MT. Directamente: $0{,}85 \\times 8000 = 6800$ MT.',
  }),
  escolha({
    codigo: 'UEM-MAT-2-07',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado:
      'O preço de um saco de arroz aumentou $20\\%$ e, um mês depois, baixou $20\\%$. Em relação ao preço inicial, o preço final:',
    alternativas: [
      'diminuiu $4\\%$',
      'é o mesmo',
      'aumentou $4\\%$',
      'diminuiu $2\\%$',
      'diminuiu $20\\%$',
    ],
    resposta: 'A',
    dica: 'Experimenta com um preço inicial de $100$ MT.',
    explicacao:
      'Um aumento de $20\\%$ multiplica o preço por $1{,}2$ e uma descida de $20\\%$ multiplica-o por $0{,}8$: $$1{,}2 \\times 0{,}8 = 0{,}96.$$ O preço final é $96\\%$ do inicial, ou seja, diminuiu $4\\%$. A descida é calculada sobre um preço maior do que o inicial, por isso não anula o aumento.',
  }),
  escolha({
    codigo: 'UEM-MAT-2-08',
    tema: 'MAT-EXP',
    dificuldade: 2,
    enunciado: 'Qual é o valor de $\\frac{1{,}2 \\times 10^{-3}}{4 \\times 10^{-5}}$?',
    alternativas: ['$3$', '$30$', '$300$', '$0{,}3$', '$3 \\times 10^{-9}$'],
    resposta: 'B',
    dica: 'Divide $1{,}2$ por $4$ e, à parte, as potências de $10$ entre si.',
    explicacao:
      '$$\\frac{1{,}2}{4} \\times \\frac{10^{-3}}{10^{-5}} = 0{,}3 \\times 10^{-3 - (-5)} = 0{,}3 \\times 10^{2} = 30.$$ No quociente de potências da mesma base subtraem-se os expoentes; somá-los levaria a $3 \\times 10^{-9}$.',
  }),
  escolha({
    codigo: 'UEM-MAT-2-09',
    tema: 'MAT-EXP',
    dificuldade: 2,
    enunciado:
      'Qual é o valor de $\\left(\\frac{1}{4}\\right)^{-\\frac{1}{2}} + 8^{\\frac{2}{3}}$?',
    alternativas: ['$2$', '$\\frac{9}{2}$', '$8$', '$6$', '$\\frac{22}{3}$'],
    resposta: 'D',
    dica: 'Um expoente negativo inverte a base, e $a^{\\frac{m}{n}} = \\sqrt[n]{a^m}$.',
    explicacao:
      'Tem-se $\\left(\\frac{1}{4}\\right)^{-\\frac{1}{2}} = 4^{\\frac{1}{2}} = \\sqrt{4} = 2$ e $8^{\\frac{2}{3}} = \\left(\\sqrt[3]{8}\\right)^2 = 2^2 = 4$. A soma é $2 + 4 = 6$.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-2-10',
    tema: 'MAT-EXP',
    dificuldade: 1,
    enunciado: 'Tem-se $2^3 \\cdot 2^4 = 4^7$.',
    verdadeiro: false,
    dica: 'No produto de potências com a mesma base, a base mantém-se.',
    explicacao:
      'Mantém-se a base e somam-se os expoentes: $2^3 \\cdot 2^4 = 2^7 = 128$, enquanto $4^7 = 2^{14} = 16\\,384$. A igualdade é falsa.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-2-11',
    tema: 'MAT-ALG',
    dificuldade: 2,
    enunciado: 'Tem-se $\\sqrt{12} \\cdot \\sqrt{3} = 6$.',
    verdadeiro: true,
    dica: 'O produto de duas raízes quadradas é a raiz quadrada do produto dos radicandos.',
    explicacao: '$\\sqrt{12} \\cdot \\sqrt{3} = \\sqrt{36} = 6$. A igualdade é verdadeira.',
  }),
]);
