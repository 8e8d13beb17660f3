import { LoginScreenPresenter } from './LoginScreenPresenter';
import { useSignInUserAgent } from './useSignInUserAgent';
import { useWebSignIn } from './useWebSignIn';

export function LoginScreenCoordinator() {
  const signIn = useWebSignIn();
  const userAgent = useSignInUserAgent();
  return <LoginScreenPresenter {...signIn} userAgent={userAgent} />;
}
