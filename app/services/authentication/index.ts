export { AUTH_TOKEN_HEADER, type DefaultHeaders, type SharedClientSession, TokenService } from './token_service';
export {
  createTokenStore,
  OAUTH_TOKEN_KEY,
  PreferencesTokenStore,
  SecureTokenStore,
  type TokenStore,
} from './token_store';
export { UserService } from './user_service';
