/**
 * The app as `main` starts it, with the result and review screens, on the sample content. The
 * splash stand-in stores a few attempts straight through the user repository, then offers one
 * button per attempt that opens its result, and the dark-mode switch.
 */
import { useEffect, useState } from 'react';
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import { useAppNavigation } from '../../../src/app/router/navigationHooks';
import { resultRoute } from '../../../src/app/router/paths';
import { useContainer, type Container } from '../../../src/app/state/container';
import {
  contentRepositoryProvider,
  userRepositoryProvider,
} from '../../../src/app/state/repositories';
import { contentDatabaseProvider, userDatabaseProvider } from '../../../src/app/state/supplied';
import { attemptByIdProvider } from '../../../src/app/state/userValues';
import { importBundledContent } from '../../../src/content/importBundledContent';
import { PacotesInstaladosCompanion } from '../../../src/data/content/contentRecords';
import type { PracticeQuestion } from '../../../src/data/content/practiceQuestion';
import {
  attemptRow,
  buildAnswerRows,
  saveAttemptTransaction,
  type AnswerRecord,
  type AttemptRecord,
} from '../../../src/data/user/attemptRecord';
import { ResultScreen } from '../../../src/practice/screens/ResultScreen/ResultScreen';
import { ReviewScreen } from '../../../src/practice/screens/ReviewScreen/ReviewScreen';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { ModeSwitch } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';

/**
 * What the student did with one question; of the four, `answerOf` marks just 'right' as
 * `correcta`.
 */
type Kind = 'right' | 'wrong' | 'blank' | 'revealed';

/**
 * A revealed question keeps the correct letter, but `viuResposta` is set and `correcta` stays
 * false, so the letter alone does not tell a right answer. A blank one has a null letter. The
 * question must have an alternative marked correct, or reading its `letra` throws.
 */
function answerOf(question: PracticeQuestion, kind: Kind): AnswerRecord {
  const letters = question.alternatives.map((option) => option.letra);
  const correct = question.alternatives.find((option) => option.correcta)!.letra;
  // The first stored letter that is not the correct one: of A, B, C, D with A correct this is B,
  // with C correct it is A.
  const wrong = letters.find((letra) => letra !== correct)!;
  return {
    questao: question.codigo,
    letra: kind === 'blank' ? null : kind === 'wrong' ? wrong : correct,
    correcta: kind === 'right',
    usouDica: false,
    viuResposta: kind === 'revealed',
    marcada: false,
    // Shown in the reverse of the stored order, so the review must follow what was seen.
    ordemAlternativas: [...letters].reverse(),
    tempoSeg: 6,
  };
}

/** Seconds ago, so that the stored duration is known. */
const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000);

