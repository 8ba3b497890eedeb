import { defineRecord, t } from './record';

/**
 * One node of the Meituan category tree. A working object: pages put a "全部" node in front of the
 * top categories and of every top category's `child` list, with `parent` set to that top category,
 * so the tree is linked both ways; a node is equal only to itself. `child` is read-only; pages
 * assign a new list. Requests send categories by `name`.
 */
export class MtCategoryEntity extends defineRecord(
  'MtCategoryEntity',
  {
    name: t.text().settable(),
    child: t.list(t.self<MtCategoryEntity>()).settable(),
    parent: t.self<MtCategoryEntity>().settable(),
  },
  { identity: true },
) {
  /** The text form; the parent shows by its name only, since the parent's children hold this node. */
  override toString(): string {
    const child = this.child === null ? 'null' : '[' + this.child.map((c) => c.toString()).join(', ') + ']';
    const parent = this.parent === null ? 'null' : 'MtCategoryEntity(name: ' + String(this.parent.name) + ')';
    return 'MtCategoryEntity(name: ' + String(this.name) + ', child: ' + child + ', parent: ' + parent + ')';
  }
}
