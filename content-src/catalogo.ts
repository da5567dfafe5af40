/**
 * The catalogue: exam groups, institutions, subjects with their topics, the exams of each group
 * and the course offers with the exams they require.
 */
import type { Catalogo, Curso, Disciplina, Prova, Tema } from './format';

/**
 * Builds the catalogue from hand-written tables and from lists derived out of them while the
 * module loads, so each table must stand above the code that reads it. Records refer to one
 * another by code alone: an institution names its exam group, a topic its subject, an exam its
 * group and subject, a course its institution and exams. Nothing here verifies those links;
 * checkConteudo in checks.ts reports a code that is repeated or does not resolve. The group codes
 * below are what instituicoes and provasPorGrupo point at, so renaming one means changing it in
 * all three places.
 */
const grupos_exame = [
  { codigo: 'UEM', nome: 'Exames de Admissão da UEM', tem_gabarito: true },
  { codigo: 'UP', nome: 'Exames de Admissão da UP-Maputo', tem_gabarito: false },
  { codigo: 'UNIZAMBEZE', nome: 'Exames de Admissão da UniZambeze', tem_gabarito: false },
  { codigo: 'ISRI', nome: 'Exames de Admissão do ISRI', tem_gabarito: false },
  { codigo: 'UNILURIO', nome: 'Exames de Admissão da UniLúrio', tem_gabarito: false },
];

/**
 * An institution's own code need not equal its group's: UP-MAPUTO belongs to the group UP. Courses
 * name the institution and exams name the group, so grupo_exame is the link by which checkConteudo
 * decides whether a course may require an exam. For UP-ENSINO-MATEMATICA it goes from UP-MAPUTO to
 * UP, which matches the group of the exam UP-MAT; an exam of any other group would be reported.
 */
const instituicoes = [
  { codigo: 'UEM', sigla: 'UEM', nome: 'Universidade Eduardo Mondlane', grupo_exame: 'UEM' },
  {
    codigo: 'UP-MAPUTO',
    sigla: 'UP-Maputo',
    nome: 'Universidade Pedagógica de Maputo',
    grupo_exame: 'UP',
  },
  {
    codigo: 'UNIZAMBEZE',
    sigla: 'UniZambeze',
    nome: 'Universidade Zambeze',
    grupo_exame: 'UNIZAMBEZE',
  },
  {
    codigo: 'ISRI',
    sigla: 'ISRI',
    nome: 'Instituto Superior de Relações Internacionais',
    grupo_exame: 'ISRI',
  },
  { codigo: 'UNILURIO', sigla: 'UniLúrio', nome: 'Universidade Lúrio', grupo_exame: 'UNILURIO' },
];

/** Each subject with its topics, by the topic code's suffix. */
const disciplinasComTemas: readonly (Disciplina & { readonly temas: Record<string, string> })[] = [
  {
    codigo: 'MAT',
    nome: 'Matemática',
    icone: '📐',
    temas: {
      ALG: 'Álgebra: equações e inequações',
      FUN: 'Funções',
      EXP: 'Exponenciais e logaritmos',
      TRI: 'Trigonometria',
      GEO: 'Geometria',
      SUC: 'Sucessões',
      PROB: 'Probabilidades e combinatória',
      CAL: 'Limites e derivadas',
    },
  },
  {
    codigo: 'FIS',
    nome: 'Física',
    icone: '⚛️',
    temas: {
      CIN: 'Cinemática',
      DIN: 'Dinâmica',
      ENE: 'Trabalho e energia',
      HID: 'Hidrostática',
      TERM: 'Termodinâmica',
      OND: 'Ondas e óptica',
      ELE: 'Electricidade',
    },
  },
  {
    codigo: 'QUI',
    nome: 'Química',
    icone: '🧪',
    temas: {
      ATOM: 'Estrutura atómica',
      TAB: 'Tabela periódica',
      LIG: 'Ligação química',
      EST: 'Reacções e estequiometria',
      SOL: 'Soluções',
      ACB: 'Ácidos e bases',
      RED: 'Oxidação-redução',
      ORG: 'Química orgânica',
    },
  },
  {
    codigo: 'BIO',
    nome: 'Biologia',
    icone: '🧬',
    temas: {
      CEL: 'Citologia',
      FIS: 'Fisiologia humana',
      BOT: 'Botânica',
      GEN: 'Genética',
      EVO: 'Evolução',
      ECO: 'Ecologia',
      MIC: 'Microbiologia e saúde',
    },
  },
  {
    codigo: 'POR',
    nome: 'Português',
    icone: '📖',
    temas: {
      COMP: 'Compreensão de texto',
      ORT: 'Ortografia e acentuação',
      GRAM: 'Gramática',
      LEX: 'Léxico e semântica',
      LIT: 'Literatura moçambicana',
    },
  },
  {
    codigo: 'ING',
    nome: 'Inglês',
    icone: '🇬🇧',
    temas: { READ: 'Compreensão de texto', GRAM: 'Gramática', VOC: 'Vocabulário' },
  },
  {
    codigo: 'HIS',
    nome: 'História',
    temas: {
      MOZ: 'História de Moçambique',
      AFR: 'História de África',
      UNI: 'História universal',
    },
  },
  {
    codigo: 'GEO',
    nome: 'Geografia',
    temas: {
      CART: 'Cartografia',
      FIS: 'Geografia física',
      HUM: 'Geografia humana e económica',
    },
  },
];

