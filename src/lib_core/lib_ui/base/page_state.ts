/**
 * The load state of a list page. Members are compared by identity only; nothing depends on their
 * order. Pages keep the current one in their state under the name `pageState`.
 */
export class PageState {
  private constructor(readonly name: string) {}

  /** A loading call is under way: `CommonPage` shows nothing. */
  static readonly busyState = new PageState('busyState');
  /** The page has not loaded yet: `CommonPage` shows nothing. */
  static readonly initializedState = new PageState('initializedState');
  /** Content (a refresh has filled the list). */
  static readonly refreshState = new PageState('refreshState');
  /** Content (more rows may follow). */
  static readonly dataFetchState = new PageState('dataFetchState');
  /** Content; the list has reached its end. */
  static readonly noMoreDataState = new PageState('noMoreDataState');
  /** The empty face. */
  static readonly emptyDataState = new PageState('emptyDataState');
  /** The error face. */
  static readonly errorState = new PageState('errorState');

  /** Whether `CommonPage` shows the page's content in this state. */
  get showsContent(): boolean {
    return this === PageState.refreshState || this === PageState.dataFetchState || this === PageState.noMoreDataState;
  }

  /** Whether the latest load answered (content or the empty face): a page's totals and heads show only then. */
  get answered(): boolean {
    return this.showsContent || this === PageState.emptyDataState;
  }

  /** Whether the latest load has ended: it answered, or the error face shows. */
  get settled(): boolean {
    return this.answered || this === PageState.errorState;
  }

  toString(): string {
    return 'PageState.' + this.name;
  }
}
