/*
 * Draws the page stack in a test DOM and checks what the user meets: the loading page, the failure
 * page with its retry, and where focus lands. Screens go through the real lazyScreen, but their
 * code comes from promises the tests settle by hand, so each waiting state can be looked at before
 * it ends. Pages that need no loading are passed as ordinary elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ownTexts } from '@/core/language/ownTexts';
import { getIt } from '@/di/getIt';
import { noPreferences } from '@/test/noPreferences';
import { LanguageManager } from '@/utilities/language_manager';
import { lazyScreen } from './lazyScreen';
import { useNavigator } from './NavigatorContext';
import { PageNavigator } from './PageNavigator';
import { PageStackView } from './PageStackView';

beforeAll(() => {
  getIt.registerLazySingleton('LanguageManager', () => new LanguageManager(noPreferences));
});

function Detail({ title }: { readonly title: string }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>{title}</h1>
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
    </main>
  );
}

/** A screen whose code arrives, or fails to, when the test says. */
function controlledScreen() {
  // Holds one entry for each call of load, in call order: index 0 is the first fetch and index 1
  // the one a retry starts. An entry exists only once a draw or a prefetch has called load.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Detail>((resolve, reject) =>
        fetches.push({
          resolve: () => resolve(Detail),
          reject: () => reject(new TypeError('fetch')),
        }),
      ),
  );
  const { Screen, prefetch } = lazyScreen(load);
  // The async act lets the promise callbacks and the renders they cause finish, so a test can
  // check the screen right after awaiting it.
  const arrive = (index: number, outcome: 'resolve' | 'reject') =>
    act(async () => fetches[index][outcome]());
  return { Screen, prefetch, load, arrive };
}

function stackWith(first: React.ReactNode) {
  const navigator = new PageNavigator();
  // The first page is set before the render, so it is already in the first draw.
  navigator.resetTo(first, 'none');
  render(<PageStackView navigator={navigator} />);
  return navigator;
}

const loadingPage = () => screen.queryByTestId('loading-dialog');

describe('the page stack with pages whose code comes on demand', () => {
  it('shows the loading page while the code is fetched, then the page', async () => {
    const { Screen, arrive } = controlledScreen();
    stackWith(<Screen title="Case Details" />);
    expect(loadingPage()).toBeInTheDocument();
    await arrive(0, 'resolve');
    expect(screen.getByRole('heading', { name: 'Case Details' })).toBeInTheDocument();
    expect(loadingPage()).not.toBeInTheDocument();
  });

  it('shows the failure page when the fetch fails, and its retry fetches again', async () => {
    const { Screen, load, arrive } = controlledScreen();
    // React logs errors that a boundary catches, and this failure is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    stackWith(<Screen title="Case Details" />);
    await arrive(0, 'reject');
    expect(screen.getByRole('alert')).toHaveTextContent(ownTexts.connectionFailed.en);

    // The retry swaps in a new lazy component and changes the Suspense key. The failed fetch has
    // cleared its pending promise, so the redraw calls load a second time.
    fireEvent.click(screen.getByRole('button', { name: ownTexts.tryAgain.en }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(loadingPage()).toBeInTheDocument();
    await arrive(1, 'resolve');
    expect(screen.getByRole('heading', { name: 'Case Details' })).toBeInTheDocument();
  });

  it('opens a page whose code is already here at once, with no loading round', async () => {
    const { Screen, prefetch, load, arrive } = controlledScreen();
    prefetch();
    await arrive(0, 'resolve');
    const navigator = stackWith(<p>home</p>);

    // With the code already here, Screen draws the component itself and not the lazy one, so
    // nothing suspends and the heading is there after a synchronous act.
    act(() => void navigator.push(<Screen title="First" />));
    expect(screen.getByRole('heading', { name: 'First' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    act(() => void navigator.push(<Screen title="Again" />));
    expect(screen.getByRole('heading', { name: 'Again' })).toBeInTheDocument();
    expect(loadingPage()).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('focus when a page opens', () => {
  it('moves to the heading of the page that opens', () => {
    const navigator = stackWith(<button type="button">on home</button>);
    screen.getByRole('button', { name: 'on home' }).focus();
    act(() => void navigator.push(<Detail title="Case Details" />));
    expect(screen.getByRole('heading', { name: 'Case Details' })).toHaveFocus();
  });

  it('moves to the page itself when it has no heading', () => {
    const navigator = stackWith(<p>home</p>);
    act(() => void navigator.push(<p>no heading here</p>));
    // Takes the paragraph's parent to be the page's frame, so an element added between the two
    // would break this test.
    const page = screen.getByText('no heading here').parentElement!;
    expect(page).toHaveFocus();
    expect(page).toHaveAttribute('tabindex', '-1');
  });

  it('moves to the heading once the code of the page has come', async () => {
    const { Screen, arrive } = controlledScreen();
    stackWith(<Screen title="Case Details" />);
    // The loading page has no heading, so focus waits on the frame. Focus on the frame itself does
    // not count as the user's own move, which lets the reveal pass it on to the heading.
    expect(document.activeElement).toHaveAttribute('tabindex', '-1');
    await arrive(0, 'resolve');
    expect(screen.getByRole('heading', { name: 'Case Details' })).toHaveFocus();
  });
});
