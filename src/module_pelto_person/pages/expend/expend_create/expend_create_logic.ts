/*
 * Keeps the expense form's state in one ExpendParams record, replaced by copyWith on each edit,
 * and derives the drawn rows from it. init comes first: it settles the category and builds the
 * first rows, and a save does nothing until that load is done and rows exist. Edits that can
 * change the rows pass through rebuild to initItems, which may ask the service for a note and an
 * amount; edits of the amount or the pictures only redraw. A save goes to the animal's status, to
 * a changed expense or to a new one, then fires the refresh events and leaves the page.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { SPENDING_KIND_REPORTING_LOSSES, SPENDING_KIND_SALARY } from '@/module_common/api/parts/expense_api';
import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import type { ExpendParams } from '@/module_common/entity/expend_params';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ExpendRefresh, NearExpiredRefresh, UpdateAnimalRefresh } from '@/module_common/utils/event_notice';
import { GalleryMode, ImagePicker } from '@/module_common/utils/media_pick_util';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { categoryOfKind, dayExpensesLine, deathSpending, formRows, saveCheck } from '../expend_create_rules';
import { isProductKind, kindOf, wholeSeconds, yuanOfFen } from '../expend_rules';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

export const kMaxPictures = 5;

/**
 * The expense form: opens with the handed-in values (a salary or near-expiry entry first looks up
 * its category), rebuilds its rows with the service's suggested note and amount, and saves once.
 */
export class ExpendCreateLogic extends GetxController {
  params: ExpendParams;
  items: ReadonlyArray<SingleItemEntity> = [];
  /** What the note field holds. */
  noteText: string | null = null;
  /** Bumped whenever the form sets the note, so the field takes it. */
  markVersion = 0;
  /** After a create, close only the form (a salary from the host, a near-expiry notice). */
  private returnOnly = false;
  /**
   * Numbers the runs of initItems, so a run overtaken while it waits for the service does not
   * write params or rows.
   */
  private builds = 0;
  readonly load = new PageLoad<true>(() => this.update());
  readonly saveCall = new UserCall();
  readonly uploadCall = new UserCall();
  /** The route's values: the category and products of a dead animal cannot change. */
  readonly animalId: string | null;

  /**
   * A record without a spendingId takes `now` as its time even if it came with another one; an
   * expense being edited keeps its own time.
   */
  constructor(params: ExpendParams, now: number = Date.now()) {
    super();
    this.params = params.spendingId === null ? params.copyWith({ actionTime: now }) : params;
    this.animalId = params.animalId;
  }

  get kind() {
    return kindOf(this.params.category);
  }

  /** Opening: the category look-up, the handed-in note, the first rows. */
  init(): Promise<true | null> {
    // The flags below are read from this first record; the look-up changes only the category, so
    // they stay valid after the wait.
    const p = this.params;
    const lookUp = p.isFromSalary === true || p.shelfLifeNoticeId !== null;
    return this.load.run(
      async (latest) => {
        if (lookUp) {
          if (p.isFromSalary === true) this.returnOnly = true;
          if (p.shelfLifeNoticeId !== null) this.returnOnly = true;
          const list = (await ApiManager.instance.getExpendCateList(false)).list ?? [];
          // When this run is no longer the latest, params and rows are left alone.
          if (!latest()) return true;
          let category: ExpendCategoryEntity | null = null;
          if (p.isFromSalary === true) category = categoryOfKind(list, SPENDING_KIND_SALARY) ?? category;
          // Runs second, so a record with both marks ends as a loss; a kind that is not in the
          // list leaves the earlier choice standing.
          if (p.shelfLifeNoticeId !== null) category = categoryOfKind(list, SPENDING_KIND_REPORTING_LOSSES) ?? category;
          // With no match, the category handed in stays.
          if (category) this.params = this.params.copyWith({ category });
        }
        if (p.spendingId !== null || p.animalId !== null) this.noteText = p.mark;
        const hasProducts = (p.products ?? []).length > 0;
        // A new entry with products or a staff member asks for a suggestion at once. An edited
        // expense passes false twice, so its stored amount and note are not overwritten.
        await this.initItems(p.spendingId === null && hasProducts, p.spendingId === null && p.staff !== null);
        return true;
      },
      { overlay: lookUp ? '加载中' : false },
    );
  }

