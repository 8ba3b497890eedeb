/*
 * Checks how the automatic-execution answer is read, first by the parser alone and then through
 * the controller with the service call replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { AutoRunSettingLogic, autoRunOf } from './auto_run_setting_logic';

describe('the automatic-execution setting', () => {
  it.each([
    { name: 'on', answer: '1', on: true },
    { name: 'off', answer: '0', on: false },
    { name: 'another number is off', answer: '2', on: false },
    { name: 'a number', answer: 1, on: true },
    { name: 'not a whole number keeps the switch', answer: 'on', on: null },
    { name: 'nothing keeps the switch', answer: null, on: null },
  ])('$name', ({ answer, on }) => {
    // null here means the answer says nothing of the switch, which differs from false, a definite
    // off.
    expect(autoRunOf(answer)).toBe(on);
  });
});

describe('the setting as the page reads it', () => {
  // Puts the real service method back after each case, as the spy sits on a shared instance.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'on', answer: '1', state: PageState.refreshState, on: true },
    { name: 'none saved yet: off', answer: null, state: PageState.refreshState, on: false },
    { name: 'not a whole number: the error face, not a switch shown off', answer: { value: 1 }, state: PageState.errorState, on: false },
  ])('$name', async ({ answer, state, on }) => {
    vi.spyOn(ApiModuleOne.instance, 'medicalDrugAutoStatus').mockResolvedValue(answer);
    const logic = new AutoRunSettingLogic();
    await logic.getAutoStatus();
    // Both checked together: with a null answer or a refused one autoRun keeps its starting false,
    // so only the page state tells the two apart.
    expect([logic.load.pageState, logic.autoRun]).toEqual([state, on]);
  });
});
