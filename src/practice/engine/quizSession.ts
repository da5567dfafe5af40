import type { PracticeOption, PracticeQuestion } from '../../data/content/practiceQuestion';
import { enumeration, type MemberOf } from './enumeration';

/** A level quiz (`praticar`) or a timed mock exam (`simulado`). */
export const ModoQuiz = enumeration('ModoQuiz', ['praticar', 'simulado']);
export type ModoQuiz = MemberOf<typeof ModoQuiz>;

/** At most this many hints in each block of this many questions. */
const HINTS_PER_BLOCK = 2;
const HINT_BLOCK_SIZE = 10;

/** One question of a quiz and how it has been answered so far. */
export class QuizItem {
  /** The item's own copy of the alternatives, in display order. */
  readonly alternatives: readonly PracticeOption[];
  /** Position in `alternatives` of the chosen alternative; null when none is chosen. */
  chosen: number | null = null;
  /** The answer is locked and its feedback shown. */
  confirmed = false;
  usouDica = false;
  viuResposta = false;
  /** Flagged for later, in a mock exam. */
  marcada = false;
  /** Seconds spent on the question. */
  tempoSeg = 0;

  constructor(readonly question: PracticeQuestion) {
    this.alternatives = Object.freeze([...question.alternatives]);
  }

  get chosenAlternative(): PracticeOption | undefined {
    return this.chosen === null ? undefined : this.alternatives[this.chosen];
  }

  get isChosenCorrect(): boolean {
    return this.chosenAlternative?.correcta === true;
  }

  /** What counts as a right answer. */
  get isCorrectAndNotRevealed(): boolean {
    return this.isChosenCorrect && !this.viuResposta;
  }

  /** The first correct position; null for a question without a correct alternative. */
  get correctPosition(): number | null {
    const position = this.alternatives.findIndex((option) => option.correcta);
    return position === -1 ? null : position;
  }
}

/**
 * A quiz in memory, owned by the screen that shows it. Every operation acts on the current
 * item and does nothing when there is none (a quiz of no questions, or an index set past the end).
 */
export class QuizSession {
  /** Position of the current item. A mock exam sets it directly to jump to a question. */
  index = 0;

  constructor(
    readonly mode: ModoQuiz,
    /** One item per question, in question order. */
    readonly items: readonly QuizItem[],
    /** When the quiz was built; the attempt's start. */
    readonly startedAt: Date,
  ) {}

  get current(): QuizItem | undefined {
    return this.items[this.index];
  }

  /** Chooses the alternative at `position`, unless a level quiz has already confirmed. */
  selectAlternative(position: number): void {
    const item = this.current;
    if (!item || (item.confirmed && this.mode !== ModoQuiz.simulado)) return;
    if (!Number.isInteger(position) || position < 0 || position >= item.alternatives.length) {
      throw new RangeError(
        `The question ${item.question.codigo} has no alternative at position ${position}.`,
      );
    }
    item.chosen = position;
  }

  /** Locks the chosen answer; without a choice nothing happens. */
  confirmCurrent(): void {
    const item = this.current;
    if (item && item.chosen !== null) item.confirmed = true;
  }

  /**
   * Shows the answer in a level quiz: a choice already made stays, else the correct
   * alternative is chosen; the item is then confirmed.
   */
  revealCurrent(): void {
    const item = this.current;
    if (!item || this.mode === ModoQuiz.simulado) return;
    item.viuResposta = true;
    item.chosen ??= item.correctPosition;
    item.confirmed = true;
  }

  /** Moves to the next item; false, and no move, on the last one. */
  nextQuestion(): boolean {
    if (this.index + 1 >= this.items.length) return false;
    this.index += 1;
    return true;
  }

  /** Flips the flag of the current item in a mock exam; a level quiz has no flags. */
  toggleFlag(): void {
    const item = this.current;
    if (item && this.mode === ModoQuiz.simulado) item.marcada = !item.marcada;
  }

  /** Makes item `i` the current one; a position outside the quiz is ignored. */
  moveTo(i: number): void {
    if (Number.isInteger(i) && i >= 0 && i < this.items.length) this.index = i;
  }

  /** How many items of the current block of ten have used their hint. */
  hintsUsedInBlock(): number {
    const start = Math.floor(this.index / HINT_BLOCK_SIZE) * HINT_BLOCK_SIZE;
    return this.items.slice(start, start + HINT_BLOCK_SIZE).filter((item) => item.usouDica).length;
  }

  /** Whether the current question's hint may be opened; a hint opened before always may. */
  hintAllowed(): boolean {
    const item = this.current;
    if (!item || this.mode === ModoQuiz.simulado || item.question.dica === null) return false;
    return item.usouDica || this.hintsUsedInBlock() < HINTS_PER_BLOCK;
  }

  /** Opens the current question's hint when allowed; tells whether it did. */
  useHint(): boolean {
    if (!this.hintAllowed()) return false;
    this.current!.usouDica = true;
    return true;
  }
}

/** A quiz over the questions in the given order, started now unless told. Nothing is shuffled. */
export function newQuizSession(
  mode: ModoQuiz,
  questions: readonly PracticeQuestion[],
  startedAt = new Date(),
): QuizSession {
  return new QuizSession(
    mode,
    Object.freeze(questions.map((question) => new QuizItem(question))),
    startedAt,
  );
}