/**
 * Copies each subject without its temas, which go out as a list of their own, so the nested record
 * does not end up in the exported catalogue. The remaining fields pass through as they are, in the
 * same order; a subject with no icone, such as HIS or GEO, still has none afterwards.
 */
const disciplinas: Disciplina[] = disciplinasComTemas.map(
  ({ temas: _, ...disciplina }) => disciplina,
);

/**
 * Flattens the nested topics into one list, each carrying its subject's code. The subject prefix
 * is what keeps the codes unique, because suffixes recur: GRAM under POR and ING gives POR-GRAM
 * and ING-GRAM, and FIS under BIO and GEO gives BIO-FIS and GEO-FIS. Questions name their topic by
 * this full code, so renaming a suffix breaks the questions that use it, and checks.ts also
 * rejects a topic whose subject differs from the exam's. Topics come out in the order they are
 * written, as long as no suffix looks like an integer, since JavaScript lists such keys first.
 */
const temas: Tema[] = disciplinasComTemas.flatMap(({ codigo: disciplina, temas: porCodigo }) =>
  Object.entries(porCodigo).map(([sufixo, nome]) => ({
    codigo: `${disciplina}-${sufixo}`,
    disciplina,
    nome,
  })),
);

/** Duration in minutes and number of questions of each subject's real exam. */
const formatoDoExame: Readonly<Record<string, { duracao_min: number; num_questoes: number }>> = {
  MAT: { duracao_min: 120, num_questoes: 40 },
  FIS: { duracao_min: 120, num_questoes: 40 },
  QUI: { duracao_min: 120, num_questoes: 40 },
  BIO: { duracao_min: 120, num_questoes: 40 },
  POR: { duracao_min: 90, num_questoes: 40 },
  ING: { duracao_min: 90, num_questoes: 40 },
  HIS: { duracao_min: 90, num_questoes: 40 },
  GEO: { duracao_min: 90, num_questoes: 40 },
};

/** The exams that each group sets, by subject; an exam's code is the group's prefix and the subject. */
const provasPorGrupo: readonly {
  /**
   * Must be the codigo of an entry in grupos_exame; it is copied to grupo_exame on every exam of
   * the row.
   */
  grupo: string;
  /**
   * Kept apart from grupo because two groups use a shorter form in their exam codes: UZ for
   * UNIZAMBEZE and UL for UNILURIO. The courses pass this same prefix to exigidas, so a change
   * here has to be made in their calls too, or their required exams no longer resolve.
   */
  prefixo: string;
  /**
   * Subject codes, each producing one exam. A code should have an entry both in
   * disciplinasComTemas, for the exam's name, and in formatoDoExame, for its duration and question
   * count. Listing a subject twice in one row would create two exams with the same code.
   */
  disciplinas: readonly string[];
}[] = [
  {
    grupo: 'UEM',
    prefixo: 'UEM',
    disciplinas: ['MAT', 'FIS', 'QUI', 'BIO', 'POR', 'ING', 'HIS', 'GEO'],
  },
  { grupo: 'UP', prefixo: 'UP', disciplinas: ['MAT', 'POR'] },
  { grupo: 'UNIZAMBEZE', prefixo: 'UZ', disciplinas: ['MAT', 'FIS'] },
  { grupo: 'ISRI', prefixo: 'ISRI', disciplinas: ['POR', 'HIS'] },
  { grupo: 'UNILURIO', prefixo: 'UL', disciplinas: ['BIO', 'QUI'] },
];

/**
 * Subject names by code, for naming the exams. It is read as soon as provas is computed, so it has
 * to stay above that constant and below disciplinas.
 */
const nomeDaDisciplina = new Map(disciplinas.map((d) => [d.codigo, d.nome]));

