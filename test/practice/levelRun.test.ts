/*
 * Runs a level from loading to the stored attempt, without a page. Each test builds its own
 * content, user, store and hand-moved clock, and a host that collects notices and results in
 * arrays in place of a screen. A run is opened, loads its session, takes answers through choose
 * and confirmAnswer, and moves on through finishLevelSession, which on the last question records
 * the attempt and shows its result. The failure tests break a content row or refuse the answer
 * rows, then repair the database and try again.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { containerOf } from '../../src/app/state/container';
import { examLevelsProvider } from '../../src/practice/state/examLevelsProvider';
import {
  HINT_REFUSED_NOTICE,
  LevelRun,
  LOAD_FAILED_MESSAGE,
  SAVE_FAILED_NOTICE,
} from '../../src/practice/runs/levelRun';
import { levelRunDeps } from '../../src/practice/screens/runDeps';
import { suppliedStore } from '../support/appState';
import { manualClock } from '../support/manualClock';
import { practiceContent, practiceUser, questionsSql, type QuestionSeed } from './practiceContent';

afterEach(() => vi.restoreAllMocks());

// Level 1 of the exam P has three questions (B right, each with a hint); level 2 has none.
const seeds: QuestionSeed[] = [1, 2, 3].map((i) => ({
  codigo: `P0${i}`,
  dificuldade: i,
  dica: 'Uma dica.',
}));
const LEVEL_CONTENT = `
  INSERT INTO disciplinas VALUES ('MAT', 'Matemática', NULL);
  INSERT INTO provas VALUES ('P', 'G', 'MAT', NULL, 'Matemática', NULL, NULL, NULL);
  ${questionsSql(seeds)}
`;

// Fails every answer row while it exists, as a full disk would; the attempt row goes with them.
const REFUSE_ANSWERS =
  "CREATE TRIGGER recusa BEFORE INSERT ON respostas BEGIN SELECT RAISE(ABORT, 'disco cheio'); END";

/**
 * The default clock is created anew at each call, so tests do not share time.
 */
async function levelState(content = LEVEL_CONTENT, time = manualClock()) {
  const contentDb = await practiceContent(content);
  const user = await practiceUser();
  const store = suppliedStore(contentDb.db, user.db, '/conteudo');
  const screen = { shown: true };
  // The container asks this function each time, so a test can take the page off screen later by
  // changing screen.shown.
  const container = containerOf(store, () => screen.shown);
  const notices: string[] = [];
  const results: string[] = [];
  const host = {
    showNotice: (text: string) => notices.push(text),
    showResult: async (attemptId: string) => void results.push(attemptId),
  };
  // The clock stands after the spread so that it replaces the one from levelRunDeps. Nothing is
  // loaded yet, which lets a test dispose the run during loading.
  const open = (prova = 'P', n = 1) =>
    new LevelRun({ ...levelRunDeps(container), clock: time.clock }, prova, n, host);
  const start = async (prova = 'P', n = 1) => {
    const run = open(prova, n);
    await run.startLevelSession();
    return run;
  };
  return {
    contentFile: contentDb.file,
    user,
    container,
    screen,
    notices,
    results,
    time,
    open,
    start,
  };
}

/** Answers every question right and leaves the feedback of the last one on screen. */
function answerAll(run: LevelRun) {
  const quiz = run.session!.quiz;
  quiz.items.forEach((item, i) => {
    run.choose(item.correctPosition!);
    run.confirmAnswer();
    // Moves to the next question, and is skipped on the last one, where it would record the
    // attempt. The promise is not awaited, so the move must be complete when the call returns, or
    // the next choice would land on the old question.
    if (i < quiz.items.length - 1) void run.finishLevelSession();
  });
}

