import type { PracticeQuestion } from '../../data/content/practiceQuestion';
import { deliverAttempt } from '../engine/attemptRecording';
import type { ExamLevels } from '../engine/examLevels';
import { buildLevelSession, type LevelSession } from '../engine/levelSession';
import { QuestionClock } from '../engine/questionClock';
import { QuizRun, type RunDeps, type RunHost } from './quizRun';
import type { QuizSession } from '../engine/quizSession';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar as perguntas.';
export const HINT_REFUSED_NOTICE =
  'Só podes usar 2 dicas em cada 10 perguntas. Tenta sozinho: vais conseguir!';
export const SAVE_FAILED_NOTICE = 'Não foi possível guardar o nível. Tenta de novo.';

/** What a level run reads: the level's questions, and the exam's levels. */
export interface LevelRunDeps extends RunDeps {
  levelQuestions(prova: string, n: number): Promise<readonly PracticeQuestion[]>;
  examLevels(prova: string): Promise<ExamLevels | null>;
}

/**
 * The level's questions beside the exam's levels, which name the exam and give the pass mark
 * (the level page has most often read them already).
 */
async function loadLevelSession(
  { levelQuestions, examLevels, clock }: LevelRunDeps,
  prova: string,
  n: number,
): Promise<LevelSession> {
  const [questions, levels] = await Promise.all([levelQuestions(prova, n), examLevels(prova)]);
  return buildLevelSession(prova, n, questions, levels, clock.now());
}

/**
 * One level quiz: loads the level, counts the seconds, answers, and at the end records the
 * attempt and replaces the page with its result. Nothing is stored when the page is left.
 */
export class LevelRun extends QuizRun<LevelRunDeps> {
  /** The quiz, its title and pass mark; none while loading. */
  session: LevelSession | undefined;
  /** Set when the level could not be loaded; the page then shows only this message. */
  loadFailed: string | undefined;

  private readonly clock = new QuestionClock();

  constructor(
    deps: LevelRunDeps,
    private readonly prova: string,
    private readonly n: number,
    host: RunHost,
  ) {
    super(deps, host);
  }

  get elapsedSec(): number {
    return this.clock.elapsedSec;
  }

  /** Loads the level and starts the clock; a level of no questions has no clock. */
  async startLevelSession(): Promise<void> {
    let session: LevelSession;
    try {
      session = await loadLevelSession(this.deps, this.prova, this.n);
    } catch (error) {
      console.error(error);
      if (this.shown) this.change(() => (this.loadFailed = LOAD_FAILED_MESSAGE));
      return;
    }
    if (!this.shown) return;
    this.change(() => (this.session = session));
    if (session.quiz.items.length > 0) this.startClock();
  }

  tick(): void {
    this.change(() => this.clock.tick());
  }

  choose(position: number): void {
    this.change(() => this.session?.quiz.selectAlternative(position));
  }

  confirmAnswer(): void {
    this.answer((quiz) => quiz.confirmCurrent());
  }

  revealAnswer(): void {
    this.answer((quiz) => quiz.revealCurrent());
  }

  /** Uses the hint when allowed, else shows the refusal; tells whether to show the hint. */
  openHint(): boolean {
    const quiz = this.session?.quiz;
    if (!quiz) return false;
    if (quiz.current?.usouDica) return true;
    if (!this.change(() => quiz.useHint())) {
      this.host.showNotice(HINT_REFUSED_NOTICE);
      return false;
    }
    return true;
  }

  /**
   * The feedback's next button: on to the next question, or after the last one the attempt is
   * recorded (once at a time; after a failure the same button records again) and the page
   * replaced with its result.
   */
  async finishLevelSession(): Promise<void> {
    const session = this.session;
    if (!session || this.change(() => session.quiz.nextQuestion()) || this.finishing) return;
    const attemptId = await this.handIn(
      () =>
        deliverAttempt(this.deps, session.quiz, session.passMark, this.prova, { nivel: this.n }),
      SAVE_FAILED_NOTICE,
      true,
    );
    if (attemptId !== undefined) await this.host.showResult(attemptId);
  }

  /** A confirmation or reveal gives the question the seconds it has taken. */
  private answer(settle: (quiz: QuizSession) => void): void {
    const quiz = this.session?.quiz;
    if (!quiz) return;
    this.change(() => {
      this.clock.addQuestionTime(quiz);
      settle(quiz);
    });
  }
}
