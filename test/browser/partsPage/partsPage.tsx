/**
 * The screen parts on one page, in the mode that "?escuro" asks for; `window.partsTest` switches
 * the mode as the profile's switch does. Taps are recorded in `window.taps`; the locations the
 * parts push go to a router of their own and are recorded there.
 */
import '../../../src/app/theme/global.css';
import { ChevronRight } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter } from 'react-router';
import { contentDirIn, imagesDirIn, setImagesDirPath } from '../../../src/app/contentPaths';
import { Navigation } from '../../../src/app/router/navigation';
import { NavigationProvider } from '../../../src/app/router/navigationHooks';
import { containerOf, createAppStore, StateProvider } from '../../../src/app/state/container';
import { userDatabaseProvider } from '../../../src/app/state/supplied';
import { applyTheme } from '../../../src/app/theme/applyTheme';
import { buildTheme } from '../../../src/app/theme/buildTheme';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { setDarkModeFlag } from '../../../src/app/theme/darkModeFlag';
import type { PracticeQuestion } from '../../../src/data/content/practiceQuestion';
import { UserDatabase } from '../../../src/data/user/userDatabase';
import { TentativaRow } from '../../../src/data/user/userRecords';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { ExamProgressRow } from '../../../src/practice/parts/ExamProgressRow';
import { ToggleSwitch } from '../../../src/ui/components/controls';
import { ChipFilter } from '../../../src/ui/components/tiles';
import { colours } from '../../../src/ui/palette';
import { AttemptHistoryRow } from '../../../src/ui/parts/AttemptHistoryRow';
import { MockExamCard } from '../../../src/ui/parts/MockExamCard';
import { ProfileMenuItem, ProfileSectionLabel } from '../../../src/ui/parts/profileParts';
import { ProgressChart } from '../../../src/ui/parts/ProgressChart';
import { QuestionBlock } from '../../../src/ui/parts/QuestionBlock';
import { StatColumn } from '../../../src/ui/parts/StatColumn';
import { TopicAccuracyBar } from '../../../src/ui/parts/TopicAccuracyBar';
import { examLevelsOf } from '../../support/examLevelsFixture';

/**
 * The one list of everything tapped or pushed, in order. Handlers, router subscription and tests
 * all share this array, and the tests clear it by setting its length to 0, so it must not be
 * replaced by another.
 */
const taps: unknown[] = [];
(window as unknown as { taps: unknown[] }).taps = taps;
/**
 * Called while rendering, it returns the handler that will do the recording, so `record('exam')`
 * records nothing by itself. The handler ignores its arguments: the switch leaves "escuro"
 * whichever value it reports.
 */
const record = (what: unknown) => () => void taps.push(what);

// Where the attempt rows push their reviews: a router that is never drawn.
const pushed = createMemoryRouter([{ path: '*', element: null }]);
// The wildcard route accepts any location, so a pushed review arrives here as its plain path, such
// as /revisao/a-50, in the same list as the taps.
pushed.subscribe((state) => taps.push(state.location.pathname));

/**
 * The name does three jobs: the tests find the case by it, the screenshot is named after it, and
 * the heading shows it to whoever looks at the picture. It therefore has to be unique on the page
 * and fit for a file name.
 */
function Case({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section
      data-case={name}
      style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <h3 style={{ margin: 0, fontSize: 11, color: '#94A3B8' }}>{name}</h3>
      {children}
    </section>
  );
}

/**
 * Percentage and right answers are given separately so that 49.9 can go with 5 of 10, just under
 * the 50 of its neighbour. The start lies 30 minutes back while the duration is 754 seconds, so a
 * row showing 12 minutes took it from the duration and not from the two times. `aprovado` is true
 * for all of them, which keeps it from explaining a failed verdict.
 */
const attempt = (id: string, percentagem: number, certas: number) =>
  new TentativaRow({
    id,
    prova: 'MAT-UEM',
    nivel: 2,
    simulado: null,
    iniciadaEm: new Date(Date.now() - 30 * 60_000),
    terminadaEm: new Date(),
    duracaoSeg: 754,
    total: 10,
    certas,
    erradas: 10 - certas,
    comAjuda: 0,
    percentagem,
    aprovado: true,
  });

