export { ApiClient, type ApiClientOptions, type ApiClientSetup, type RequestOptions } from './api_client';
export { ApiException, type ApiExceptionFactory } from './api_exception';
export { ArgumentError } from './argument_error';
export { ApiKeyAuth, type Authentication, base64OfBytes, basicAuthorization, HttpBasicAuth } from './auth';
export { EmptyAnswerError } from './empty_answer_error';
export { FormatException } from './format_exception';
export {
  decodeBodyBytes,
  decodeErrorBody,
  FetchHttpClient,
  type FetchHttpClientOptions,
  type HttpClient,
  type HttpRequest,
  HttpResponse,
  MultipartForm,
} from './http_client';
export { dateTimeText, formatRecordDate, formatUtcIso, parseIsoDateTime } from './iso';
export { isJsonObject, type JsonObject, type JsonValue, jsonText, setOwn } from './json';
export { leaveLevel, levelsLeft, MAX_NESTING, nestingMessage, nestsDeeperThan, tryEnterLevel } from './nesting';
export { type HeaderSpec, needsBody, type Operation, operation, type QuerySpec, type ReadWithBody } from './operation';
export { encodePathSegment } from './path_segment';
export {
  buildQueryString,
  type CollectionFormat,
  convertParametersForCollectionFormat,
  encodeQueryComponent,
  type ParamKind,
  parameterToString,
  QueryParam,
} from './query_param';
export {
  type AnyRecord,
  defineRecord,
  type FieldSpec,
  f,
  floatingText,
  isRecordClass,
  MASK,
  type RecordBase,
  type RecordClass,
  type RecordFields,
  type RecordOf,
  type Schema,
} from './record';
export { NoAnswerException, SocketException, TimeoutException } from './transport_exceptions';
export {
  type CharSource,
  DESERIALIZATION_FAILED,
  isFloatingText,
  NO_SUITABLE_CLASS,
  TypeSwitch,
  type TypeSwitchOptions,
} from './type_switch';
