import Constants from 'expo-constants';

/** The app's own URL schemes from the project configuration ("corvinda"); a single text counts as a list of one. */
export function appSchemes(): string[] {
  const scheme: unknown = Constants.expoConfig?.scheme;
  const list = Array.isArray(scheme) ? scheme : [scheme];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}
