/*
 * Runs the comment bar on a mounted stage and checks what it sends, what stays in the controller
 * and whether its route is still on the stack. Each case opens the bar with its own controller,
 * acts on the real textarea and button, and reads the stack names to tell open from closed. The
 * navigator and the view models are reset after each case, so no route or state reaches the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { pageNavigator } from '@/platform/page_container';
import { resetViewModels } from '@/platform/state_kit';
import { mountStage, stackNames } from '@/lib_core/lib_ui/picker/widgets/stage_for_tests';
import { showCommentDialog } from './comment_dialog';
import { TextEditingController } from './rich_text_controller';

beforeEach(() => {
  mountStage();
});

afterEach(() => {
  cleanup();
  pageNavigator.reset();
  resetViewModels();
});

/**
 * The dialog's promise is not awaited, because it settles only once the bar closes; awaiting it
 * here would hang the test.
 */
async function open(controller: TextEditingController, onSend: (t: string) => void, hint?: string) {
  await act(async () => {
    void showCommentDialog({ controller, onSend, hint });
  });
}

/**
 * Looked up anew on each call, since a reopened bar has a new textarea.
 */
const input = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const send = () => screen.getByText('发送');

describe('CommentDialog', () => {
  it('does nothing on "发送" while the input is empty', async () => {
    const onSend = vi.fn();
    await open(new TextEditingController(), onSend);
    expect(screen.getByText('评论一下吧~')).toBeTruthy();
    expect(document.activeElement).toBe(input());
    expect(input().maxLength).toBe(140);
    // The button is marked with aria-disabled and not disabled, so this click does reach the
    // handler, which has to return by itself.
    await act(async () => fireEvent.click(send()));
    expect(onSend).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/', 'comment_dialog']);
  });

  it('sends the typed text once, empties the input and closes', async () => {
    const onSend = vi.fn();
    const controller = new TextEditingController();
    await open(controller, onSend, '回复@小王');
    expect(screen.getByText('回复@小王')).toBeTruthy();
    await act(async () => fireEvent.change(input(), { target: { value: '好可爱' } }));
    expect(send().getAttribute('aria-disabled')).toBe('false');
    await act(async () => fireEvent.click(send()));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('好可爱');
    expect(controller.text).toBe('');
    expect(stackNames()).toEqual(['/']);
  });

  it('closes without sending when the area above the bar is tapped, keeping the text', async () => {
    const onSend = vi.fn();
    const controller = new TextEditingController();
    await open(controller, onSend);
    await act(async () => fireEvent.change(input(), { target: { value: '草稿' } }));
    await act(async () => fireEvent.click(document.querySelector('.pelto-comment-outside') as Element));
    expect(stackNames()).toEqual(['/']);
    expect(onSend).not.toHaveBeenCalled();
    // Reopened with the unsent text, "发送" can send it at once.
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    await open(controller, onSend);
    // The draft survives because the test passes the same controller to both openings.
    expect(input().value).toBe('草稿');
    await act(async () => fireEvent.click(send()));
    expect(onSend).toHaveBeenCalledWith('草稿');
  });
});