/**
 * A bare question: no base text, image or alternatives. The given fields are spread last and so
 * win over these defaults, which also means that an explicit undefined would replace one. Called
 * with an empty object it is the plain case, where the tests expect a formula but no fold.
 */
const question = (fields: Partial<PracticeQuestion>): PracticeQuestion => ({
  codigo: 'Q1',
  tipo: 'escolha_multipla',
  enunciado: 'Qual é o valor de $x$ se $2x + 4 = 10$?',
  explicacao: '',
  alternatives: [],
  imagens: [],
  dica: null,
  topicName: null,
  baseText: null,
  baseTextTitle: null,
  ano: null,
  ...fields,
});

/**
 * Holds one bold word and one formula, and the tests look for exactly these in the opened text: a
 * `b` reading Zambeze and a single rendered formula. The doubled backslash leaves one in the
 * string, as the formula needs.
 */
const BASE_TEXT =
  'O rio **Zambeze** atravessa Moçambique de oeste para leste. A sua bacia cobre $1{,}39 \\times 10^6$ km².';

/**
 * Ten finished levels, each with a best of 88, which the row must sum up as level 10 of 10 with
 * ten yellow segments.
 */
const allPassed = examLevelsOf(Array(10).fill(['concluido', 88]));

/** A chart whose data the test changes, to watch it move. */
function ChangingChart() {
  // The state lives above the chart, so a click gives the same chart new points instead of
  // mounting another, and there is a move to watch. Only the fourth point changes, from 20 to 80;
  // the three nulls before it leave a single dot that is easy to follow. A second click would move
  // it back.
  const [second, setSecond] = useState(false);
  return (
    <>
      <ProgressChart
        points={second ? [null, null, null, 80] : [null, null, null, 20]}
        passMark={50}
      />
      <button type="button" onClick={() => setSecond(!second)}>
        mudar
      </button>
    </>
  );
}

/**
 * The data here and the expectations in the parts test are two halves of one thing: a changed
 * figure, label or order has to be changed there too. `data-row` and `data-topic` mark single
 * parts within a case. The order of the cases also sets the numbers in the screenshot names.
 */