async function storeAttempts(container: Container): Promise<Record<string, string>> {
  // The import comes first because the questions loaded below are read from this content.
  await importBundledContent(container.read(contentDatabaseProvider));
  const content = container.read(contentRepositoryProvider);
  const user = container.read(userRepositoryProvider);
  const db = container.read(contentDatabaseProvider);
  // An installed pack opens the levels above the free one of this exam.
  await db.upsert(
    db.pacotesInstalados,
    PacotesInstaladosCompanion.insert('UEM-FIS', 1, 'sha', new Date()),
  );
  await user.saveProfile('Ana', '🦁');
  const mat = await content.loadExamQuestions('UEM-MAT', 1);
  // Kinds pair with questions by position, so the level needs at least as many questions as the
  // longest list. The mock exam's list has ten; with fewer questions `answerOf` would be handed
  // undefined and throw.
  const answers = (kinds: readonly Kind[]) => kinds.map((kind, i) => answerOf(mat[i]!, kind));
  // Spread first in each attempt, so the fields written after it win. An attempt that gives no
  // `answers` of its own is stored with its totals alone.
  const base = {
    prova: 'UEM-MAT',
    simulado: null,
    iniciadaEm: secondsAgo(61),
    comAjuda: 0,
    answers: [],
  };
  // Each key is also the label of the attempt's button. The totals are written by hand, not
  // computed from the answers, so change both together: the mock exam's list holds 5 right, 2
  // wrong and 3 blank, which makes its total of 10.
  const attempts: Record<string, AttemptRecord> = {
    reprovado: {
      ...base,
      nivel: 1,
      total: 6,
      certas: 3,
      erradas: 2,
      comAjuda: 1,
      percentagem: 50,
      aprovado: true,
      answers: answers(['right', 'wrong', 'right', 'revealed', 'right', 'blank']),
    },
    pacote: {
      ...base,
      nivel: 1,
      total: 4,
      certas: 4,
      erradas: 0,
      percentagem: 100,
      aprovado: true,
    },
    seguinte: {
      ...base,
      prova: 'UEM-FIS',
      nivel: 3,
      total: 5,
      certas: 4,
      erradas: 1,
      percentagem: 80,
      aprovado: true,
    },
    todos: {
      ...base,
      prova: 'UEM-QUI',
      nivel: 10,
      total: 10,
      certas: 9,
      erradas: 1,
      percentagem: 90,
      aprovado: true,
    },
    simulado: {
      ...base,
      nivel: null,
      simulado: 'SIM-UEM-MAT-RAPIDO',
      iniciadaEm: secondsAgo(600),
      total: 10,
      certas: 5,
      erradas: 2,
      percentagem: 50,
      aprovado: false,
      answers: answers([
        ...['right', 'right', 'wrong', 'blank', 'right'],
        ...['blank', 'wrong', 'right', 'right', 'blank'],
      ] as const),
    },
  };
  // An id that no attempt is stored under, for opening the result of an unknown attempt. Entries
  // keep their insertion order, so its button comes first.
  const ids: Record<string, string> = { desconhecida: 'nenhuma-tentativa' };
  const userDb = container.read(userDatabaseProvider);
  // The attempts go through one batch. Each gets a fresh id, shared by its row and its answer
  // rows, and `ids` is filled inside the callback, so it is complete only after the await.
  await userDb.batch((batch) => {
    for (const [name, attempt] of Object.entries(attempts)) {
      const id = crypto.randomUUID();
      const row = attemptRow(id, attempt, new Date());
      saveAttemptTransaction(batch, userDb, row, buildAnswerRows(id, attempt.answers));
      ids[name] = id;
    }
  });
  return ids;
}

// Once per page load: the start page is drawn again whenever the mode changes.
let stored: Promise<Record<string, string>> | undefined;

/**
 * `Start` puts these on the window before it begins storing, so their presence does not mean that
 * the attempts are there.
 */
function testHooks(container: Container) {
  return {
    /** Whether the attempt is stored, once the lookup the result screen waits on has ended. */
    attemptFound: async (id: string) =>
      (await container.read(attemptByIdProvider(id))) !== undefined,
  };
}

declare global {
  interface Window {
    resultTest?: ReturnType<typeof testHooks>;
  }
}

/**
 * No button is drawn until `ids` arrives, so a visible button means that the storing has ended.
 * Nothing here navigates by itself: the page stays until a button is clicked.
 */
function Start() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const [ids, setIds] = useState<Record<string, string>>();
  useEffect(() => {
    window.resultTest = testHooks(container);
    // The promise is kept, not its result, so a mount that comes while the storing is still
    // running joins it and gets the same ids instead of adding a second set of attempts.
    stored ??= storeAttempts(container);
    void stored.then(setIds);
  }, [container]);
  return (
    <main>
      <ModeSwitch />
      {ids &&
        Object.entries(ids).map(([name, id]) => (
          <button key={name} onClick={() => void navigation.push(resultRoute(id))}>
            {name}
          </button>
        ))}
    </main>
  );
}

installPlatform(browserPlatform());
void main(withStandIns({ SplashScreen: Start, ResultScreen, ReviewScreen }), {
  refreshedValues,
  newRandomSource: seededRandomSources(),
});
