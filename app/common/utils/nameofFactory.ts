/**
 * Makes a form's field-key function: it gives back the key it is given, checked against the
 * form's record type, so schemas, initial values and fields agree on every name.
 */
export function nameofFactory<T extends object>() {
  return <K extends Extract<keyof T, string>>(name: K): K => name;
}
