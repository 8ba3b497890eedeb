/*
 * Checks what MedicalNearRecordLogic shows after a series of loads that succeed, come back empty
 * or fail. The service call is replaced by a spy, each case plays its answers in order, and the
 * face and rows are compared after the last one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MedicalRecord } from '@/module_common/entity/medical_entity';
import { Get } from '@/platform/state_kit';
import { MedicalNearRecordLogic } from './medical_near_record_logic';

/**
 * Fills just the member name, the one field the assertions read.
 */
const records = (...names: string[]) => names.map((member_name) => new MedicalRecord({ member_name }));

let recent: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Log.setSink(null);
  recent = vi.spyOn(ApiModuleOne.instance, 'medicalRecentOrder');
});

// Controllers, the overlay and the spy are shared beyond a single case, so they are cleared before
// the next one starts.
afterEach(() => {
  Get.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

describe('the recent purchases through their pulls', () => {
  it.each([
    { name: 'a failed first load shows the error face', answers: ['fail'], face: PageState.errorState, rows: [] },
    {
      name: 'a failed pull keeps the purchases shown',
      answers: [['李芳', '王建国'], 'fail'],
      face: PageState.refreshState,
      rows: ['李芳', '王建国'],
    },
    {
      name: 'a failed pull after an empty answer shows the error face: nothing is kept that could pass for no purchases',
      answers: [[], 'fail'],
      face: PageState.errorState,
      rows: [],
    },
    { name: 'a pull after a failure shows what came', answers: ['fail', ['李芳']], face: PageState.refreshState, rows: ['李芳'] },
    { name: 'a pull replaces the purchases', answers: [['李芳'], ['王建国']], face: PageState.refreshState, rows: ['王建国'] },
  ] as const)('$name', async ({ answers, face, rows }) => {
    // Set before the controller exists, so a load begun by its own onInit meets an empty answer
    // instead of the real call.
    recent.mockResolvedValue([]);
    const logic = Get.put(new MedicalNearRecordLogic({}), String(Math.random()));
    // Awaiting each load before queueing the next answer keeps the sequence fixed.
    for (const a of answers) {
      if (a === 'fail') recent.mockRejectedValueOnce(new Error('HTTP 500'));
      else recent.mockResolvedValueOnce(records(...a));
      await logic.getList();
    }
    expect(logic.pageState).toBe(face);
    expect(logic.rows.map((r) => r.member_name)).toEqual(rows);
  });
});