  /** Rebuilds the rows, asking first for the suggested note and amount when the flags say so. */
  async initItems(refreshProduct = false, refreshSalary = false): Promise<void> {
    // The number is taken before the first wait, so that a later call is seen by the check further
    // down.
    const my = ++this.builds;
    const p = this.params;
    let amount = p.amount;
    let computed = false;
    const products = p.products ?? [];
    // A dead animal's record is left out: its products are fixed and its amount is not computed
    // here.
    const needsProducts = isProductKind(p.category) && products.length > 0 && refreshProduct && p.animalId === null;
    const staff = p.staff;
    // Both ends of the pay period are needed, and a time of 0 counts as missing. Until staff and
    // period are both chosen, the rows are rebuilt without a request.
    const needsSalary = this.kind === 'salary' && staff !== null && !!p.staffBeginTime && !!p.staffEndTime && refreshSalary;
    if (needsProducts || needsSalary) {
      if (needsProducts) {
        const m = await withOverlay(() => ApiManager.instance.computeBreakageMark(p.category?.kind ?? null, products), {
          dismissOnTap: false,
        });
        // This answer is in fen and the form holds yuan, hence the conversion; the salary total
        // below is taken as it comes.
        amount = yuanOfFen(m.amount);
        // The text of the near-expiry notice stays in front of the suggested note.
        this.noteText = (p.shelfLifeNoticeId !== null ? (p.shelfLifeNoticeMark ?? '') : '') + (m.mark ?? '');
      } else if (staff !== null) {
        const m = await withOverlay(
          () => ApiManager.instance.computeSalaryMark(wholeSeconds(p.staffBeginTime!), wholeSeconds(p.staffEndTime!), staff.uid),
          { dismissOnTap: false },
        );
        amount = m.total_salary ?? 0;
        this.noteText = m.mark ?? '';
      }
      computed = true;
    }
    // A newer run has started meanwhile and will write the record and rows itself.
    if (my !== this.builds) return;
    // Carries the typed note into the record, since typing changes only noteText.
    this.params = p.copyWith({ amount, mark: this.noteText });
    // Bumped only after a suggestion: a new version remounts the text field, which would cost the
    // user focus and caret on an ordinary rebuild.
    if (computed) this.markVersion++;
    this.items = formRows(this.params);
    this.update();
  }

  /** A rebuild after a change; a failed suggestion keeps the rows (the facade told the user). */
  private rebuild(refreshProduct = false, refreshSalary = false): void {
    // Shows the changed value at once, before any request is answered.
    this.update();
    void this.initItems(refreshProduct, refreshSalary).catch(() => undefined);
  }

  switchCategory(category: ExpendCategoryEntity): void {
    this.params = this.params.copyWith({ category });
    // No flags: the amount and note stay as they are when the category changes.
    this.rebuild();
  }

  refreshProducts(list: ReadonlyArray<ProductEntity>): void {
    // Copied, so later changes to the caller's list do not reach the record.
    this.params = this.params.copyWith({ products: list.slice() });
    this.rebuild(true);
  }

  refreshStaff(staff: StaffEntity): void {
    this.params = this.params.copyWith({ staff });
    this.rebuild(false, true);
  }

  refreshSalaryDate(begin: number, end: number): void {
    // Held in milliseconds; initItems turns both into whole seconds for the request.
    this.params = this.params.copyWith({ staffBeginTime: begin, staffEndTime: end });
    this.rebuild(false, true);
  }

  modifyActionTime(ms: number): void {
    this.params = this.params.copyWith({ actionTime: ms });
    this.rebuild();
  }

  modifyAmount(yuan: number): void {
    // The header reads the amount straight from params, so the rows need no rebuild.
    this.params = this.params.copyWith({ amount: yuan });
    this.update();
  }

  addImage(urls: ReadonlyArray<string>): void {
    this.params = this.params.copyWith({ images: [...(this.params.images ?? []), ...urls] });
    this.update();
  }