/**
 * Expands each group's row into one exam per subject, in the order written. The row for UNIZAMBEZE
 * with MAT gives the code UZ-MAT, the group UNIZAMBEZE, the name Matemática, 120 minutes and 40
 * questions. An unknown subject does not throw: the name falls back to the code, and spreading the
 * undefined format adds no fields, so the mistake surfaces only when checkConteudo finds that the
 * subject does not exist. Each exam created here also needs its levels 1 to 10 in the content,
 * which the same check demands.
 */
const provas: Prova[] = provasPorGrupo.flatMap(({ grupo, prefixo, disciplinas: codigos }) =>
  codigos.map((disciplina) => ({
    codigo: `${prefixo}-${disciplina}`,
    grupo_exame: grupo,
    disciplina,
    nome: nomeDaDisciplina.get(disciplina) ?? disciplina,
    ...formatoDoExame[disciplina],
  })),
);

/** The required exams with their weights in percent, e.g. `exigidas('UEM', { BIO: 50, QUI: 50 })`. */
const exigidas = (prefixo: string, pesos: Readonly<Record<string, number>>) =>
  Object.entries(pesos).map(([disciplina, peso]) => ({ prova: `${prefixo}-${disciplina}`, peso }));

/**
 * Shared by the five UEM engineering courses that require MAT; Engenharia Agronómica names another
 * faculty.
 */
const FE = 'Faculdade de Engenharia';
/**
 * Shared by the UEM courses in biology, chemistry and physics.
 */
const FC = 'Faculdade de Ciências';
/**
 * Shared by the UEM courses in geography, history and English teaching.
 */
const FLCS = 'Faculdade de Letras e Ciências Sociais';

/**
 * One entry per course offer. codigo is unique to the offer, and mock exams refer to it, while
 * curso repeats where several institutions teach the same course: medicina appears for both UEM
 * and UNILURIO. An offer needs at least one exam, none twice, and each from its institution's
 * group. For UEM-ENG-INFORMATICA, exigidas turns MAT 60 and FIS 40 into UEM-MAT with weight 60 and
 * UEM-FIS with weight 40. The weights of every offer here add up to 100; checkConteudo does not
 * add them up, so keep the sum when editing. The ISRI offers leave out nome_original and
 * faculdade.
 */
