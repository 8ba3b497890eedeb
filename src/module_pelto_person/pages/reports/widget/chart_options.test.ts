/*
 * Draws the doughnut option on a chart that has no page behind it and measures where its labels
 * land, then checks how names are split into lines. The first suite goes through labelBoxes, which
 * gives one box per label in chart coordinates; the second calls labelLines directly and draws
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { echarts } from './echarts_setup';
import { doughnutOption, labelLines, type Slice } from './chart_options';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Drawn {
  getTextContent?: () =>
    | {
        updateTransform(): void;
        getBoundingRect(): Box & { clone(): Box & { applyTransform(m: unknown): void } };
        getComputedTransform(): unknown;
      }
    | undefined;
}

/** The boxes of the doughnut's labels, drawn on a chart of that size. */
function labelBoxes(slices: Slice[], width: number, height: number): Box[] {
  // Server-side mode needs no element, so the chart takes its size from width and height here.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption(doughnutOption(slices));
  const zr = chart.getZr() as unknown as { storage: { getDisplayList(update: boolean): Drawn[] } };
  const boxes: Box[] = [];
  for (const el of zr.storage.getDisplayList(true)) {
    // The display list also holds elements with no attached text, such as the leader lines; these
    // add no box.
    const text = el.getTextContent?.();
    if (!text) continue;
    // The transform has to be current before it is read. The box is cloned because applyTransform
    // changes it in place, from the label's own coordinates to the chart's.
    text.updateTransform();
    const r = text.getBoundingRect().clone();
    r.applyTransform(text.getComputedTransform());
    boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height });
  }
  chart.dispose();
  return boxes;
}

describe('the doughnut labels', () => {
  it.each([
    {
      name: 'a long category name on the right, a short one on the left, in a phone frame',
      slices: [
        { name: '皇家宠物食品旗舰店大分类名称很长', value: 70, color: '#1377FF' },
        { name: '猫砂猫砂猫砂', value: 20, color: '#FF9800' },
        { name: '玩具', value: 10, color: '#4CAF50' },
      ],
      width: 330,
    },
    {
      name: 'many small slices',
      slices: Array.from({ length: 8 }, (_, i) => ({ name: '宠物零食分类' + i, value: 12.5, color: '#1377FF' })),
      width: 360,
    },
  ])('stay inside the chart: $name', ({ slices, width }) => {
    const boxes = labelBoxes(slices, width, 240);
    expect(boxes).toHaveLength(slices.length);
    for (const b of boxes) {
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(width);
    }
  });
});

describe('the lines of a doughnut label', () => {
  // For the five-character name, 5 units need 2 lines, so the target is 2.5 and a line may reach
  // 3: the fourth character would make 4 and starts the second line.
  it.each([
    { name: 'a short name stays one line', label: '日用品', want: ['日用品'] },
    { name: 'four characters in two even halves', label: '猫咪主粮', want: ['猫咪', '主粮'] },
    { name: 'five characters, the longer line first', label: '已删除分类', want: ['已删除', '分类'] },
    { name: 'Latin words kept whole', label: 'Royal Canin 猫粮', want: ['Royal', 'Canin', '猫粮'] },
    { name: 'a word with digits kept whole', label: 'K36幼猫', want: ['K36', '幼猫'] },
    { name: 'an empty name', label: '', want: [''] },
    { name: 'a name of 200 characters: three lines, the last cut', label: '长文本'.repeat(67), want: ['长文本', '长文本', '长文…'] },
    { name: 'a name of exactly three lines stays whole', label: '一二三四五六七八九', want: ['一二三', '四五六', '七八九'] },
  ])('$name', ({ label, want }) => {
    expect(labelLines(label)).toEqual(want);
  });
});
