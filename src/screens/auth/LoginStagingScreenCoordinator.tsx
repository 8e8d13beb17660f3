import { LoginScreenCoordinator } from './LoginScreenCoordinator';

/** The staging flavour signs in exactly as production does, against its own address. */
export function LoginStagingScreenCoordinator() {
  return <LoginScreenCoordinator />;
}
