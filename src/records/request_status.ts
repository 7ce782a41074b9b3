/** The state of one request as a controller shows it; each value is its own text form. */
export const RequestStatus = {
  initial: 'RequestStatus.initial',
  loading: 'RequestStatus.loading',
  success: 'RequestStatus.success',
  error: 'RequestStatus.error',
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
