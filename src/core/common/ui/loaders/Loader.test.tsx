/*
 * Drives the modal loader through its static show and hide calls, with an OverlayHost rendered to
 * display the layers. The loader keeps its overlay handle in a module variable that outlives each
 * render, so every test ends by hiding it. The cases cover repeated calls, neighbouring layers and
 * the back gesture.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeBackGestures } from '@/test/backGestures';
import { OverlayHost, showOverlay } from '@/utilities/overlay';
import { Loader } from './Loader';

describe('Loader modal', () => {
  // A handle left over from one test could make the next show call return early, so it is cleared
  // even when a test fails halfway.
  afterEach(() => act(() => Loader.hideLoadingDialog()));

  it('shows one loader however often it is asked, and one hide closes it', () => {
    render(<OverlayHost />);
    act(() => {
      Loader.showLoadingDialog();
      // The first call's handle already reports itself shown, so this call returns without adding
      // a layer.
      Loader.showLoadingDialog();
    });
    expect(screen.getAllByTestId('modal-loader')).toHaveLength(1);

    act(() => Loader.hideLoadingDialog());
    expect(screen.queryByTestId('modal-loader')).not.toBeInTheDocument();
  });

  it('closes only the loader, never another layer', () => {
    render(<OverlayHost />);
    act(() => {
      // Layers on both sides of the loader would reveal a hide that simply removed the top or the
      // bottom one.
      showOverlay(<p>dialog below</p>);
      Loader.showLoadingDialog();
      showOverlay(<p>toast above</p>);
    });
    act(() => Loader.hideLoadingDialog());
    // The first hide cleared the stored handle, so the second has nothing to remove and leaves the
    // toast alone.
    act(() => Loader.hideLoadingDialog());
    expect(screen.queryByTestId('modal-loader')).not.toBeInTheDocument();
    expect(screen.getByText('dialog below')).toBeInTheDocument();
    expect(screen.getByText('toast above')).toBeInTheDocument();
  });

  it('does nothing when hidden with none shown', () => {
    render(<OverlayHost />);
    // Here void drops the handle that showOverlay returns, so the act callback yields nothing.
    act(() => void showOverlay(<p>page content</p>));
    act(() => Loader.hideLoadingDialog());
    expect(screen.getByText('page content')).toBeInTheDocument();
  });

  it('can be shown again after a hide', () => {
    render(<OverlayHost />);
    act(() => Loader.showLoadingDialog());
    act(() => Loader.hideLoadingDialog());
    act(() => Loader.showLoadingDialog());
    expect(screen.getAllByTestId('modal-loader')).toHaveLength(1);
  });

  it('holds the back gesture while it is shown, and gives it back once hidden', () => {
    const gestures = fakeBackGestures();
    render(<OverlayHost backGestures={gestures} />);
    act(() => Loader.showLoadingDialog());
    // Going back twice shows that the hold is not used up by the first gesture.
    act(() => gestures.back());
    act(() => gestures.back());
    expect(screen.getByTestId('modal-loader')).toBeInTheDocument();
    expect(gestures.waiting).toBe(1);

    act(() => Loader.hideLoadingDialog());
    expect(gestures.waiting).toBe(0);
  });
});
