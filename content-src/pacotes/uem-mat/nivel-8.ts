/** Matemática (UEM), level 8: arithmetic and geometric progressions. */
import { escolha, exame, verdadeiroFalso } from '../../questoes';

/**
 * Passes the sequence questions to `exame`, each with its key and a worked solution that must
 * agree with it. If a number in an `enunciado` changes, the options, `resposta`, `dica` and
 * `explicacao` all need recalculating. Wrong options are near misses: in UEM-MAT-8-02, 192 is 3 ·
 * 2^6, one factor too many, against 3 · 2^5 = 96; in 8-04, 242 sums five terms and 2186 seven,
 * against 728 for six. In 8-06, r = 3 and r = −3 both give 2, 5 and 8, so the largest number is
 * unique. In 8-10 the sequence in the `dica` is itself the counterexample that makes `verdadeiro`
 * false.
 */
export default exame('UEM-MAT', 8, [
  escolha({
    codigo: 'UEM-MAT-8-01',
    tema: 'MAT-SUC',
    dificuldade: 3,
    enunciado:
      'Numa progressão aritmética, o terceiro termo é $11$ e o sétimo é $27$. Qual é o termo geral da progressão?',
    alternativas: ['$a_n = 4n + 3$', '$a_n = 4n - 1$', '$a_n = 3n + 2$', '$a_n = 4n - 5$'],
    resposta: 'B',
    dica: 'Do terceiro ao sétimo termo soma-se a razão quatro vezes.',
    explicacao:
      'Tem-se $a_7 - a_3 = 4r$, logo $4r = 16$ e $r = 4$. Então $a_1 = a_3 - 2r = 3$ e $a_n = 3 + (n - 1) \\cdot 4 = 4n - 1$. Verificação: $a_3 = 11$ e $a_7 = 27$.',
  }),
  escolha({
    codigo: 'UEM-MAT-8-02',
    tema: 'MAT-SUC',
    dificuldade: 3,
    enunciado:
      'Numa progressão geométrica, o primeiro termo é $3$ e a razão é $2$. Qual é o sexto termo?',
    alternativas: ['$13$', '$48$', '$96$', '$192$', '$15$'],
    resposta: 'C',
    dica: 'O termo geral de uma progressão geométrica é $u_n = u_1 \\cdot r^{n - 1}$.',
    explicacao:
      '$u_6 = 3 \\cdot 2^{6 - 1} = 3 \\cdot 32 = 96$. O expoente é $5$ e não $6$: do primeiro ao sexto termo multiplica-se pela razão cinco vezes.',
  }),
  escolha({
    codigo: 'UEM-MAT-8-03',
    tema: 'MAT-SUC',
    dificuldade: 3,
    enunciado: 'Qual é a soma de todos os números ímpares de $1$ a $99$?',
    alternativas: ['$2450$', '$4950$', '$5000$', '$2550$', '$2500$'],
    resposta: 'E',
    dica: 'Os ímpares de $1$ a $99$ formam uma progressão aritmética de razão $2$; conta primeiro quantos termos tem.',
    explicacao:
      'De $a_n = 1 + (n - 1) \\cdot 2 = 99$ vem $n = 50$ termos. A soma é $$S_{50} = \\frac{(1 + 99) \\cdot 50}{2} = 2500.$$',
  }),
  escolha({
    codigo: 'UEM-MAT-8-04',
    tema: 'MAT-SUC',
    dificuldade: 4,
    enunciado:
      'As parcelas da soma $2 + 6 + 18 + \\dots + 486$ estão em progressão geométrica. Qual é o valor da soma?',
    alternativas: ['$728$', '$242$', '$1458$', '$2186$'],
    resposta: 'A',
    dica: 'Acha a razão e o número de parcelas; depois usa $S_n = u_1 \\cdot \\frac{r^n - 1}{r - 1}$.',
    explicacao:
      'A razão é $3$. De $2 \\cdot 3^{n - 1} = 486$ vem $3^{n - 1} = 243 = 3^5$, logo há $n = 6$ parcelas e $$S_6 = 2 \\cdot \\frac{3^6 - 1}{3 - 1} = 729 - 1 = 728.$$ Verificação: $2 + 6 + 18 + 54 + 162 + 486 = 728$.',
  }),
  escolha({
    codigo: 'UEM-MAT-8-05',
    tema: 'MAT-SUC',
    dificuldade: 4,
    enunciado:
      'Qual é a soma de todos os termos da progressão geométrica $8, 4, 2, 1, \\dots$, que tem infinitos termos?',
    alternativas: ['$15$', '$12$', '$+\\infty$', '$16$', '$\\frac{16}{3}$'],
    resposta: 'D',
    dica: 'Quando a razão $r$ satisfaz $|r| < 1$, a soma de todos os termos é $S = \\frac{u_1}{1 - r}$.',
    explicacao:
      'A razão é $r = \\frac{1}{2}$, com $|r| < 1$, por isso a soma é finita: $$S = \\frac{8}{1 - \\frac{1}{2}} = 16.$$ Somando só os quatro termos escritos obtém-se $15$, mas os termos seguintes também contam.',
  }),
  escolha({
    codigo: 'UEM-MAT-8-06',
    tema: 'MAT-SUC',
    dificuldade: 4,
    enunciado:
      'Três números estão em progressão aritmética; a sua soma é $15$ e o seu produto é $80$. Qual é o maior dos três?',
    alternativas: ['$6$', '$7$', '$8$', '$10$'],
    resposta: 'C',
    dica: 'Representa os três números por $a - r$, $a$ e $a + r$.',
    explicacao:
      'A soma dá $3a = 15$, logo $a = 5$. O produto dá $(5 - r) \\cdot 5 \\cdot (5 + r) = 80$, isto é, $25 - r^2 = 16$ e $r = \\pm 3$. Os números são $2$, $5$ e $8$; o maior é $8$.',
  }),
  escolha({
    codigo: 'UEM-MAT-8-07',
    tema: 'MAT-SUC',
    dificuldade: 3,
    enunciado:
      'Considera a sucessão de termo geral $u_n = \\frac{2n + 1}{n + 3}$. Qual é a ordem do termo igual a $\\frac{9}{7}$?',
    alternativas: ['$3$', '$4$', '$5$', '$7$', 'Nenhum termo da sucessão é igual a $\\frac{9}{7}$'],
    resposta: 'B',
    dica: 'Resolve a equação $\\frac{2n + 1}{n + 3} = \\frac{9}{7}$ e verifica se a solução é um número natural.',
    explicacao:
      '$7(2n + 1) = 9(n + 3) \\iff 14n + 7 = 9n + 27 \\iff 5n = 20 \\iff n = 4$. Verificação: $u_4 = \\frac{9}{7}$. É o quarto termo.',
  }),
  escolha({
    codigo: 'UEM-MAT-8-08',
    tema: 'MAT-SUC',
    dificuldade: 4,
    enunciado:
      'A Amélia poupa $500$ MT no primeiro mês e, em cada mês seguinte, poupa mais $100$ MT do que no mês anterior. Quanto terá poupado, no total, ao fim de $12$ meses?',
    alternativas: ['$6000$ MT', '$13\\,200$ MT', '$19\\,200$ MT', '$12\\,600$ MT', '$1600$ MT'],
    resposta: 'D',
    dica: 'As poupanças mensais formam uma progressão aritmética; calcula a do décimo segundo mês antes de somar.',
    explicacao:
      'No mês $12$ a Amélia poupa $a_{12} = 500 + 11 \\cdot 100 = 1600$ MT. O total é $$S_{12} = \\frac{(500 + 1600) \\cdot 12}{2} = 12\\,600 \\text{ MT}.$$',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-8-09',
    tema: 'MAT-SUC',
    dificuldade: 3,
    enunciado: 'A sucessão de termo geral $u_n = 5 - 2n$ é uma progressão aritmética decrescente.',
    verdadeiro: true,
    dica: 'Calcula $u_{n + 1} - u_n$.',
    explicacao:
      'Tem-se $u_{n + 1} - u_n = [5 - 2(n + 1)] - (5 - 2n) = -2$, constante e negativo: é uma progressão aritmética de razão $-2$, portanto decrescente.',
  }),
  verdadeiroFalso({
    codigo: 'UEM-MAT-8-10',
    tema: 'MAT-SUC',
    dificuldade: 3,
    enunciado: 'Toda a progressão geométrica de razão positiva é crescente.',
    verdadeiro: false,
    dica: 'Experimenta com a progressão $8, 4, 2, 1, \\dots$',
    explicacao:
      'A progressão $8, 4, 2, 1, \\dots$ tem razão $\\frac{1}{2} > 0$ e é decrescente (e com razão $1$ a progressão é constante). A afirmação é falsa.',
  }),
]);
