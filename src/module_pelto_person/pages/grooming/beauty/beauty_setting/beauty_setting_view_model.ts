/*
 * Holds the settings form and turns it into two requests on save. initData reads the settings and
 * the projects and publishes them together; edits then replace parts of the state with changed
 * copies, and saveSetting sends the tags before the settings. Until a save, edits live only in
 * this state, so a load that succeeds overwrites them. Adding or renaming with an empty text
 * changes nothing.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiManager } from '@/module_common/api/api_manager';
import { BeautySettingEntity, BeautyTagEntity, type BeautyProjectEntity } from '@/module_common/entity/beauty_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ViewModel } from '@/platform/state_kit';
import {
  flippedStatus,
  namelessTagMessage,
  settingBody,
  switchesOf,
  tagsBody,
  withDescTexts,
  type SwitchKey,
} from '@/module_pelto_person/pages/grooming/beauty/beauty_setting/beauty_setting_rules';

/**
 * The switches are kept apart from setting. switchNotice changes only switches and settingBody
 * reads them from there, so setting.send_msg can still hold the loaded value after an edit.
 */
export interface BeautySettingState {
  readonly switches: Record<SwitchKey, boolean>;
  readonly setting: BeautySettingEntity;
  readonly projectList: ReadonlyArray<BeautyProjectEntity>;
  readonly pageState: PageState;
  readonly message: string | null;
}

interface Loaded {
  setting: BeautySettingEntity;
  projects: ReadonlyArray<BeautyProjectEntity>;
}

/** The shop's care settings and project tags, edited in the page and saved together. */
export class BeautySettingViewModel extends ViewModel<BeautySettingState> {
  readonly saving = new UserCall();
  /**
   * Mirrors the loader's page state and message into the view model's state, which is where the
   * page reads them. The callback looks up this.load when it is called, so it may refer to the
   * field being assigned here.
   */
  private readonly load: PageLoad<Loaded> = new PageLoad<Loaded>(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );

  constructor() {
    super({
      switches: { smsNotice: false, mpNotice: false, smsInviteNotice: false },
      setting: new BeautySettingEntity({}),
      projectList: [],
      pageState: PageState.initializedState,
      message: null,
    });
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async initData(): Promise<void> {
    const v = await this.load.run(async () => {
      // The reads run one after the other inside a single run, so a failure of either publishes
      // neither.
      const setting = await ApiManager.instance.getBeautySetting();
      const projects = (await ApiManager.instance.getBeautyProjects()).list ?? [];
      return { setting, projects };
    });
    // Without a value the settings, projects and switches stay as they are, edits included.
    if (v === null) return;
    // The service's texts arrive in desc_list, but editing and saving work on descs, so the
    // projects are converted before they enter the state.
    this.setState({ ...this.state, setting: v.setting, projectList: withDescTexts(v.projects), switches: switchesOf(v.setting) });
  }

  switchNotice(key: SwitchKey, open: boolean): void {
    this.setState({ ...this.state, switches: { ...this.state.switches, [key]: open } });
  }

  modifyDay(days: number): void {
    this.setState({ ...this.state, setting: this.state.setting.copyWith({ cycle: days }) });
  }

  addMark(text: string): void {
    if (text === '') return;
    this.setState({
      ...this.state,
      setting: this.state.setting.copyWith({ common_language: [...(this.state.setting.common_language ?? []), text] }),
    });
  }

  /**
   * Removes by position because phrases may repeat: index 0 of ['甲', '甲'] leaves one 甲.
   */
  delMark(index: number): void {
    const list = (this.state.setting.common_language ?? []).filter((_, i) => i !== index);
    this.setState({ ...this.state, setting: this.state.setting.copyWith({ common_language: list }) });
  }

  /**
   * The shared path for tag edits. It copies both the project list and the tag list, so edit may
   * change its array without touching the state on show. A pi outside the list does nothing, and a
   * null tag_list is edited as an empty one.
   */
  private editTags(pi: number, edit: (tags: BeautyTagEntity[]) => BeautyTagEntity[]): void {
    const list = this.state.projectList.slice();
    const p = list[pi];
    if (p === undefined) return;
    list[pi] = p.copyWith({ tag_list: edit((p.tag_list ?? []).slice()) });
    this.setState({ ...this.state, projectList: list });
  }

  /**
   * Keeps the length and order of the tags; a ti that matches none leaves each tag as it was.
   */
  private editTag(pi: number, ti: number, edit: (t: BeautyTagEntity) => BeautyTagEntity): void {
    this.editTags(pi, (tags) => tags.map((t, i) => (i === ti ? edit(t) : t)));
  }

  addTag(pi: number, text: string): void {
    if (text !== '') this.editTags(pi, (tags) => [...tags, new BeautyTagEntity({ name: text })]);
  }

  modifyTagName(pi: number, ti: number, text: string): void {
    if (text !== '') this.editTag(pi, ti, (t) => t.copyWith({ name: text }));
  }

  modifyTagStatus(pi: number, ti: number): void {
    this.editTag(pi, ti, (t) => t.copyWith({ status: flippedStatus(t) }));
  }

  delTag(pi: number, ti: number): void {
    this.editTags(pi, (tags) => tags.filter((_, i) => i !== ti));
  }

  addTagDesc(pi: number, ti: number, text: string): void {
    if (text !== '') this.editTag(pi, ti, (t) => t.copyWith({ descs: [...(t.descs ?? []), text] }));
  }

  delTagDesc(pi: number, ti: number, di: number): void {
    this.editTag(pi, ti, (t) => t.copyWith({ descs: (t.descs ?? []).filter((_, i) => i !== di) }));
  }

  /** Checks and saves the tags, then the settings; true when both were saved. Until both loads answered it loads again. */
  async saveSetting(): Promise<boolean> {
    // A second tap during a save ends here with false, so nothing is sent twice and only the first
    // call can close the page.
    if (this.saving.isRunning) return false;
    // Before a finished load the state holds the constructor's empty settings and no projects, and
    // a save would send those.
    if (!this.load.loaded) {
      void this.initData();
      return false;
    }
    // Both bodies are built from this snapshot, so an edit made while the tags are being sent is
    // not part of the settings request.
    const s = this.state;
    const nameless = namelessTagMessage(s.projectList);
    if (nameless !== null) {
      common_util.showToast(nameless);
      return false;
    }
    const r = await this.saving.run(async () => {
      // The settings request goes out only after the tags were accepted; a rejection here skips it
      // and makes r.ok false. If the second request fails, the tags have already been saved.
      await ApiManager.instance.saveBeautySettingTags(tagsBody(s.projectList));
      await ApiManager.instance.saveBeautySetting(settingBody(s.setting, s.switches));
    });
    // The page shows the settings the service holds, which may be those sent.
    await readAgainAfterUnknown(r, () => this.initData());
    return r.ok;
  }
}
