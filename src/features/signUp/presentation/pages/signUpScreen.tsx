/*
 * Shows the sign-up form and sends what was typed to the sign-up bloc. The field values live in
 * this component's state; a submit validates the form and adds one event built from them. The
 * bloc's answer comes back two ways: the loading state is read while rendering, while success and
 * error are handled once each in a listener that opens the code page or shows a toast. The values
 * typed stay in state after an error, so the user can correct them and submit again.
 */
import { useState } from 'react';
import { CustomFlatButton } from '@/components/CustomFlatButton';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { AccountFormPage } from '@/core/common/ui/account_page/AccountFormPage';
import {
  type CountryCode,
  countryCodeFromJson,
  EGJsonCode,
} from '@/core/common/ui/country_code/CountryCode';
import { useFormKey } from '@/core/common/ui/forms/AppForm';
import { requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { EmailField } from '@/core/common/ui/forms/EmailField';
import { optionalEmailText } from '@/core/common/ui/forms/emailText';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import { FormFields } from '@/core/common/ui/forms/FormFields';
import { NameFields } from '@/core/common/ui/forms/NameFields';
import { PasswordField } from '@/core/common/ui/forms/PasswordField';
import { PhoneNumberInput } from '@/core/common/ui/forms/PhoneNumberInput';
import { palette } from '@/core/common/ui/theme/palette';
import { getIt } from '@/di/getIt';
import { FromDataEvent } from '@/features/signUp/presentation/bloc/signUpEvent';
import {
  ErrorMessageSignUpState,
  LoadingSignUpState,
  SuccessSignUpState,
} from '@/features/signUp/presentation/bloc/signUpState';
import {
  type AccountType,
  UserTypeWidget,
} from '@/features/signUp/presentation/widgets/UserTypeWidget';
import { AppStrings } from '@/resources/strings_generated';
import { showShortToast } from '@/utilities/toast';
import { phoneNumberText } from './signUpValidators';
import './signUpScreen.css';

/** A new doctor's or patient's account, confirmed next with the code sent to the phone. */
export function SignUpScreen() {
  const bloc = useScreenBloc(() => getIt.get('signUpBloc'));
  // Used only for the loading flag of the page; the results are handled by the listener below.
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const formKey = useFormKey();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The doctor is chosen from the start, so a form sent without touching the toggle creates a
  // doctor's account.
  const [accountType, setAccountType] = useState<AccountType>('doctor');
  // Parsed once, on the first render, by the lazy initializer. No setter is taken, so the country
  // stays the same as long as the screen is mounted; the phone validator needs it as its second
  // argument.
  const [country] = useState<CountryCode>(() => countryCodeFromJson(EGJsonCode));

  // Navigation and toasts belong in a listener and not in the render, where they would be repeated
  // each time the component draws again, for example on every key typed.
  useBlocListener(bloc, (next) => {
    // The code page gets the phone as `username` because the bloc registers the account under the
    // phone number. Both values must be passed untrimmed, since the sign-up sent them that way.
    if (next instanceof SuccessSignUpState) {
      // The code went with the sign-up: the code page asks for none as it opens.
      void navigator.push(
        pages.otp({
          username: phone,
          password,
          action: '',
          sendOnOpen: false,
          // Runs only when the code page reports success, not when that page opens.
          onSuccess: () => navigator.replace(pages.home()),
        }),
      );
    } else if (next instanceof ErrorMessageSignUpState) {
      showShortToast(next.errorMessage);
    }
  });

  // Shared by the form's own submit and the button, so both go through the same validation.
  const signUp = () => {
    // An invalid form stops here and the bloc sees no event. With an empty phone, for instance,
    // `phoneNumberText` returns the required-field text and nothing is sent.
    if (!formKey.validate()) return;
    bloc.add(new FromDataEvent(firstName, lastName, email, password, phone, accountType));
  };

  return (
    <AccountFormPage
      heading={AppStrings.welcomeCreateYourProfile}
      headingLines={2}
      formKey={formKey}
      onSubmit={signUp}
      loading={state instanceof LoadingSignUpState}
    >
      <UserTypeWidget
        isDoctor={accountType === 'doctor'}
        onChanged={(type) => setAccountType(type)}
      />
      <FormFields>
        <NameFields
          firstName={firstName}
          lastName={lastName}
          onFirstNameChange={setFirstName}
          onLastNameChange={setLastName}
        />
        <FieldCaption text={AppStrings.contactNumber} />
        <PhoneNumberInput
          value={phone}
          onChange={setPhone}
          validator={(text) => phoneNumberText(text, country)}
        />
        <PasswordField
          caption={AppStrings.password}
          hint={AppStrings.password}
          value={password}
          onChange={setPassword}
          validator={requiredText}
          autoComplete="new-password"
        />
        <EmailField value={email} onChange={setEmail} validator={optionalEmailText} />
      </FormFields>
      <CustomRaisedButton
        label={AppStrings.signUp}
        color={palette.brandOrange}
        onPressed={signUp}
      />
      <div className="sign-up-screen__sign-in">
        <CustomFlatButton
          text={AppStrings.haveAccount}
          linkText={AppStrings.singIn}
          onTap={() => navigator.replace(pages.signin())}
          fontSize={14}
        />
      </div>
    </AccountFormPage>
  );
}
