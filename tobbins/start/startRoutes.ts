/** Where a visitor of /start without a session goes; the login page brings them back. */
export const startSignedOutRoute = '/login?from=new';
