export { developerLog, setDeveloperLogSink } from './developer_log';
export { formatLogLine, loggerName } from './log_line';
export { Logger, LoggerConfiguration, setPackageLogSink } from './logger';
