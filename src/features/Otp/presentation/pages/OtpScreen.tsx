import { useBlocListener, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { Loader } from '@/core/common/ui/loaders/Loader';
import { palette } from '@/core/common/ui/theme/palette';
import { getIt } from '@/di/getIt';
import { VerifyOtpRequest } from '@/features/Otp/data/models/VerifyOtpRequest';
import { ReSendOtpEvent, SendOtpEvent } from '@/features/Otp/presentation/bloc/OtpEvent';
import {
  OtpLoadInProgress,
  OtpLoadResetPasswordSuccess,
  OtpLoadSuccess,
} from '@/features/Otp/presentation/bloc/OtpState';
import { OtpWidget } from '@/features/Otp/presentation/widgets/OtpWidget';

export interface OtpScreenProps {
  /** The account's phone number: shown, and sent with both requests. */
  readonly username: string;
  /** Signs in after an accepted code; absent in a recovery. */
  readonly password?: string;
  /** "" when a sign-in follows an accepted code, "reset_password" in a recovery. */
  readonly action: string;
  /** Asks the service for a code as soon as the page opens. */
  readonly sendOnOpen: boolean;
  /**
   * What follows an accepted code, decided by the opener: "" after a sign-in, a recovery's
   * password (none when the service sent none). The page never pops itself.
   */
  readonly onSuccess: (password: string | undefined) => void;
}

/** The four-digit code sent by SMS: typed on the page's keypad, checked, then the opener's step. */
export function OtpScreen({ username, password, action, sendOnOpen, onSuccess }: OtpScreenProps) {
  const bloc = useScreenBloc(
    () => getIt.get('OtpBloc'),
    (created) => {
      if (sendOnOpen) created.add(new ReSendOtpEvent(username));
    },
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof OtpLoadInProgress) {
      Loader.showLoadingDialog();
      return;
    }
    Loader.hideLoadingDialog();
    // A refused code shows nothing: the digits stay for another try.
    if (state instanceof OtpLoadResetPasswordSuccess) onSuccess(state.password);
    else if (state instanceof OtpLoadSuccess) onSuccess('');
  });

  return (
    <HeaderPanelPage title="Enter the 4-digit code" header="band" panelColor={palette.lightGrey}>
      <OtpWidget
        username={username}
        onResend={() => bloc.add(new ReSendOtpEvent(username))}
        onSubmit={(code) =>
          bloc.add(new SendOtpEvent(new VerifyOtpRequest(username, code, action), password))
        }
      />
    </HeaderPanelPage>
  );
}
