// The rules of the password reset: the send button's countdown and what enables the two actions.

/** Seconds the send button waits after a code was sent. */
export const kResendSeconds = 60;

/** The send button after `elapsed` seconds of the countdown (-1: nothing sent yet). */
export function sendButton(elapsed: number): { text: string; canSend: boolean } {
  if (elapsed < 0) return { text: '获取验证码', canSend: true };
  if (elapsed < kResendSeconds) return { text: `重新发送(${kResendSeconds - elapsed}s)`, canSend: false };
  return { text: '重新发送', canSend: true };
}

/** "下一步" takes a code of at least 4 characters (the service judges it). */
export function canNext(code: string): boolean {
  return code.length >= 4;
}

/** "完成" takes two passwords of at least 6 characters each (the service judges them). */
export function canDone(password: string, again: string): boolean {
  return password.length >= 6 && again.length >= 6;
}
