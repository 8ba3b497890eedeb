/** Tag ids in the order they were picked; picking again removes. */
export class OrderedIdSet {
  private readonly ids: number[] = [];

  constructor(initial: ReadonlyArray<number> = []) {
    for (const id of initial) if (!this.has(id)) this.ids.push(id);
  }

  has(id: number): boolean {
    return this.ids.indexOf(id) >= 0;
  }

  toggle(id: number): void {
    const i = this.ids.indexOf(id);
    if (i >= 0) this.ids.splice(i, 1);
    else this.ids.push(id);
  }

  get size(): number {
    return this.ids.length;
  }

  toList(): number[] {
    return this.ids.slice();
  }
}

/** The ids of a "tags" argument: whole numbers only. */
export function tagIdsArg(v: unknown): number[] {
  return Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number' && Number.isInteger(x)) : [];
}
