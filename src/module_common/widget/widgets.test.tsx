/*
 * Renders shared widgets and reads the resulting DOM, clicking through them as a user would. The
 * decoration cases render on their own, while the share choosers and the picture page first mount
 * the kit host that dialogs, sheets and routes appear in. The last case skips rendering and calls
 * the picture logic directly. The image source is state shared by the whole module, so a test
 * installs its own and the cleanup removes it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { BottomSheetItems } from '@/lib_core/lib_ui/weight/bottom_sheet_item';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { ImageLibraryEntity } from '@/module_common/entity/image_library_entity';
import { ShareType } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { AvatarGroupItem } from './avatar_group_item';
import { BottomShareWidget } from './bottom_share_widget';
import { PictureLibraryLogic, setImageLibrarySource } from './picture_library';
import { ShareDialog } from './share_widget';

// The kit and the image source both outlive a single test; without this reset, one case's source
// or open overlays could leak into the next.
afterEach(() => {
  resetKit();
  setImageLibrarySource(null);
});

describe('decorations', () => {
  it('BottomSheetItems without titles shows only the cancel row', () => {
    render(<BottomSheetItems titles={[]} onTap={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消']);
  });

  it('an avatar row is 12 per avatar plus 8 wide, the first leftmost and on top', () => {
    const { container, rerender } = render(<AvatarGroupItem avatars={[]} />);
    expect((container.firstChild as HTMLElement).style.width).toBe('8px');
    rerender(<AvatarGroupItem avatars={['a.png', 'b.png', 'c.png']} />);
    const items = Array.from(container.querySelectorAll('[data-avatar-index]')) as HTMLElement[];
    // Three avatars give 3 × 12 + 8 = 44, and the empty row above gives just the 8.
    expect((container.firstChild as HTMLElement).style.width).toBe('44px');
    // Each avatar sits 12 further from the right edge than the one after it, and the z-index falls
    // from 3 to 1, so an earlier avatar overlaps its follower.
    expect(items.map((i) => [i.style.right, i.style.zIndex])).toEqual([
      ['24px', '3'],
      ['12px', '2'],
      ['0px', '1'],
    ]);
  });
});

describe('share choosers', () => {
  it('the share dialog offers three targets, four with the album, and reports before it closes', async () => {
    await mountKitHost();
    const share = vi.fn();
    act(() => common_util.showCustomDialog(<ShareDialog shareCallback={share} />));
    expect(screen.getByText('选择要分享到的平台')).toBeTruthy();
    expect(screen.queryByText('保存至相册')).toBeNull();
    fireEvent.click(screen.getByText('微信朋友圈'));
    expect(share).toHaveBeenCalledWith(ShareType.wxCircle);
    // Queried without waiting, so the close has to take effect within the click itself.
    expect(screen.queryByText('选择要分享到的平台')).toBeNull();

    act(() => common_util.showCustomDialog(<ShareDialog shareCallback={share} showAlbum />));
    fireEvent.click(screen.getByText('保存至相册'));
    // The mock still holds the call from the first dialog, so only the latest call is compared.
    expect(share).toHaveBeenLastCalledWith(ShareType.wxAlbum);
  });

  it('cancel closes first, then calls the cancel callback when there is one', async () => {
    await mountKitHost();
    // The order is checked inside the callback: a stack of one page at that moment means the
    // dialog has already gone. The call count below proves that this check ran.
    const cancel = vi.fn(() => expect(pageNavigator.stack).toHaveLength(1));
    act(() => common_util.showCustomDialog(<ShareDialog shareCallback={() => {}} cancelCallback={cancel} />));
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Without a cancel callback the row must still close the dialog, leaving no overlay element
    // behind.
    act(() => common_util.showCustomDialog(<ShareDialog shareCallback={() => {}} />));
    fireEvent.click(screen.getByText('取消'));
    expect(document.querySelectorAll('.pelto-overlay')).toHaveLength(0);
  });

  it('the bottom share bar without bytes shows only the share and cancel rows', async () => {
    await mountKitHost();
    const share = vi.fn();
    // `void` hides the return value from `act`, which would treat a returned promise as
    // asynchronous work that has to be awaited.
    act(() => void showModalBottomSheet(() => <BottomShareWidget shareCallback={share} />));
    expect(document.querySelector('[data-sheet] img[src^="blob:"]')).toBeNull();
    fireEvent.click(screen.getByText('微信'));
    expect(share).toHaveBeenCalledWith(ShareType.wxPerson);
    expect(screen.queryByText('朋友圈')).toBeNull();
  });
});

describe('picture library', () => {
  it('loads under the overlay; a tap returns the image address, an image without one returns null', async () => {
    // The second entity has no image address, which sets up the tap that must return null.
    setImageLibrarySource(() =>
      Promise.resolve([new ImageLibraryEntity({ id: 1, image_url: 'https://img.example/a.png' }), new ImageLibraryEntity({ id: 2 })]),
    );
    await mountKitHost();
    // The starting value is there because TypeScript cannot see that the `act` callback assigns
    // `r` before it is read.
    let r: Promise<unknown> = Promise.resolve();
    act(() => {
      r = pageNavigator.push('picture_library');
    });
    await screen.findByText('系统图库');
    // A function rather than a fixed list, because the cells appear only after the load and the
    // second visit draws new ones.
    const cells = () => Array.from(document.querySelectorAll('[data-route="picture_library"] .pelto-tap')) as HTMLElement[];
    await waitFor(() => expect(cells()).toHaveLength(2));
    expect(LoadingOverlay.isShowing).toBe(false);
    fireEvent.click(cells()[0]);
    // The promise from `push` settles with the value the page is closed with.
    await expect(r).resolves.toBe('https://img.example/a.png');
    act(() => {
      r = pageNavigator.push('picture_library');
    });
    await waitFor(() => expect(cells()).toHaveLength(2));
    fireEvent.click(cells()[1]);
    await expect(r).resolves.toBeNull();
  });

  it('keeps an empty list when the load fails, dismisses the overlay and passes the failure on', async () => {
    setImageLibrarySource(() => Promise.reject(new Error('offline')));
    const l = new PictureLibraryLogic();
    // The failure must reach the caller even though the logic also tidies up; the two checks below
    // cover that tidying.
    await expect(l.getList()).rejects.toThrow('offline');
    expect(l.images).toEqual([]);
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
