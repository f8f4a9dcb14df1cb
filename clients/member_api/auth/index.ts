// The authentication kinds under this package's own names, so callers import them from the client they configure.
export { ApiKeyAuth, type Authentication, basicAuthorization, HttpBasicAuth } from '@clients/common';
