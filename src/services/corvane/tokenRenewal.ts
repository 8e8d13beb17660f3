/**
 * Who keeps the service token fresh. The client asks before each call and after a refusal; the
 * account module answers, so that the client itself never decides who is signed in.
 */
export interface TokenRenewal {
  /** Settles when a call may go out: at once, or once an expired token has been renewed. */
  beforeCall(): Promise<void>;
  /**
   * After a refusal of `token`: settles when a newer token is in place (one renewal shared by
   * every refused call), rejects when there is none to be had.
   */
  afterRefusal(token: string | undefined): Promise<void>;
}