function Page() {
  return (
    <main>
      <Case name="exam-rows">
        <div data-row="fresh">
          <ExamProgressRow
            levels={examLevelsOf(['disponivel'])}
            tint={colours.paleBlue}
            onTap={record('exam')}
          />
        </div>
        <div data-row="passed">
          <ExamProgressRow levels={allPassed} tint={colours.paleGreen} />
        </div>
        <div data-row="tiny-best">
          <ExamProgressRow levels={examLevelsOf([['disponivel', 0.4]])} tint={colours.paleRed} />
        </div>
      </Case>
      <Case name="stat-columns">
        <div style={{ display: 'flex', gap: 4, background: colours.card, padding: 12 }}>
          <StatColumn value="12" label="questões" />
          <StatColumn value="70%" label="para passar" valueColour={colours.brandBlue} />
          <StatColumn
            value="85%"
            label="melhor resultado de sempre"
            valueColour={colours.successGreen}
          />
          <StatColumn value="3" label="tentativas" valueColour="#F59E0B" />
        </div>
      </Case>
      <Case name="attempts">
        <AttemptHistoryRow attempt={attempt('a-70', 70.0, 7)} passMark={70} />
        <AttemptHistoryRow attempt={attempt('a-50', 50.0, 5)} passMark={70} />
        <AttemptHistoryRow attempt={attempt('a-49', 49.9, 5)} passMark={70} />
      </Case>
      <Case name="question-untitled">
        <QuestionBlock
          question={question({ baseText: BASE_TEXT })}
          header="Questão 3 de 10"
          trailing={<ChipFilter label="⏱ 01:30" selected colour={colours.brandYellow} />}
        />
      </Case>
      <Case name="question-titled">
        <QuestionBlock
          question={question({
            baseText: BASE_TEXT,
            baseTextTitle: 'O rio Zambeze',
            imagens: ['mat-parabola.svg'],
            enunciado: 'Onde corta a parábola o eixo dos $x$?',
          })}
          header="Questão 4 de 10"
        />
      </Case>
      <Case name="question-plain">
        <QuestionBlock question={question({})} header="Questão 5 de 10" />
      </Case>
      <Case name="topics">
        <div data-topic="yellow">
          <TopicAccuracyBar
            label="Funções quadráticas"
            fraction={0.455}
            colour={colours.brandYellow}
            trackColour={colours.paleBlue}
          />
        </div>
        <div data-topic="red">
          <TopicAccuracyBar
            label="Trigonometria"
            fraction={0.2}
            colour={colours.errorRed}
            trackColour={colours.paleRed}
          />
        </div>
      </Case>
      <Case name="chart-week">
        <div style={{ background: colours.card, padding: 12, borderRadius: 18 }}>
          <ProgressChart points={[40, null, 55, 72, null, 90, 65]} passMark={70} />
        </div>
      </Case>
      <Case name="chart-empty">
        <div style={{ background: colours.card, padding: 12, borderRadius: 18 }}>
          <ProgressChart points={[null, null, null, null, null, null, null]} passMark={70} />
        </div>
      </Case>
      <Case name="chart-single">
        <div style={{ background: colours.card, padding: 12, borderRadius: 18 }}>
          <ProgressChart points={[null, null, null, null, null, null, 30]} passMark={70} />
        </div>
      </Case>
      <Case name="chart-change">
        <div style={{ background: colours.card, padding: 12, borderRadius: 18 }}>
          <ChangingChart />
        </div>
      </Case>
      <Case name="mock-exam">
        <MockExamCard
          emoji="📝"
          tint={colours.paleBlue}
          title="Simulado UEM · Matemática"
          subtitle="Exame de 2023"
          info={<span>40 questões · 120 min</span>}
          buttonLabel="Iniciar"
          onStart={record('simulado')}
        />
      </Case>
      <Case name="profile">
        <ProfileSectionLabel text="PREFERÊNCIAS" />
        <div style={{ background: colours.card, borderRadius: 18 }}>
          <ProfileMenuItem
            emoji="✏️"
            label="Alterar nome"
            trailing={<ChevronRight size={20} color={colours.mutedGrey} aria-hidden="true" />}
            onTap={record('nome')}
          />
          <ProfileMenuItem
            emoji="🌙"
            label="Modo escuro"
            trailing={
              <ToggleSwitch value={false} onChange={record('escuro')} label="Modo escuro" />
            }
          />
          <ProfileMenuItem
            emoji="📦"
            label="Pacotes"
            trailing={<ChipFilter label="2" selected colour={colours.brandBlue} />}
          />
        </div>
      </Case>
    </main>
  );
}

const platform = browserPlatform();
installPlatform(platform);
// Only the presence of the parameter counts, so a bare "?escuro" without a value is enough. The
// flag comes before the theme because `buildTheme` is given no mode and has to find it already
// set.
setDarkModeFlag(new URLSearchParams(location.search).has('escuro'));
// Applied to the root element before anything is rendered, so the first frame already has the
// colours of the mode.
applyTheme(document.documentElement, buildTheme());
// The titled question draws an image, so the folder must be known before the render below. The
// await holds up the rest of the module, and with it the title the tests wait for.
setImagesDirPath(imagesDirIn(contentDirIn(await platform.directories.appSupportDirectory())));
/**
 * The dark-mode notifier is read from this store, whose user database is supplied here by an
 * override, as no `main` runs on this page to do it.
 */
const store = createAppStore([userDatabaseProvider.overrideWith(new UserDatabase())]);
const container = containerOf(store);
const partsTest = {
  /** The mode changes as the root view changes it: the notifier, then the theme on the page. */
  setDarkMode: async (dark: boolean) => {
    // The promise is kept and awaited only after the theme is on the page. Awaiting it first would
    // leave the page in the old colours until the notifier had finished; not awaiting it at all
    // would hide a failure from the test that called.
    const stored = container.notifier(darkModeProvider).setDarkMode(dark);
    applyTheme(document.documentElement, buildTheme());
    await stored;
  },
};
(window as unknown as { partsTest: typeof partsTest }).partsTest = partsTest;
// The attempt rows push through a `Navigation` over the recording router, so a tap on one is noted
// and this page stays where it is.
createRoot(document.getElementById('root')!).render(
  <StateProvider store={store}>
    <NavigationProvider navigation={new Navigation(pushed)}>
      <Page />
    </NavigationProvider>
  </StateProvider>,
);
// Comes last, since the tests take this title as the sign that `partsTest` and `taps` can be used.
// The render has only been asked for by now, so the drawn parts need waits of their own.
document.title = 'partes prontas';