  delImage(url: string): void {
    const list = (this.params.images ?? []).slice();
    const i = list.indexOf(url);
    // The test matters: with an index of -1, splice would remove the last picture. Of two equal
    // addresses only the first goes.
    if (i >= 0) list.splice(i, 1);
    this.params = this.params.copyWith({ images: list });
    this.update();
  }

  markChange(text: string): void {
    // No redraw, because the text field keeps its own text.
    this.noteText = text;
  }

  /** Picks pictures from the host and uploads them; only the uploaded addresses are added. */
  async pickPictures(): Promise<void> {
    const count = (this.params.images ?? []).length;
    // With a limit of 5, four pictures still let one more in and five stop here.
    if (count > kMaxPictures - 1) {
      common_util.showToast('最多选择5张图片');
      return;
    }
    let picked: string[];
    try {
      // Only the free places are offered: with 3 pictures held, up to 2 can be picked.
      picked = (await ImagePicker.pickerPaths(GalleryMode.image, { selectCount: kMaxPictures - count, showCamera: true }))
        .map((m) => m.path)
        .filter((x): x is string => !!x);
    } catch {
      // A picker that fails or is given up ends quietly, and the pictures stay as they were.
      return;
    }
    if (picked.length === 0) return;
    const r = await this.uploadCall.run(() => OssPeltoUtil.uploadImgs(picked), { loading: '上传中...' });
    // The page may have been closed during the upload; then the addresses are dropped.
    if (r.ok && !this.isClosed) this.addImage(r.value);
  }

  /** Saves once: the animal's status, a new expense or the change; a failure keeps every value. */
  async saveExpend(text: string): Promise<void> {
    if (!this.load.loaded || this.items.length === 0) return;
    const p = this.params.copyWith({ mark: text });
    // Stored before the request, so the typed note survives a failed save.
    this.params = p;
    // A dead animal's loss takes its own route and skips saveCheck, so products and the like are
    // not asked for.
    if (p.animalId !== null) {
      const animalId = p.animalId;
      const spending = deathSpending(p, text);
      const r = await this.saveCall.run(() => ApiModuleOne.instance.animalUpdateStatus(animalId, 3, { spending }), { loading: false });
      if (!r.ok) return;
      common_util.showToast('保存成功');
      eventBus.fire(new UpdateAnimalRefresh());
      pageNavigator.pop();
      return;
    }
    const problem = saveCheck(p);
    if (problem !== null) {
      common_util.showToast(problem);
      return;
    }
    const editing = p.spendingId !== null;
    const r = await this.saveCall.run(() => (editing ? ApiManager.instance.modifyExpend(p) : ApiManager.instance.createExpend(p)), {
      loading: '保存中',
      // Gives the user the day's booked expenses to look at when the answer to a save was lost, so
      // that a resend does not book it twice.
      readBack: () => this.readDay(p.actionTime),
    });
    if (!r.ok) return;
    common_util.showToast('保存成功');
    if (editing) {
      pageNavigator.pop('success');
    } else {
      if (p.shelfLifeNoticeId !== null) eventBus.fire(new NearExpiredRefresh());
      // A create normally goes back to the expense home; a form opened by the host or a notice
      // closes only itself.
      if (this.returnOnly) pageNavigator.pop();
      else pageNavigator.popUntil('expend_home');
    }
    eventBus.fire(new ExpendRefresh());
  }

  /** The expenses of the day the form books on (today when it names none). */
  private async readDay(actionTime: number | null): Promise<string> {
    const begin = DateUtil.getDayStartDate({ date: actionTime === null ? new Date() : new Date(actionTime) });
    // The last millisecond of the day: start plus 86,400,000 minus 1, which is 23:59:59.999 on a
    // 24-hour day.
    const end = new Date(begin.getTime() + 86_400_000 - 1);
    // Asks for the first page only.
    const day = await ApiManager.instance.getExpendList(1, {
      begin_time: DateUtil.getRequestTime({ date: begin }),
      end_time: DateUtil.getRequestTime({ date: end }),
    });
    return dayExpensesLine(day);
  }
}
