import { setRecordIssueReporter, type RecordIssue } from '../corvane/records/reporter';
import { startSession, type SandboxSession } from './sandboxOperations';

export interface ReportingSession {
  readonly session: SandboxSession;
  /** The record issues reported since the current test began. */
  readonly reported: RecordIssue[];
}

/** One sandbox for the file, reset before each test, with the record issues it reports. */
export function startReportingSession(): ReportingSession {
  let session: SandboxSession | undefined;
  let reported: RecordIssue[] = [];

  beforeAll(async () => {
    session = await startSession();
    setRecordIssueReporter((issue) => reported.push(issue));
  });
  beforeEach(() => {
    reported = [];
    return live.session.control('reset');
  });
  afterAll(() => setRecordIssueReporter(undefined));
  afterAll(() => live.session.sandbox.close());

  const live: ReportingSession = {
    get session() {
      if (!session) throw new Error('the sandbox has not started');
      return session;
    },
    get reported() {
      return reported;
    },
  };
  return live;
}
