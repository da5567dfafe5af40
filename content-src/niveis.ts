/**
 * The ten levels of each subject's exams: a first level that samples every topic, then one
 * level per block of topics, and a final review. Exams of the same subject share them.
 */
import type { Nivel, Prova } from './format';

/**
 * A level as written once per subject. It has no exam code and no number: `niveisDasProvas` adds
 * both, the number from the position in the list, which is what lets several exams share one list.
 */
interface NivelDaDisciplina {
  readonly titulo: string;
  readonly descricao: string;
  /** A pass mark of the level's own, in percent; without one the content's default applies. */
  readonly notaMinima?: number;
}

/**
 * Stands first in all eight subject lists, so level 1 has the same title and description in every
 * subject. It sets no `notaMinima`, which leaves it on the content's default pass mark.
 */
const DIAGNOSTICO: NivelDaDisciplina = {
  titulo: 'Diagnóstico',
  descricao: 'Uma amostra de todos os temas do exame, para saberes por onde começar.',
};

/**
 * Closes seven of the eight lists unchanged. Mathematics spreads it and then replaces `titulo` and
 * `descricao`, so its last level is «Limites e derivadas» but keeps the mark of 80. The spread has
 * to come before the replacements, since later properties win; after them it would restore the
 * generic title. A new mark here reaches the last level of every subject.
 */
const REVISAO_FINAL: NivelDaDisciplina = {
  titulo: 'Revisão final',
  descricao: 'Questões de todos os temas, ao nível de exigência do exame.',
  notaMinima: 80,
};

/**
 * The keys are the subject codes found in `Prova.disciplina`, and the order of each list is the
 * numbering of its levels: inserting or moving an entry renumbers the ones after it, while
 * questions in the exam sources are filed under a fixed level number. Each list has ten entries,
 * but the type accepts any length, so the count has to be kept by hand. In every list one middle
 * level asks for 75 and the last for 80; the others have no mark and use the default.
 */
