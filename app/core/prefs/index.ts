export { PrefKeys, type ListPrefKey, type PrefKey, type TextPrefKey } from './keys';
export { Prefs } from './prefs';
export { removeToken, saveToken, tokenIssuedBy } from './token';
