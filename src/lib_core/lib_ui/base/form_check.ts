import { ToastUtil } from '../weight/toast';

/** One check of a form: fails when `ok` is false (or gives false); `message` is toasted then. */
export interface FormRule {
  ok: boolean | (() => boolean);
  message: string;
}

/** Whether a text is absent or only blanks. */
export function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** A rule that fails when the text is absent or blank. */
export function required(text: string | null | undefined, message: string): FormRule {
  return { ok: !isBlank(text), message };
}

/** A rule that fails when the value is absent (null or undefined). */
export function present(value: unknown, message: string): FormRule {
  return { ok: value !== null && value !== undefined, message };
}

/**
 * Runs the checks in screen order and toasts the first failure; later checks are not evaluated.
 * True when every check passes (only then may the form be sent).
 */
export function checkForm(rules: ReadonlyArray<FormRule>): boolean {
  for (const rule of rules) {
    const ok = typeof rule.ok === 'function' ? rule.ok() : rule.ok;
    if (!ok) {
      ToastUtil.show(rule.message);
      return false;
    }
  }
  return true;
}
