import { useAppSelector } from '../../store';
import { selectAccountSessionExpired } from '../../store/account';
import { LoginScreenPresenter } from './LoginScreenPresenter';
import { authTexts } from './texts';
import { useSignInUserAgent } from './useSignInUserAgent';
import { useWebSignIn } from './useWebSignIn';

export function LoginScreenCoordinator() {
  const signIn = useWebSignIn();
  const userAgent = useSignInUserAgent();
  const expired = useAppSelector(selectAccountSessionExpired);
  return (
    <LoginScreenPresenter
      {...signIn}
      userAgent={userAgent}
      notice={expired ? authTexts.sessionExpired : undefined}
    />
  );
}
