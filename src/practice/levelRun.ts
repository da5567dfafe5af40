import type { Container } from '../app/state/container';
import { contentRepositoryProvider } from '../app/state/repositories';
import { deliverAttempt } from './attemptRecording';
import { examLevelsProvider } from './examLevelsProvider';
import { buildLevelSession, type LevelSession } from './levelSession';
import { QuestionClock } from './questionClock';
import { QuizRun, type RunHost } from './quizRun';
import type { QuizSession } from './quizSession';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar as perguntas.';
export const HINT_REFUSED_NOTICE =
  'Só podes usar 2 dicas em cada 10 perguntas. Tenta sozinho: vais conseguir!';
export const SAVE_FAILED_NOTICE = 'Não foi possível guardar o nível. Tenta de novo.';

/** The level's questions, its exam and its pass mark, read one after another. */
async function loadLevelSession(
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

/**
 * One level quiz: loads the level, counts the seconds, answers, and at the end records the
 * attempt and replaces the page with its result. Nothing is stored when the page is left.
 */
export class LevelRun extends QuizRun {
  /** The quiz, its title and pass mark; none while loading. */
  session: LevelSession | undefined;
  /** Set when the level could not be loaded; the page then shows only this message. */
  loadFailed: string | undefined;

  private readonly clock = new QuestionClock();

  constructor(
    container: Container,
    private readonly prova: string,
    private readonly n: number,
    host: RunHost,
  ) {
    super(container, host);
  }

  get elapsedSec(): number {
    return this.clock.elapsedSec;
  }

  /** Loads the level and starts the clock; a level of no questions has no clock. */
  async startLevelSession(): Promise<void> {
    let session: LevelSession;
    try {
      session = await loadLevelSession(this.container, this.prova, this.n);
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
    const result = await this.handIn(
      () =>
        deliverAttempt(
          this.container,
          session.quiz,
          session.passMark,
          this.prova,
          { nivel: this.n },
          this,
        ),
      SAVE_FAILED_NOTICE,
      true,
    );
    if (result !== undefined) await this.host.replaceWith(result);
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
