/** The text form a row shows and a preselection is matched by. */
export function textForm(value: unknown): string {
  return String(value);
}

/** The state of an open one-column picker. */
export class SinglePickerModel<T> {
  readonly values: readonly T[];
  /** The current value: the preselected value as given until the wheel moves. */
  selectData: T;
  selectPosition = 0;

  constructor(values: readonly T[], selectData?: T | null) {
    this.values = values.slice();
    const wanted = selectData === undefined || selectData === null ? null : textForm(selectData);
    const i = wanted === null ? -1 : this.values.findIndex((v) => textForm(v) === wanted);
    if (i >= 0) {
      this.selectData = selectData as T;
      this.selectPosition = i;
    } else {
      this.selectData = this.values[0];
      this.selectPosition = 0;
    }
  }

  /** The wheel settled on a row. */
  settle(index: number): void {
    if (index < 0 || index >= this.values.length) return;
    this.selectData = this.values[index];
    this.selectPosition = index;
  }
}
