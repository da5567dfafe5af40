/*
 * Checks the mock exam from the random draw of its questions to the attempt stored for it. The
 * first suites call the shuffle, the session and the draw directly, with scripted random numbers
 * so that the expected orders can be worked out by hand. The run suite takes a SimuladoRun over
 * SQL-seeded databases through start, answers, countdown and delivery. There, time moves only when
 * a test advances the manual clock, and a recording host collects the notices and the ids of the
 * attempts shown. The last suites cover the values the page derives from a session and the cached
 * list of mock exams.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { containerOf } from '../../src/app/state/container';
import { refreshData } from '../../src/app/state/refreshData';
import { recentMockAttemptsProvider } from '../../src/app/state/userValues';
import { simuladosProvider } from '../../src/app/state/simuladoValues';
import type { SimuladoInfo } from '../../src/data/content/simuladoInfo';
import { ModoQuiz, newQuizSession } from '../../src/practice/engine/quizSession';
import type { RandomSource } from '../../src/platform/randomSource';
import { shuffleInPlace } from '../../src/practice/engine/shuffle';
import { drawSimuladoQuestions } from '../../src/practice/engine/simuladoDraw';
import {
  DELIVERY_FAILED_NOTICE,
  NOT_FOUND_MESSAGE,
  SimuladoRun,
  TIME_UP_NOTICE,
} from '../../src/practice/runs/simuladoRun';
import { simuladoRunDeps } from '../../src/practice/screens/runDeps';
import { cellKind, firstToReview, isCountdownLow } from '../../src/practice/engine/simuladoView';
import { practiceContent, practiceUser, questionsSql, type QuestionSeed } from './practiceContent';
import { questions } from './questions';
import { suppliedStore } from '../support/appState';
import { manualClock } from '../support/manualClock';
import { seededRandomSources } from '../support/seededRandom';

// The failure tests silence console.error with a spy. Restoring it here, and not at the end of
// those tests, also covers a test that stops at a failed expectation.
afterEach(() => vi.restoreAllMocks());

/** A source that gives the scripted numbers in turn and notes the bounds it was asked for. */
function scripted(...numbers: number[]) {
  // The caller gets this same array, so it sees the bounds of draws made after scripted has
  // returned.
  const bounds: number[] = [];
  const source: RandomSource = {
    nextInt(bound) {
      bounds.push(bound);
      // Once the script has run out each draw gives 0, which is within any positive bound.
      return numbers.shift() ?? 0;
    },
  };
  return { source, bounds };
}

/** Never swaps anything with an earlier position: the list keeps its order. */
const keepOrder: RandomSource = { nextInt: (bound) => bound - 1 };

describe('shuffleInPlace', () => {
  test('swaps position n − 1 with the drawn j, for n from the length down to 2', () => {
    const { source, bounds } = scripted(1, 0, 1);
    const list = ['a', 'b', 'c', 'd'];
    shuffleInPlace(list, source);
    // n = 4, j = 1: a d c b; n = 3, j = 0: c d a b; n = 2, j = 1: unchanged.
    expect(list).toEqual(['c', 'd', 'a', 'b']);
    expect(bounds).toEqual([4, 3, 2]);
  });

  // Each row is a list of arguments, hence the extra brackets: the row [[]] passes one argument,
  // the empty list.
  test.each([[[]], [['só']]])('leaves %j alone without drawing', (list: string[]) => {
    const { source, bounds } = scripted();
    // The shuffle works in place, so the comparison needs a copy. The list compared with itself
    // would pass whatever happened to it.
    const before = [...list];
    shuffleInPlace(list, source);
    expect(list).toEqual(before);
    expect(bounds).toEqual([]);
  });
});

