import type { TemplateCountryItem, TemplateData } from '@/types/templates';

/** The moment of a country's first visit: its earliest readable visit date, else its visited date. */
export function firstVisitTime(item: Pick<TemplateCountryItem, 'visits' | 'visitedDate'>): number {
  const times = (item.visits ?? []).map((visit) => Date.parse(visit.date)).filter(Number.isFinite);
  if (times.length > 0) return Math.min(...times);
  const visited = item.visitedDate ? Date.parse(item.visitedDate) : Number.NaN;
  return Number.isFinite(visited) ? visited : Number.NEGATIVE_INFINITY;
}

/**
 * The countries of a timeline: in the order of their first visit, oldest first, and when there
 * are more than `limit`, the `limit` most recent. Countries without a readable date count as the
 * oldest; equal dates keep the order they were given in.
 */
export function latestByFirstVisit<T extends Pick<TemplateCountryItem, 'visits' | 'visitedDate'>>(
  items: readonly T[],
  limit: number,
): T[] {
  const ordered = items
    .map((item, index) => ({ item, index, time: firstVisitTime(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ item }) => item);
  return limit <= 0 ? [] : ordered.slice(-limit);
}

/** What a timeline design shows: the user's pick in the order picked, else the latest by first visit. */
export function timelineItems(data: Pick<TemplateData, 'visitedCountriesData' | 'isVisitedPicked'>, limit: number): TemplateCountryItem[] {
  const items = data.visitedCountriesData;
  return data.isVisitedPicked ? items.slice(0, Math.max(limit, 0)) : latestByFirstVisit(items, limit);
}
