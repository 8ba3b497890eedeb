/** Post and user ids the user blocked in this run; feed lists leave their entries out. Memory only. */
export class FeedsBlockUtil {
  private static _instance: FeedsBlockUtil | null = null;

  static get instance(): FeedsBlockUtil {
    if (!FeedsBlockUtil._instance) FeedsBlockUtil._instance = new FeedsBlockUtil();
    return FeedsBlockUtil._instance;
  }

  readonly blockList: string[] = [];

  private constructor() {}

  add(id: string): void {
    this.blockList.push(id);
  }

  contains(id: string | null | undefined): boolean {
    return id !== null && id !== undefined && this.blockList.indexOf(id) >= 0;
  }
}