describe('toggleFlag and moves', () => {
  test('a mock exam flips the flag of the current item; a level quiz has none', () => {
    const mock = newQuizSession(ModoQuiz.simulado, questions(3));
    // toggleFlag takes no position and acts on the current item, so the move to 1 decides which of
    // the three flags flips.
    mock.moveTo(1);
    mock.toggleFlag();
    expect(mock.items.map((item) => item.marcada)).toEqual([false, true, false]);
    mock.toggleFlag();
    expect(mock.items[1]!.marcada).toBe(false);
    const level = newQuizSession(ModoQuiz.praticar, questions(3));
    level.toggleFlag();
    expect(level.items.map((item) => item.marcada)).toEqual([false, false, false]);
  });

  // With three questions the valid positions are 0 to 2, so 3 is the first one past the end. The
  // session stands on 2 beforehand, which makes a fall back to 0 visible.
  test.each([-1, 3, 1.5, NaN])('moving to %d is ignored', (i) => {
    const session = newQuizSession(ModoQuiz.simulado, questions(3));
    session.moveTo(2);
    session.moveTo(i);
    expect(session.index).toBe(2);
  });
});

/**
 * The difficulty rises with the index and the codes are padded to two digits, so the easiest-first
 * order is also the order of the codes. The levels cycle: five seeds get 1, 2, 3, 1, 2.
 */
const seeds = (count: number, prova = 'P'): QuestionSeed[] =>
  Array.from({ length: count }, (_, i) => ({
    codigo: `${prova}${String(i).padStart(2, '0')}`,
    prova,
    nivel: (i % 3) + 1,
    dificuldade: i,
  }));

/**
 * The draw tests expect questions although perguntasDisponiveis is 0 here, so the size of a draw
 * must come from numPerguntas and the usable questions, not from that count.
 */
const simuladoOf = (numPerguntas: number): SimuladoInfo => ({
  codigo: 'SIM',
  titulo: 'Simulado',
  provas: ['P'],
  duracaoMin: 1,
  numPerguntas,
  perguntasDisponiveis: 0,
});

describe('drawSimuladoQuestions', () => {
  test('fewer usable questions than asked: all usable ones, in the shuffled order', async () => {
    const { repository } = await practiceContent(
      questionsSql([
        ...seeds(3),
        { codigo: 'two-correct', prova: 'P', correct: 'AB' },
        { codigo: 'none-correct', prova: 'P', correct: '' },
      ]),
    );
    // Two numbers are enough for three usable questions. The first bound, 3 and not 5, shows that
    // the questions with two correct letters or none are dropped before the shuffle.
    const { source, bounds } = scripted(0, 0);
    const drawn = await drawSimuladoQuestions(repository, simuladoOf(40), source);
    // Easiest first, P00 P01 P02; n = 3, j = 0: P02 P01 P00; n = 2, j = 0: P01 P02 P00.
    expect(drawn.map((q) => q.codigo)).toEqual(['P01', 'P02', 'P00']);
    expect(bounds).toEqual([3, 2]);
  });

  test('keeps the first numPerguntas of the shuffled list', async () => {
    const { repository } = await practiceContent(questionsSql(seeds(5)));
    // keepOrder answers bound − 1, so each position is swapped with itself: P00 to P04 stay in
    // order and the cut to 2 leaves P00 and P01.
    const drawn = await drawSimuladoQuestions(repository, simuladoOf(2), keepOrder);
    expect(drawn.map((q) => q.codigo)).toEqual(['P00', 'P01']);
  });
});

// The exam P with ten questions (B right) and one defined mock exam of one minute over all
// of them; the default pass mark is 30.
const RUN_CONTENT = `
  INSERT INTO disciplinas VALUES ('MAT', 'Matemática', NULL);
  INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES ('P', 'G', 'MAT', 'Matemática'),
    ('VAZIA', 'G', 'MAT', 'Sem perguntas');
  INSERT INTO simulados VALUES ('SIM', 'P', NULL, 'Simulado de teste', 1, 10);
  INSERT INTO meta VALUES ('nota_minima_padrao', '30');
  ${questionsSql(seeds(10))}
`;

/**
 * Builds the databases, the container, the clock and the recording host that one test shares among
 * its runs. The raw database files are handed out too, so that a test can change or break tables
 * behind the repositories.
 */
