import type { InitialStateTable } from '../core/moduleRegistry';
import type { AppAction, RootState } from '../core/types';
import { RootActions } from './actions';

type Tree = Record<string, unknown>;

function cleanField(tree: Tree, path: unknown): Tree {
  if (typeof path !== 'string') return tree;
  const dot = path.indexOf('.');
  if (dot < 0) return tree;
  const moduleKey = path.slice(0, dot);
  const field = path.slice(dot + 1);
  const moduleState = tree[moduleKey];
  if (typeof moduleState !== 'object' || moduleState === null || !(field in moduleState)) {
    return tree;
  }
  const { [field]: _removed, ...rest } = moduleState as Tree;
  return { ...tree, [moduleKey]: rest };
}

function resetModule(tree: Tree, moduleKey: unknown, initialStates: InitialStateTable): Tree {
  if (typeof moduleKey !== 'string' || !(moduleKey in initialStates)) return tree;
  return { ...tree, [moduleKey]: initialStates[moduleKey] };
}

/** The modules whose state ends with the sign-in session, and the actions that end it. */
export interface SessionBoundary {
  keys: ReadonlySet<string>;
  ends(action: AppAction): boolean;
}

function endSession(tree: Tree, { keys }: SessionBoundary, initialStates: InitialStateTable): Tree {
  let next = tree;
  for (const key of keys) if (key in next) next = resetModule(next, key, initialStates);
  return next;
}

/** Sees and edits the whole tree, before the module reducers run. */
export function createRootReducer(initialStates: InitialStateTable, session?: SessionBoundary) {
  return (state: RootState | undefined, action: AppAction): RootState => {
    // Edited by key: the root module knows no module's state type.
    const tree = (state ?? {}) as unknown as Tree;
    if (session?.ends(action)) {
      return endSession(tree, session, initialStates) as unknown as RootState;
    }
    switch (action.type) {
      case RootActions.CLEAN:
        return cleanField(tree, action.payload) as unknown as RootState;
      case RootActions.RESET:
        return resetModule(tree, action.payload, initialStates) as unknown as RootState;
      default:
        return state ?? (tree as unknown as RootState);
    }
  };
}
