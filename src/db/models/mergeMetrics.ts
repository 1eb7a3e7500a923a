import type { Metric, MetricId } from '@/performance';

type Foot = 'left_footed' | 'right_footed';

function footSum(entries: readonly Metric[], foot: Foot): number | undefined {
  // A foot's total is kept as soon as any entry tracked that foot, even with 0: a first sheet
  // without left-foot goals must not hide the left-foot goals of the sheets after it.
  if (!entries.some((entry) => typeof entry[foot] === 'number')) return undefined;
  return entries.reduce((sum, entry) => sum + (entry[foot] ?? 0), 0);
}

/** One metric per id, in the order the ids first appear; totals and per-foot values summed. */
export function mergeMetrics(metrics: readonly Metric[]): Metric[] {
  const byId = new Map<MetricId, Metric[]>();
  for (const metric of metrics) {
    const entries = byId.get(metric.id);
    if (entries) entries.push(metric);
    else byId.set(metric.id, [metric]);
  }
  return [...byId].map(([id, entries]) => {
    const merged: Metric = { id, total: entries.reduce((sum, entry) => sum + entry.total, 0) };
    const left = footSum(entries, 'left_footed');
    const right = footSum(entries, 'right_footed');
    if (left !== undefined) merged.left_footed = left;
    if (right !== undefined) merged.right_footed = right;
    return merged;
  });
}
