/**
 * The progress and mock-exam tabs on the sample content, shown as the home shell shows them:
 * "/inicio?tab=1" and "/inicio?tab=2", with the bottom bar over the end of the page. The start
 * page offers the tests calls that store goals, content changes and attempts straight into
 * the databases, and that break a table so that the reads of it fail.
 */
import { CompiledQuery } from 'kysely';
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import type { Navigation } from '../../../src/app/router/navigation';
import { useAppNavigation } from '../../../src/app/router/navigationHooks';
import { homeTabRoute } from '../../../src/app/router/paths';
import type { Container } from '../../../src/app/state/container';
import { userRepositoryProvider } from '../../../src/app/state/repositories';
import { contentDatabaseProvider, userDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import {
  attemptRow,
  buildAnswerRows,
  saveAttemptTransaction,
  type AnswerRecord,
} from '../../../src/data/user/attemptRecord';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { ProgressTab } from '../../../src/practice/screens/ProgressTab/ProgressTab';
import { ReviewScreen } from '../../../src/practice/screens/ReviewScreen/ReviewScreen';
import { SimuladosTab } from '../../../src/practice/screens/SimuladosTab/SimuladosTab';
import { AppBottomNav } from '../../../src/ui/components/AppBottomNav';
import { contentSplash } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';

/** An attempt as a test sketches it. */
export interface AttemptSketch {
  readonly name: string;
  readonly prova: string;
  /** A level attempt's level; a mock exam's attempt has none. */
  readonly nivel?: number;
  readonly simulado?: string;
  /** Local calendar days before today, and the local time of day it ended. */
  readonly daysAgo: number;
  readonly at: readonly [hour: number, minute: number];
  readonly durationSeg: number;
  readonly percentagem: number;
  readonly total: number;
  readonly certas: number;
  /** Stored as it is, whatever the score says. */
  readonly aprovado: boolean;
  /** Questions answered: code prefix, how many, how many of them right. */
  readonly answers?: readonly (readonly [prefix: string, count: number, right: number])[];
}

type Database = 'content' | 'user';

function endOf({ daysAgo, at: [hour, minute] }: AttemptSketch): Date {
  const ended = new Date();
  ended.setDate(ended.getDate() - daysAgo);
  ended.setHours(hour, minute, 0, 0);
  return ended;
}

function answersOf(sketch: AttemptSketch): AnswerRecord[] {
  return (sketch.answers ?? []).flatMap(([prefix, count, right]) =>
    Array.from({ length: count }, (_, i) => ({
      questao: `${prefix}-${String(i + 1)}`,
      letra: 'A',
      correcta: i < right,
      usouDica: false,
      viuResposta: false,
      marcada: false,
      ordemAlternativas: ['A', 'B'],
      tempoSeg: 5,
    })),
  );
}

function testHooks(container: Container, navigation: Navigation) {
  const user = () => container.read(userDatabaseProvider);
  const database = (which: Database) =>
    which === 'content' ? container.read(contentDatabaseProvider) : user();
  /** Raw statements, one after another: content changes, and tables broken on purpose. */
  const run = async (which: Database, statements: readonly string[]) => {
    for (const sql of statements) {
      await database(which).query(() => ({ compile: () => CompiledQuery.raw(sql) }));
    }
  };
  return {
    push: (location: string) => navigation.push(location),
    setDarkMode: (dark: boolean) => container.notifier(darkModeProvider).setDarkMode(dark),
    saveGoals: (codes: readonly string[]) =>
      container.read(userRepositoryProvider).saveGoals(codes),
    run,
    /** Stores the attempts in one transaction; gives each one's id by its name. */
    async storeAttempts(sketches: readonly AttemptSketch[]): Promise<Record<string, string>> {
      const ids: Record<string, string> = {};
      const db = user();
      await db.batch((batch) => {
        for (const sketch of sketches) {
          const id = crypto.randomUUID();
          const ended = endOf(sketch);
          const row = attemptRow(
            id,
            {
              prova: sketch.prova,
              nivel: sketch.nivel ?? null,
              simulado: sketch.simulado ?? null,
              iniciadaEm: new Date(ended.getTime() - sketch.durationSeg * 1000),
              total: sketch.total,
              certas: sketch.certas,
              erradas: sketch.total - sketch.certas,
              comAjuda: 0,
              percentagem: sketch.percentagem,
              aprovado: sketch.aprovado,
              answers: [],
            },
            ended,
          );
          saveAttemptTransaction(batch, db, row, buildAnswerRows(id, answersOf(sketch)));
          ids[sketch.name] = id;
        }
      });
      return ids;
    },
  };
}

declare global {
  interface Window {
    tabsTest?: ReturnType<typeof testHooks>;
  }
}

/** The home shell as far as the tabs need it: the tab, and the bar fixed over the page's end. */
function TabsShell({ tab }: { readonly tab: number }) {
  const navigation = useAppNavigation();
  return (
    <>
      {tab === 1 && <SimuladosTab />}
      {tab === 2 && <ProgressTab />}
      <div style={{ position: 'fixed', right: 0, bottom: 0, left: 0 }}>
        <AppBottomNav
          selectedIndex={tab}
          onSelect={(index) => void navigation.go(homeTabRoute(index))}
        />
      </div>
    </>
  );
}

installPlatform(browserPlatform());
void main(
  withStandIns({
    SplashScreen: contentSplash('tabsTest', testHooks, <h1>início</h1>),
    HomeShell: TabsShell,
    ReviewScreen,
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
