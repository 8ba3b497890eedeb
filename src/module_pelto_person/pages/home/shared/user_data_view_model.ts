import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ViewModel } from '@/platform/state_kit';

export interface UserDataState {
  readonly pageState: PageState;
  readonly user: PeltoUserEntity;
}

/** The signed-in user of the mine tab and of the user's own page, from the host. */
export class UserDataViewModel extends ViewModel<UserDataState> {
  constructor() {
    super({ pageState: PageState.initializedState, user: new PeltoUserEntity({}) });
  }

  override onCreate(): void {
    void this.getData();
  }

  private store(user: PeltoUserEntity): void {
    this.setState({ pageState: PageState.dataFetchState, user });
  }

  async getData(): Promise<void> {
    try {
      this.store(await NativeChannel.getUserParams());
    } catch (_) {
      // the host gave no user: nothing changes
    }
  }

  async refreshData(): Promise<void> {
    try {
      this.store(await NativeChannel.refreshUserInfo());
    } catch (_) {
      // the host gave no user: nothing changes
    }
  }
}
