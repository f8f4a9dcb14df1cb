/*
 * Entry that does nothing but call startApp with 'DEV'.
 */
import { startApp } from './start_app';

startApp('DEV');
