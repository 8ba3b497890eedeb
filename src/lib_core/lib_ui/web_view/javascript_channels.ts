/** The named script channels of a web view and the one handler for all of them. */
export class JavascriptChannels {
  constructor(
    readonly names: readonly string[],
    readonly handler: (name: string, message: string) => void,
  ) {}
}
