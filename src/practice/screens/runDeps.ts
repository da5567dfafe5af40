/*
 * Builds the objects through which level runs and mock exam runs reach the clock, the student's
 * records and the exam content, so that a run need not know the container. Both exported builders
 * spread one shared base and add their own fields. Fields with a plain value are read once, as the
 * object is built; those written as arrow functions go to the container when the run calls them.
 */
import type { Container } from '../../app/state/container';
import { contentSettingsProvider } from '../../app/state/contentValues';
import { refreshData } from '../../app/state/refreshData';
import { contentRepositoryProvider, userRepositoryProvider } from '../../app/state/repositories';
import { clockProvider, randomSourcesProvider } from '../../app/state/supplied';
import { examLevelsProvider } from '../state/examLevelsProvider';
import { levelQuestionsProvider } from '../state/levelQuestionsProvider';
import type { LevelRunDeps } from '../runs/levelRun';
import type { RunDeps } from '../runs/quizRun';
import type { SimuladoRunDeps } from '../runs/simuladoRun';

// What the runs take from the state container, read when a page opens its run.

function runDeps(container: Container): RunDeps {
  return {
    clock: container.read(clockProvider),
    user: container.read(userRepositoryProvider),
    // A committed attempt must show wherever the student has gone meanwhile.
    refresh: () => refreshData(container.lasting),
  };
}

export function levelRunDeps(container: Container): LevelRunDeps {
  return {
    ...runDeps(container),
    // The provider's key puts the level number before the exam code, so the two arguments change
    // places here.
    levelQuestions: (prova, n) => container.read(levelQuestionsProvider([n, prova])),
    examLevels: (prova) => container.read(examLevelsProvider(prova)),
  };
}

export function simuladoRunDeps(container: Container): SimuladoRunDeps {
  return {
    ...runDeps(container),
    content: container.read(contentRepositoryProvider),
    contentSettings: () => container.read(contentSettingsProvider),
    newRandom: container.read(randomSourcesProvider),
  };
}
