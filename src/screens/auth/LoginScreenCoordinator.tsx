/*
 * Joins the web sign-in attempt, the user agent and the expired-session flag into the props of the
 * sign-in page.
 */
import { appTexts } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectAccountSessionExpired } from '@/store/account';
import { LoginScreenPresenter } from './LoginScreenPresenter';
import { useSignInUserAgent } from './useSignInUserAgent';
import { useWebSignIn } from './useWebSignIn';

export function LoginScreenCoordinator() {
  // The failure is split off because the presenter takes one notice, in which a failure outranks
  // an expired session.
  const { failure, ...signIn } = useWebSignIn();
  const { known, userAgent } = useSignInUserAgent();
  const expired = useAppSelector(selectAccountSessionExpired);
  return (
    <LoginScreenPresenter
      {...signIn}
      userAgentKnown={known}
      userAgent={userAgent}
      notice={failure ?? (expired ? appTexts.auth.sessionExpired : undefined)}
    />
  );
}
