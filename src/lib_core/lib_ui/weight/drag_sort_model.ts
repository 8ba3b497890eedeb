/** The base type of the items of a sortable picture list; it has no members of its own. */
export class DragBean {}

/** One image (or video) of a page's picture list. */
export class ImageBean extends DragBean {
  constructor(public content: string) {
    super();
  }
}
