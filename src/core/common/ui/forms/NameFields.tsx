import { CustomInputForm, type CustomInputFormProps } from '@/core/common/ui/forms/CustomInputForm';
import { CustomLabelInputForm } from '@/core/common/ui/forms/CustomLabelInputForm';
import { AppStrings } from '@/resources/strings_generated';

/** The first and last name fields under their two captions. */
export function NameFields(props: CustomInputFormProps) {
  return (
    <>
      <CustomLabelInputForm leftLabel={AppStrings.firstName} rightLabel={AppStrings.lastName} />
      <CustomInputForm {...props} />
    </>
  );
}
