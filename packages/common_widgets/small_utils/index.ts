export { argb } from './css_color';
export { CurrencyUtil } from './currency_util';
export { DateUtil } from './date_util';
export { type IpifySettings, IpifyUtil, ipifyAddress } from './ipify_util';
export { detectUserAgentParts, getUserAgent, type UserAgentParts } from './user_agent';
