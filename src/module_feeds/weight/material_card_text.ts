import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { cardTextOf } from './material_item_rules';

// How tall the cards' texts are drawn, measured off screen in the card's own text style before the
// cards are placed, so a one-line title is placed as one line.

/**
 * Lays the texts of the posts not yet in `known` out at the card's text width in one hidden box
 * (one layout for a page of posts) and notes each one's height. Without a layout (no document, a
 * test DOM) nothing is noted, and the estimate keeps two lines.
 */
export function measureCardTexts(posts: ReadonlyArray<MaterialEntity>, cardWidth: number, known: WeakMap<MaterialEntity, number>): void {
  if (typeof document === 'undefined') return;
  const todo = posts.filter((p) => !known.has(p) && cardTextOf(p) !== '');
  if (todo.length === 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = `position:absolute;left:-10000px;top:0;visibility:hidden;width:${cardWidth - 16}px`;
  const lines = todo.map((p) => {
    const line = document.createElement('div');
    line.className = 'feed-card-text';
    line.textContent = cardTextOf(p);
    box.appendChild(line);
    return line;
  });
  document.body.appendChild(box);
  lines.forEach((line, i) => {
    const h = line.getBoundingClientRect().height;
    if (h > 0) known.set(todo[i], h);
  });
  box.remove();
}
