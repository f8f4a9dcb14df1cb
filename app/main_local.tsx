/*
 * Chooses the local environment, then starts the app without passing parts.
 */
import { chooseEnvironment } from '@app/config/choose_environment';
import { Environment } from '@app/config/environment';
import { startApp } from './start_app';

chooseEnvironment(Environment.LOCAL);
void startApp();