const porDisciplina: Readonly<Record<string, readonly NivelDaDisciplina[]>> = {
  MAT: [
    DIAGNOSTICO,
    { titulo: 'Números e operações', descricao: 'Fracções, potências, radicais e percentagens.' },
    {
      titulo: 'Equações e inequações',
      descricao: 'Equações do 1.º e do 2.º grau, sistemas e inequações.',
    },
    {
      titulo: 'Funções',
      descricao: 'Funções afim e quadrática: gráficos, zeros, sinal e monotonia.',
    },
    {
      titulo: 'Exponenciais e logaritmos',
      descricao: 'Propriedades das potências e dos logaritmos; equações exponenciais.',
      notaMinima: 75,
    },
    {
      titulo: 'Trigonometria',
      descricao: 'Razões trigonométricas, círculo trigonométrico e identidades.',
    },
    {
      titulo: 'Geometria',
      descricao: 'Áreas, volumes, semelhança de triângulos e geometria analítica.',
    },
    {
      titulo: 'Sucessões',
      descricao: 'Progressões aritméticas e geométricas: termo geral e soma.',
    },
    {
      titulo: 'Probabilidades e combinatória',
      descricao: 'Arranjos, permutações, combinações e probabilidade.',
    },
    {
      ...REVISAO_FINAL,
      titulo: 'Limites e derivadas',
      descricao: 'Limites, continuidade e derivadas; revisão final.',
    },
  ],
  FIS: [
    DIAGNOSTICO,
    {
      titulo: 'Grandezas e unidades',
      descricao: 'Sistema Internacional, notação científica e vectores.',
    },
    {
      titulo: 'Cinemática',
      descricao: 'Movimentos rectilíneos, queda livre e gráficos do movimento.',
    },
    {
      titulo: 'Dinâmica',
      descricao: 'As leis de Newton, o atrito e o plano inclinado.',
      notaMinima: 75,
    },
    {
      titulo: 'Trabalho e energia',
      descricao: 'Trabalho, potência e conservação da energia mecânica.',
    },
    { titulo: 'Hidrostática', descricao: 'Pressão, princípio de Pascal e impulsão.' },
    { titulo: 'Termodinâmica', descricao: 'Temperatura, calor, mudanças de estado e gases.' },
    {
      titulo: 'Ondas e óptica',
      descricao: 'Propriedades das ondas, som, reflexão e refracção da luz.',
    },
    {
      titulo: 'Electricidade',
      descricao: 'Lei de Ohm, associação de resistências e potência eléctrica.',
    },
    REVISAO_FINAL,
  ],
  QUI: [
    DIAGNOSTICO,
    {
      titulo: 'Estrutura atómica',
      descricao: 'Partículas do átomo, isótopos e configuração electrónica.',
    },
    { titulo: 'Tabela periódica', descricao: 'Grupos, períodos e propriedades periódicas.' },
    { titulo: 'Ligação química', descricao: 'Ligações iónica, covalente e metálica; polaridade.' },
    {
      titulo: 'Reacções e estequiometria',
      descricao: 'Acerto de equações, mole, massa molar e cálculos estequiométricos.',
      notaMinima: 75,
    },
    { titulo: 'Soluções', descricao: 'Concentração, diluição e solubilidade.' },
    { titulo: 'Ácidos e bases', descricao: 'pH, neutralização e indicadores.' },
    {
      titulo: 'Oxidação-redução',
      descricao: 'Números de oxidação, oxidantes, redutores e pilhas.',
    },
    { titulo: 'Química orgânica', descricao: 'Hidrocarbonetos, funções orgânicas e nomenclatura.' },
    REVISAO_FINAL,
  ],
  BIO: [
    DIAGNOSTICO,
    { titulo: 'Citologia', descricao: 'A célula, os seus organelos e a divisão celular.' },
    {
      titulo: 'Fisiologia humana',
      descricao: 'Sistemas digestivo, respiratório, circulatório e nervoso.',
    },
    { titulo: 'Botânica', descricao: 'Fotossíntese, estrutura e reprodução das plantas.' },
    { titulo: 'Genética', descricao: 'ADN, leis de Mendel e hereditariedade.', notaMinima: 75 },
    { titulo: 'Evolução', descricao: 'Teorias da evolução e selecção natural.' },
    { titulo: 'Ecologia', descricao: 'Ecossistemas, cadeias alimentares e ciclos da matéria.' },
    {
      titulo: 'Microbiologia e saúde',
      descricao: 'Vírus, bactérias, protozoários e doenças endémicas.',
    },
    {
      titulo: 'Reprodução e desenvolvimento',
      descricao: 'Reprodução humana, gâmetas e desenvolvimento.',
    },
    REVISAO_FINAL,
  ],
  POR: [
    DIAGNOSTICO,
    {
      titulo: 'Compreensão de texto',
      descricao: 'Ideia principal, informação explícita e implícita.',
    },
    {
      titulo: 'Ortografia e acentuação',
      descricao: 'Regras de acentuação e palavras que confundem.',
    },
    {
      titulo: 'Classes de palavras',
      descricao: 'Nomes, adjectivos, verbos, advérbios e preposições.',
    },
    {
      titulo: 'Sintaxe da frase',
      descricao: 'Sujeito, predicado e complementos; voz activa e passiva.',
    },
    {
      titulo: 'Tempos e modos verbais',
      descricao: 'Indicativo, conjuntivo, condicional e imperativo.',
      notaMinima: 75,
    },
    {
      titulo: 'Léxico e semântica',
      descricao: 'Sinónimos, antónimos, sentido literal e figurado.',
    },
    { titulo: 'Coesão e coerência', descricao: 'Conectores, pronomes e a organização do texto.' },
    {
      titulo: 'Literatura moçambicana',
      descricao: 'Autores, obras e movimentos da literatura moçambicana.',
    },
    REVISAO_FINAL,
  ],
  ING: [
    DIAGNOSTICO,
    {
      titulo: 'Vocabulário do dia-a-dia',
      descricao: 'Palavras e expressões da casa, da escola e do trabalho.',
    },
    { titulo: 'Presente simples e contínuo', descricao: 'Rotinas, factos e acções em curso.' },
    { titulo: 'Passado simples', descricao: 'Verbos regulares e irregulares no passado.' },
    { titulo: 'Present perfect', descricao: 'Experiências e acções que chegam até ao presente.' },
    {
      titulo: 'Futuro e condicionais',
      descricao: 'Will, going to e as frases com if.',
      notaMinima: 75,
    },
    { titulo: 'Comparativos e superlativos', descricao: 'Comparar pessoas, lugares e coisas.' },
    { titulo: 'Voz passiva', descricao: 'A voz passiva nos tempos mais usados.' },
    { titulo: 'Discurso indirecto', descricao: 'Relatar o que outros disseram ou perguntaram.' },
    REVISAO_FINAL,
  ],
  HIS: [
    DIAGNOSTICO,
    { titulo: 'Introdução à História', descricao: 'Fontes históricas, tempo e periodização.' },
    {
      titulo: 'Primeiras comunidades',
      descricao: 'Pré-história e as primeiras comunidades de Moçambique.',
    },
    {
      titulo: 'Estados e reinos',
      descricao: 'O Estado dos Mwenemutapa, o Império de Gaza e outros estados.',
    },
    {
      titulo: 'Comércio e penetração mercantil',
      descricao: 'O comércio no Índico e a presença mercantil estrangeira.',
    },
    {
      titulo: 'Moçambique colonial',
      descricao: 'Ocupação efectiva, trabalho forçado e resistências.',
      notaMinima: 75,
    },
    {
      titulo: 'Nacionalismo e libertação',
      descricao: 'Movimentos nacionalistas e a Luta Armada de Libertação.',
    },
    { titulo: 'Moçambique independente', descricao: 'A independência, a reconstrução e a paz.' },
    {
      titulo: 'Mundo contemporâneo',
      descricao: 'As guerras mundiais, a descolonização e a Guerra Fria.',
    },
    REVISAO_FINAL,
  ],
  GEO: [
    DIAGNOSTICO,
    { titulo: 'Cartografia', descricao: 'Escalas, coordenadas geográficas e leitura de mapas.' },
    { titulo: 'Geologia e relevo', descricao: 'Estrutura da Terra, rochas e formas de relevo.' },
    { titulo: 'Clima', descricao: 'Elementos e factores do clima; os climas de Moçambique.' },
    { titulo: 'Hidrografia', descricao: 'Rios, bacias hidrográficas e lagos de Moçambique.' },
    {
      titulo: 'Solos e vegetação',
      descricao: 'Tipos de solo, erosão e formações vegetais.',
      notaMinima: 75,
    },
    { titulo: 'População', descricao: 'Crescimento, distribuição e estrutura da população.' },
    {
      titulo: 'Agricultura e recursos',
      descricao: 'Agricultura, pesca e recursos minerais e energéticos.',
    },
    {
      titulo: 'Indústria, transportes e comércio',
      descricao: 'Corredores de desenvolvimento e portos.',
    },
    REVISAO_FINAL,
  ],
};

