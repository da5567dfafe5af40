/** What the practice benchmark's page offers its driver, on `window.practiceBench`. */

/** A timed load: the app's own, or its floor. */
export type PracticeLoad = 'topics' | 'quiz' | 'topicsThenQuiz' | 'levels' | 'draw' | 'exam';

export interface PracticePageApi {
  /** Seeds the app's two databases and the floors' indexed copies; gives the exam's questions. */
  prepare(): Promise<number>;
  /** One load through the app's repositories, in ms. */
  layer(load: PracticeLoad): Promise<number>;
  /** The same load's floor, raw statements on the indexed copies, in ms. */
  floor(load: PracticeLoad): Promise<number>;
}

export const PAGE_READY = 'practice bench ready';
