/*
 * Opens each picker through the functions of picker_util, works the rendered sheet with clicks and
 * wheel taps, and checks what the callbacks report and what is left on the navigator's stack. The
 * opening functions return at once, so a test opens a sheet through `open`, reads the wheels with
 * `wheelState`, and looks at the mocks after the closing click. The stage's container, the log
 * list and the page navigator are shared by the tests and set up or reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { Log } from '@/lib_core/lib_utils/log';
import { pageNavigator } from '@/platform/page_container';
import { DateMode, PDuration, secondsSinceEpoch, showDateCustomPicker, showMultiLinkPicker, showSinglePicker } from './picker_util';
import { mountStage, settleWheels, stackNames, tapRow, wheelState } from './widgets/stage_for_tests';

let container: HTMLElement;
/**
 * The sink installed before each test writes into this one array, so it is emptied through
 * `length` and not replaced.
 */
const logs: string[] = [];

beforeEach(() => {
  logs.length = 0;
  Log.setSink((_level, message) => logs.push(message));
  container = mountStage().container;
});

afterEach(() => {
  cleanup();
  pageNavigator.reset();
  Log.setSink(null);
});

/**
 * Shows a sheet and waits for its wheels to settle; wheel rows and positions are read only after
 * that.
 */
async function open(show: () => void): Promise<void> {
  await act(async () => show());
  await settleWheels();
}

const click = (el: Element) => act(async () => (el as HTMLElement).click());

describe('secondsSinceEpoch', () => {
  it.each([
    ['midnight UTC of a day', Date.UTC(2024, 2, 1), 1709251200],
    ['999 ms past a second', Date.UTC(2024, 2, 1, 0, 0, 5, 999), 1709251205],
    ['local midnight in Shanghai', new Date(2024, 2, 1).getTime(), 1709222400],
  ])('%s', (_name, ms, seconds) => {
    // The fraction is dropped, not rounded: 5.999 s past midnight gives ...205. The Shanghai case
    // builds a local midnight, so it needs a process time zone of UTC+8: 1709251200 - 28800 =
    // 1709222400.
    expect(secondsSinceEpoch(new Date(ms))).toBe(seconds);
  });
});

