import * as Application from 'expo-application';

/** The identifier the store package was built with. */
export function readApplicationId(): string | undefined {
  return Application.applicationId ?? undefined;
}