async function runState() {
  const content = await practiceContent(RUN_CONTENT);
  const user = await practiceUser();
  const store = suppliedStore(content.db, user.db, '/conteudo');
  // An object and not a plain boolean: the container reads shown through the closure below, so a
  // test can set it to false later and the container sees the change.
  const screen = { shown: true };
  const container = containerOf(store, () => screen.shown);
  const time = manualClock();
  const notices: string[] = [];
  const results: string[] = [];
  let delivered: () => void = () => {};
  // The executor of a Promise runs at once, so delivered is already the real resolver when the
  // host can first call it. A test awaits shownOnce when the clock started the delivery and there
  // is no promise of its own to wait for.
  const shownOnce = new Promise<void>((resolve) => (delivered = resolve));
  const host = {
    showNotice: (text: string) => notices.push(text),
    showResult: async (attemptId: string) => {
      results.push(attemptId);
      delivered();
    },
  };
  // Creates a run without starting it, for the test that leaves during the draw. The clock and
  // newRandom stand after the spread because the later property wins; before it, the values of
  // simuladoRunDeps would replace them.
  const open = (codigo = 'SIM', newRandom: () => RandomSource = () => keepOrder) =>
    new SimuladoRun({ ...simuladoRunDeps(container), clock: time.clock, newRandom }, codigo, host);
  const start = async (codigo?: string, newRandom?: () => RandomSource) => {
    const run = open(codigo, newRandom);
    await run.startSimuladoSession();
    return run;
  };
  return {
    user: user.repository,
    userFile: user.file,
    contentFile: content.file,
    container,
    screen,
    time,
    notices,
    results,
    shownOnce,
    open,
    start,
  };
}