/** The ten levels of every exam, from the levels of its subject. */
export function niveisDasProvas(provas: readonly Prova[]): Nivel[] {
  // Flattening one level turns the list made for each exam into a single list, grouped by exam in
  // the order of `provas`. Two exams of the same subject give twenty rows that differ only in
  // `prova`, numbered 1 to 10 twice. An empty input gives an empty list, and an exam passed twice
  // gets its rows twice, since nothing here removes duplicates.
  return provas.flatMap((prova) => {
    // The lookup can come back undefined at run time for a subject without an entry, whatever the
    // `Record` type suggests, which is why the next step checks it.
    const niveis = porDisciplina[prova.disciplina];
    // Stops at the first exam whose subject is unknown and returns nothing for the others either.
    // Without it the failure would be a bare TypeError from calling `map` on undefined, which does
    // not name the subject. Adding an exam of a new subject therefore means adding its list to
    // `porDisciplina` first.
    if (!niveis) throw new Error(`The subject ${prova.disciplina} has no levels.`);
    // Builds fresh objects, so exams that share a list, and lists that share `DIAGNOSTICO` or
    // `REVISAO_FINAL`, do not share rows in the result. For a history exam, index 5 is «Moçambique
    // colonial», which becomes `numero` 6 with `nota_minima` 75; index 0 becomes level 1 with no
    // `nota_minima` key at all. The comparison is with undefined and not a truthiness test, so a
    // mark of 0 would be kept as a real mark and not fall back to the default. This is also where
    // the camelCase name changes to the snake_case one of the JSON.
    return niveis.map(({ titulo, descricao, notaMinima }, index) => ({
      prova: prova.codigo,
      numero: index + 1,
      titulo,
      descricao,
      ...(notaMinima === undefined ? {} : { nota_minima: notaMinima }),
    }));
  });
}
