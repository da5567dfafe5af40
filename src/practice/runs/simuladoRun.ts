import type { ContentRepository } from '../../data/content/contentRepository';
import type { ContentSettings } from '../../data/content/contentSettings';
import type { SimuladoInfo } from '../../data/content/simuladoInfo';
import type { RandomSource } from '../../platform/randomSource';
import { deliverAttempt } from '../engine/attemptRecording';
import { QuizRun, type RunDeps, type RunHost } from './quizRun';
import { ModoQuiz, newQuizSession, type QuizSession } from '../engine/quizSession';
import { drawSimuladoQuestions } from '../engine/simuladoDraw';
import { deliveryQuestionText, firstToReview, isLastQuestion } from '../engine/simuladoView';

export const NOT_FOUND_MESSAGE = 'Simulado não encontrado.';
export const TIME_UP_NOTICE = '⏱ O tempo acabou. O simulado foi entregue.';
export const DELIVERY_FAILED_NOTICE = 'Não foi possível entregar o simulado. Tenta de novo.';

/** What a mock-exam run reads, and where its draw takes its random numbers. */
export interface SimuladoRunDeps extends RunDeps {
  readonly content: ContentRepository;
  /** The default pass mark is read when the run is delivered. */
  contentSettings(): Promise<ContentSettings>;
  /** A source of its own for each draw. */
  newRandom(): RandomSource;
}

/**
 * One sitting of a mock exam, from the draw to its delivery; nothing of it is stored unless it
 * is delivered.
 */
export class SimuladoRun extends QuizRun<SimuladoRunDeps> {
  simulado: SimuladoInfo | undefined;
  quiz: QuizSession | undefined;
  notFound: string | undefined;
  remainingSec = 0;
  /** The text of the open delivery dialog; none while it is closed. */
  deliveryQuestion: string | undefined;

  private answerDelivery: ((yes: boolean) => void) | undefined;

  constructor(
    deps: SimuladoRunDeps,
    private readonly codigo: string,
    host: RunHost,
  ) {
    super(deps, host);
  }

  /** Once it is, the run takes no more answers and is delivered without asking. */
  get timeUp(): boolean {
    return this.remainingSec <= 0;
  }

  /**
   * Finds the mock exam, draws its questions and starts the countdown. A draw of no questions
   * shows a quiz with nothing to answer and starts no countdown.
   */
  async startSimuladoSession(): Promise<void> {
    const { content, clock } = this.deps;
    const simulado = await content.findSimulado(this.codigo);
    if (!simulado) {
      if (this.shown) this.change(() => (this.notFound = NOT_FOUND_MESSAGE));
      return;
    }
    const questions = await drawSimuladoQuestions(content, simulado, this.deps.newRandom());
    if (!this.shown) return;
    this.change(() => {
      this.simulado = simulado;
      this.quiz = newQuizSession(ModoQuiz.simulado, questions, clock.now());
      this.remainingSec = simulado.duracaoMin * 60;
    });
    if (questions.length > 0) this.startClock();
  }

  /** One second less; at 0 the run is delivered without asking. */
  tick(): void {
    if (!this.shown) return;
    this.change(() => (this.remainingSec -= 1));
    if (this.timeUp) void this.deliverSimulado(false);
  }

  choose(position: number): void {
    if (!this.timeUp) this.change(() => this.quiz?.selectAlternative(position));
  }

  toggleFlag(): void {
    if (!this.timeUp) this.change(() => this.quiz?.toggleFlag());
  }

  moveTo(i: number): void {
    this.change(() => this.quiz?.moveTo(i));
  }

  previous(): void {
    if (this.quiz) this.moveTo(this.quiz.index - 1);
  }

  /** "Seguinte", or on the last question "Rever marcadas": to the first flagged or blank one. */
  advance(): void {
    const quiz = this.quiz;
    if (!quiz) return;
    const target = isLastQuestion(quiz) ? firstToReview(quiz) : quiz.index + 1;
    if (target !== undefined) this.moveTo(target);
  }

  /** The phone's back button: it closes an open dialog, else asks to deliver. */
  back(): void {
    if (this.deliveryQuestion !== undefined) this.answerDeliveryQuestion(false);
    else void this.deliverSimulado();
  }

  answerDeliveryQuestion(yes: boolean): void {
    const answer = this.answerDelivery;
    this.answerDelivery = undefined;
    this.change(() => (this.deliveryQuestion = undefined));
    answer?.(yes);
  }

  /**
   * Records the run, then replaces the page with its result. With `confirm` the student is
   * asked first, unless the time is up; the countdown goes on meanwhile, and reaching 0
   * delivers at once. A delivery that fails can be made again ("Terminar", since a mock exam
   * has no other way out), and the countdown goes on if time is left.
   */
  async deliverSimulado(confirm = true): Promise<void> {
    const { quiz, simulado } = this;
    if (this.finishing || !quiz || !simulado || quiz.items.length === 0) return;
    if (confirm && !this.timeUp) {
      if (this.deliveryQuestion !== undefined) return;
      const yes = await this.ask(deliveryQuestionText(quiz));
      // The time may have run out while the dialog was open.
      if (!yes || !this.shown || this.finishing) return;
    }
    // Reaching 0 delivers while the dialog may still be asking.
    if (this.deliveryQuestion !== undefined) this.answerDeliveryQuestion(false);
    const attemptId = await this.handIn(
      async () => {
        const { notaMinimaPadrao } = await this.deps.contentSettings();
        return deliverAttempt(this.deps, quiz, notaMinimaPadrao, simulado.provas[0]!, {
          simulado: simulado.codigo,
        });
      },
      DELIVERY_FAILED_NOTICE,
      !this.timeUp,
    );
    if (attemptId === undefined) return;
    if (this.timeUp) this.host.showNotice(TIME_UP_NOTICE);
    await this.host.showResult(attemptId);
  }

  /** The page is gone: the countdown stops and an open question counts as no. */
  override dispose(): void {
    super.dispose();
    this.answerDelivery?.(false);
    this.answerDelivery = undefined;
  }

  private ask(text: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.answerDelivery = resolve;
      this.change(() => (this.deliveryQuestion = text));
    });
  }
}
