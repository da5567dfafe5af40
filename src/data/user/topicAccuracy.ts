/** How the student has done on one topic, over every stored answer. */
export interface TopicAccuracy {
  /** The topic's name, else its code. */
  readonly topic: string;
  /** The topic's subject code, else empty. */
  readonly subject: string;
  readonly answered: number;
  /** Answers stored as right (a revealed answer never is). */
  readonly correct: number;
}

/** The share of right answers; 0 for a topic without answers. */
export function accuracyOf({ answered, correct }: TopicAccuracy): number {
  return answered === 0 ? 0 : correct / answered;
}

/**
 * Fewer answers than this say too little for a topic to count as weak. Exactly this many are
 * enough: three answers already tell a topic where most go wrong.
 */
export const MIN_TOPIC_ANSWERS = 3;

/** The stored answers to one question, as far as the topic tallies need them. */
export interface QuestionOutcomes {
  readonly questao: string;
  readonly answered: number;
  /** Answers stored as right. */
  readonly correct: number;
}

/** What the content says about the answered questions' topics. */
export interface TopicLookup {
  /** Question code → its topic code; none (or null) for a question without topic or gone. */
  readonly questionTopics: ReadonlyMap<string, string | null>;
  /** Topic code → name. */
  readonly topicNames: ReadonlyMap<string, string>;
  /** Topic code → subject code. */
  readonly topicSubjects: ReadonlyMap<string, string>;
}

/**
 * The topics with enough answers, lowest accuracy first (equal ones in the order their topics
 * are first answered), tallied in one pass over the questions, given in the order each was
 * first answered. Answers to questions without a topic, or no longer in the content, are left
 * out.
 */
export function tallyTopicAccuracy(
  questions: Iterable<QuestionOutcomes>,
  { questionTopics, topicNames, topicSubjects }: TopicLookup,
): TopicAccuracy[] {
  // A Map keeps its keys in the order they were first set: the order the topics are met.
  const tallies = new Map<string, { answered: number; correct: number }>();
  for (const { questao, answered, correct } of questions) {
    const tema = questionTopics.get(questao);
    if (tema === undefined || tema === null) continue;
    let tally = tallies.get(tema);
    if (!tally) {
      tally = { answered: 0, correct: 0 };
      tallies.set(tema, tally);
    }
    tally.answered += answered;
    tally.correct += correct;
  }
  const topics: TopicAccuracy[] = [];
  for (const [tema, { answered, correct }] of tallies) {
    if (answered < MIN_TOPIC_ANSWERS) continue;
    topics.push(
      Object.freeze({
        topic: topicNames.get(tema) ?? tema,
        subject: topicSubjects.get(tema) ?? '',
        answered,
        correct,
      }),
    );
  }
  return topics.sort((a, b) => accuracyOf(a) - accuracyOf(b));
}
