// Bus payloads arrive untyped; read them by shape.
export const pathsOf = (payload: unknown): string[] =>
  Array.isArray(payload) ? payload.filter((path): path is string => typeof path === 'string') : [];

export const countOf = (payload: unknown): number => (typeof payload === 'number' ? payload : 0);
