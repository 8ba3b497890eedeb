import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { loadErrorMessage } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { ImageLibraryEntity } from '@/module_common/entity/image_library_entity';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { image_utils } from '@/module_common/utils/image_utils';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { GetxController, usePutController } from '@/platform/state_kit';
import '@/lib_core/lib_ui/weight/kit.css';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** Where the library's images come from: the service's stock images of the shop. */
export type ImageLibrarySource = () => Promise<ReadonlyArray<ImageLibraryEntity>>;

/** The API facade's `ApiModuleOne.getImageLibrary` (loaded with the facade on first use). */
const apiSource: ImageLibrarySource = async () => {
  const { ApiModuleOne } = await import('@/module_common/api/api_module_one');
  const api = ApiModuleOne.instance as unknown as { getImageLibrary?: ImageLibrarySource };
  if (typeof api.getImageLibrary !== 'function') throw new Error('ApiModuleOne.getImageLibrary is not available');
  return api.getImageLibrary();
};

let source: ImageLibrarySource = apiSource;

/** Replaces the source of the library's images (the gallery and tests); null restores the API facade. */
export function setImageLibrarySource(next: ImageLibrarySource | null): void {
  source = next ?? apiSource;
}

/** The images of the picture library, loaded once when the page opens. */
export class PictureLibraryLogic extends GetxController {
  images: ImageLibraryEntity[] = [];
  isLandscape = false;
  /** What the last load failed with (the error face's line); null once a load answered. */
  failure: unknown = null;

  override onInit(): void {
    this.isLandscape = typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
    // The API facade has already reported a failure; the grid stays empty.
    this.getList().catch(() => undefined);
  }

  /** Loads the images under the loading overlay; a failure keeps the list, and is passed on. */
  async getList(): Promise<void> {
    LoadingOverlay.show('加载中');
    try {
      const list = await source();
      this.failure = null;
      this.images = [];
      if (list.length > 0) this.images = list.slice();
    } catch (e) {
      this.failure = e;
      throw e;
    } finally {
      LoadingOverlay.dismiss();
      this.update();
    }
  }
}

/** The picture library "系统图库": a grid of stock images; a tap returns the image's address to the opener. */
export function PictureLibraryPage() {
  const logic = usePutController(PictureLibraryLogic, () => new PictureLibraryLogic(), null);
  const scope = usePageScope();
  const columns = logic.isLandscape ? 8 : 5;
  const gap = 15;
  const pick = (item: ImageLibraryEntity) => {
    const url = item.image_url ?? null;
    if (scope) scope.pop(url);
    else pageNavigator.pop(url);
  };
  return (
    <PageColumn>
      {widget_style.appBarCommon('系统图库')}
      {logic.failure !== null && logic.images.length === 0 ? (
        <CommonPage
          pageState={PageState.errorState}
          message={loadErrorMessage(logic.failure)}
          onTap={() => void logic.getList().catch(() => undefined)}
          child={null}
        />
      ) : (
        <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, padding: 20, boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', marginRight: -gap, marginBottom: -gap }}>
            {logic.images.map((item, i) => (
              <div
                key={i}
                role="button"
                className="pelto-tap"
                onClick={() => pick(item)}
                style={{
                  width: `calc(${100 / columns}% - ${gap}px)`,
                  marginRight: gap,
                  marginBottom: gap,
                  position: 'relative',
                  paddingTop: `calc(${100 / columns}% - ${gap}px)`,
                  height: 0,
                }}
              >
                <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
                  {image_utils.cacheImage(item.image_url ?? '', { width: '100%', height: '100%' })}
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
    </PageColumn>
  );
}
