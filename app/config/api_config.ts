export { APIConfig } from '@packages/api/api_config';
