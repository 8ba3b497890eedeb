import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';

// The topic choice's plain rules: what it hands back and a row's grey line.

/** The answer for a tapped topic. */
export function chosenOf(topic: MaterialTopicList): { name: string; id: string } {
  return { name: topic.title ?? '', id: topic.id ?? '' };
}

/** The topic search's answer as this page's own: a map with a "name", else nothing. */
export function searchChoice(result: unknown): { name: string; id: string } | null {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const r = result as Record<string, unknown>;
  if (r.name === undefined || r.name === null) return null;
  const id = r.id === undefined || r.id === null ? '' : String(r.id);
  return { name: String(r.name), id };
}

/** "<posts>条动态 · 互动<interactions>次"; absent counts are 0. */
export function topicCountsLine(topic: MaterialTopicList): string {
  return `${topic.feed_count ?? 0}条动态 · 互动${topic.interact_count ?? 0}次`;
}
