/*
 * The link the service sends the browser to at the end of an authorisation:
 * "vizoduzoziv://garmin-integration/?st=<ok|fail|cancel>&r=<form-encoded reason>".
 */
export type GarminResultStatus = 'ok' | 'fail' | 'cancel';

export interface GarminResult {
  status: GarminResultStatus;
  /** The reason as the link carries it, still form-encoded; may be empty. */
  reason: string;
}

// Anchored at both ends, without the multi-line flag: the reason runs to the very end and
// holds no line break. Only this exact order, case and form counts as a result.
const RESULT_LINK = /^vizoduzoziv:\/\/garmin-integration\/\?st=(ok|fail|cancel)&r=(.*)$/;

export function parseGarminResultLink(url: string): GarminResult | undefined {
  const match = RESULT_LINK.exec(url);
  if (!match) return undefined;
  return { status: match[1] as GarminResultStatus, reason: match[2] };
}

/**
 * The reason as the user reads it: "+" is a blank, then percent-escapes are UTF-8. A reason
 * that is not valid percent-encoding (a lone "%") is shown as it came.
 */
export function decodeGarminReason(reason: string): string {
  try {
    return decodeURIComponent(reason.replace(/\+/g, ' '));
  } catch {
    return reason;
  }
}
