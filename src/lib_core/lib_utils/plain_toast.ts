// The toast component's own short toast. The component is loaded on first use, so pages that
// never toast do not carry it.
export function showPlainToast(text: string): void {
  void import('antd-mobile').then(({ Toast }) => {
    Toast.show({ content: text });
  });
}