/** Lets the steps of a delivery that waits on nothing but the databases run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a run', () => {
  test('starts with the drawn quiz and the whole time; a code found nowhere shows the message', async () => {
    const { start, time } = await runState();
    const run = await start();
    expect(run.quiz?.mode).toBe(ModoQuiz.simulado);
    // keepOrder and a mock exam as long as the exam's ten questions make the draw equal to the
    // seeds in their own order.
    expect(run.quiz?.items.map((item) => item.question.codigo)).toEqual(
      seeds(10).map((seed) => seed.codigo),
    );
    // The mock exam SIM lasts one minute, so the run starts at 60, and 3000 ms on the clock leave
    // 57.
    expect(run.remainingSec).toBe(60);
    time.advance(3000);
    expect(run.remainingSec).toBe(57);

    const missing = await start('NADA');
    expect([missing.notFound, missing.quiz]).toEqual([NOT_FOUND_MESSAGE, undefined]);
  });

  test('two starts draw independently, each with a source of its own', async () => {
    const { start } = await runState();
    const factory = vi.fn(seededRandomSources());
    // Both starts are under way at the same time, so a random source shared between runs would mix
    // their draws. The two calls of the factory show that each run asked for its own.
    const orders = await Promise.all(
      [1, 2].map(async () => (await start('SIM', factory)).quiz!.items.map((i) => i.question)),
    );
    expect(factory).toHaveBeenCalledTimes(2);
    expect(orders[0]!.map((q) => q.codigo)).not.toEqual(orders[1]!.map((q) => q.codigo));
  });

  test('a page gone before the draw ends builds nothing; an empty draw starts no countdown', async () => {
    const { start, open, time } = await runState();
    // No row of simulados has this code. The exam VAZIA has no defined mock exam, and AUTO- before
    // its code gives one of 90 minutes, empty because no question is seeded for that exam.
    const empty = await start('AUTO-VAZIA');
    expect(empty.quiz?.items).toEqual([]);
    time.advance(5000);
    expect(empty.remainingSec).toBe(90 * 60);
    // With no items there is nothing to deliver, so even a delivery that skips the question must
    // leave finishing false.
    await empty.deliverSimulado(false);
    expect(empty.finishing).toBe(false);

    const gone = open();
    // Not awaited yet: dispose has to come while the draw is still pending. When the draw then
    // ends, neither a quiz nor the not-found message may be set.
    const drawing = gone.startSimuladoSession();
    gone.dispose();
    await drawing;
    expect([gone.quiz, gone.notFound]).toEqual([undefined, undefined]);
  });

  test('3 right, 2 wrong and 5 blank of 10, delivered after asking', async () => {
    const { start, user, notices, results } = await runState();
    const run = await start();
    // Right: the correct alternative; wrong: the first one that is not.
    const rightOf = (i: number) => run.quiz!.items[i]!.correctPosition!;
    const wrongOf = (i: number) => run.quiz!.items[i]!.alternatives.findIndex((a) => !a.correcta);
    // Items 0 to 2 are answered right, 3 and 4 wrong, and 5 to 9 stay blank. The move comes first
    // because choose acts on the current item.
    run.quiz!.items.forEach((_, i) => {
      run.moveTo(i);
      if (i < 3) run.choose(rightOf(i));
      else if (i < 5) run.choose(wrongOf(i));
    });
    // Item 7 is blank, so its flag must be stored beside an answer without a letter.
    run.moveTo(7);
    run.toggleFlag();
    // The promise stays pending until the question is answered, so awaiting it here would hang the
    // test. The question itself is already set when the call returns.
    const delivery = run.deliverSimulado();
    expect(run.deliveryQuestion).toBe(
      'Respondeste a 5 de 10 perguntas. As que ficaram em branco contam como erradas.',
    );
    run.answerDeliveryQuestion(true);
    await delivery;

    const [attempt, ...others] = await user.listAttempts();
    expect(others).toEqual([]);
    // The percentage is taken over all ten questions, 3 / 10 = 30, not over the five answered. It
    // equals the pass mark of 30 and passes, so the mark is inclusive. The blanks appear in the
    // total but not in erradas.
    expect(attempt).toMatchObject({
      prova: 'P',
      nivel: null,
      simulado: 'SIM',
      total: 10,
      certas: 3,
      erradas: 2,
      comAjuda: 0,
      percentagem: 30,
      aprovado: true,
    });
    const answers = await user.answersOf(attempt!.id);
    // A wrong choice is stored as D though it was the first wrong alternative on the list, so the
    // letter is the alternative's own and not one made from its position. The clock never moves in
    // this test, hence the 0 seconds.
    expect(answers.map((a) => [a.letra, a.marcada, a.usouDica, a.viuResposta, a.tempoSeg])).toEqual(
      run.quiz!.items.map((_, i) => [i < 3 ? 'B' : i < 5 ? 'D' : null, i === 7, false, false, 0]),
    );
    expect(results).toEqual([attempt!.id]);
    expect(notices).toEqual([]);
  });

  test('"Continuar" leaves the run as it was, with the countdown running', async () => {
    const { start, user, time } = await runState();
    const run = await start();
    run.moveTo(4);
    const delivery = run.deliverSimulado();
    // The countdown does not pause for the dialog: 2 seconds while it is open and 1 after it leave
    // 60 − 3 = 57.
    time.advance(2000);
    run.answerDeliveryQuestion(false);
    await delivery;
    time.advance(1000);
    expect([run.quiz!.index, run.remainingSec, run.finishing]).toEqual([4, 57, false]);
    expect(run.deliveryQuestion).toBeUndefined();
    expect(await user.listAttempts()).toEqual([]);
  });

  test.each([
    ['with no dialog open', false],
    ['while the dialog is open', true],
  ])('at 0 seconds it is delivered once without asking, %s', async (_, dialogOpen) => {
    const { start, user, notices, results, shownOnce, time } = await runState();
    const run = await start();
    // The open dialog's promise is kept to be awaited below. Nobody has answered it when the time
    // runs out, so the timed delivery must settle it, or that wait would never end.
    const asked = dialogOpen ? run.deliverSimulado() : undefined;
    // One second before the end nothing may have started, so the delivery belongs to second 0
    // exactly.
    time.advance(59_000);
    expect(run.finishing).toBe(false);
    time.advance(1000);
    // The run is already finishing and the question withdrawn when advance returns, before any
    // database step is awaited. This is what turns away a second delivery in the meantime.
    expect([run.remainingSec, run.finishing, run.deliveryQuestion]).toEqual([0, true, undefined]);
    await shownOnce;
    await asked;
    // Whatever comes after: a late "Terminar", another tick, another delivery.
    run.answerDeliveryQuestion(true);
    time.advance(5000);
    await run.deliverSimulado(false);
    await run.deliverSimulado();
    // Leaves time for a second delivery to reach the database, had one begun, before the attempts
    // are counted.
    await settle();

    const attempts = await user.listAttempts();
    expect(attempts).toHaveLength(1);
    expect(run.remainingSec).toBe(0);
    expect(notices).toEqual([TIME_UP_NOTICE]);
    expect(results).toEqual([attempts[0]!.id]);
  });
  test('a delivery with time left that fails keeps the answers, and the countdown goes on', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { start, user, userFile, notices, results, time } = await runState();
    const run = await start();
    run.choose(1);
    time.advance(10_000);
    // With the answers table out of the way the store fails. The attempt list must then stay
    // empty, since an attempt without its answers may not remain.
    userFile.exec('ALTER TABLE respostas RENAME TO respostas_fora');
    const delivery = run.deliverSimulado();
    run.answerDeliveryQuestion(true);
    await delivery;
    expect([run.finishing, run.quiz!.items[0]!.chosen, results]).toEqual([false, 1, []]);
    expect(notices).toEqual([DELIVERY_FAILED_NOTICE]);
    expect(logged).toHaveBeenCalledOnce();
    expect(await user.listAttempts()).toEqual([]);
    // The countdown went on from where it was: 10 seconds before the failure and 5 after it leave
    // 45.
    time.advance(5000);
    expect(run.remainingSec).toBe(45);
    // Replaces choice 1, so the letter checked at the end shows that the second delivery stores
    // the answers of that moment and not those of the failed try.
    run.choose(2);

    userFile.exec('ALTER TABLE respostas_fora RENAME TO respostas');
    const again = run.deliverSimulado();
    // There is time left, so a new delivery asks again, whatever was answered before the failure.
    expect(run.deliveryQuestion).toBeDefined();
    run.answerDeliveryQuestion(true);
    await again;
    const [attempt, ...others] = await user.listAttempts();
    expect(others).toEqual([]);
    expect((await user.answersOf(attempt!.id))[0]!.letra).toBe(
      run.quiz!.items[0]!.alternatives[2]!.letra,
    );
    expect(results).toEqual([attempt!.id]);
    expect(notices).toEqual([DELIVERY_FAILED_NOTICE]);
  });

  test('a delivery at 0 that fails keeps the chip at 0, takes no more answers, and "Terminar" delivers without asking', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { start, user, userFile, notices, results, time } = await runState();
    const run = await start();
    run.choose(1);
    userFile.exec('ALTER TABLE respostas RENAME TO respostas_fora');
    time.advance(60_000);
    // shownOnce would never resolve here, because a failed delivery shows no result. Settling lets
    // the failure run to its end instead.
    await settle();
    expect([run.finishing, run.quiz!.items[0]!.chosen, results]).toEqual([false, 1, []]);
    expect(notices).toEqual([DELIVERY_FAILED_NOTICE]);
    expect(logged).toHaveBeenCalledOnce();
    expect(await user.listAttempts()).toEqual([]);

    // The time is up: nothing ticks, tries again or changes an answer by itself.
    time.advance(5000);
    await settle();
    // After the end choose and toggleFlag change nothing while moveTo still works: the answers can
    // be looked at but not altered. The index 1 below comes from that move.
    run.choose(2);
    run.toggleFlag();
    run.moveTo(1);
    run.choose(0);
    expect([run.remainingSec, logged.mock.calls.length, run.quiz!.index]).toEqual([0, 1, 1]);
    expect(run.quiz!.items.map((item) => [item.chosen, item.marcada]).slice(0, 2)).toEqual([
      [1, false],
      [null, false],
    ]);

    userFile.exec('ALTER TABLE respostas_fora RENAME TO respostas');
    // With 0 seconds left there is no choice to offer, so the delivery goes ahead without a
    // question. The time-up notice comes only now, after the store succeeded, and therefore
    // follows the failure notice.
    const delivery = run.deliverSimulado();
    expect(run.deliveryQuestion).toBeUndefined();
    await delivery;
    const attempts = await user.listAttempts();
    expect(attempts).toHaveLength(1);
    expect(results).toEqual([attempts[0]!.id]);
    expect(notices).toEqual([DELIVERY_FAILED_NOTICE, TIME_UP_NOTICE]);
  });

  test('leaving while the delivery is stored: the attempts are read again, the page stays put', async () => {
    const { start, container, screen, results, time } = await runState();
    // The first read leaves 0 in the container's cache, so the later 1 can only come from a
    // refresh made by the delivery.
    const recent = async () => (await container.read(recentMockAttemptsProvider)).length;
    expect(await recent()).toBe(0);
    const run = await start();
    const delivery = run.deliverSimulado(false);
    expect(run.finishing).toBe(true);
    // The page goes away while the store is pending. The attempt must still be saved and the cache
    // refreshed, but no result is shown and no countdown stays on the clock.
    screen.shown = false;
    run.dispose();
    await delivery;
    expect(await recent()).toBe(1);
    expect([results, time.running]).toEqual([[], 0]);
  });
});

describe('what the page derives', () => {
  // The limit is exclusive: exactly 300 seconds, five minutes, is not low yet.
  test.each([
    [301, false],
    [300, false],
    [299, true],
    [0, true],
  ])('%i seconds left: low %s', (seconds, low) => {
    expect(isCountdownLow(seconds)).toBe(low);
  });

  test('a cell: flagged before answered before current', () => {
    const quiz = newQuizSession(ModoQuiz.simulado, questions(1));
    const item = quiz.items[0]!;
    expect([cellKind(item, false), cellKind(item, true)]).toEqual(['plain', 'current']);
    // The same item gathers states step by step and stays the current one, so each new state has
    // to win over the earlier ones.
    item.chosen = 1;
    expect(cellKind(item, true)).toBe('answered');
    item.marcada = true;
    expect(cellKind(item, true)).toBe('flagged');
  });

  test('"Rever marcadas": the first blank or flagged item, none when all are answered and clear', () => {
    const quiz = newQuizSession(ModoQuiz.simulado, questions(8));
    // Position 0 is a real answer, and only null means blank. A check for a falsy value would send
    // all eight items to review.
    quiz.items.forEach((item) => (item.chosen = 0));
    expect(firstToReview(quiz)).toBeUndefined();
    // Item 6 is flagged and item 2 blank. The result is 2 because position alone decides, with no
    // preference for flags.
    quiz.items[6]!.marcada = true;
    quiz.items[2]!.chosen = null;
    expect(firstToReview(quiz)).toBe(2);
  });

  test('on the last question of a run the main button moves to review, or stays put', async () => {
    const { start } = await runState();
    const run = await start();
    // The loop ends on item 9, the last, with item 2 the only blank. The first advance therefore
    // jumps back to 2, and the second is a plain step to 3.
    run.quiz!.items.forEach((_, i) => {
      run.moveTo(i);
      if (i !== 2) run.choose(0);
    });
    run.advance();
    expect(run.quiz!.index).toBe(2);
    run.advance();
    expect(run.quiz!.index).toBe(3);
    // Once item 2 is answered nothing is left to review, so advance on item 9 stays there, as
    // previous does on item 0.
    run.moveTo(2);
    run.choose(0);
    run.moveTo(9);
    run.advance();
    expect(run.quiz!.index).toBe(9);
    run.moveTo(0);
    run.previous();
    expect(run.quiz!.index).toBe(0);
  });
});

describe('simuladosProvider', () => {
  test("lists the goal exams' mock exams and reads again after refreshData", async () => {
    const { user, contentFile, container } = await runState();
    // The offer lists VAZIA before P, and the expected codes follow that order: AUTO-VAZIA first,
    // then SIM.
    contentFile.exec(`
      INSERT INTO ofertas (codigo, instituicao, curso, nome, nome_original)
        VALUES ('O', 'I', 'C', 'Curso', 'Curso');
      INSERT INTO oferta_prova (oferta, prova, ordem) VALUES ('O', 'VAZIA', 1), ('O', 'P', 2);`);
    await user.saveGoals(['O']);
    const codes = async () => (await container.read(simuladosProvider)).map((s) => s.codigo);
    expect(await codes()).toEqual(['AUTO-VAZIA', 'SIM']);
    // Written straight to the file, so the container knows nothing of it. The unchanged list below
    // shows the cached value, which refreshData then discards.
    contentFile.exec("INSERT INTO simulados VALUES ('SIM-2', 'P', NULL, 'Outro', 5, 5)");
    expect(await codes()).toEqual(['AUTO-VAZIA', 'SIM']);
    refreshData(container);
    expect(await codes()).toEqual(['AUTO-VAZIA', 'SIM', 'SIM-2']);
  });
});
