import { useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { CustomFlatButton } from '@/components/CustomFlatButton';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import { InputTextWidget } from '@/components/InputTextWidget';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import {
  countryCodeFromJson,
  EGJsonCode,
  type CountryCode,
} from '@/core/common/ui/country_code/CountryCode';
import {
  CountryCodePicker,
  flagOnlyBuilder,
} from '@/core/common/ui/country_code/CountryCodePicker';
import { DotsBackground } from '@/core/common/ui/dots_background/DotsBackground';
import { AppForm, useFormKey } from '@/core/common/ui/forms/AppForm';
import { CustomInputForm, requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { CustomLabelInputForm } from '@/core/common/ui/forms/CustomLabelInputForm';
import { optionalEmailText } from '@/core/common/ui/forms/emailText';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import { PasswordField } from '@/core/common/ui/forms/PasswordField';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { getIt } from '@/di/getIt';
import { AppStrings } from '@/resources/strings_generated';
import { showShortToast } from '@/utilities/toast';
import { FromDataEvent } from '@/features/signUp/presentation/bloc/signUpEvent';
import {
  ErrorMessageSignUpState,
  LoadingSignUpState,
  SuccessSignUpState,
} from '@/features/signUp/presentation/bloc/signUpState';
import {
  UserTypeWidget,
  type AccountType,
} from '@/features/signUp/presentation/widgets/UserTypeWidget';
import { phoneNumberText } from './signUpValidators';
import './signUpScreen.css';

/** A new doctor's or patient's account, confirmed next with the code sent to the phone. */
export function SignUpScreen() {
  const bloc = useScreenBloc(() => getIt.get('signUpBloc'));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const formKey = useFormKey();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [accountType, setAccountType] = useState<AccountType>('doctor');
  const [country] = useState<CountryCode>(() => countryCodeFromJson(EGJsonCode));

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessSignUpState) {
      // The code went with the sign-up: the code page asks for none as it opens.
      void navigator.push(
        pages.otp({
          username: phone,
          password,
          action: '',
          sendOnOpen: false,
          onSuccess: () => navigator.replace(pages.home()),
        }),
      );
    } else if (next instanceof ErrorMessageSignUpState) {
      showShortToast(next.errorMessage);
    }
  });

  const signUp = () => {
    if (!formKey.validate()) return;
    bloc.add(new FromDataEvent(firstName, lastName, email, password, phone, accountType));
  };

  return (
    <StackLayout className="sign-up-screen">
      <main className="sign-up-screen__page">
        <DotsBackground />
        <div className="sign-up-screen__scroll">
          <AppForm formKey={formKey} onSubmit={signUp} className="sign-up-screen__form">
            <img
              className="sign-up-screen__logo"
              src="assets/images/devo_logo.png"
              alt="Radvix Devo"
            />
            <h1 className="sign-up-screen__heading">
              <CustomTexts
                text={AppStrings.welcomeCreateYourProfile}
                {...textStyles.display}
                maxLines={2}
              />
            </h1>
            <UserTypeWidget
              isDoctor={accountType === 'doctor'}
              onChanged={(type) => setAccountType(type)}
            />
            <div className="sign-up-screen__fields">
              <CustomLabelInputForm
                leftLabel={AppStrings.firstName}
                rightLabel={AppStrings.lastName}
              />
              <CustomInputForm
                firstName={firstName}
                lastName={lastName}
                onFirstNameChange={setFirstName}
                onLastNameChange={setLastName}
              />
              <FieldCaption text={AppStrings.contactNumber} />
              <InputTextWidget
                phoneKeyboard
                hint="01000000000"
                label={AppStrings.contactNumber}
                hidden={false}
                readOnly={false}
                value={phone}
                onChange={setPhone}
                validator={(text) => phoneNumberText(text, country)}
                suffix={<CountryCodePicker builder={flagOnlyBuilder} />}
              />
              <FieldCaption text={AppStrings.password} />
              <PasswordField
                hint={AppStrings.password}
                label={AppStrings.password}
                hidden={passwordHidden}
                value={password}
                onChange={setPassword}
                onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
                validator={requiredText}
                autoComplete="new-password"
              />
              <FieldCaption text={AppStrings.email} />
              <InputTextWidget
                phoneKeyboard={false}
                hint={AppStrings.emailHint}
                label={AppStrings.email}
                hidden={false}
                readOnly={false}
                value={email}
                onChange={setEmail}
                validator={optionalEmailText}
                autoComplete="email"
                inputMode="email"
              />
            </div>
            <CustomRaisedButton
              label={AppStrings.signUp}
              color={palette.brandOrange}
              onPressed={signUp}
            />
            <CustomFlatButton
              text={AppStrings.haveAccount}
              linkText={AppStrings.singIn}
              onTap={() => navigator.replace(pages.signin())}
              fontSize={14}
            />
          </AppForm>
        </div>
      </main>
      {state instanceof LoadingSignUpState && <LoadingDialog />}
    </StackLayout>
  );
}
