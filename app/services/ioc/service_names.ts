// The names the client services are registered under. Registrations that resolve them import this
// module, never service_modules.ts, which imports those registrations.
export const ZORV_API_CLIENT_SERVICE = 'zorvApiClientService';
export const PUBLIC_API_ZORV_CLIENT_SERVICE = 'publicApiZorvClientService';
export const STUDIO_SEARCH_API_CLIENT_SERVICE = 'studioSearchApiClientService';