describe('a level run', () => {
  test('loads the level with its title and pass mark, and counts the seconds', async () => {
    const { start, time } = await levelState();
    const run = await start();
    // The content has no niveis row for this level, so the pass mark is the default 70.
    expect(run.session).toMatchObject({ title: 'Matemática · Nível 1', passMark: 70 });
    expect(run.session!.quiz.items.map((item) => item.question.codigo)).toEqual([
      'P01',
      'P02',
      'P03',
    ]);
    time.advance(3000);
    run.choose(run.session!.quiz.items[0]!.correctPosition!);
    run.confirmAnswer();
    expect([run.elapsedSec, run.session!.quiz.items[0]!.tempoSeg]).toEqual([3, 3]);

    const empty = await start('P', 2);
    time.advance(3000);
    // In a level without questions the seconds do not count, even though the clock moved on.
    expect([empty.session!.quiz.items, empty.elapsedSec]).toEqual([[], 0]);
  });

  test('a level that cannot be loaded says so; a page gone by then shows nothing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An object where the other rows hold a list makes P02 unreadable. This single row fails the
    // whole level; no shorter quiz is offered.
    const { start, open } = await levelState(
      LEVEL_CONTENT + "UPDATE questoes SET imagens = '{}' WHERE codigo = 'P02';",
    );
    const run = await start();
    expect([run.loadFailed, run.session]).toEqual([LOAD_FAILED_MESSAGE, undefined]);
    expect(logged).toHaveBeenCalledOnce();

    const gone = open();
    const loading = gone.startLevelSession();
    // Disposed before the load ends. The content is still broken, so even the failure must leave
    // no message on the run.
    gone.dispose();
    await loading;
    expect([gone.loadFailed, gone.session]).toEqual([undefined, undefined]);
  });

  test('a level that failed to load is read again when its quiz opens again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { start, contentFile } = await levelState(
      LEVEL_CONTENT + "UPDATE questoes SET imagens = '{}' WHERE codigo = 'P02';",
    );
    expect((await start()).loadFailed).toBe(LOAD_FAILED_MESSAGE);
    // With the row repaired, a new run must read the database again and not get the earlier
    // failure back.
    contentFile.exec("UPDATE questoes SET imagens = '[]' WHERE codigo = 'P02'");
    const again = await start();
    expect(again.session!.quiz.items).toHaveLength(3);
  });

  test('a third hint in a block of ten is refused with the notice; a used one opens again', async () => {
    const { start, notices } = await levelState();
    const run = await start();
    const openHintAt = (i: number) => {
      // Jumps straight to a question, as hints can be opened without answering. All three
      // questions lie in the first block of ten: questions 0 and 1 use up its two hints, question
      // 2 is refused, and question 0 opens again because its hint is already spent.
      run.session!.quiz.index = i;
      return run.openHint();
    };
    expect([openHintAt(0), openHintAt(1), openHintAt(2), openHintAt(0)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(notices).toEqual([HINT_REFUSED_NOTICE]);
  });

  test('the last next records the attempt with all answers once, then shows its result', async () => {
    // A start one minute in the past tells the run's clock apart from the real time, which would
    // otherwise give nearly the same second.
    const startedAt = new Date(Date.now() - 60_000);
    const { start, user, results } = await levelState(LEVEL_CONTENT, manualClock(startedAt));
    const run = await start();
    answerAll(run);
    // Two calls at once, like a double press: the second must neither store another attempt nor
    // show the result twice.
    await Promise.all([run.finishLevelSession(), run.finishLevelSession()]);
    const attempts = await user.repository.listAttempts();
    expect(attempts).toHaveLength(1);
    expect(attempts[0]).toMatchObject({ prova: 'P', nivel: 1, total: 3, certas: 3 });
    // The attempt began when the clock said the quiz was built, a minute ago.
    expect(Math.floor(attempts[0]!.iniciadaEm.getTime() / 1000)).toBe(
      Math.floor(startedAt.getTime() / 1000),
    );
    expect(await user.repository.answersOf(attempts[0]!.id)).toHaveLength(3);
    expect(results).toEqual([attempts[0]!.id]);
  });

  test('a recording that fails keeps the answers, says so, lets the clock go on, and records again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { start, user, notices, results, time } = await levelState();
    const run = await start();
    answerAll(run);
    user.file.exec(REFUSE_ANSWERS);
    // Not awaited, so that the state during recording can be seen: finishing is set and the two
    // seconds that pass are not counted.
    const finishing = run.finishLevelSession();
    expect(run.finishing).toBe(true);
    time.advance(2000);
    expect(run.elapsedSec).toBe(0);
    await finishing;

    expect(notices).toEqual([SAVE_FAILED_NOTICE]);
    expect(logged).toHaveBeenCalledOnce();
    // The run stays on the last question, index 2, with its answers, and no result is shown.
    expect([run.finishing, run.session!.quiz.index, results]).toEqual([false, 2, []]);
    expect(user.file.all('SELECT COUNT(*) AS n FROM tentativas')).toEqual([{ n: 0 }]);
    time.advance(2000);
    // Only the two seconds after the failure count; the two during recording are lost.
    expect(run.elapsedSec).toBe(2);

    user.file.exec('DROP TRIGGER recusa');
    await run.finishLevelSession();
    const attempts = await user.repository.listAttempts();
    expect(attempts).toHaveLength(1);
    const answers = await user.repository.answersOf(attempts[0]!.id);
    expect(answers.map((answer) => [answer.questao, answer.letra, answer.correcta])).toEqual([
      ['P01', 'B', true],
      ['P02', 'B', true],
      ['P03', 'B', true],
    ]);
    expect(results).toEqual([attempts[0]!.id]);
    expect(notices).toEqual([SAVE_FAILED_NOTICE]);
  });

  test('leaving while the attempt is stored: the levels read it, and the page stays put', async () => {
    const { start, container, screen, results, time } = await levelState();
    const attemptsOfLevel1 = async () =>
      (await container.read(examLevelsProvider('P')))!.levels[0]!.attempts;
    // This first read puts the levels in the container. The later 1 therefore shows that the
    // finished recording made them be read again, even though the run was already disposed.
    expect(await attemptsOfLevel1()).toBe(0);
    const run = await start();
    answerAll(run);
    const finishing = run.finishLevelSession();
    screen.shown = false;
    run.dispose();
    await finishing;
    expect(await attemptsOfLevel1()).toBe(1);
    // No result opens over the page the user went to, and nothing is left running on the clock.
    expect([results, time.running]).toEqual([[], 0]);
  });
});
