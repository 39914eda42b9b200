// What a report does with an error past the console's first line: describing it (secrets masked)
// and sending it to the error-reporting service. Read only on a failure, so it loads once the
// first screen is shown, or with the first report.
export { describeError } from './describeError';
export { sendToErrorReporting } from './errorReportingService';
