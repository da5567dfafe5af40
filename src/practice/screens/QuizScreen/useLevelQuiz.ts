import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigationHooks';
import { useContainer, type Container } from '../../../app/state/container';
import { contentRepositoryProvider } from '../../../app/state/repositories';
import { showNotice } from '../../../ui/components/notices';
import { deliverAttempt } from '../../attemptRecording';
import { examLevelsProvider } from '../../examLevelsProvider';
import { QuestionClock } from '../../questionClock';
import { buildLevelSession, type LevelSession } from './levelSession';

const HINT_REFUSED = 'Só podes usar 2 dicas em cada 10 perguntas. Tenta sozinho: vais conseguir!';

/** The level's questions, its exam and its pass mark, read one after another. */
async function startLevelSession(
  container: Container,
  prova: string,
  n: number,
): Promise<LevelSession> {
  const content = container.read(contentRepositoryProvider);
  const questions = await content.loadExamQuestions(prova, n);
  const exam = await content.provaByCode(prova);
  const levels = await container.read(examLevelsProvider(prova));
  return buildLevelSession(prova, n, questions, exam, levels);
}

/** What the quiz view shows and does, once the level is loaded. */
export interface LevelQuiz extends LevelSession {
  readonly elapsedSec: number;
  choose(position: number): void;
  confirmAnswer(): void;
  revealAnswer(): void;
  /** Uses the hint when allowed (else shows the refusal); tells whether to show it. */
  openHint(): boolean;
  finishLevelSession(): Promise<void>;
}

/**
 * One level quiz: loads the level, counts the seconds, answers, and at the end records the
 * attempt once and replaces the page with its result. Undefined while loading (and for ever
 * when loading fails: the page stays on its spinner).
 */
export function useLevelQuiz(prova: string, n: number): LevelQuiz | undefined {
  const container = useContainer();
  const navigation = useAppNavigation();
  const [session, setSession] = useState<LevelSession>();
  const [clock] = useState(() => new QuestionClock());
  const [ticking, setTicking] = useState(false);
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  // Set before the first await of the recording, so a second press cannot record twice.
  const finishing = useRef(false);

  useEffect(() => {
    let current = true;
    startLevelSession(container, prova, n).then(
      (built) => {
        if (!current || !container.shown) return;
        setSession(built);
        setTicking(true);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      current = false;
    };
  }, [container, prova, n]);

  useEffect(() => {
    if (!ticking) return;
    const ticker = setInterval(() => {
      clock.tick();
      rebuild();
    }, 1000);
    return () => clearInterval(ticker);
  }, [ticking, clock]);

  if (!session) return undefined;
  const { quiz, passMark } = session;

  const act =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      change(...args);
      rebuild();
    };

  return {
    ...session,
    elapsedSec: clock.elapsedSec,
    choose: act((position: number) => quiz.selectAlternative(position)),
    confirmAnswer: act(() => {
      clock.addQuestionTime(quiz);
      quiz.confirmCurrent();
    }),
    revealAnswer: act(() => {
      clock.addQuestionTime(quiz);
      quiz.revealCurrent();
    }),
    openHint: () => {
      if (quiz.current?.usouDica) return true;
      if (!quiz.useHint()) {
        showNotice(HINT_REFUSED);
        return false;
      }
      rebuild();
      return true;
    },
    finishLevelSession: async () => {
      if (quiz.nextQuestion()) {
        rebuild();
        return;
      }
      if (finishing.current) return;
      finishing.current = true;
      setTicking(false);
      let result: string | undefined;
      try {
        result = await deliverAttempt(container, quiz, passMark, prova, { nivel: n });
      } catch (error) {
        // Nothing was stored; the page stays on this feedback and next does nothing more.
        console.error(error);
        return;
      }
      if (result !== undefined) await navigation.pushReplacement(result);
    },
  };
}
