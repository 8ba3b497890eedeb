/*
 * Checks the pure rules of the password reset at their limits: the label and state of the send
 * button through the countdown, and the lengths that enable the two actions.
 */
import { describe, expect, it } from 'vitest';
import { canDone, canNext, sendButton } from './user_pwd_rules';

describe('the send button', () => {
  it.each([
    ['before any send', -1, '获取验证码', true],
    ['right after sending', 0, '重新发送(60s)', false],
    ['half way', 30, '重新发送(30s)', false],
    ['the last second', 59, '重新发送(1s)', false],
    ['after 60 ticks', 60, '重新发送', true],
  ])('%s', (_, elapsed, text, canSend) => expect(sendButton(elapsed)).toEqual({ text, canSend }));
});

describe('what enables the actions', () => {
  it.each([
    ['3 characters', '123', false],
    ['4 characters', '1234', true],
    ['6 characters', '123456', true],
  ])('"下一步" with a code of %s', (_, code, on) => expect(canNext(code)).toBe(on));

  // The first case uses two different passwords on purpose: canDone looks at length only, and
  // equality is checked later in the model's getbackPwd.
  it.each([
    ['both of 6', 'abc123', 'abc124', true],
    ['one of 5', 'abc12', 'abc123', false],
    ['both empty', '', '', false],
  ])('"完成" with %s', (_, a, b, on) => expect(canDone(a, b)).toBe(on));
});
