import type { ReactNode } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { DotsBackground } from '@/core/common/ui/dots_background/DotsBackground';
import { AppForm } from '@/core/common/ui/forms/AppForm';
import type { FormKey } from '@/core/common/ui/forms/FormKey';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { textStyles } from '@/core/common/ui/theme/typography';
import './AccountFormPage.css';

interface AccountFormPageProps {
  readonly heading: string;
  readonly headingLines: number;
  readonly formKey: FormKey;
  /** The keyboard's enter or go key. */
  readonly onSubmit: () => void;
  /** The form below the logo and the heading. */
  readonly children: ReactNode;
  /** Fixed at the foot of the page, under the scrolling form. */
  readonly footer?: ReactNode;
  /** Stacks the loading layer over the page. */
  readonly loading: boolean;
}

/** The sign-in and sign-up pages' frame: the dotted background, the logo, the heading, the form. */
export function AccountFormPage({
  heading,
  headingLines,
  formKey,
  onSubmit,
  children,
  footer,
  loading,
}: AccountFormPageProps) {
  return (
    <StackLayout>
      <main className="account-form-page">
        <DotsBackground />
        <div className="account-form-page__scroll">
          <AppForm formKey={formKey} onSubmit={onSubmit} className="account-form-page__form">
            <img
              className="account-form-page__logo"
              src="assets/images/devo_logo.png"
              alt="Radvix Devo"
            />
            <h1 className="account-form-page__heading">
              <CustomTexts text={heading} {...textStyles.display} maxLines={headingLines} />
            </h1>
            {children}
          </AppForm>
        </div>
        {footer !== undefined && <div className="account-form-page__footer">{footer}</div>}
      </main>
      {loading && <LoadingDialog />}
    </StackLayout>
  );
}
