import type { Action, UnknownAction } from 'redux';
import { isRecord } from '@/services/isRecord';
import type { InitialStateTable } from '../core/moduleRegistry';
import { clean, reset } from './actions';

function cleanField<T extends object>(tree: T, path: unknown): T {
  if (typeof path !== 'string') return tree;
  const dot = path.indexOf('.');
  if (dot < 0) return tree;
  const moduleKey = path.slice(0, dot);
  const field = path.slice(dot + 1);
  const moduleState = isRecord(tree) ? tree[moduleKey] : undefined;
  if (!isRecord(moduleState) || !(field in moduleState)) return tree;
  const { [field]: _removed, ...rest } = moduleState;
  return { ...tree, [moduleKey]: rest };
}

function resetModule<T extends object>(
  tree: T,
  moduleKey: unknown,
  initialStates: InitialStateTable,
): T {
  if (typeof moduleKey !== 'string' || !(moduleKey in initialStates)) return tree;
  return { ...tree, [moduleKey]: initialStates[moduleKey] };
}

/** The modules whose state ends with the sign-in session, and the actions that end it. */
export interface SessionBoundary {
  keys: ReadonlySet<string>;
  ends(action: Action<string>): boolean;
}

function endSession<T extends object>(
  tree: T,
  { keys }: SessionBoundary,
  initialStates: InitialStateTable,
): T {
  let next = tree;
  for (const key of keys) if (key in next) next = resetModule(next, key, initialStates);
  return next;
}

/**
 * Sees and edits the whole tree, before the module reducers run. It edits by key: the root module
 * knows no module's state type, so any tree goes in and the same shape comes out.
 */
export function createRootReducer(initialStates: InitialStateTable, session?: SessionBoundary) {
  return <T extends object>(state: T, action: UnknownAction): T => {
    if (session?.ends(action)) return endSession(state, session, initialStates);
    // The payloads stay checked: a malformed one leaves the tree alone.
    if (clean.match(action)) return cleanField(state, action.payload);
    if (reset.match(action)) return resetModule(state, action.payload, initialStates);
    return state;
  };
}