describe('the date and time picker', () => {
  it('confirms the preselection with the hidden units at 0 and closes', async () => {
    const onConfirm = vi.fn();
    await open(() =>
      showDateCustomPicker(onConfirm, '生产日期', { selectDate: new PDuration({ year: 2024, month: 2, day: 29, hour: 9 }) }),
    );
    expect(stackNames()).toEqual(['/', 'date_picker']);
    expect(screen.getByText('生产日期')).toBeTruthy();
    // The last row offered is the 29th because 2024 is a leap year; the list is cut to the month's
    // length.
    expect(wheelState(container, 'Day').rows.slice(-1)).toEqual(['29日']);
    await click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The default mode is YMD, so the preselected hour 9 has no wheel and comes back as 0.
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ year: 2024, month: 2, day: 29, hour: 0, minute: 0, second: 0 });
    expect(stackNames()).toEqual(['/']);
  });

  it('follows the wheels: turning February to 2023 clamps the 29th to the 28th', async () => {
    const onConfirm = vi.fn();
    await open(() => showDateCustomPicker(onConfirm, null, { selectDate: new PDuration({ year: 2024, month: 2, day: 29 }) }));
    // Rows count from 0 and the years start at 1900, so row 123 is 2023.
    await tapRow(container, 'Year', 123);
    const day = wheelState(container, 'Day');
    expect(day.rows).toHaveLength(28);
    expect(day.rows[day.index]).toBe('28日');
    await click(screen.getByText('确认'));
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ year: 2023, month: 2, day: 28 });
  });

  it('offers "永久" only with idForever, which reports no date', async () => {
    const onConfirm = vi.fn();
    const forever = vi.fn();
    // YM has no day column, which is checked on the open sheet before the choice closes it.
    await open(() => showDateCustomPicker(onConfirm, '有效期', { mode: DateMode.YM, idForever: forever }));
    expect(container.querySelector('[data-wheel="Day"]')).toBeNull();
    await click(screen.getByText('永久'));
    expect(forever).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/']);

    await open(() => showDateCustomPicker(onConfirm, null));
    expect(screen.queryByText('永久')).toBeNull();
    // Closing without a choice takes the sheet off the stack and leaves `onConfirm` uncalled,
    // counted over both openings.
    await click(container.querySelector('.pelto-picker-close-left') as Element);
    expect(stackNames()).toEqual(['/']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('fills in the current year when a mode with days has none, and logs it', async () => {
    const onConfirm = vi.fn();
    await open(() => showDateCustomPicker(onConfirm, null, { mode: DateMode.MD, selectDate: new PDuration({ month: 2, day: 29 }) }));
    expect(logs).toContain('picker  Tip >>> initDate未设置years，默认设置为now().year');
    await click(screen.getByText('确认'));
    // The filled-in year only decides the length of February; without a year column the reported
    // year stays 0. The day is not checked, as it depends on the year of the run: 29 in a leap
    // year, otherwise the first row.
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ year: 0, month: 2 });

    // Emptied so that the message of the first opening can't be found again; HM shows neither year
    // nor day, so nothing is filled in.
    logs.length = 0;
    await open(() => showDateCustomPicker(onConfirm, null, { mode: DateMode.HM, selectDate: new PDuration({ hour: 8, minute: 5 }) }));
    expect(logs.some((l) => l.indexOf('picker  Tip') >= 0)).toBe(false);
  });

  it('is closed by the back action like any entry of the stack', async () => {
    const onConfirm = vi.fn();
    await open(() => showDateCustomPicker(onConfirm, null));
    await act(async () => {
      pageNavigator.maybePop();
    });
    expect(stackNames()).toEqual(['/']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the one-column picker', () => {
  it('matches the preselection by text form and reports it as given', async () => {
    const onConfirm = vi.fn();
    // The number 3 meets the string '3' through their text forms, at index 2. The model keeps the
    // value as given until the wheel moves, so the number is what `onConfirm` receives.
    await open(() => showSinglePicker(['1', '2', '3'], onConfirm, { title: '数量', selectData: 3 as unknown as string }));
    expect(wheelState(container, 'single').index).toBe(2);
    await click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(3, 2);
    expect(logs).toContain('longer   _selectPosition >>> 2');
  });

  it('starts on the first row for an unknown preselection; cancel reports nothing', async () => {
    const onConfirm = vi.fn();
    await open(() => showSinglePicker(['男', '女'], onConfirm, { selectData: '未知' }));
    await click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    // Opened again because cancel has closed the first sheet; '未知' matches no row, so the choice
    // falls back to row 0.
    await open(() => showSinglePicker(['男', '女'], onConfirm, { selectData: '未知' }));
    expect(wheelState(container, 'single').index).toBe(0);
    await click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('男', 0);
  });

  it('reports the row under the wheel after a move, also among equal names', async () => {
    const onConfirm = vi.fn();
    // Each entry gets its own `toString`, which supplies the row text. Two rows read the same, so
    // only the position can tell them apart.
    const staff = [{ name: '小王' }, { name: '小王' }, { name: '小李' }].map((s) => ({ ...s, toString: () => s.name }));
    await open(() => showSinglePicker(staff, onConfirm));
    await tapRow(container, 'single', 1);
    await click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(staff[1], 1);
  });
});

describe('the linked picker', () => {
  const data = { 猫: ['洗澡', '美容'], 狗: ['洗澡', '剪毛', '驱虫'] };

  it('rebuilds the columns to the right of a move and reports them', async () => {
    const onConfirm = vi.fn();
    const onChanged = vi.fn();
    // The keys of `data` fill column 0 and the list under the chosen key fills column 1, where
    // '美容' is row 1.
    await open(() => showMultiLinkPicker(2, data, onConfirm, ['猫', '美容'], '分类', { onChanged }));
    expect(wheelState(container, 'column1')).toEqual({ rows: ['洗澡', '美容'], index: 1 });
    await tapRow(container, 'column0', 1);
    expect(wheelState(container, 'column1')).toEqual({ rows: ['洗澡', '剪毛', '驱虫'], index: 0 });
    // Moving column 0 to '狗' puts column 1 on a new list at row 0, and `onChanged` gets the values
    // and positions of both columns.
    expect(onChanged).toHaveBeenLastCalledWith(['狗', '洗澡'], [1, 0]);
    await tapRow(container, 'column1', 2);
    await click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['狗', '驱虫'], [1, 2]);
  });
});