const cursos: Curso[] = [
  {
    codigo: 'UEM-MEDICINA',
    instituicao: 'UEM',
    curso: 'medicina',
    nome: 'Medicina',
    icone: '🩺',
    nome_original: 'Licenciatura em Medicina',
    faculdade: 'Faculdade de Medicina',
    local: 'Maputo',
    provas: exigidas('UEM', { BIO: 50, QUI: 50 }),
  },
  {
    codigo: 'UEM-ENG-CIVIL',
    instituicao: 'UEM',
    curso: 'engenharia-civil',
    nome: 'Engenharia Civil',
    icone: '🏗️',
    nome_original: 'Licenciatura em Engenharia Civil',
    faculdade: FE,
    local: 'Maputo',
    provas: exigidas('UEM', { MAT: 50, FIS: 50 }),
  },
  {
    codigo: 'UEM-ENG-ELECTRICA',
    instituicao: 'UEM',
    curso: 'engenharia-electrica',
    nome: 'Engenharia Eléctrica',
    icone: '⚡',
    nome_original: 'Licenciatura em Engenharia Eléctrica',
    faculdade: FE,
    local: 'Maputo',
    provas: exigidas('UEM', { MAT: 50, FIS: 50 }),
  },
  {
    codigo: 'UEM-ENG-MECANICA',
    instituicao: 'UEM',
    curso: 'engenharia-mecanica',
    nome: 'Engenharia Mecânica',
    icone: '⚙️',
    nome_original: 'Licenciatura em Engenharia Mecânica',
    faculdade: FE,
    local: 'Maputo',
    provas: exigidas('UEM', { MAT: 50, FIS: 50 }),
  },
  {
    codigo: 'UEM-ENG-QUIMICA',
    instituicao: 'UEM',
    curso: 'engenharia-quimica',
    nome: 'Engenharia Química',
    icone: '⚗️',
    nome_original: 'Licenciatura em Engenharia Química',
    faculdade: FE,
    local: 'Maputo',
    provas: exigidas('UEM', { MAT: 50, QUI: 50 }),
  },
  {
    codigo: 'UEM-ENG-INFORMATICA',
    instituicao: 'UEM',
    curso: 'engenharia-informatica',
    nome: 'Engenharia Informática',
    icone: '💻',
    nome_original: 'Licenciatura em Engenharia Informática',
    faculdade: FE,
    local: 'Maputo',
    provas: exigidas('UEM', { MAT: 60, FIS: 40 }),
  },
  {
    codigo: 'UEM-BIOLOGIA',
    instituicao: 'UEM',
    curso: 'biologia',
    nome: 'Ciências Biológicas',
    icone: '🌿',
    nome_original: 'Licenciatura em Ciências Biológicas',
    faculdade: [FC],
    local: 'Maputo',
    provas: exigidas('UEM', { BIO: 60, QUI: 40 }),
  },
  {
    codigo: 'UEM-QUIMICA',
    instituicao: 'UEM',
    curso: 'quimica',
    nome: 'Química',
    icone: '🧪',
    nome_original: 'Licenciatura em Química',
    faculdade: [FC],
    local: 'Maputo',
    provas: exigidas('UEM', { QUI: 60, MAT: 40 }),
  },
  {
    codigo: 'UEM-FISICA',
    instituicao: 'UEM',
    curso: 'fisica',
    nome: 'Física',
    icone: '🔭',
    nome_original: 'Licenciatura em Física',
    faculdade: [FC],
    local: 'Maputo',
    provas: exigidas('UEM', { FIS: 60, MAT: 40 }),
  },
  {
    codigo: 'UEM-DIREITO',
    instituicao: 'UEM',
    curso: 'direito',
    nome: 'Direito',
    icone: '⚖️',
    nome_original: 'Licenciatura em Direito',
    faculdade: 'Faculdade de Direito',
    local: 'Maputo',
    provas: exigidas('UEM', { POR: 50, HIS: 50 }),
  },
  {
    codigo: 'UEM-ECONOMIA',
    instituicao: 'UEM',
    curso: 'economia',
    nome: 'Economia',
    icone: '📊',
    nome_original: 'Licenciatura em Economia',
    faculdade: 'Faculdade de Economia',
    local: 'Maputo',
    provas: exigidas('UEM', { MAT: 50, POR: 50 }),
  },
  {
    codigo: 'UEM-GEOGRAFIA',
    instituicao: 'UEM',
    curso: 'geografia',
    nome: 'Geografia',
    icone: '🗺️',
    nome_original: 'Licenciatura em Geografia',
    faculdade: FLCS,
    local: 'Maputo',
    provas: exigidas('UEM', { GEO: 60, POR: 40 }),
  },
  {
    codigo: 'UEM-HISTORIA',
    instituicao: 'UEM',
    curso: 'historia',
    nome: 'História',
    icone: '🏛️',
    nome_original: 'Licenciatura em História',
    faculdade: FLCS,
    local: 'Maputo',
    provas: exigidas('UEM', { HIS: 60, POR: 40 }),
  },
  {
    codigo: 'UEM-ENSINO-INGLES',
    instituicao: 'UEM',
    curso: 'ensino-de-ingles',
    nome: 'Ensino de Inglês',
    icone: '🗣️',
    nome_original: 'Licenciatura em Ensino de Inglês',
    faculdade: FLCS,
    local: 'Maputo',
    provas: exigidas('UEM', { ING: 60, POR: 40 }),
  },
  {
    codigo: 'UEM-VETERINARIA',
    instituicao: 'UEM',
    curso: 'medicina-veterinaria',
    nome: 'Medicina Veterinária',
    icone: '🐄',
    nome_original: 'Licenciatura em Medicina Veterinária',
    faculdade: 'Faculdade de Veterinária',
    local: 'Maputo',
    provas: exigidas('UEM', { BIO: 50, QUI: 50 }),
  },
  {
    codigo: 'UEM-AGRONOMIA',
    instituicao: 'UEM',
    curso: 'engenharia-agronomica',
    nome: 'Engenharia Agronómica',
    icone: '🌱',
    nome_original: 'Licenciatura em Engenharia Agronómica',
    faculdade: 'Faculdade de Agronomia e Engenharia Florestal',
    local: 'Maputo',
    provas: exigidas('UEM', { BIO: 50, MAT: 50 }),
  },
  {
    codigo: 'UEM-BIOLOGIA-MARINHA',
    instituicao: 'UEM',
    curso: 'biologia-marinha',
    nome: 'Biologia Marinha',
    icone: '🐠',
    nome_original: 'Licenciatura em Biologia Marinha',
    faculdade: 'Escola Superior de Ciências Marinhas e Costeiras',
    local: ['Quelimane'],
    provas: exigidas('UEM', { BIO: 60, QUI: 40 }),
  },
  {
    codigo: 'UP-ENSINO-MATEMATICA',
    instituicao: 'UP-MAPUTO',
    curso: 'ensino-de-matematica',
    nome: 'Ensino de Matemática',
    icone: '📐',
    nome_original: 'Licenciatura em Ensino de Matemática',
    faculdade: 'Faculdade de Ciências Naturais e Matemática',
    local: 'Maputo',
    provas: exigidas('UP', { MAT: 60, POR: 40 }),
  },
  {
    codigo: 'UP-ENSINO-PORTUGUES',
    instituicao: 'UP-MAPUTO',
    curso: 'ensino-de-portugues',
    nome: 'Ensino de Português',
    icone: '📖',
    nome_original: 'Licenciatura em Ensino de Português',
    faculdade: 'Faculdade de Ciências da Linguagem, Comunicação e Artes',
    local: 'Maputo',
    provas: exigidas('UP', { POR: 100 }),
  },
  {
    codigo: 'UP-CIENCIAS-EDUCACAO',
    instituicao: 'UP-MAPUTO',
    curso: 'ciencias-de-educacao',
    nome: 'Ciências de Educação',
    icone: '🎓',
    nome_original: 'Licenciatura em Ciências de Educação',
    faculdade: 'Faculdade de Ciências de Educação e Psicologia',
    local: 'Maputo',
    provas: exigidas('UP', { POR: 100 }),
  },
  {
    codigo: 'UZ-ENG-CIVIL',
    instituicao: 'UNIZAMBEZE',
    curso: 'engenharia-civil',
    nome: 'Engenharia Civil',
    icone: '🏗️',
    nome_original: 'Licenciatura em Engenharia Civil',
    faculdade: 'Faculdade de Ciências e Tecnologia',
    local: 'Beira',
    provas: exigidas('UZ', { MAT: 50, FIS: 50 }),
  },
  {
    codigo: 'UZ-ENG-INFORMATICA',
    instituicao: 'UNIZAMBEZE',
    curso: 'engenharia-informatica',
    nome: 'Engenharia Informática',
    icone: '💻',
    nome_original: 'Licenciatura em Engenharia Informática',
    faculdade: 'Faculdade de Ciências e Tecnologia',
    local: 'Beira',
    provas: exigidas('UZ', { MAT: 60, FIS: 40 }),
  },
  {
    codigo: 'ISRI-RELACOES-INTERNACIONAIS',
    instituicao: 'ISRI',
    curso: 'relacoes-internacionais',
    nome: 'Relações Internacionais e Diplomacia',
    icone: '🌐',
    local: 'Maputo',
    provas: exigidas('ISRI', { POR: 50, HIS: 50 }),
  },
  {
    codigo: 'ISRI-ADMINISTRACAO-PUBLICA',
    instituicao: 'ISRI',
    curso: 'administracao-publica',
    nome: 'Administração Pública',
    icone: '🏢',
    local: 'Maputo',
    provas: exigidas('ISRI', { POR: 60, HIS: 40 }),
  },
  {
    codigo: 'UL-MEDICINA',
    instituicao: 'UNILURIO',
    curso: 'medicina',
    nome: 'Medicina',
    icone: '🩺',
    nome_original: 'Licenciatura em Medicina',
    faculdade: 'Faculdade de Ciências de Saúde',
    local: 'Nampula',
    provas: exigidas('UL', { BIO: 50, QUI: 50 }),
  },
  {
    codigo: 'UL-ENFERMAGEM',
    instituicao: 'UNILURIO',
    curso: 'enfermagem',
    nome: 'Enfermagem',
    icone: '💉',
    nome_original: 'Licenciatura em Enfermagem',
    faculdade: 'Faculdade de Ciências de Saúde',
    local: 'Nampula',
    provas: exigidas('UL', { BIO: 60, QUI: 40 }),
  },
  {
    codigo: 'UL-FARMACIA',
    instituicao: 'UNILURIO',
    curso: 'farmacia',
    nome: 'Farmácia',
    icone: '💊',
    nome_original: 'Licenciatura em Farmácia',
    faculdade: 'Faculdade de Ciências de Saúde',
    local: 'Nampula',
    provas: exigidas('UL', { QUI: 60, BIO: 40 }),
  },
];

/**
 * Gathers the lists under the names that checks.ts reads them by. The helper tables stay private
 * to the module: the nested topics and the exam formats reach other code only through temas and
 * provas. The arrays are built once at load and handed out without copying, so a change made to
 * one by an importer would be seen by all the others.
 */
export const catalogo: Catalogo = {
  grupos_exame,
  instituicoes,
  disciplinas,
  temas,
  provas,
  cursos,
};
