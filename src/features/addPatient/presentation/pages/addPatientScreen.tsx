/*
 * Keeps the typed values in component state and turns them into one event for the bloc. Each field
 * gets its value and its setter from here, and a save runs the form's validators before anything
 * is sent. The bloc's answer comes back through a listener, which leaves the page on success and
 * shows a message on failure; the typed values then stay in place for another try. One fixed
 * country serves both the phone check and the number that is sent.
 */
import { useState } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import { InputTextWidget } from '@/components/InputTextWidget';
import { useBlocListener, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import {
  countryCodeFromJson,
  EGJsonCode,
  internationalNumber,
} from '@/core/common/ui/country_code/CountryCode';
import { AppForm, useFormKey } from '@/core/common/ui/forms/AppForm';
import { requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { CustomLabelInputForm } from '@/core/common/ui/forms/CustomLabelInputForm';
import { DatePickerField } from '@/core/common/ui/forms/DatePickerField';
import { EmailInput } from '@/core/common/ui/forms/EmailField';
import { optionalEmailText } from '@/core/common/ui/forms/emailText';
import { dayMonthYear, type IsoDate } from '@/core/common/ui/forms/isoDate';
import { NameFields } from '@/core/common/ui/forms/NameFields';
import { PhoneNumberInput } from '@/core/common/ui/forms/PhoneNumberInput';
import { HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { CloseIcon, ForwardChevronIcon } from '@/core/common/ui/icons/KitIcons';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { ownText } from '@/core/language/ownText';
import { getIt } from '@/di/getIt';
import { FromDataEvent } from '@/features/addPatient/presentation/bloc/addPatientEvent';
import {
  ErrorMessageAddPatientState,
  SuccessAddPatientState,
} from '@/features/addPatient/presentation/bloc/addPatientState';
import {
  GENDER_VALUES,
  genderLabel,
  showGenderSheet,
} from '@/features/addPatient/presentation/widgets/GenderSheet';
import { AppStrings } from '@/resources/strings_generated';
import { debugLog } from '@/utilities/debugLog';
import { showSnackBar } from '@/utilities/toast';
import { phoneCheck } from './addPatientChecks';
import './addPatientScreen.css';

/**
 * The earliest day handed to the date picker, written year first, unlike the day-first text that
 * the form shows and sends.
 */
const FIRST_BIRTH_DATE: IsoDate = '1900-01-01';
/** Egypt, the one country the phone field offers. */
const country = countryCodeFromJson(EGJsonCode);
/**
 * Built once outside the component, so each render hands the field the same function. With the
 * country fixed, the request to select one cannot come up in this form and only the digit rule is
 * left: "01000000000" passes as "01" plus nine digits, the ten digits of "1012345678" do not.
 */
const checkPhone = phoneCheck(country);

function Label({ text }: { readonly text: string }) {
  return <CustomTexts text={text} {...textStyles.body} maxLines={1} />;
}

/**
 * The form that creates a patient of the signed-in doctor. The page is popped with the created
 * `Patient`, with `false` from the close icon, or with nothing from the system back.
 */
export function AddPatientScreen() {
  const bloc = useScreenBloc(() => getIt.get('addPatientBloc'));
  const navigator = useNavigator();
  const formKey = useFormKey();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // An index into `GENDER_VALUES`, not a text, so the choice does not depend on the app's
  // language. It starts at 0, so a form saved without opening the gender sheet sends "Male".
  const [genderIndex, setGenderIndex] = useState(0);
  const [birthDate, setBirthDate] = useState<IsoDate>();
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // The one text that the date field shows and the event carries. It is empty until a day is
  // picked; the date 1985-03-07 becomes "7-3-1985".
  const birthDateText = birthDate ? dayMonthYear(birthDate) : '';

  // The initial state that opens each save matches neither branch, so nothing happens on screen
  // until the service has answered.
  useBlocListener(bloc, (state) => {
    if (state instanceof SuccessAddPatientState) navigator.pop(state.model.patient);
    else if (state instanceof ErrorMessageAddPatientState) showSnackBar(state.errorMessage);
  });

  // Run by both the save button and the form's submit, so the two share one validation. An invalid
  // form stops here without an event. A further call during a running save still validates, but
  // the bloc ignores its event.
  const save = () => {
    if (!formKey.validate()) return;
    debugLog.debug('add patient to database');
    // All six arguments are strings taken by position, so a swapped pair would still compile. The
    // `!` holds because the index starts at 0 and the sheet hands on only indexes of
    // `GENDER_VALUES`. The phone becomes international only here, since the field's check takes
    // bare digits and refuses "+201012345678".
    bloc.add(
      new FromDataEvent(
        firstName,
        lastName,
        GENDER_VALUES[genderIndex]!,
        birthDateText,
        internationalNumber(country, phone),
        email,
      ),
    );
  };

  // The save button is placed in `below`, outside `AppForm`, which is why it calls `save` itself.
  // The gender field is read-only and changes only through the sheet, whose choices reach
  // `setGenderIndex` at once, so the field follows while the sheet is still open.
  return (
    <HeaderPanelPage
      title={AppStrings.addNewPatient}
      button={{
        icon: <CloseIcon />,
        label: ownText('close'),
        onPressed: () => navigator.pop(false),
      }}
      panelColor={palette.white}
      panelTop={layout.formPanelTop}
      below={
        <div className="add-patient__bottom">
          <CustomRaisedButton label={AppStrings.save} color={palette.actionBlue} onPressed={save} />
        </div>
      }
    >
      <AppForm
        formKey={formKey}
        onSubmit={save}
        className="rounded-container__list add-patient__form"
      >
        <h2 className="add-patient__section">
          <CustomTexts text={AppStrings.basicInfo} {...textStyles.sectionTitle} maxLines={1} />
        </h2>
        <div className="add-patient__group">
          <NameFields
            firstName={firstName}
            lastName={lastName}
            onFirstNameChange={setFirstName}
            onLastNameChange={setLastName}
          />
        </div>
        <div className="add-patient__group">
          <CustomLabelInputForm leftLabel={AppStrings.gender} rightLabel={AppStrings.dateOfBirth} />
          <div className="add-patient__pair">
            <InputTextWidget
              hint={AppStrings.gender}
              label={AppStrings.gender}
              readOnly
              opensDialog
              value={genderLabel(genderIndex)}
              validator={requiredText}
              onTap={() => void showGenderSheet(genderIndex, setGenderIndex)}
              suffix={<ForwardChevronIcon size={20} color={palette.textGrey} />}
            />
            <DatePickerField
              text={birthDateText}
              hint="dd/mm/yyyy"
              label={AppStrings.dateOfBirth}
              picked={birthDate}
              first={FIRST_BIRTH_DATE}
              onPicked={setBirthDate}
              validator={requiredText}
            />
          </div>
        </div>
        <hr className="add-patient__divider" />
        <div className="add-patient__group">
          <Label text={AppStrings.contactNumber} />
          <PhoneNumberInput value={phone} onChange={setPhone} validator={checkPhone} />
        </div>
        <div className="add-patient__group">
          <Label text={AppStrings.email} />
          <EmailInput value={email} onChange={setEmail} validator={optionalEmailText} />
        </div>
      </AppForm>
    </HeaderPanelPage>
  );
}
