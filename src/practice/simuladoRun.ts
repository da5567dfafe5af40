import type { Container } from '../app/state/container';
import { contentSettingsProvider } from '../app/state/contentValues';
import { contentRepositoryProvider } from '../app/state/repositories';
import type { SimuladoInfo } from '../data/content/simuladoInfo';
import type { RandomSource } from '../platform/randomSource';
import { deliverAttempt } from './attemptRecording';
import { QuizRun, type RunHost } from './quizRun';
import { ModoQuiz, newQuizSession, type QuizSession } from './quizSession';
import { drawSimuladoQuestions } from './simuladoDraw';
import { deliveryQuestionText, firstToReview, isLastQuestion } from './simuladoView';

export const NOT_FOUND_MESSAGE = 'Simulado não encontrado.';
export const TIME_UP_NOTICE = '⏱ O tempo acabou. O simulado foi entregue.';
export const DELIVERY_FAILED_NOTICE = 'Não foi possível entregar o simulado. Tenta de novo.';

/**
 * One sitting of a mock exam, from the draw to its delivery; nothing of it is stored unless it
 * is delivered.
 */
export class SimuladoRun extends QuizRun {
  simulado: SimuladoInfo | undefined;
  quiz: QuizSession | undefined;
  notFound: string | undefined;
  remainingSec = 0;
  /** The text of the open delivery dialog; none while it is closed. */
  deliveryQuestion: string | undefined;

  private answerDelivery: ((yes: boolean) => void) | undefined;

  constructor(
    container: Container,
    private readonly codigo: string,
    host: RunHost,
    private readonly newRandom: () => RandomSource,
  ) {
    super(container, host);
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
    const content = this.container.read(contentRepositoryProvider);
    const simulado = await content.findSimulado(this.codigo);
    if (!simulado) {
      if (this.shown) this.change(() => (this.notFound = NOT_FOUND_MESSAGE));
      return;
    }
    const questions = await drawSimuladoQuestions(content, simulado, this.newRandom());
    if (!this.shown) return;
    this.change(() => {
      this.simulado = simulado;
      this.quiz = newQuizSession(ModoQuiz.simulado, questions);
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
    const result = await this.handIn(
      async () => {
        const { notaMinimaPadrao } = await this.container.read(contentSettingsProvider);
        return deliverAttempt(
          this.container,
          quiz,
          notaMinimaPadrao,
          simulado.provas[0]!,
          { simulado: simulado.codigo },
          this,
        );
      },
      DELIVERY_FAILED_NOTICE,
      !this.timeUp,
    );
    if (result === undefined) return;
    if (this.timeUp) this.host.showNotice(TIME_UP_NOTICE);
    await this.host.replaceWith(result);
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
