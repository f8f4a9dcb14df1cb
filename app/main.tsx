/*
 * Chooses the production environment, then starts the app with the shared mainParts.
 */
import { chooseEnvironment } from '@app/config/choose_environment';
import { Environment } from '@app/config/environment';
import { mainParts } from './main_parts';
import { startApp } from './start_app';

chooseEnvironment(Environment.PROD);
void startApp(mainParts);
