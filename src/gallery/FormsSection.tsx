/*
 * Puts the text inputs into a working form in the gallery, with the section holding the text of
 * the fields that can change. The form's submit and the save button run the same `save`, which
 * validates through the shared `formKey` and prints the verdict. The grey e-mail field and the
 * country picker stand apart: no state here follows them.
 */
import { useState } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import { InputSuffixButton, InputTextWidget } from '@/components/InputTextWidget';
import { CountryCodePicker } from '@/core/common/ui/country_code/CountryCodePicker';
import { AppForm, useFormKey } from '@/core/common/ui/forms/AppForm';
import { requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { NameFields } from '@/core/common/ui/forms/NameFields';
import { PhoneNumberInput } from '@/core/common/ui/forms/PhoneNumberInput';
import { ForwardChevronIcon } from '@/core/common/ui/icons/KitIcons';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
import { GalleryCaption, GalleryOutcome, GallerySection } from './GallerySection';

/**
 * Plain text above a field, not tied to it as a label element.
 */
function Caption({ text }: { text: string }) {
  return (
    <CustomTexts text={text} fontSize={14} fontWeight={400} color={palette.textGrey} maxLines={1} />
  );
}

export function FormsSection() {
  // The same key goes to `AppForm` and to `save`; with a separate key, `save` would not be
  // validating this form.
  const formKey = useFormKey();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Drives both the field and its button: while true the text is hidden and the button offers
  // `show`, and a press flips both together.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The starting text is also what the tap handler compares with: a tap on 'Male' gives
  // `AppStrings.female`, and a tap on any other value gives 'Male' again. Changing the literal
  // here means changing both uses in `onTap`.
  const [gender, setGender] = useState('Male');
  const [outcome, setOutcome] = useState('');

  // The verdict belongs to the last save only; editing a field afterwards leaves it standing until
  // the next one.
  const save = () => setOutcome(formKey.validate() ? 'valid' : 'invalid');

  return (
    <GallerySection id="forms" title="InputTextWidget and forms">
      <AppForm formKey={formKey} onSubmit={save} className="gallery-form">
        <NameFields
          firstName={firstName}
          lastName={lastName}
          onFirstNameChange={setFirstName}
          onLastNameChange={setLastName}
        />
        <Caption text={AppStrings.contactNumber} />
        <PhoneNumberInput value={phone} onChange={setPhone} validator={requiredText} />
        <Caption text={AppStrings.password} />
        <InputTextWidget
          hint={AppStrings.password}
          hidden={passwordHidden}
          value={password}
          onChange={setPassword}
          validator={requiredText}
          autoComplete="new-password"
          suffix={
            <InputSuffixButton
              label={passwordHidden ? AppStrings.show : AppStrings.hide}
              onPressed={() => setPasswordHidden(!passwordHidden)}
            />
          }
        />
        <Caption text={AppStrings.gender} />
        <InputTextWidget
          hint={AppStrings.gender}
          readOnly
          value={gender}
          label={AppStrings.gender}
          onTap={() => setGender(gender === 'Male' ? AppStrings.female : 'Male')}
          suffix={<ForwardChevronIcon size={20} color={palette.textGrey} />}
        />
        <GalleryCaption>Grey fill, no border</GalleryCaption>
        <InputTextWidget
          hint={AppStrings.emailHint}
          value=""
          inputMode="email"
          autoComplete="email"
          fillColor={palette.pageGreyLight}
          borderColor={palette.pageGreyLight}
        />
        <CustomRaisedButton label={AppStrings.save} color={palette.actionBlue} onPressed={save} />
        <GalleryOutcome label="Form reports">{outcome}</GalleryOutcome>
      </AppForm>
      <GalleryCaption>CountryCodePicker without a builder</GalleryCaption>
      <CountryCodePicker />
    </GallerySection>
  );
}
