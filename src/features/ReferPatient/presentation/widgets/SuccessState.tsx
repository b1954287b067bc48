import { useLayoutEffect, useRef } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { SolidBorderButton } from '@/components/SolidBorderButton';
import { Code128Barcode } from '@/core/common/ui/barcode/Code128Barcode';
import { FileActionButtonWidget } from '@/core/common/ui/file_action_button/file_action_button';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { ownText } from '@/core/language/ownText';
import { platform } from '@/di/platform';
import { AppStrings } from '@/resources/strings_generated';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import { displaySize } from '@/utilities/Dimen';
import { shareText } from '@/utilities/share';
import { ShowingToast } from '@/utilities/show_toast';
import { StringUtil } from '@/utilities/string_utils';
import { showShortToast } from '@/utilities/toast';
import { OutlinedStepButton, StepFrame } from './StepFrame';
import './SuccessState.css';

/** The barcode's side, as a share of the screen's width. */
const BARCODE_SHARE = 0.27;

interface SuccessStateProps {
  /** Closes the wizard. */
  readonly done: () => void;
  /** Starts a new referral from an empty sheet. */
  readonly newRequest: () => void;
  /** The new request's id; undefined when the service stored the referral without naming one. */
  readonly requestId: string | undefined;
}

/**
 * Joins caption and id with " : ", so id 507 is copied as "Request # : 507" in English, while the
 * screen shows the two without a separator.
 */
async function copyRequestId(requestId: string): Promise<void> {
  // The clipboard answers with a boolean. The toast waits for it, so success is announced only
  // after the copy was reported as done.
  const copied = await platform().clipboard.copyText(`${AppStrings.requestId} : ${requestId}`);
  if (copied) ShowingToast.showMessage(AppStrings.copiedToClipboard);
  else showShortToast(ownText('copyFailed'));
}

/**
 * The request id as text and as a barcode, with its share and copy buttons. On a short screen
 * the list scrolls the buttons into full view as the step opens, clear of the button bar and of
 * where the copy toast stands.
 */
function RequestCode({ requestId }: { readonly requestId: string }) {
  const side = Math.round(displaySize().width * BARCODE_SHARE);
  const actions = useRef<HTMLDivElement>(null);
  // Braces: some browsers answer the call with a promise, which the hook must not be given.
  useLayoutEffect(() => {
    void actions.current?.scrollIntoView({ block: 'nearest' });
  }, []);
  return (
    <>
      <div className="success-step__barcode">
        <Code128Barcode value={requestId} width={side} height={side} />
      </div>
      <CustomTexts
        text={`${AppStrings.requestId}${requestId}`}
        {...textStyles.sectionTitle}
        maxLines={1}
        textAlign="center"
      />
      <div ref={actions} className="success-step__actions">
        <FileActionButtonWidget
          label={AppStrings.share}
          icon="Share.svg"
          onPressed={() => void shareText(StringUtil.getShareFormalRequestId(requestId))}
        />
        <FileActionButtonWidget
          label={AppStrings.copy}
          icon="copy.svg"
          onPressed={() => void copyRequestId(requestId)}
        />
      </div>
    </>
  );
}

/** Step 5: the referral was stored; its code, and the way to a new one or out of the wizard. */
export function SuccessState({ done, newRequest, requestId }: SuccessStateProps) {
  // The id block is left out only when `requestId` is undefined. Without that check the template
  // texts would show the word "undefined", and the barcode, share and copy actions would have no
  // id to work on. The title, the message and both buttons do not depend on the id.
  return (
    <StepFrame
      buttons={
        <>
          <OutlinedStepButton label={AppStrings.newRequest} onPressed={newRequest} />
          <SolidBorderButton
            label={AppStrings.done}
            onPressed={done}
            textStyle={textStyles.onActionLabel}
            fillColor={palette.actionBlue}
            borderColor={palette.actionBlue}
            width="100%"
          />
        </>
      }
    >
      <div className="success-step">
        {SvgImagesProvider.getWidget('check.svg')}
        <h2 className="success-step__title">
          <CustomTexts
            text={AppStrings.thankYou}
            {...textStyles.pageTitle}
            maxLines={1}
            textAlign="center"
          />
        </h2>
        <CustomTexts
          text={AppStrings.yourRequestHasBeenSubmitted}
          {...textStyles.bodyLarge}
          maxLines={3}
          textAlign="center"
        />
        {requestId !== undefined && <RequestCode requestId={requestId} />}
      </div>
    </StepFrame>
  );
}
