import { CustomFlatButton } from '@/components/CustomFlatButton';
import { CustomTexts } from '@/components/CustomTexts';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { textStyles } from '@/core/common/ui/theme/typography';
import { OtpView } from './OtpView';
import './OtpWidget.css';

interface OtpWidgetProps {
  /** The phone number the code was sent to. */
  readonly username: string;
  readonly onResend: () => void;
  readonly onSubmit: (code: string) => void;
}

/** What the code page's panel holds: where the code went, a way back to change it, the code pad. */
export function OtpWidget({ username, onResend, onSubmit }: OtpWidgetProps) {
  const navigator = useNavigator();
  return (
    <div className="otp-widget">
      <CustomTexts
        text="We have sent an sms to your mobile number"
        {...textStyles.bodyLarge}
        maxLines={2}
      />
      <div className="otp-widget__number">
        <CustomTexts text={username} {...textStyles.sectionTitle} maxLines={1} dir="auto" />
        <CustomFlatButton
          text=""
          linkText="Change Number"
          onTap={() => navigator.pop()}
          fontSize={14}
        />
      </div>
      <OtpView onResend={onResend} onSubmit={onSubmit} />
    </div>
  );
}
