import { useEffect, useState } from 'react';
import { CustomFlatButton } from '@/components/CustomFlatButton';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages, prefetchWhenIdle } from '@/core/common/navigation/pages';
import { AccountFormPage } from '@/core/common/ui/account_page/AccountFormPage';
import { useFormKey } from '@/core/common/ui/forms/AppForm';
import { palette } from '@/core/common/ui/theme/palette';
import { getIt } from '@/di/getIt';
import { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';
import type { signinBloc } from '@/features/signin/presentation/bloc/signinBloc';
import {
  CheckSavedCredentialsEvent,
  EmailAndPasswordEvent,
} from '@/features/signin/presentation/bloc/signinEvent';
import {
  ErrorMessageSignInState,
  LoadingsigninState,
  SuccessSignInState,
} from '@/features/signin/presentation/bloc/signinState';
import { RememberAndForgotRow } from '@/features/signin/presentation/widgets/RememberAndForgotRow';
import { SignInFields } from '@/features/signin/presentation/widgets/SignInFields';
import { AppStrings } from '@/resources/strings_generated';
import { debugLog } from '@/utilities/debugLog';
import { afterFirstPageOnScreen } from '@/utilities/firstPageOnScreen';
import { showToast } from '@/utilities/toast';

const ERROR_TOAST_MS = 1_000;
/** The service's refusal of an account whose phone number is not verified yet. */
const NEEDS_VERIFICATION = '{error: Need OTP Verification}';

/** Once the page is on screen: the first visit's sign-in page draws before this request goes. */
const checkSavedCredentials = (bloc: signinBloc) => {
  afterFirstPageOnScreen(() => bloc.add(new CheckSavedCredentialsEvent()));
};

/** The remembered user name and password, only when both are there and not empty. */
async function getUserNamePassword(
  remembered: RememberedCredentials,
): Promise<{ userName: string; password: string } | undefined> {
  const password = await remembered.password().catch(() => undefined);
  const { userName } = remembered;
  return userName && password ? { userName, password } : undefined;
}

/** Sign-in with a phone number and a password, optionally remembered on the device. */
export function SigninScreen() {
  const bloc = useScreenBloc(() => getIt.get('signinBloc'), checkSavedCredentials);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [remembered] = useState(RememberedCredentials.onDevice);
  const [rememberMe, setRememberMe] = useState(false);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const formKey = useFormKey();

  // A sign-in leads through the onboarding pages to the home shell and its tabs: their code comes
  // while the user types, once the page is on screen (a prefetch fetched twice is fetched once).
  useEffect(() => {
    afterFirstPageOnScreen(() => prefetchWhenIdle(pages.onboarding, pages.home, pages.casesTab));
  }, []);

  useEffect(() => {
    let shown = true;
    void getUserNamePassword(remembered).then((saved) => {
      if (!shown || !saved) return;
      // What the user started typing meanwhile wins over the remembered values.
      setUserName((typed) => typed || saved.userName);
      setPassword((typed) => typed || saved.password);
      setRememberMe(true);
    });
    return () => {
      shown = false;
    };
  }, [remembered]);

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessSignInState) {
      if (!rememberMe) {
        remembered
          .forget()
          .catch(() => debugLog.warn('The remembered sign-in could not be forgotten'));
      }
      navigator.replace(pages.onboarding());
    } else if (next instanceof ErrorMessageSignInState) {
      if (next.errorMessage === NEEDS_VERIFICATION) {
        // The code page opens over this one, which stays beneath it.
        void navigator.push(
          pages.otp({
            username: userName,
            password,
            action: '',
            sendOnOpen: true,
            onSuccess: () => navigator.replace(pages.home()),
          }),
        );
      }
      showToast(next.errorMessage, 'short', ERROR_TOAST_MS);
    }
  });

  const signIn = () => {
    if (formKey.validate()) bloc.add(new EmailAndPasswordEvent(userName, password, rememberMe));
  };

  return (
    <AccountFormPage
      heading={AppStrings.welcomeBack}
      headingLines={1}
      formKey={formKey}
      onSubmit={signIn}
      loading={state instanceof LoadingsigninState}
      footer={
        <CustomFlatButton
          text={AppStrings.dontHaveAccount}
          linkText={AppStrings.signUp}
          onTap={() => navigator.replace(pages.signUp())}
          fontSize={14}
        />
      }
    >
      <SignInFields
        userName={userName}
        password={password}
        onUserNameChange={setUserName}
        onPasswordChange={setPassword}
      />
      <RememberAndForgotRow
        rememberMe={rememberMe}
        onToggleRememberMe={() => setRememberMe((flag) => !flag)}
        onForgotPassword={() => void navigator.push(pages.forgetPasswordViaPhoneNumber())}
      />
      <CustomRaisedButton
        label={AppStrings.singIn}
        color={palette.brandOrange}
        onPressed={signIn}
      />
    </AccountFormPage>
  );
}
