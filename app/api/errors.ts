export interface ErrorRecord {
  /** "" means no error, "netNull" no network, anything else a server message or a family word. */
  type: string;
  title: string;
  subTitle: string;
}

/** The error record's type when nobody is signed in. */
export const NEED_LOGIN = 'needLogin';

export const DEFAULT_ERROR_TITLE = '网络异常，请检查你的网络';
export const DEFAULT_ERROR_SUBTITLE = '点击屏幕重试';

export function errorMake(
  type: string = '',
  title: string = DEFAULT_ERROR_TITLE,
  subTitle: string = DEFAULT_ERROR_SUBTITLE,
): ErrorRecord {
  return { type, title, subTitle };
}

export function isErrorRecord(value: unknown): value is ErrorRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ErrorRecord).type === 'string' &&
    typeof (value as ErrorRecord).title === 'string'
  );
}

/** A request that yielded no answer, or an answer without what the caller reads. */
export class RequestFailure extends Error {
  constructor(message = 'request failed') {
    super(message);
    this.name = 'RequestFailure';
  }
}

/**
 * Turns whatever a load failed with into a record a slice can keep: the no-network record as it
 * is, the server's first error message as the type, and a general word for everything else.
 */
export function toErrorRecord(failure: unknown): ErrorRecord {
  if (isErrorRecord(failure)) return failure;
  const errors = (failure as { errors?: { message?: unknown }[] } | null)?.errors;
  if (Array.isArray(errors) && typeof errors[0]?.message === 'string' && errors[0].message) {
    return errorMake(errors[0].message);
  }
  return errorMake('requestFailed');
}
