/*
 * Gives browser tests a place to sign in, open a page and read back the result it was popped with.
 * Signing in and opening are independent: the buttons work whatever the sign-in state says. The
 * result travels from the navigator's promise through describe into a list that only grows.
 */
import { useState, type FormEvent } from 'react';
import { Patient } from '@/core/common/models/Patient';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages, type PageMaker } from '@/core/common/navigation/pages';
import { getIt } from '@/di/getIt';
import { signinParams } from '@/features/signin/domain/signinParams';
import { SignInType } from '@/features/signin/domain/SignInType';

/** The page under the launcher: shown only if a page pops more than itself. */
export function BasePage() {
  return (
    <main className="gallery">
      <h1 className="gallery__title">Base page</h1>
    </main>
  );
}

/** A popped result as the tests read it: texts quoted, a patient as its members. */
function describe(result: unknown): string {
  // Handled first because JSON.stringify(undefined) gives undefined, not a string. A popped text
  // abc reads "abc" with its quotes, so the text "nothing" cannot be mistaken for no result.
  if (result === undefined) return 'nothing';
  if (result instanceof Patient) return `Patient ${JSON.stringify({ ...result })}`;
  return JSON.stringify(result);
}

/**
 * Holds the page makers, not pages: each tap calls its maker for a new page. The names serve as
 * React keys as well, so they must differ.
 */
const TESTED_PAGES: readonly [string, PageMaker<[]>][] = [
  ['Add patient', pages.addPatient],
  ['Scanner', pages.barCodeScanner],
];

/** Signs a demo account in, opens a page, and lists what each page was popped with. */
export function TestPagesLauncher() {
  const navigator = useNavigator();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Goes from 'no' to 'yes' or 'failed'; a later attempt overwrites it when its answer arrives.
  const [signedIn, setSignedIn] = useState('no');
  const [results, setResults] = useState<readonly string[]>([]);

  const signIn = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    // A rejected call becomes undefined, so it ends as 'failed' just like an answer whose kind is
    // not 'right'.
    const answer = await getIt
      .get('GetsigninDataUseCase')
      .call(new signinParams(SignInType.FormData, userName, password))
      .catch(() => undefined);
    setSignedIn(answer?.kind === 'right' ? 'yes' : 'failed');
  };

  const open = async (page: PageMaker<[]>) => {
    // Waits until the pushed page is popped, so results are listed in the order pages close.
    const result = await navigator.push(page());
    // Appends to the latest list, since it may have changed while the page was open.
    setResults((shown) => [...shown, describe(result)]);
  };

  return (
    <main className="gallery">
      <h1 className="gallery__title">Test pages</h1>
      <form className="gallery-section" onSubmit={(event) => void signIn(event)}>
        <label>
          User name <input value={userName} onChange={(event) => setUserName(event.target.value)} />
        </label>
        <label>
          Password{' '}
          <input
            type="password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </label>
        <button type="submit">Sign in</button>
        <output aria-label="Signed in">{signedIn}</output>
      </form>
      <nav className="gallery-section" aria-label="Pages">
        {TESTED_PAGES.map(([name, page]) => (
          <button key={name} type="button" onClick={() => void open(page)}>
            Open {name}
          </button>
        ))}
      </nav>
      <ol className="gallery-section" aria-label="Results">
        {results.map((result, index) => (
          <li key={index}>{result}</li>
        ))}
      </ol>
    </main>
  );
}
