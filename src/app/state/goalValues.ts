import type { OfertaInfo } from '../../data/content/catalogueInfo';
import { contentRepositoryProvider } from './repositories';
import { goalsProvider } from './userValues';
import { asyncValue } from './values';

/** The exams of the goals, each once, in the order the goals require them. */
export const goalExamsProvider = asyncValue(async (watch) => {
  const goals = await watch(goalsProvider);
  return watch(contentRepositoryProvider).examsOfOffers(goals);
});

/** The offers of the goals in goal order; a goal whose offer is gone adds nothing. */
export const goalOffersProvider = asyncValue(async (watch) => {
  const goals = await watch(goalsProvider);
  const offers = await watch(contentRepositoryProvider).listOffers(goals);
  return inGoalOrder(offers, goals);
});

function inGoalOrder(offers: readonly OfertaInfo[], goals: readonly string[]): OfertaInfo[] {
  const byCode = new Map(offers.map((offer) => [offer.oferta.codigo, offer]));
  return goals.flatMap((code) => byCode.get(code) ?? []);
}
