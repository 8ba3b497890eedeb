/**
 * The name of a refund back the way the order was paid: "原路退回(" + the note, then the ways' names
 * joined by "&", + ")". Ways without a name are left out, and with nothing to put in the brackets the
 * name is "原路退回" alone, never "原路退回()". `fullWidth` draws the picker's one-way "原路退回（…）".
 */
export function refundBackText(
  names: ReadonlyArray<string | null | undefined>,
  { note = '', fullWidth = false }: { note?: string; fullWidth?: boolean } = {},
): string {
  const named = names.filter((n): n is string => typeof n === 'string' && n.trim() !== '').join('&');
  const inside = note !== '' && named !== '' ? note + named : note !== '' ? note.replace(/[,，]$/, '') : named;
  if (inside === '') return '原路退回';
  return fullWidth ? '原路退回（' + inside + '）' : '原路退回(' + inside + ')';
}
