import type { Container } from '../app/state/container';
import { contentSettingsProvider } from '../app/state/contentValues';
import { contentRepositoryProvider } from '../app/state/repositories';
import type { SimuladoInfo } from '../data/content/simuladoInfo';
import type { RandomSource } from '../platform/randomSource';
import { deliverAttempt } from './attemptRecording';
import { ModoQuiz, newQuizSession, type QuizSession } from './quizSession';
import { drawSimuladoQuestions } from './simuladoDraw';
import { deliveryQuestionText, firstToReview, isLastQuestion } from './simuladoView';

export const NOT_FOUND_MESSAGE = 'Simulado não encontrado.';
export const TIME_UP_NOTICE = '⏱ O tempo acabou. O simulado foi entregue.';
export const DELIVERY_FAILED_NOTICE = 'Não foi possível entregar o simulado. Tenta de novo.';

const TICK_MS = 1000;

/** What the run needs from the page that shows it. */
export interface SimuladoHost {
  /** A 4-second notice over the page. */
  showNotice(text: string): void;
  /** Replaces the page with another location. */
  replaceWith(location: string): Promise<void>;
}

/**
 * One sitting of a mock exam, from the draw to its delivery, held by the page that shows it.
 * Every change is announced to the subscribers, which draw the page again; nothing of it is
 * stored unless it is delivered.
 */
export class SimuladoRun {
  simulado: SimuladoInfo | undefined;
  quiz: QuizSession | undefined;
  notFound: string | undefined;
  remainingSec = 0;
  /** Set once delivery has begun: it happens at most once. */
  finishing = false;
  /** The text of the open delivery dialog; none while it is closed. */
  deliveryQuestion: string | undefined;
  /** Raised on every change, for the page to know when to draw again. */
  version = 0;

  private timer: ReturnType<typeof setInterval> | undefined;
  private answerDelivery: ((yes: boolean) => void) | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly container: Container,
    private readonly codigo: string,
    private readonly host: SimuladoHost,
    private readonly newRandom: () => RandomSource,
  ) {}

  get shown(): boolean {
    return this.container.shown && !this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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
    if (questions.length > 0) this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** One second less; at 0 the run is delivered without asking. */
  tick(): void {
    if (!this.shown) return;
    this.change(() => (this.remainingSec -= 1));
    if (this.remainingSec <= 0) void this.deliverSimulado(false);
  }

  choose(position: number): void {
    this.change(() => this.quiz?.selectAlternative(position));
  }

  toggleFlag(): void {
    this.change(() => this.quiz?.toggleFlag());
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
   * asked first; the countdown goes on meanwhile, and reaching 0 delivers at once.
   */
  async deliverSimulado(confirm = true): Promise<void> {
    const { quiz, simulado } = this;
    if (this.finishing || !quiz || !simulado || quiz.items.length === 0) return;
    if (confirm) {
      if (this.deliveryQuestion !== undefined) return;
      const yes = await this.ask(deliveryQuestionText(quiz));
      // The time may have run out while the dialog was open.
      if (!yes || !this.shown || this.finishing) return;
    }
    this.finishing = true;
    this.cancelTimer();
    if (this.deliveryQuestion !== undefined) this.answerDeliveryQuestion(false);
    let result: string | undefined;
    try {
      const { notaMinimaPadrao } = await this.container.read(contentSettingsProvider);
      result = await deliverAttempt(
        this.container,
        quiz,
        notaMinimaPadrao,
        simulado.provas[0]!,
        { simulado: simulado.codigo },
        this,
      );
    } catch (error) {
      // Nothing was stored: the answers stay on the page and "Terminar" delivers again, since a
      // mock exam has no other way out.
      console.error(error);
      this.change(() => (this.finishing = false));
      if (this.shown) this.host.showNotice(DELIVERY_FAILED_NOTICE);
      return;
    }
    if (result === undefined) return;
    if (!confirm) this.host.showNotice(TIME_UP_NOTICE);
    await this.host.replaceWith(result);
  }

  /** The page is gone: the countdown stops and an open question counts as no. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.answerDelivery?.(false);
    this.answerDelivery = undefined;
  }

  private ask(text: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.answerDelivery = resolve;
      this.change(() => (this.deliveryQuestion = text));
    });
  }

  private cancelTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private change(update: () => void): void {
    update();
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
