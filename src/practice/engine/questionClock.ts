import type { QuizSession } from './quizSession';

/**
 * The time per question of a level quiz. The screen's 1-second ticker advances `elapsedSec`,
 * which is never reset between questions; each confirmation or reveal gives the question on
 * screen the seconds since the one before (or since the start, for the first).
 */
export class QuestionClock {
  elapsedSec = 0;
  /** `elapsedSec` at the last confirmation or reveal. */
  lastMarkSec = 0;

  tick(): void {
    this.elapsedSec += 1;
  }

  addQuestionTime(session: QuizSession): void {
    const item = session.current;
    if (item) item.tempoSeg += this.elapsedSec - this.lastMarkSec;
    this.lastMarkSec = this.elapsedSec;
  }
}
